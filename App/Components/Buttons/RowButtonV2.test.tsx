/*
 * Checks the newer settings row without and with an icon: the title's margin, the rule below, the
 * sub-text and the press. The helpers look the elements up afresh at each call, so they follow the
 * latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../Theme';

import { RowButtonV2 } from './RowButtonV2';

/**
 * 'Cancel' is the text that the key MODAL_CLOSE translates to in these tests.
 */
const title = () => screen.getByText('Cancel');
// Title, sub-text box and arrow box share the ruled main part.
const mainPart = () => title().parent!.parent!;

describe('RowButtonV2', () => {
  it('without an icon starts its title 20 from the edge, over a rule', () => {
    const onPress = jest.fn();
    render(<RowButtonV2 title="MODAL_CLOSE" subText="12.00 €" onPress={onPress} large />);
    expect(title()).toHaveStyle({ marginLeft: 20, fontSize: 16, color: '#272D39' });
    expect(mainPart()).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: '#ECEEF0' });
    expect(screen.getByText('12.00 €')).toHaveStyle({ fontWeight: 'bold' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with an icon draws it before the title; as the last row it has no rule', () => {
    render(<RowButtonV2 title="MODAL_CLOSE" iconName="settings" last onPress={jest.fn()} />);
    // The search by props can match both the Image component and the host element under it, so the
    // test asks for at least one match, not an exact number.
    expect(screen.UNSAFE_getAllByProps({ source: Images.settings }).length).toBeGreaterThan(0);
    expect(title()).not.toHaveStyle({ marginLeft: 20 });
    expect(mainPart()).toHaveStyle({ borderBottomWidth: 0 });
  });
});
