import React, { useState, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CountryFlag } from './CountryFlag';
import { CountryPickerModal } from './CountryPickerModal';
import { findCountry, type Country } from './countryTable';

export type CountryPickerProps = {
  /** The country whose flag is the touch target. */
  countryCode?: string | null;
  /** The side of the flag's square. */
  flagSize?: number;
  /** Drawn as the touch target instead of the flag (a form field, say). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The codes to list, in this order; every country with a calling code when absent. */
  countryCodes?: readonly string[];
  title?: string;
  /** The chosen country: its two-letter code, name and calling codes. */
  onSelect: (country: Country) => void;
};

/** A touch target (the flag, unless given another) that opens the list of countries. */
export function CountryPicker({
  countryCode,
  flagSize = 30,
  children,
  style,
  countryCodes,
  title,
  onSelect,
}: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  const label = findCountry(countryCode)?.name;
  return (
    <>
      <TouchableOpacity
        style={style}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={children ? undefined : label}
        testID="country-picker-open"
      >
        {children ?? <CountryFlag countryCode={countryCode} size={flagSize} />}
      </TouchableOpacity>
      <CountryPickerModal
        visible={open}
        countryCodes={countryCodes}
        title={title}
        onClose={() => setOpen(false)}
        onSelect={(country) => {
          setOpen(false);
          onSelect(country);
        }}
      />
    </>
  );
}
