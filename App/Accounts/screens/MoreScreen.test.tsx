/*
 * Renders the settings screen over a fake client and a store that records its actions, then checks
 * the rows shown, the actions dispatched and the number of wallet reads. Most tests go through
 * openSettings, which signs a member in and lets pending work settle, so they start after the
 * first wallet reply. The spinner test builds its own client instead, because it has to hold that
 * reply back. The last group signs out and checks the state left in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answers, fakeClient, type FakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { settle } from '../../../jest/testStore';
import { NavActions } from '../../Core/Navigation/NavActions';
import { LegacyActions, LegacyTypes } from '../../Core/Store/LegacyActions';
import { LinkOpener } from '../../Platform/LinkOpener';
import { WALLET_INITIAL_STATE } from '../../Wallet/state/WalletSlice';
import { LoginActions } from '../state/LoginSlice';
import { UserActions } from '../state/UserActions';
import { balanceText, MoreScreen } from './MoreScreen';
import { memberRecord, signedInStore } from './signedInMember.testing';

// Jest hoists this call above the imports, so the screen receives the mock and no real link is
// opened. The mocked open resolves to true and records its address.
jest.mock('../../Platform/LinkOpener', () => ({
  LinkOpener: { open: jest.fn(async () => true), canOpen: jest.fn(), openSettings: jest.fn() },
}));

const wallet = (balance: unknown) => answers.ok({ wallet: { balance, documents: [] } });

/**
 * The registration flag decides whether opening the screen reads the wallet, so a test that passes
 * true normally supplies a getWallet reply as well.
 */
async function openSettings(fullyRegistered: boolean, client: FakeClient = fakeClient()) {
  const store = signedInStore(client, memberRecord({ is_fully_registered: fullyRegistered }));
  renderScreen(MoreScreen, { store, routeName: 'Settings' });
  await act(settle);
  return { store, client };
}

const walletReads = (client: FakeClient) => client.callsOf('getWallet').length;

describe('the settings rows', () => {
  it('shows only the general rows to a member not fully registered, without reading the wallet', async () => {
    const { client } = await openSettings(false);

    expect(screen.getByText('GENERAL')).toBeTruthy();
    for (const row of ['Contact Us', 'AXA Insurance', 'Our Terms and Conditions', 'Log Out'])
      expect(screen.getByText(row)).toBeTruthy();
    expect(screen.queryByText('ACCOUNT')).toBeNull();
    expect(screen.queryByText('Withdraw Money')).toBeNull();
    expect(screen.queryByText('Manage Cards')).toBeNull();
    expect(walletReads(client)).toBe(0);
  });

  it('reads the wallet of a fully registered member, with the spinner until it answers', async () => {
    // Replaced by the promise's own resolve as soon as getWallet is called, since a promise
    // executor runs synchronously. The test can then look at the spinner before it lets the reply
    // through.
    let answer: (reply: unknown) => void = () => undefined;
    const client = fakeClient({
      getWallet: () => new Promise((resolve) => (answer = resolve)) as never,
    });
    const store = signedInStore(client, memberRecord({ is_fully_registered: true }));
    renderScreen(MoreScreen, { store, routeName: 'Settings' });
    await act(settle);

    expect(store.actions[0]).toEqual(LegacyActions.getWallet());
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Log Out')).toBeNull();

    // Answering inside act has the store change and the render it causes finished before the next
    // checks.
    await act(async () => {
      answer(wallet(45));
      await settle();
    });

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('ACCOUNT')).toBeTruthy();
    for (const row of [
      'Withdraw Money',
      'Transactions History',
      'Manage Cards',
      'Manage IBANs',
      'Upload Documents',
    ])
      expect(screen.getByText(row)).toBeTruthy();
    expect(screen.getByText('45.00 €')).toBeTruthy();
  });

  it('reads the wallet again when a wallet request fails while it is open', async () => {
    const { store, client } = await openSettings(true, fakeClient({ getWallet: wallet(45) }));
    expect(walletReads(client)).toBe(1);

    act(() => {
      // The failure belongs to an IBAN request, not to a wallet read, yet it still changes the
      // error the screen watches. The count goes from 1 to 2.
      store.dispatch(LegacyActions.getIBANsFailure('API_UNKNOW_ERROR'));
    });
    await act(settle);

    expect(walletReads(client)).toBe(2);
  });

  it('does not answer a failed wallet read with another read', async () => {
    const { client } = await openSettings(true, fakeClient({ getWallet: answers.fail(500) }));
    // A further settle gives an unwanted second read time to appear. If a failed read led to
    // another, a server that keeps failing would be asked without end.
    await act(settle);

    expect(walletReads(client)).toBe(1);
    expect(screen.getByText('Withdraw Money')).toBeTruthy();
  });

  // Two rows open the same Ribs route and differ by their parameters: withdrawing passes its flag
  // and the wallet just read, managing IBANs passes nothing.
  it.each([
    [
      'Withdraw Money',
      NavActions.navigate('Ribs', { widthdraw: true, wallet: { balance: 45, documents: [] } }),
    ],
    ['Transactions History', NavActions.navigate('Transaction')],
    ['Manage Cards', NavActions.navigate('Cards')],
    ['Manage IBANs', NavActions.navigate('Ribs')],
    ['Upload Documents', NavActions.navigate('AccountUpgrade')],
    [
      'AXA Insurance',
      NavActions.navigate('WebView', {
        uri: 'https://www.kwenzo.app/en/axa-insurance/',
        title: 'AXA INSURANCE',
      }),
    ],
    [
      'Our Terms and Conditions',
      NavActions.navigate('WebView', {
        uri: 'https://www.kwenzo.app/en/terms/',
        title: 'OUR TERMS AND CONDITIONS',
      }),
    ],
  ])('"%s" opens its screen', async (row, opened) => {
    const { store } = await openSettings(true, fakeClient({ getWallet: wallet(45) }));

    fireEvent.press(screen.getByText(row));

    // Looks for the action anywhere in the log, because the wallet read made on opening is
    // recorded there too.
    expect(store.actions).toContainEqual(opened);
  });

  it('writes to the contact address', async () => {
    await openSettings(false);

    fireEvent.press(screen.getByText('Contact Us'));

    expect(LinkOpener.open).toHaveBeenCalledWith('mailto:contact@kwenzo.app');
  });

  it('goes back from its arrow', async () => {
    const { store } = await openSettings(false);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    // The exact list works here because a member not fully registered causes no wallet read, so
    // going back is the sole action.
    expect(store.actions).toEqual([NavActions.back()]);
  });
});

describe('the balance text', () => {
  // Numbers and numeric strings both get two decimals, and thousands are not grouped. Zero is a
  // real balance and is shown; a missing balance gives an empty text.
  it.each([
    [45, '45.00 €'],
    [12.5, '12.50 €'],
    ['7.1', '7.10 €'],
    [0, '0.00 €'],
    [1234.5, '1234.50 €'],
    [undefined, ''],
  ])('a balance of %p reads "%s"', (balance, text) => {
    expect(balanceText({ balance: balance as number | undefined })).toBe(text);
  });
});

describe('signing out', () => {
  it('clears every slice of the member, then leaves for the sign-in stack', async () => {
    const { store } = await openSettings(true, fakeClient({ getWallet: wallet(45) }));
    // Gives the member a document before signing out, so that the document check below has
    // something to clear.
    store.dispatch(UserActions.prepareDocument({ binary: 'aGk=', name: 'id.jpg', type: 'ID' }));
    // Empties the log so that index 0 is the first action caused by the press.
    store.actions.length = 0;

    fireEvent.press(screen.getByText('Log Out'));
    await act(settle);

    expect(store.actions[0]).toEqual(LoginActions.logout());
    // The member's slices are cleared before the sign-in stack shows.
    expect(store.actions.at(-1)).toEqual(NavActions.reset('Login'));
    // Pins the slice's action to the legacy type, so code matching on either name sees the same
    // sign-out.
    expect(store.actions[0].type).toBe(LegacyTypes.LOGOUT);
    const state = store.getState();
    expect(state.login.KWZToken).toBeNull();
    expect(state.user.user).toEqual({});
    expect(state.user.documents).toEqual([]);
    expect(state.user.deletedPictures).toEqual([]);
    expect(state.wallet).toEqual(WALLET_INITIAL_STATE);
    expect(state.userProfile.user).toBeNull();
    expect(state.contract.contracts).toEqual([]);
    // A single route is left, so there is no settings screen to go back to.
    expect(state.nav.routes.map((route) => route.routeName)).toEqual(['Login']);
  });
});
