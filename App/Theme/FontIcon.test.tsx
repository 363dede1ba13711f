/*
 * Renders the icon control for every glyph of the set, then checks its edge cases: full names,
 * caller styles, unknown names and accessibility. The control hides its text from accessibility,
 * so the queries that must find a glyph pass includeHiddenElements.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FontIcon } from './FontIcon';
import { FontIconSet, type FontIconName } from './FontIconSet';

const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase()}`;

describe('FontIcon', () => {
  it.each(FontIconSet.glyphs.map((glyph) => [glyph.name, hex(glyph.codePoint), glyph] as const))(
    '"%s" draws %s in the family font-icons',
    (name, _, { codePoint }) => {
      render(<FontIcon name={name} size={21} color="#1D4873" />);
      const glyph = screen.getByText(String.fromCodePoint(codePoint), {
        includeHiddenElements: true,
      });
      // The control passes an array of styles; flattening merges it with later entries winning,
      // which gives the values that take effect.
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
        fontFamily: 'font-icons',
        fontSize: 21,
        color: '#1D4873',
      });
    },
  );

  it('takes a name whole, prefix letters included', () => {
    render(<FontIcon name="icon-croix" />);
    expect(screen.getByText('\uE919', { includeHiddenElements: true })).toBeTruthy();
  });

  it('lays the caller style over the glyph without changing its family', () => {
    render(<FontIcon name="heart" size={18} style={{ marginLeft: 5, fontFamily: 'System' }} />);
    const glyph = screen.getByText('\uE906', { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      marginLeft: 5,
      fontFamily: 'font-icons',
    });
  });

  // Lookup is exact: "star" differs from "Star" in case, "croix" lacks its "icon-" and "heart "
  // has a trailing space.
  it.each(['star', 'croix', 'heart '])('draws nothing for the unknown name %j', (name) => {
    const { toJSON } = render(<FontIcon name={name as FontIconName} />);
    expect(toJSON()).toBeNull();
  });

  it('is hidden from screen readers', () => {
    render(<FontIcon name="Star" />);
    // The null alone could also mean that nothing was drawn, so the next query proves the glyph is
    // there.
    expect(screen.queryByText('\uE918')).toBeNull();
    expect(screen.getByText('\uE918', { includeHiddenElements: true })).toBeTruthy();
  });
});
