/*
 * Draws a settings row from left to right: an optional glyph, the translated title, an optional
 * sub-text and an arrow. The title takes the free width, which pushes the last two to the right
 * end.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { translate, type TextKey } from '../../Texts';
import { FontIcon, type FontIconName } from '../../Theme';

import { RowButtonIconColors, RowButtonStyles as styles } from './RowButton.styles';

export type RowButtonProps = {
  title: TextKey;
  onPress?: () => void;
  iconName?: FontIconName;
  /** A ready text. */
  subText?: string;
  last?: boolean;
};

/**
 * Picks the glyph's colour by name: 'euro' gives the `fire` colour, and a name that matches
 * neither test falls through to `other`.
 */
function iconColor(name: FontIconName): string {
  if (name === 'shopping') return RowButtonIconColors.shopping;
  if (name === 'euro') return RowButtonIconColors.euro;
  return RowButtonIconColors.other;
}

/** The older settings row, drawn with glyphs of the icon font. */
export function RowButton({ title, onPress, iconName, subText, last }: RowButtonProps) {
  // Only undefined leaves out the icon box or the sub-text; an empty sub-text still draws its
  // Text.
  return (
    <TouchableOpacity
      style={[styles.row, last && styles.last]}
      onPress={() => onPress?.()}
      accessibilityRole="button"
    >
      {iconName !== undefined ? (
        <View style={styles.iconBox}>
          <FontIcon name={iconName} size={21} color={iconColor(iconName)} />
        </View>
      ) : null}
      <Text style={styles.title}>{translate(title)}</Text>
      {subText !== undefined ? <Text style={styles.subText}>{subText}</Text> : null}
      <FontIcon name="fleche" size={16} color="#CCC" style={styles.arrow} />
    </TouchableOpacity>
  );
}
