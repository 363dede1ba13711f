import React from 'react';
import { Text, View } from 'react-native';

import { findCountry, flagOf } from './countryTable';

export type CountryFlagProps = {
  countryCode?: string | null;
  /** The side of the square the flag is drawn in. */
  size?: number;
};

/** The flag of a two-letter country code, drawn as an emoji inside a square. */
export function CountryFlag({ countryCode, size = 30 }: CountryFlagProps) {
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      accessibilityLabel={findCountry(countryCode)?.name}
    >
      <Text
        style={{ fontSize: Math.round(size * 0.75), lineHeight: size }}
        allowFontScaling={false}
      >
        {flagOf(countryCode)}
      </Text>
    </View>
  );
}
