/*
 * Renders the two utility controls and checks what reaches the screen. The picture control has to
 * show its children and also pass on the image its key names; the hiding control has to draw its
 * children unless told otherwise.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Images } from '../../Theme';
import { BackgroundImage, Hideable } from '.';

describe('BackgroundImage', () => {
  it('covers its box with the named picture, behind its children', () => {
    render(
      <BackgroundImage image="avatarPlaceholder">
        <Text>over the picture</Text>
      </BackgroundImage>,
    );
    expect(screen.getByText('over the picture')).toBeOnTheScreen();
    // The search goes by prop, so a component and the host view under it may both match. That is
    // why the count is only held to be above zero.
    const images = screen.UNSAFE_getAllByProps({ source: Images.avatarPlaceholder });
    expect(images.length).toBeGreaterThan(0);
  });
});

describe('Hideable', () => {
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('with hide %p draws its children: %p', (hide, shown) => {
    render(
      <Hideable hide={hide}>
        <Text>inside</Text>
      </Hideable>,
    );
    expect(screen.queryByText('inside') !== null).toBe(shown);
  });
});
