import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { log } from '../Core/Log/log';
import { Colors } from './Colors';
import { FontIconSet, type FontIconName } from './FontIconSet';

export type FontIconProps<Name extends string = FontIconName> = {
  name: Name;
  size?: number;
  color?: string;
  /** Laid over the glyph; callers use it for spacing. */
  style?: StyleProp<TextStyle>;
};

type IconFontDefinition<Name extends string> = {
  family: string;
  glyphs: readonly { name: Name; codePoint: number }[];
};

/** Makes the control that draws one glyph of an icon font by name, as its character. */
function createFontIcon<Name extends string>(set: IconFontDefinition<Name>) {
  const characters = new Map<string, string>(
    set.glyphs.map((glyph) => [glyph.name, String.fromCodePoint(glyph.codePoint)]),
  );
  // The family wins over a caller's style: any other face would draw private-use
  // characters as empty boxes.
  const faceStyle: TextStyle = {
    fontFamily: set.family,
    fontWeight: 'normal',
    fontStyle: 'normal',
  };

  function Icon({ name, size = 12, color = Colors.black, style }: FontIconProps<Name>) {
    const character = characters.get(name);
    if (character === undefined) {
      log(`${set.family}: no glyph named "${name}"`);
      return null;
    }
    return (
      <Text
        style={[{ fontSize: size, color }, style, faceStyle]}
        selectable={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {character}
      </Text>
    );
  }
  Icon.displayName = `FontIcon(${set.family})`;
  return Icon;
}

/** One glyph of the application's icon font "font-icons". */
export const FontIcon = createFontIcon(FontIconSet);
