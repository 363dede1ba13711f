/*
 * Checks the fallback of the country flag, with the emoji test mocked to answer false: letters in
 * capitals, or nothing for a missing code.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CountryFlag } from './CountryFlag';

// A browser without an emoji font.
jest.mock('./emojiFlags', () => ({ emojiFlagsShown: () => false }));

describe('CountryFlag without flag emoji', () => {
  it.each([
    ['fr', 'FR'],
    ['GB', 'GB'],
  ])('shows the letters of %s', (code, shown) => {
    render(<CountryFlag countryCode={code} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The range covers the regional indicator symbols, the pairs of which make up flag emoji.
    expect(screen.queryByText(/[\u{1F1E6}-\u{1F1FF}]/u)).toBeNull();
  });

  it('shows no letters for a missing code', () => {
    render(<CountryFlag countryCode={undefined} />);
    expect(screen.queryByText(/\S/)).toBeNull();
  });
});
