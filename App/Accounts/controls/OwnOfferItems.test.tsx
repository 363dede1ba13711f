/*
 * Draws one skill item and one request item inside a test store, then checks the price text, the
 * tags and the navigation that the edit button dispatches. The removal callbacks only satisfy the
 * props: neither test presses the remove glyph.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../jest/testStore';
import { NavActions } from '../../Core/Navigation/NavActions';
import { ProfileRequestItemCU } from './ProfileRequestItemCU';
import { ProfileSkillItemCU } from './ProfileSkillItemCU';

/** Draws inside the store, once the stock icon font has loaded. */
async function renderInStore(element: ReactElement) {
  const store = createTestStore();
  render(<Provider store={store}>{element}</Provider>);
  // An empty async act lets promises already pending settle, so the state they set is applied here
  // and not in the middle of the assertions.
  await act(async () => undefined);
  return store;
}

describe('the own items', () => {
  it('draws a skill with its tags and opens its editor', async () => {
    const skill = {
      _id: 's1',
      title: 'Tonte',
      price_per_hour: 12.5,
      price_currency: '€',
      description: 'Pelouse',
      tags: ['jardin', 'tonte'],
    };
    const store = await renderInStore(<ProfileSkillItemCU skill={skill} removeSkill={jest.fn()} />);

    // The price 12.5 is padded to two decimals and followed by the currency and the hourly suffix.
    expect(screen.getByText('12.50€/H')).toBeTruthy();
    expect(screen.getByText('#jardin')).toBeTruthy();
    expect(screen.getByText('#tonte')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));

    // Looks for the action among all those recorded, so other dispatches do not break the test;
    // the whole skill must travel as the parameter.
    expect(store.actions).toContainEqual(NavActions.navigate('EditSkill', { skill }));
  });

  it('draws a request without tags, priced "err" when it has no price, and opens its editor', async () => {
    // Both price fields are absent, which is what leads to the 'err' text.
    const request = { _id: 'r1', title: 'Canapé', tags: [] };
    const store = await renderInStore(
      <ProfileRequestItemCU request={request} removeRequest={jest.fn()} />,
    );

    expect(screen.getByText('err')).toBeTruthy();
    // The tag band is drawn even for an empty list; the next check shows that it then holds no tag
    // text.
    expect(screen.getByTestId('profile-tag-band')).toBeTruthy();
    expect(screen.queryByText(/^#/)).toBeNull();
    fireEvent.press(screen.getByText('Edit'));

    expect(store.actions).toContainEqual(NavActions.navigate('EditRequest', { request }));
  });
});
