/*
 * Runs both phone steps over a fake client and a recording store, following a number or a code
 * from the field to the client call and the next route. Much of it concerns one rule: a failure is
 * stored as a key in errorPhone, and a step shows the key it finds when it opens, then has the
 * store forget it. A step that was already open shows nothing. Some tests therefore open several
 * steps over one store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogMock } from '../../../jest/dialogs';
import { pressBack } from '../../../jest/androidBack';
import { answers, fakeClient, type FakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { createTestStore, settle, type TestStore } from '../../../jest/testStore';
import { NavActions } from '../../Core/Navigation/NavActions';
import { UserActions, UserTypes } from '../state/UserActions';
import { UserCommunicationActions } from '../state/UserCommunicationSlice';
import { PhoneStep1 } from './PhoneStep1';
import { PhoneStep2 } from './PhoneStep2';

const badNumber = answers.fail(400, { errCode: 'API_PHONE_REGISTER_FAIL' });
const badCode = answers.fail(400, { errCode: 'API_PHONE_REGISTER_TOKEN_FAIL' });

/**
 * Defaults are evaluated from left to right, so a store made here uses the client given before it.
 * A test that passes its own store leaves the client undefined, and the client returned is then
 * not the one behind that store.
 */
function open(
  step: typeof PhoneStep1 | typeof PhoneStep2,
  client: FakeClient = fakeClient(),
  store: TestStore = createTestStore(client),
) {
  renderScreen(step, { store, routeName: step === PhoneStep1 ? 'PhoneStep1' : 'PhoneStep2' });
  return { store, client };
}

/**
 * The pattern matches any value, the empty one included, so it finds the step's single input
 * without a label or placeholder.
 */
const field = () => screen.getByDisplayValue(/.*/);
// The round arrow: a picture only, named for screen readers.
const nextButton = () => screen.getByRole('button', { name: 'Validate' });
/**
 * A query returns null when there is no banner, which lets tests check its absence; a get would
 * throw.
 */
const banner = () => screen.queryByRole('alert');

/**
 * Pressing and settling share one act, so the reply and the navigation that follows it are done
 * when this returns.
 */
async function pressNext() {
  await act(async () => {
    fireEvent.press(nextButton());
    await settle();
  });
}

describe('phone step 1', () => {
  it('sends the number as typed with the calling code of the device country, then opens step 2', async () => {
    const { store, client } = open(PhoneStep1);
    expect(screen.getByText('Enter your number phone')).toBeTruthy();
    expect(screen.getByText('+1')).toBeTruthy();
    expect(nextButton()).toBeDisabled();

    fireEvent.changeText(screen.getByPlaceholderText('6 46 14 2'), '6 46 14 2');
    await pressNext();

    expect(store.actions).toContainEqual(
      UserActions.addUserPhone({ phone: { phone_number: '6 46 14 2', phone_country: '+1' } }),
    );
    // The first index picks the call, the second its first argument, the request body.
    expect(client.callsOf('addPhone')[0][0]).toEqual({
      phone: { phone_number: '6 46 14 2', phone_country: '+1' },
    });
    expect(store.actions).toContainEqual(NavActions.navigate('PhoneStep2'));
  });

  it('keeps the number when another country is chosen, and sends its calling code', async () => {
    const { client } = open(PhoneStep1);
    // The number is typed before the country is changed, so the body sent below shows that
    // choosing a country does not clear the field.
    fireEvent.changeText(screen.getByPlaceholderText('6 46 14 2'), '612345678');
    fireEvent.press(screen.getByTestId('country-picker-open'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'france');
    fireEvent.press(screen.getByRole('button', { name: 'France' }));

    expect(screen.getByText('+33')).toBeTruthy();
    await pressNext();
    expect(client.callsOf('addPhone')[0][0]).toEqual({
      phone: { phone_number: '612345678', phone_country: '+33' },
    });
  });

  // Both replies store the same key and differ in the dialog: the 400 shows one, the 401 shows
  // none from here.
  it.each([
    ['a refused number', badNumber, true],
    ['an expired session (401)', answers.fail(401, { errCode: 'API_PHONE_REGISTER_FAIL' }), false],
  ])(
    'comes back from %s without a banner; the next step to open shows the key once',
    async (_case, reply, dialog) => {
      const { store } = open(PhoneStep1, fakeClient({ addPhone: reply }));
      fireEvent.changeText(screen.getByPlaceholderText('6 46 14 2'), '12');
      await pressNext();

      expect(store.actions).toContainEqual(NavActions.navigate('Loading'));
      expect(store.actions).toContainEqual(NavActions.back());
      expect(dialogMock).toHaveBeenCalledTimes(dialog ? 1 : 0);
      expect(banner()).toBeNull();
      // The step stayed mounted under "Loading", so it neither showed nor cleared the key, which
      // is still waiting in the store.
      expect(store.getState().userCommunication.errorPhone).toBe('API_PHONE_REGISTER_FAIL');

      // Opens step 2 over the same store. The screen queries now look at this newest render, so
      // the banner found is the one of the step just opened.
      open(PhoneStep2, undefined, store);
      expect(banner()).toHaveTextContent('Error - Bad phone number');
      expect(store.getState().userCommunication.errorPhone).toBeNull();
      // The key was forgotten when step 2 showed it, so a further step opens without a banner.
      open(PhoneStep1, undefined, store);
      expect(banner()).toBeNull();
    },
  );

  it('shows once a key stored before it opened, and has the store forget it', () => {
    const store = createTestStore();
    // Stored before the step is rendered, which is what makes the step show it.
    store.dispatch(UserCommunicationActions.errorUserPhoneValidate('API_TIMEOUT_ERROR'));
    open(PhoneStep1, undefined, store);
    expect(banner()).toHaveTextContent('Error - Connexion lost, verify your internet connexion');
    expect(store.actions).toContainEqual(UserCommunicationActions.cleanUserPhone());
    expect(store.getState().userCommunication.errorPhone).toBeNull();
  });

  it('opens step 2 from the link without a gateway call', () => {
    const { store, client } = open(PhoneStep1);
    fireEvent.press(screen.getByText('Have you already your code?'));
    expect(store.actions).toContainEqual(NavActions.navigate('PhoneStep2'));
    expect(client.calls).toEqual([]);
  });

  it('leads to the e-mail sign-in form from the back arrow, never uncovering "Loading"', () => {
    const { store } = open(PhoneStep1);
    store.actions.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The exact list also fixes the order: the phone state is cleaned first, then the form is
    // opened.
    expect(store.actions).toEqual([
      UserCommunicationActions.cleanUserPhone(),
      NavActions.navigate('LoginForm'),
    ]);
  });
});

describe('phone step 2', () => {
  it('keeps a wrong code out of its own banner, and lands on the tabs with the right one', async () => {
    const client = fakeClient({ validatePhoneNumber: badCode });
    const { store } = open(PhoneStep2, client);
    expect(screen.getByText('Enter your verification token')).toBeTruthy();
    expect(nextButton()).toBeDisabled();

    fireEvent.changeText(field(), '9999');
    await pressNext();
    expect(store.actions).toContainEqual(
      NavActions.navigate('Loading', { refresh: { phone: 2 }, phone: 2 }),
    );
    // The step stayed open under "Loading": the key waits for the next step.
    expect(banner()).toBeNull();
    expect(store.getState().userCommunication.errorPhone).toBe('API_PHONE_REGISTER_TOKEN_FAIL');

    // Changes the fake's replies midway, so the second try runs on the same open step that was
    // refused before.
    client.reply('validatePhoneNumber', answers.ok());
    client.reply('getCurrentUser', answers.ok({ _id: 'nina', is_validated: true }));
    fireEvent.changeText(field(), '1234');
    await pressNext();

    // Takes the body of each call: both codes were sent once, in the order they were typed.
    expect(client.callsOf('validatePhoneNumber').map((args) => args[0])).toEqual([
      { phone: { token: '9999' } },
      { phone: { token: '1234' } },
    ]);
    // Validation alone does not open the tabs; the member is read again first, and the reply above
    // says is_validated.
    expect(store.actions).toContainEqual(UserActions.getUser(true));
    expect(store.actions).toContainEqual(NavActions.navigate('Main'));
    expect(store.getState().nav.focus).toBe('NeedHelp');
  });

  it('sends nothing for an empty code', async () => {
    const { store } = open(PhoneStep2);
    // The button is disabled while the field is empty, so the press does not reach its handler.
    await pressNext();
    expect(store.typesSeen()).not.toContain(UserTypes.VALIDATE_USER_PHONE);
  });

  it('opens a fresh step 1 from the back arrow', () => {
    const { store } = open(PhoneStep2);
    store.actions.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(store.actions).toEqual([NavActions.navigate('PhoneStep1')]);
  });

  // The counterpart of the key stored before opening: this one arrives afterwards, so the banner
  // stays away.
  it('does not show a failure stored while it stays open', () => {
    const { store } = open(PhoneStep2);
    act(() => {
      store.dispatch(UserCommunicationActions.errorUserPhoneValidate('API_TIMEOUT_ERROR'));
    });
    expect(banner()).toBeNull();
  });
});

describe.each([
  ['phone step 1', PhoneStep1],
  ['phone step 2', PhoneStep2],
])('%s', (_name, step) => {
  it('leaves the Android back button to the platform', () => {
    const { store } = open(step);
    store.actions.length = 0;
    // False means that no handler took the press, so the platform's own back behaviour applies;
    // the empty log confirms that the step dispatched nothing.
    expect(pressBack()).toBe(false);
    expect(store.actions).toEqual([]);
  });
});
