/*
 * Checks the IBAN list in its two modes: managing the accounts, and paying the balance out to a
 * chosen one. The route params pick the mode, the fake client supplies the IBANs and the balance,
 * and the assertions follow a pay-out from the bar's text through the dispatched action to the
 * client call. Several tests guard against paying the same balance twice: a pay-out that may have
 * gone through is held in the store, which outlives the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogMock } from '../../../jest/dialogs';
import { answers, fakeClient, type FakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { settle } from '../../../jest/testStore';
import { NavActions } from '../../Core/Navigation/NavActions';
import { LegacyActions, LegacyTypes } from '../../Core/Store/LegacyActions';
import { translate } from '../../Texts';
import { heldAnswer } from '../../../jest/heldAnswer';
import { WalletSessionActions } from '../state/WalletSlice';
import { RibScreen } from './RibScreen';
import { TOKEN, walletStore } from './walletStore.testing';

const dialog = dialogMock;

/**
 * Just i1 carries a BIC, so the list also has to cope with an account without one.
 */
const ibans = [
  { id: 'i1', iban: 'FR7630006000011234567890189', holder: 'CAMILLE DURAND', bic: 'AGRIFRPP' },
  { id: 'i2', iban: 'DE89370400440532013000', holder: 'CAMILLE DURAND' },
];

/**
 * Leaves the balance key out altogether when called with no argument; a number or a text goes into
 * the answer unchanged.
 */
const walletOf = (balance?: unknown) =>
  answers.ok({ wallet: balance === undefined ? {} : { balance } });

/**
 * Undefined params open the list for managing, payOut opens it for a withdrawal.
 */
async function openRibs(params: Record<string, unknown> | undefined, client: FakeClient) {
  const store = walletStore(client);
  renderScreen(RibScreen, { store, routeName: 'Ribs', params });
  await act(settle);
  return { store, client };
}

// The opener hands over the balance it last saw: here a stale one.
const payOut = { widthdraw: true, wallet: { balance: 100 } };

describe('IBAN list', () => {
  it('only lists the IBANs and adds one when opened to manage them', async () => {
    const client = fakeClient({ getIbans: answers.ok(ibans) });
    const { store } = await openRibs(undefined, client);

    expect(screen.getByText('MANAGE YOUR IBANS')).toBeTruthy();
    expect(screen.getByText('FR76 3000 6000 0112 3456 7890 189')).toBeTruthy();
    // Managing the list needs no balance, so the wallet is not read.
    expect(client.callsOf('getWallet')).toEqual([]);
    fireEvent.press(screen.getByText('FR76 3000 6000 0112 3456 7890 189'));
    // Rows cannot be chosen in this mode: touching one leaves no check mark.
    expect(screen.queryByTestId('iban-check')).toBeNull();
    fireEvent.press(screen.getByText('ADD A NEW IBAN'));
    expect(store.actions).toContainEqual(NavActions.navigate('AddIban'));
  });
});

describe('pay-out', () => {
  it("pays the wallet's own balance, read on opening, out to the chosen IBAN", async () => {
    const client = fakeClient({ getIbans: answers.ok(ibans), getWallet: walletOf(45) });
    const { store } = await openRibs(payOut, client);

    expect(screen.getByText('WITHDRAW MONEY')).toBeTruthy();
    expect(store.actions).toContainEqual(LegacyActions.getWallet());
    fireEvent.press(screen.getByTestId('iban-i2'));
    expect(screen.getByTestId('iban-check')).toBeTruthy();
    // The route handed over 100 and the wallet answered 45. The bar shows 45, and the same 45 goes
    // into the action and the client call.
    fireEvent.press(screen.getByText('EXECUTE WITHDRAW 45 €'));
    await act(settle);

    expect(store.actions).toContainEqual(LegacyActions.transfer('i2', 45));
    expect(store.actions).toContainEqual(NavActions.back());
    expect(client.callsOf('transfer')).toEqual([[TOKEN, 'i2', 45]]);
  });

  it('sends a balance given as text unchanged', async () => {
    const client = fakeClient({ getIbans: answers.ok(ibans), getWallet: walletOf('12.50') });
    await openRibs(payOut, client);
    fireEvent.press(screen.getByTestId('iban-i1'));
    fireEvent.press(screen.getByText('EXECUTE WITHDRAW 12.50 €'));
    await act(settle);
    // Still the text '12.50', not the number 12.5: a conversion would change the type and drop the
    // final zero.
    expect(client.callsOf('transfer')).toEqual([[TOKEN, 'i1', '12.50']]);
  });

  it('does nothing for less than one euro', async () => {
    const client = fakeClient({ getIbans: answers.ok(ibans), getWallet: walletOf(0.5) });
    const { store } = await openRibs(payOut, client);
    fireEvent.press(screen.getByTestId('iban-i1'));
    // Drops the actions recorded so far, so the empty log checked below speaks for the press
    // alone.
    store.actions.length = 0;
    fireEvent.press(screen.getByText('EXECUTE WITHDRAW 0.5 €'));
    await act(settle);
    expect(store.actions).toEqual([]);
    // Under one euro the press is silent, unlike a missing balance, which opens a dialog.
    expect(dialog).not.toHaveBeenCalled();
  });

  it('asks for an amount when the wallet holds no balance', async () => {
    const client = fakeClient({ getIbans: answers.ok(ibans), getWallet: walletOf() });
    const { store } = await openRibs({ widthdraw: true, wallet: {} }, client);
    fireEvent.press(screen.getByTestId('iban-i1'));
    // A missing balance is drawn as 0, yet it is not handled like a small amount: the press asks
    // for an amount.
    fireEvent.press(screen.getByText('EXECUTE WITHDRAW 0 €'));
    expect(dialog).toHaveBeenCalledWith('Please specify amount of widthdrawal');
    expect(store.typesSeen()).not.toContain(LegacyTypes.TRANSFER);
  });

  it('offers no pay-out while an earlier one is held, and the balance it then sends once a reading lifts it', async () => {
    // The wallet's answer is kept back until release, which leaves time to look at the screen
    // while the hold stands.
    const read = heldAnswer();
    const client = fakeClient({ getIbans: answers.ok(ibans), getWallet: read.reply });
    const store = walletStore(client);
    // Puts an earlier pay-out into the store before the screen opens, as if a previous visit had
    // sent it.
    store.dispatch(WalletSessionActions.payoutStarted({ sentAt: Date.now(), phase: 'answered' }));
    renderScreen(RibScreen, { store, routeName: 'Ribs', params: payOut });
    await act(settle);
    fireEvent.press(screen.getByTestId('iban-i1'));
    // An IBAN is chosen here, so it is the hold that keeps the pay-out bar away.
    expect(screen.queryByText(/EXECUTE WITHDRAW/)).toBeNull();
    expect(screen.getByText('ADD A NEW IBAN')).toBeTruthy();

    await act(async () => {
      read.release(walletOf(20));
      await settle();
    });
    fireEvent.press(screen.getByText('EXECUTE WITHDRAW 20 €'));
    await act(settle);
    // The 20 comes from the new reading, not from the 100 in the route params.
    expect(client.callsOf('transfer')).toEqual([[TOKEN, 'i1', 20]]);
  });

  it('sends no second pay-out from a reopened screen after a timed-out one', async () => {
    const client = fakeClient({
      getIbans: answers.ok(ibans),
      getWallet: walletOf(45),
      transfer: answers.timeout(),
    });
    const { store } = await openRibs(payOut, client);
    fireEvent.press(screen.getByTestId('iban-i1'));
    fireEvent.press(screen.getByText('EXECUTE WITHDRAW 45 €'));
    await act(settle);
    // The wallet is read again after the failure, and still shows the 45 that may be gone.
    expect(client.callsOf('getWallet')).toHaveLength(2);
    // The hold has to survive this: the next screen starts afresh on the same store.
    screen.unmount();

    renderScreen(RibScreen, { store, routeName: 'Ribs', params: payOut });
    await act(settle);
    fireEvent.press(screen.getByTestId('iban-i1'));
    expect(screen.queryByText('EXECUTE WITHDRAW 45 €')).toBeNull();
    // Dispatched straight to the store, past the screen's own check. The client call count stays
    // at one, so the second transfer is stopped behind the screen as well.
    store.dispatch(LegacyActions.transfer('i1', 45));
    await act(settle);
    expect(client.callsOf('transfer')).toHaveLength(1);
  });

  it('offers adding an IBAN until one is chosen', async () => {
    const client = fakeClient({ getIbans: answers.ok(ibans), getWallet: walletOf(45) });
    await openRibs(payOut, client);
    expect(screen.getByText('ADD A NEW IBAN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('iban-i1'));
    // The second touch on the same row clears the choice, and the bar returns to adding.
    fireEvent.press(screen.getByTestId('iban-i1'));
    expect(screen.getByText('ADD A NEW IBAN')).toBeTruthy();
  });

  it.each([
    ['a timeout', answers.timeout(), translate('API_TIMEOUT_ERROR')],
    ['a refusal', answers.fail(409, { detail: 'Balance too low' }), 'Balance too low'],
  ])('shows the text of %s after the screen has gone', async (_name, reply, text) => {
    const client = fakeClient({
      getIbans: answers.ok(ibans),
      getWallet: walletOf(45),
      transfer: reply,
    });
    await openRibs(payOut, client);
    fireEvent.press(screen.getByTestId('iban-i1'));
    fireEvent.press(screen.getByText('EXECUTE WITHDRAW 45 €'));
    await act(settle);
    // Exactly one dialog, with the text for a timeout or the detail sent with the refusal.
    expect(dialog.mock.calls).toEqual([[text]]);
  });
});
