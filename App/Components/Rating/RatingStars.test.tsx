/*
 * Renders the rating row and reads back the glyphs with their colours and sizes. Icons are found
 * by the character they draw, looked up in the icon set, and their colours are compared with fixed
 * hex values.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FontIconSet } from '../../Theme';
import { RatingStars } from './RatingStars';

/**
 * A name the set lacks throws here, before any query runs.
 */
const glyph = (name: string) =>
  String.fromCodePoint(FontIconSet.glyphs.find((entry) => entry.name === name)!.codePoint);

const YELLOW = '#FCC32D';
const LIGHT = '#ECEEF0';

const starColours = () =>
  screen
    .getAllByText(glyph('Star'), { includeHiddenElements: true })
    .map((star) => StyleSheet.flatten(star.props.style).color);

describe('RatingStars', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [0.5, 1],
    [3, 3],
    [3.2, 4],
    [5, 5],
    [7, 5],
    [-1, 0],
    [Number.NaN, 0],
  ])('a note of %p lights %p stars', (note, lit) => {
    render(<RatingStars note={note} />);
    // Compares order as well as number: 3.2 gives four yellow then one light, because positions 0
    // to 3 lie below it.
    expect(starColours()).toEqual([...Array(lit).fill(YELLOW), ...Array(5 - lit).fill(LIGHT)]);
  });

  it('draws the stars at the size asked, 12 by default', () => {
    const { rerender } = render(<RatingStars note={1} />);
    // A function, so that the query runs again after the rerender.
    const stars = () => screen.getAllByText(glyph('Star'), { includeHiddenElements: true });
    expect(stars()[0]).toHaveStyle({ fontSize: 12 });
    rerender(<RatingStars note={1} size={20} />);
    expect(stars()[4]).toHaveStyle({ fontSize: 20 });
  });

  it.each([
    [true, '#F05C47'],
    [false, '#9B9B9B'],
    [undefined, '#9B9B9B'],
  ])('a favourite %p draws the heart in %s', (isFavorite, colour) => {
    render(<RatingStars note={4} size={20} isFavorite={isFavorite} />);
    expect(screen.getByText(glyph('heart'), { includeHiddenElements: true })).toHaveStyle({
      color: colour,
      fontSize: 10,
    });
  });
});
