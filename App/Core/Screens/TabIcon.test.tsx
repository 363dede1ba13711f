/*
 * Checks the size, lift and picture of each tab icon by rendering it and reading the props of the
 * element found by its test ID. The layout cases run once per platform, with Platform.OS replaced
 * before each test, because the main icon's size and bottom margin depend on it. The remaining
 * cases cover the choice of picture and component, including a name that has no icon.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Images } from '../../Theme/Images';
import { DefaultTabIcon, MainTabIcon, TabIcon, getIcon, iconSizeStyle } from './TabIcon';

/**
 * The style prop may be nested arrays; flattening merges them into one object whose fields can be
 * compared.
 */
const drawnStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each(['android', 'ios'] as const)('tab icons on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  // Taken from the os parameter because the table below is built while tests are being collected,
  // before beforeEach has replaced Platform.OS.
  const mainSide = os === 'ios' ? 58 : 48;

  it.each([
    ['shopping', 19, 21],
    ['euro', 19, 18],
    ['main', mainSide, mainSide],
    ['contract', 15, 18],
    ['profile', 19, 19],
  ])('draws "%s" %i by %i, fitted inside', (iconName, width, height) => {
    render(<TabIcon iconName={iconName} selected />);
    expect(drawnStyle(`tab-icon-${iconName}`)).toMatchObject({
      width,
      height,
      resizeMode: 'contain',
    });
  });

  it('lifts the map icon above the bar on iOS only', () => {
    render(<TabIcon iconName="main" selected={false} />);
    // Android must give an explicit 0, since toBe would fail on a missing margin.
    expect(drawnStyle('tab-icon-main').marginBottom).toBe(os === 'ios' ? 24 : 0);
  });
});

describe('tab icon pictures', () => {
  it.each([
    ['main', true, Images.main],
    ['main', false, Images.mainEnable],
    ['euro', true, Images.euro],
    ['euro', false, Images.euroInactive],
    ['shopping', false, Images.shoppingInactive],
    ['contract', false, Images.contractInactive],
    ['profile', true, Images.profile],
  ])('"%s" selected %s shows its picture', (iconName, selected, picture) => {
    render(<TabIcon iconName={iconName} selected={selected} />);
    expect(screen.getByTestId(`tab-icon-${iconName}`).props.source).toBe(picture);
  });

  it('gives the map its own icon and every other name the default one', () => {
    expect(getIcon('main')).toBe(MainTabIcon);
    expect(getIcon('euro')).toBe(DefaultTabIcon);
    expect(getIcon('anything')).toBe(DefaultTabIcon);
  });

  it('gives an unknown name no size and draws no picture for it', () => {
    expect(iconSizeStyle('anything')).toEqual({ resizeMode: 'contain' });
    render(<TabIcon iconName="anything" selected={false} />);
    // queryByTestId returns null when nothing matches, whereas getByTestId would throw.
    expect(screen.queryByTestId('tab-icon-anything')).toBeNull();
  });
});
