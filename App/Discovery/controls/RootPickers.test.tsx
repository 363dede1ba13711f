/*
 * Runs the same three tests against the skill picker and the request picker through one table of
 * cases. Each test dispatches the picker's toggle with an owner record, draws the picker over that
 * store, then presses an entry or the cancel button and reads the recorded actions and the open
 * flag back from the store.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../jest/testStore';
import { ModalControlActions } from '../../Core/Store/ModalControlSlice';
import { translate } from '../../Texts';
import { RequestModal } from './RequestModal';
import { SkillModal } from './SkillModal';

/**
 * Twelve skills make a long list, `s0` to `s11`, so a picker that drew just its first entries
 * would fail the count.
 */
const owner = {
  _id: 'paul',
  name: 'Paul Martin',
  picture: 'https://pictures.test/paul.jpg',
  skills: Array.from({ length: 12 }, (_, i) => ({ _id: `s${i}`, title: `Skill ${i}` })),
  requests: [
    { _id: 'r1', title: 'Move a sofa' },
    { _id: 'r2', title: 'Walk the dog' },
  ],
};

/**
 * `as const` keeps `flag` and `field` as literal types, so they can index the typed state and
 * build the expected params.
 */
const pickers = [
  {
    name: 'skill picker',
    Picker: SkillModal,
    open: ModalControlActions.toggleSkills,
    flag: 'openSkills',
    route: 'AskSkill',
    field: 'skill',
    entries: owner.skills,
  },
  {
    name: 'request picker',
    Picker: RequestModal,
    open: ModalControlActions.toggleRequests,
    flag: 'openRequests',
    route: 'AskRequest',
    field: 'request',
    entries: owner.requests,
  },
] as const;

function drawPicker(picker: (typeof pickers)[number], record: Record<string, unknown> = owner) {
  const store = createTestStore();
  // The record has to be in the store before the drawing, since the picker gets no props.
  store.dispatch(picker.open(record));
  render(
    <Provider store={store}>
      <picker.Picker />
    </Provider>,
  );
  return store;
}

describe.each(pickers)('the $name', (picker) => {
  it('lists every entry, so the last one can be chosen too, and opens its form', () => {
    const store = drawPicker(picker);
    const list = screen.getByTestId('picker-entries');
    expect(within(list).getAllByRole('button')).toHaveLength(picker.entries.length);

    const last = picker.entries[picker.entries.length - 1];
    fireEvent.press(within(list).getByText(last.title));
    // The order counts: navigation comes first, then the closing toggle, as the last two actions.
    const [navigate, close] = store.actions.slice(-2) as { type: string; params?: object }[];
    expect(navigate).toMatchObject({ routeName: picker.route });
    expect(navigate.params).toEqual({ ...owner, [picker.field]: last });
    // Opening and closing share one action type; the toggle made without a record closes.
    expect(close.type).toBe(picker.open().type);
    expect(store.getState().modalControl[picker.flag]).toBe(false);
  });

  it('closes on cancel without opening anything', () => {
    const store = drawPicker(picker);
    fireEvent.press(screen.getByText(translate('SIGNAL_ABUS_POPUP_NO')));
    expect(store.getState().modalControl[picker.flag]).toBe(false);
    expect(store.typesSeen()).not.toContain('Navigation/NAVIGATE');
  });

  it('shows no entry for an owner whose list is missing or malformed', () => {
    // One record serves both cases: a string in place of the skills, and requests lacking an id or
    // being null.
    drawPicker(picker, { _id: 'paul', skills: 'nope', requests: [{ title: 'no id' }, null] });
    expect(within(screen.getByTestId('picker-entries')).queryAllByRole('button')).toHaveLength(0);
  });
});
