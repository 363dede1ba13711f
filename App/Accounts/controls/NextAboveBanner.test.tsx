/*
 * Runs the same checks with a null error and with a failure key: how many banners are drawn, how
 * far the arrow is lifted, and which callback a press on the arrow reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NextAboveBanner } from './NextAboveBanner';

describe('NextAboveBanner', () => {
  it.each([
    [null, 0],
    ['API_CHECK_MAIL_FAIL', 1],
  ])('with the failure %p shows %i banner and keeps the arrow above it', (error, banners) => {
    const onPress = jest.fn();
    const onDismissError = jest.fn();
    render(
      <NextAboveBanner active onPress={onPress} error={error} onDismissError={onDismissError} />,
    );
    expect(screen.queryAllByRole('alert')).toHaveLength(banners);
    // The 60 mirrors the component's `BANNER_HEIGHT`, so the two change together; without a banner
    // the inset falls back to the 0 of the full-page style.
    expect(screen.getByTestId('next-place')).toHaveStyle({ bottom: banners === 1 ? 60 : 0 });

    fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDismissError).not.toHaveBeenCalled();
  });
});
