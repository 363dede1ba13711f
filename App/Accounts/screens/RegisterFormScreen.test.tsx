/*
 * Drives the registration wizard with fake gateway answers and checks which pane shows, what is
 * sent and which actions are recorded. `openWizard` mounts it and hands back store and client; the
 * helpers then work on whichever pane is on screen, so the panes have to be filled in order: first
 * name, last name, address, password. `pressNext` and `returnKey` also wait for the answer to what
 * they started. Some cases prepare the store beforehand, to open the wizard on a result that is
 * already recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogMock } from '../../../jest/dialogs';
import { heldAnswer } from '../../../jest/heldAnswer';
import { pressBack } from '../../../jest/androidBack';
import { answers, fakeClient, type FakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { createTestStore, settle, type TestStore } from '../../../jest/testStore';
import { NavActions } from '../../Core/Navigation/NavActions';
import { RegisterCommunicationActions } from '../state/RegisterCommunicationSlice';
import { RegisterActions, RegisterTypes } from '../state/RegisterSlice';
import { RegisterFormScreen } from './RegisterFormScreen';

const taken = answers.fail(400, { errCode: 'API_CHECK_MAIL_FAIL' });

/**
 * Defaults are evaluated from left to right, so the store is built on the client of the same call.
 * A case that brings its own store passes undefined first; the client returned is then not the one
 * behind that store.
 */
function openWizard(client: FakeClient = fakeClient(), store: TestStore = createTestStore(client)) {
  renderScreen(RegisterFormScreen, { store, routeName: 'RegisterForm' });
  return { store, client };
}

// Only the pane on screen is visible to the queries: the others are hidden from readers.
const paneTitle = () => screen.getByRole('header').props.children as string;
/**
 * `getBy` throws when several fields match, so this also relies on a single pane being visible.
 */
const field = () => screen.getByPlaceholderText(/Firstname|Lastname|Email|Password/);
// The round arrow: a picture only, named for screen readers.
const nextButton = () => screen.getByRole('button', { name: 'Validate' });
const banner = () => screen.queryByRole('alert');
const count = (store: TestStore, type: string) =>
  store.typesSeen().filter((t) => t === type).length;

/**
 * The press and the wait share one `act`, so state set by the answer is applied before the caller
 * looks at the screen.
 */
async function pressNext() {
  await act(async () => {
    fireEvent.press(nextButton());
    await settle();
  });
}

/**
 * Submits from the field itself and so does not depend on the arrow being enabled, which the cases
 * on a malformed address and on repeated sending use.
 */
async function returnKey() {
  await act(async () => {
    fireEvent(field(), 'submitEditing');
    await settle();
  });
}

/**
 * Ends by pressing Next on the address pane. Whether the password pane then opens depends on the
 * arrow being enabled and on the answer to the check.
 */
async function fillUpToPassword(email = 'Elodie@Example.COM') {
  fireEvent.changeText(field(), 'élodie');
  await pressNext();
  fireEvent.changeText(field(), 'de la tour');
  await pressNext();
  fireEvent.changeText(field(), email);
  await pressNext();
}

describe('the registration wizard', () => {
  it.each([
    ['Éé', false],
    ['Zoë', true],
    [' ', true],
    ['', false],
  ])('keeps Next on the first name %j active: %s', (name, active) => {
    openWizard();
    fireEvent.changeText(field(), name);
    if (active) expect(nextButton()).toBeEnabled();
    else expect(nextButton()).toBeDisabled();
  });

  it('walks the four panes, has the address checked as typed and sends the exact registration', async () => {
    const { store, client } = openWizard();
    expect(paneTitle()).toBe('What is your firstname ?');

    fireEvent.changeText(field(), 'élodie');
    await pressNext();
    expect(paneTitle()).toBe('What is your lastname ?');
    fireEvent.changeText(field(), 'de la tour');
    await returnKey();
    expect(paneTitle()).toBe('And what is your email ?');
    fireEvent.changeText(field(), 'Elodie@Example.COM');
    await pressNext();

    // The check gets the address exactly as typed, capitals included; the registration further
    // down carries it in lower case.
    expect(client.callsOf('checkMail')).toEqual([['Elodie@Example.COM']]);
    const check = store.typesSeen().indexOf(RegisterTypes.CHECKMAIL);
    // The clean-up must come directly before the check, so that an earlier refusal is gone from
    // the state when the new answer arrives.
    expect(store.typesSeen()[check - 1]).toBe(RegisterTypes.CHECKMAIL_CLEAN);
    expect(paneTitle()).toBe('And your password');
    expect(screen.getByText('At least 8 characters')).toBeTruthy();

    // Seven characters keep the arrow disabled. `Eight 88` has eight, the space included, and
    // passes.
    fireEvent.changeText(field(), 'seven77');
    expect(nextButton()).toBeDisabled();
    fireEvent.changeText(field(), 'Eight 88');
    await pressNext();

    // Just the first letter of a name is raised: `élodie` becomes `Élodie` and `de la tour`
    // becomes `De la tour`, not `De La Tour`.
    expect(client.callsOf('register')).toEqual([
      [
        {
          email: 'elodie@example.com',
          firstname: 'Élodie',
          lastname: 'De la tour',
          password: 'Eight 88',
          lemonwayRegistering: false,
        },
      ],
    ]);
    expect(screen.getByText('Check your mail-box')).toBeTruthy();
    expect(screen.getByText(/a verification email has been send/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(store.actions.slice(-2)).toEqual([
      RegisterActions.registerClean(),
      NavActions.navigate('LoginForm'),
    ]);
  });

  it('stays on the address pane with the refusal, and shows the same refusal again on the next try', async () => {
    const { store } = openWizard(fakeClient({ checkMail: taken }));
    await fillUpToPassword();

    expect(paneTitle()).toBe('And what is your email ?');
    expect(banner()).toHaveTextContent('Error - Email is not available');
    expect(store.actions).toContainEqual(RegisterActions.registerClean());

    // A tap dismisses the banner. The next try ends in the very same refusal, so the banner must
    // come back even though the error key is no different from before.
    fireEvent.press(banner()!);
    expect(banner()).toBeNull();
    await pressNext();
    expect(banner()).toHaveTextContent('Error - Email is not available');
    expect(paneTitle()).toBe('And what is your email ?');
  });

  it('starts the check from the return key even while the address fails the e-mail check', async () => {
    const { store, client } = openWizard();
    await fillUpToPassword('elodie@example');
    // The arrow is disabled for this address, so the last press of `fillUpToPassword` did nothing.
    expect(client.callsOf('checkMail')).toEqual([]);

    await returnKey();

    expect(client.callsOf('checkMail')).toEqual([['elodie@example']]);
    expect(paneTitle()).toBe('And your password');
    // The password pane sends nothing until the address is put right.
    fireEvent.changeText(field(), 'long enough');
    await pressNext();
    expect(store.typesSeen()).not.toContain(RegisterTypes.REGISTER);
  });

  it('does not show a refusal stored before it opened', () => {
    const store = createTestStore();
    // Stored before the screen is mounted: the banner has to come from an answer that lands while
    // the wizard is open, not from what the state already holds.
    store.dispatch(RegisterCommunicationActions.checkmailFailure('API_CHECK_MAIL_FAIL'));
    openWizard(undefined, store);
    expect(banner()).toBeNull();
  });

  it('starts a second check beside the first; each answer acts as it lands', async () => {
    const first = heldAnswer();
    const second = heldAnswer();
    const client = fakeClient({ checkMail: first.reply });
    const { store } = openWizard(client);
    await fillUpToPassword();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Affects the next call; the first one is already waiting on its own held answer. The two can
    // therefore be released separately, the failure first and the success second.
    client.reply('checkMail', second.reply);
    await returnKey();
    expect(count(store, RegisterTypes.CHECKMAIL_CLEAN)).toBe(2);
    expect(client.callsOf('checkMail')).toHaveLength(2);

    await act(async () => {
      first.release(answers.timeout());
      await settle();
    });
    expect(banner()).toHaveTextContent('Error - Connexion lost, verify your internet connexion');
    expect(paneTitle()).toBe('And what is your email ?');

    await act(async () => {
      second.release(answers.ok());
      await settle();
    });
    expect(paneTitle()).toBe('And your password');
    // The banner stays on the next pane until tapped.
    expect(banner()).toHaveTextContent('Error - Connexion lost, verify your internet connexion');
  });

  it('sends no second registration while one runs', async () => {
    // A promise that never settles keeps the registration running to the end of the case.
    const waiting = () => new Promise<never>(() => undefined);
    const { store } = openWizard(fakeClient({ register: waiting }));
    await fillUpToPassword();
    fireEvent.changeText(field(), 'long enough');
    await pressNext();
    // The arrow started the registration. Both return keys fall into its run and must leave the
    // count at 1.
    await returnKey();
    await returnKey();
    expect(count(store, RegisterTypes.REGISTER)).toBe(1);
  });

  it('keeps the four values after a refused registration and shows the dialog and the key', async () => {
    const refused = answers.fail(400, { errCode: 'API_REGISTER_LEMONWAY_EMAIL_FAIL' });
    openWizard(fakeClient({ register: refused }));
    await fillUpToPassword();
    fireEvent.changeText(field(), 'long enough');
    await pressNext();

    // A refusal shows twice: the dialog carries a general text, the banner the one belonging to
    // the error key.
    expect(dialogMock).toHaveBeenCalledWith(
      'An error occured, please verify your internet connection and try again',
    );
    expect(banner()).toHaveTextContent("Error - Email wasn't accepted by Lemonway");
    expect(paneTitle()).toBe('And your password');
    expect(field().props.value).toBe('long enough');
  });

  it('goes back pane by pane, and from the first pane to the landing screen', async () => {
    const { store } = openWizard();
    fireEvent.changeText(field(), 'Ann');
    await pressNext();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(paneTitle()).toBe('What is your firstname ?');
    expect(field().props.value).toBe('Ann');
    // Stepping back between panes stays inside the wizard, so no navigation action may be
    // recorded. The second press, on the first pane, does leave it, cleaning the registration
    // before navigating.
    expect(store.typesSeen()).not.toContain('Navigation/BACK');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(store.actions.slice(-2)).toEqual([
      RegisterActions.registerClean(),
      NavActions.navigate('LoginStep1'),
    ]);
  });

  it('opens on its success view while a registration is still recorded, and leaves it for the sign-in form', () => {
    const store = createTestStore();
    // Recorded before the mount, so the wizard skips the panes. Leaving must clean this result as
    // well, or the next opening would land on the success view again.
    store.dispatch(RegisterActions.registerSuccess());
    openWizard(undefined, store);
    expect(screen.getByText('Check your mail-box')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(store.actions.slice(-2)).toEqual([
      RegisterActions.registerClean(),
      NavActions.navigate('LoginForm'),
    ]);
  });

  // Every row brings its own set-up as a function that returns the store, because the two starting
  // points are reached in different ways.
  it.each([
    [
      'the second pane',
      async () => {
        const { store } = openWizard();
        fireEvent.changeText(field(), 'Ann');
        await pressNext();
        return store;
      },
    ],
    [
      'the success view',
      async () => {
        const store = createTestStore();
        store.dispatch(RegisterActions.registerSuccess());
        return openWizard(undefined, store).store;
      },
    ],
  ])('leaves the Android back button to the platform on %s', async (_case, arrange) => {
    const store = await arrange();
    // Empties the list in place to drop what the set-up recorded; the empty list expected below
    // then speaks for the back press alone.
    store.actions.length = 0;
    // False means no handler consumed the press, which leaves it to the platform.
    expect(pressBack()).toBe(false);
    expect(store.actions).toEqual([]);
  });
});
