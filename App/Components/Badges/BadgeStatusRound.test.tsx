/*
 * Renders the status badge and reads back the props its icon receives: the colour looked up by
 * name, with its fallback, and the size, with its default. The icon is mocked, so the cases check
 * props and not a drawn glyph.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BadgeStatusRound } from './BadgeStatusRound';

// The icon font loads asynchronously and draws nothing meanwhile; a plain stand-in keeps
// the props the badge gives it in view.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  // Required inside the factory because jest lifts the mock above the imports, where the file's
  // own bindings are not ready.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(Text, props) };
});

describe('BadgeStatusRound', () => {
  // "toString" is a name every plain object inherits: a lookup that accepted inherited names would
  // miss the fallback #CCCCCC.
  it.each([
    ['grey', '#546979'],
    ['lightGreen', '#39CC9A'],
    ['heart', '#F05C47'],
    ['notAColour', '#CCCCCC'],
    ['toString', '#CCCCCC'],
    [undefined, '#CCCCCC'],
  ])('the colour name %p draws the icon in %s', (iconColor, colour) => {
    render(<BadgeStatusRound iconName="check-box" iconColor={iconColor} text="Document sent" />);
    expect(screen.getByTestId('badge-icon')).toHaveProp('color', colour);
    expect(screen.getByText('Document sent')).toBeTruthy();
  });

  it('draws the icon at 20 unless told', () => {
    const { rerender } = render(<BadgeStatusRound iconName="check-box" />);
    expect(screen.getByTestId('badge-icon')).toHaveProp('size', 20);
    rerender(<BadgeStatusRound iconName="check-box" iconSize={30} />);
    expect(screen.getByTestId('badge-icon')).toHaveProp('size', 30);
  });
});
