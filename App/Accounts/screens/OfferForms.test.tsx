/*
 * Runs the four forms that add or edit a skill or a request against a fake client. Each test opens
 * a form through openForm and then types, presses or lays out its parts by label, role or test id.
 * The checks cover the body sent, the way back, the dialogs and the reading of the member's record
 * after a change. The two kinds of form differ in price handling: adding converts a comma and
 * enforces a minimum, editing does neither.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogMock } from '../../../jest/dialogs';
import { answers, fakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { settle } from '../../../jest/testStore';
import { NavActions } from '../../Core/Navigation/NavActions';
import type { ScreenComponent } from '../../Core/Navigation/RootNavigator';
import { AddRequestModal } from './AddRequestModal';
import { AddSkillModal } from './AddSkillModal';
import { EditRequestModal } from './EditRequestModal';
import { EditSkillModal } from './EditSkillModal';
import { memberRecord, signedInStore, TOKEN } from './signedInMember.testing';

const dialog = dialogMock;
// The mock is shared by the whole file, so calls left from one test would break the checks that no
// dialog was shown.
beforeEach(() => dialog.mockReset());

/**
 * The price is a number here, while the forms show and send text: 20 appears as "20.00" in the
 * edit form.
 */
const skill = {
  _id: 's1',
  title: 'Jardinage',
  price_per_hour: 20,
  price_currency: '€',
  description: 'Tonte',
  tags: [],
};
const request = {
  _id: 'r1',
  title: 'Déménagement',
  price_total: 12.5,
  price_currency: '€',
  description: 'Un canapé',
  tags: [],
};

/**
 * The store starts from the default member record, while the fake reply to getCurrentUser carries
 * s1 and r1. Finding both in the store after a change shows that the second reading was stored.
 */
function openForm(Screen: ScreenComponent, params?: Record<string, unknown>) {
  const reread = memberRecord({ skills: [skill], requests: [request] });
  const client = fakeClient({ getCurrentUser: answers.ok(reread) });
  const store = signedInStore(client, memberRecord());
  renderScreen(Screen, { store, params });
  return { store, client };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Reads the value the form gives back to the field, so a conversion made while typing shows up
 * here.
 */
const fieldValue = (label: string) => screen.getByLabelText(label).props.value;

describe('publishing', () => {
  // The two rows run the same steps; the body differs in its outer key and in its price field,
  // price_per_hour or price_total. Prices are expected as text, not as numbers.
  it.each([
    {
      form: 'skill',
      Screen: AddSkillModal,
      header: 'ADD A NEW SKILL',
      unit: '€ / H',
      unitColour: '#39CC9A',
      operation: 'addSkill' as const,
      body: {
        skill: {
          title: 'Tonte',
          description: 'Pelouse',
          price_per_hour: '12.5',
          price_currency: '€',
        },
      },
    },
    {
      form: 'request',
      Screen: AddRequestModal,
      header: 'ADD A NEW REQUEST',
      unit: '€',
      unitColour: '#FF5A7B',
      operation: 'addRequest' as const,
      body: {
        request: {
          title: 'Tonte',
          description: 'Pelouse',
          price_total: '12.5',
          price_currency: '€',
        },
      },
    },
  ])('sends a new $form as typed, leaves at once, then reads the record again', async (c) => {
    const { store, client } = openForm(c.Screen);
    expect(screen.getByText(c.header)).toBeTruthy();
    // The price unit in the colour of skills or of requests.
    expect(screen.getByText(c.unit)).toHaveStyle({ color: c.unitColour });

    type('Title', 'Tonte');
    // The add forms turn the comma into a point as it is typed, so "12,5" is shown and sent as
    // "12.5".
    type('Price', '12,5');
    expect(fieldValue('Price')).toBe('12.5');
    // The outer spaces and the line break are trimmed from what is sent: the expected body holds
    // "Pelouse".
    type('Description', '  Pelouse \n');
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));

    // Checked before settling, because the form must leave without waiting for the reply.
    expect(store.actions).toContainEqual(NavActions.back());
    await act(settle);

    expect(client.callsOf(c.operation)).toEqual([[c.body, TOKEN]]);
    // Compares the complete list in order: the record is read after the change, and nothing else
    // is called.
    expect(client.calls.map((x) => x.operation)).toEqual([c.operation, 'getCurrentUser']);
    // The list shows the change once the record read again is stored.
    expect(store.getState().user.user).toMatchObject({
      skills: [expect.objectContaining({ _id: 's1' })],
      requests: [expect.objectContaining({ _id: 'r1' })],
    });
    expect(dialog).not.toHaveBeenCalled();
  });

  // 0.99 and 0.5 lie under the minimum of 1, and each kind of form has its own wording. "1,2,5" is
  // no number even with points for commas, so it fails as an invalid price instead.
  it.each([
    [AddSkillModal, '0.99', 'Minimum price fixed at 1€ per hour'],
    [AddSkillModal, '1,2,5', 'You need to enter a valid price'],
    [AddRequestModal, '0.5', 'Minimum price fixed at 1€ per mission'],
  ])('shows the first failing check in a dialog and stays (%#)', async (Screen, price, text) => {
    const { store, client } = openForm(Screen);

    type('Title', 'Tonte');
    type('Price', price);
    type('Description', 'Pelouse');
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    await act(settle);

    expect(dialog).toHaveBeenCalledWith(text);
    expect(store.actions).not.toContainEqual(NavActions.back());
    // An empty list also rules out a second reading of the record, which belongs to a change that
    // was sent.
    expect(client.calls).toEqual([]);
    expect(fieldValue('Title')).toBe('Tonte');
  });

  it('goes back from its arrow without sending anything', async () => {
    const { store, client } = openForm(AddSkillModal);

    // Something is typed first, so the test covers leaving a form that was already begun.
    type('Title', 'Tonte');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(settle);

    expect(store.actions).toEqual([NavActions.back()]);
    expect(client.calls).toEqual([]);
  });
});

describe('the keyboard', () => {
  it.each([
    ['add skill', AddSkillModal, undefined, 'SEND'],
    ['edit skill', EditSkillModal, { skill }, 'SEND'],
    ['add request', AddRequestModal, undefined, 'SEND'],
    ['edit request', EditRequestModal, { request }, 'VALIDATE'],
  ])('the %s form keeps the focused field and its bar above it', (_form, Screen, params, bar) => {
    openForm(Screen, params);
    const sticky = screen.getByTestId('keyboard-sticky-bar');
    // The test renderer computes no layout, so the bar's height is reported by hand. The 56 must
    // come back as the scroll view's bottom offset, which keeps the focused field clear of the
    // bar.
    fireEvent(sticky, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 56 } },
    });
    expect(screen.getByTestId('keyboard-aware-scroll').props.bottomOffset).toBe(56);
    expect(sticky).toContainElement(screen.getByRole('button', { name: bar }));
  });
});

describe('editing', () => {
  // The record's _id travels as skill_id or request_id, and fields left untouched are sent along
  // with the changed price. The tags are not part of the body.
  it.each([
    {
      form: 'skill',
      Screen: EditSkillModal,
      params: { skill },
      shown: '20.00',
      submit: 'SEND',
      operation: 'updateSkill' as const,
      body: {
        skill: {
          skill_id: 's1',
          title: 'Jardinage',
          price_per_hour: '0.50',
          price_currency: '€',
          description: 'Tonte',
        },
      },
    },
    {
      form: 'request',
      Screen: EditRequestModal,
      params: { request },
      shown: '12.50',
      submit: 'VALIDATE',
      operation: 'updateRequest' as const,
      body: {
        request: {
          request_id: 'r1',
          title: 'Déménagement',
          price_total: '0.50',
          price_currency: '€',
          description: 'Un canapé',
        },
      },
    },
  ])('starts from the $form, sends the change and reads the record again', async (c) => {
    const { store, client } = openForm(c.Screen, c.params);
    // The stored number is shown with two decimals: 20 as "20.00" and 12.5 as "12.50".
    expect(fieldValue('Price')).toBe(c.shown);

    // No minimum price when editing.
    type('Price', '0.50');
    fireEvent.press(screen.getByRole('button', { name: c.submit }));
    await act(settle);

    expect(store.actions).toContainEqual(NavActions.back());
    expect(client.callsOf(c.operation)).toEqual([[c.body, TOKEN]]);
    expect(client.calls.map((x) => x.operation)).toEqual([c.operation, 'getCurrentUser']);
  });

  it('keeps commas as typed, which the price check refuses', async () => {
    const { client } = openForm(EditSkillModal, { skill });

    // Unlike the add forms, editing leaves the comma in place, and the check made on sending then
    // refuses "20,50".
    type('Price', '20,50');
    expect(fieldValue('Price')).toBe('20,50');
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    await act(settle);

    expect(dialog).toHaveBeenCalledWith('You need to enter a valid price');
    expect(client.calls).toEqual([]);
  });

  it('refuses a record that came without a currency', async () => {
    // The title and the price stay valid, so the missing currency is the first check to fail and
    // the one named in the dialog.
    openForm(EditRequestModal, { request: { ...request, price_currency: undefined } });

    fireEvent.press(screen.getByRole('button', { name: 'VALIDATE' }));
    await act(settle);

    expect(dialog).toHaveBeenCalledWith('You need to enter a valid currency');
  });

  it('opens empty, without crashing, when no record was given', async () => {
    openForm(EditSkillModal);

    expect(fieldValue('Title')).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    await act(settle);

    // With every field empty several checks could fail; the name is tested first, so its message
    // is shown.
    expect(dialog).toHaveBeenCalledWith('You need to enter a valid name');
  });
});
