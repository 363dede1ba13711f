/*
 * Runs the three picture variants through one shared set of checks: the avatar when there is no
 * address, the image in the variant's own shape otherwise, and `style` winning over
 * `containerStyle`. A second group checks which variant asks Facebook for the big size.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { PictureBorderRadius } from './PictureBorderRadius';
import { PictureRound } from './PictureRound';
import { PictureSquare } from './PictureSquare';

const FACEBOOK = 'https://graph.facebook.com/77/picture';

/**
 * The third item is the picture style the variant must draw when given no `pictureStyle`. `as
 * const` keeps each row a tuple, so the component and the shape keep their own types in the
 * callback.
 */
const thumbnails = [
  ['PictureRound', PictureRound, { width: 60, height: 60, borderRadius: 30 }],
  ['PictureSquare', PictureSquare, { width: 75, height: 75 }],
  ['PictureBorderRadius', PictureBorderRadius, { width: 72, height: 70, borderRadius: 4 }],
] as const;

describe.each(thumbnails)('%s', (_, Picture, pictureShape) => {
  it.each([[''], [undefined], [null]])('shows the avatar on grey for the picture %p', (picture) => {
    render(<Picture picture={picture} />);
    expect(screen.queryByTestId('picture-image')).toBeNull();
    // The placeholder box takes the picture's shape as its base, so the same dimensions are
    // expected here as on a loaded image.
    expect(screen.getByTestId('picture-placeholder')).toHaveStyle({
      ...pictureShape,
      backgroundColor: '#D9E3EA',
    });
  });

  it('loads a picture in its own shape', () => {
    render(<Picture picture="https://cdn.example.org/me.jpg" />);
    expect(screen.getByTestId('picture-image')).toHaveStyle(pictureShape);
    // This address does not contain "facebook", so even the square, which applies the Facebook
    // rule, must pass it on unchanged.
    expect(screen.getByTestId('picture-image')).toHaveProp('source', {
      uri: 'https://cdn.example.org/me.jpg',
    });
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
  });

  it('uses `style` alone when given with `containerStyle`', () => {
    // The two styles set different properties on purpose: if they were merged, the margin of 33
    // would still show beside the width of 10.
    render(<Picture picture="" style={{ width: 10 }} containerStyle={{ marginTop: 33 }} />);
    const box = screen.getByTestId('picture-box');
    expect(box).toHaveStyle({ width: 10 });
    expect(box).not.toHaveStyle({ marginTop: 33 });
  });
});

describe('the Facebook size rule', () => {
  // The address has no query, so the square's version starts one with `?type=normal`; the other
  // two must load it untouched.
  it.each([
    ['PictureSquare', PictureSquare, `${FACEBOOK}?type=normal&height=500&width=500`],
    ['PictureRound', PictureRound, FACEBOOK],
    ['PictureBorderRadius', PictureBorderRadius, FACEBOOK],
  ] as const)('%s loads %s', (_, Picture, loaded) => {
    render(<Picture picture={FACEBOOK} />);
    expect(screen.getByTestId('picture-image')).toHaveProp('source', { uri: loaded });
  });
});
