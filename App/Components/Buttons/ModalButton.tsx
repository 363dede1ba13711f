/*
 * Draws one translated row of a bottom sheet. The caption is built once, then placed straight in
 * the row or, for the closing row, inside a blue area.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { translate, type TextKey } from '../../Texts';

import { ModalButtonStyles as styles } from './ModalButton.styles';

export type ModalButtonProps = {
  title: TextKey;
  onPress: () => void;
  /** The closing row of a sheet: drawn blue. */
  last?: boolean;
};

/** A full-width row of a bottom sheet. */
export function ModalButton({ title, onPress, last }: ModalButtonProps) {
  // Without last the second entry is falsy, and React Native skips it.
  const caption = (
    <Text style={[styles.caption, last && styles.lastCaption]}>{translate(title)}</Text>
  );
  // At an opacity of 0.98 the row hardly dims under a finger.
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.98}
      onPress={() => onPress?.()}
      accessibilityRole="button"
    >
      {last ? <View style={styles.lastArea}>{caption}</View> : caption}
    </TouchableOpacity>
  );
}
