/*
 * Fills the shared offer item's button and corner with the owner's controls: the button edits and
 * a trash glyph in the corner removes. All other props pass straight through, and both actions are
 * plain callbacks, so navigation and any confirmation belong to the caller.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { Colors } from '../../Theme';
import { OfferItem, type OfferItemProps } from '../../Components/Profile';
import { Ionicons } from '../../Platform/VectorIcons/Ionicons';

/**
 * The omitted props are set after the spread below, where a caller's own value would be
 * overwritten; leaving them out of the type makes passing one a type error.
 */
export type OwnOfferItemProps = Omit<OfferItemProps, 'button' | 'onButton' | 'corner'> & {
  onEdit: () => void;
  onRemove: () => void;
  /**
   * Read out by screen readers, since the glyph carries no text.
   */
  removeLabel: string;
};

/** The look shared by the member's own skill and request items: edit and remove controls. */
export function OwnOfferItem({ onEdit, onRemove, removeLabel, ...offer }: OwnOfferItemProps) {
  return (
    <OfferItem
      {...offer}
      button="SKILL_EDIT"
      onButton={onEdit}
      corner={
        <TouchableOpacity
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={removeLabel}
        >
          <Ionicons name="trash-outline" size={24} color={Colors.veniceBlue} />
        </TouchableOpacity>
      }
    />
  );
}
