/*
 * Checks that the badge combines the shared style groups with its caller's styles, and that those
 * groups take their colours from one palette.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { StyleGroups, StylePalette } from '../Styles/StyleGroups';
import { BadgeRound } from './BadgeRound';

describe('BadgeRound', () => {
  it('draws its text in the text group, inside the badge group, callers adding last', () => {
    render(<BadgeRound text="New" style={{ marginTop: 4 }} textStyle={{ fontSize: 9 }} />);
    expect(screen.getByTestId('badge-round')).toHaveStyle({
      ...StyleGroups.styleBadge,
      marginTop: 4,
    });
    expect(screen.getByText('New')).toHaveStyle({ color: StylePalette.text, fontSize: 9 });
  });
});

describe('StyleGroups', () => {
  it('paints only with colours of its own palette', () => {
    const palette: string[] = Object.values(StylePalette);
    // The pattern picks keys ending in color or colour, such as backgroundColor. Colours outside
    // the palette stay in the list, so a failure names them.
    const colours = Object.values(StyleGroups).flatMap((group) =>
      Object.entries(group)
        .filter(([key]) => /colou?r$/i.test(key))
        .map(([, value]) => value as string),
    );
    expect(colours.filter((colour) => !palette.includes(colour))).toEqual([]);
  });
});
