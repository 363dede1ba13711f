import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../Theme';
import { findCountry, flagOf } from './countryTable';
import { emojiFlagsShown } from './emojiFlags';

export type CountryFlagProps = {
  countryCode?: string | null;
  /** The side of the square the flag is drawn in. */
  size?: number;
};

const letters = (code: string | null | undefined) =>
  typeof code === 'string' && /^[A-Za-z]{2}$/.test(code) ? code.toUpperCase() : '';

/**
 * The flag of a two-letter country code, drawn as an emoji inside a square; where no emoji
 * font draws flags (a browser without one), the two letters of the code in a frame.
 */
export function CountryFlag({ countryCode, size = 30 }: CountryFlagProps) {
  const emoji = emojiFlagsShown();
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      accessibilityLabel={findCountry(countryCode)?.name}
    >
      {emoji ? (
        <Text
          style={{ fontSize: Math.round(size * 0.75), lineHeight: size }}
          allowFontScaling={false}
        >
          {flagOf(countryCode)}
        </Text>
      ) : (
        <Text
          style={[styles.letters, { fontSize: Math.round(size * 0.4), width: size * 0.9 }]}
          allowFontScaling={false}
        >
          {letters(countryCode)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  letters: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: Colors.black,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.greyDark,
    borderRadius: 3,
    overflow: 'hidden',
  },
});
