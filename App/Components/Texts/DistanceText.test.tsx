/*
 * Renders a distance with its marker in both sizes and checks the square's sides.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../Theme';

import { DistanceText } from './DistanceText';

describe('DistanceText', () => {
  it.each([
    [false, 10],
    [true, 18],
  ])('big %s draws a square marker %i wide before the text', (big, side) => {
    render(
      <DistanceText
        marker={Images.marker2}
        big={big}
        text="Less than 5 kms"
        textStyle={{ color: '#FF5A7B' }}
      />,
    );
    expect(screen.getByTestId('distance-marker')).toHaveStyle({ width: side, height: side });
    // The caller's colour is added while the font size of 10 stays, since textStyle is applied
    // last.
    expect(screen.getByText('Less than 5 kms')).toHaveStyle({ fontSize: 10, color: '#FF5A7B' });
  });
});
