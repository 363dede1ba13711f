/*
 * Runs the wallet watchers in a test store against a fake client that records its calls. Held
 * answers let a test act while a request is still open: send a second one, sign out, or look at
 * the state in between. The tests then read the recorded calls, the action types seen and the
 * wallet slice. They cover order, dropped duplicates, card data kept out of the store, late
 * answers and pay-out holds.
 */
import { answers, fakeClient } from '../../jest/fakeClient';
import { heldAnswer } from '../../jest/heldAnswer';
import { createTestStore, eventually, settle } from '../../jest/testStore';
import { LoginActions } from '../Accounts/state/LoginSlice';
import { LegacyActions as L, LegacyTypes } from '../Core/Store/LegacyActions';
import { AppConfig } from '../Core/Config/AppConfig';
import { WALLET_INITIAL_STATE } from './state/WalletSlice';
import { createWalletWatchers, WalletWatchers } from './WalletWatchers';

/**
 * The number and the code are constants because the tests that send them also search the whole
 * stored state for them.
 */
const NUMBER = '4970105511223344';
const CODE = '739';
const newCard = { card: { card_number: NUMBER, card_date: '12/2031', card_crypto: CODE } };
/**
 * The alias masks its middle digits, so a search for the full number cannot match a saved card by
 * accident.
 */
const savedCards = [{ id: 'c9', cardAlias: '497010XXXXXX3344', expirationDate: '12/2031' }];

/**
 * The token goes in before any request; the recorded calls show it as the last argument,
 * 'token-1'.
 */
function signedInStore(client = fakeClient()) {
  const store = createTestStore(client);
  store.dispatch(LoginActions.setToken('token-1'));
  return store;
}

describe('wallet watchers', () => {
  it('start in their fixed order, one per request type', () => {
    // Comparing key arrays checks the order as well as the names, since string keys keep the order
    // they were written in.
    expect(Object.keys(WalletWatchers)).toEqual([
      LegacyTypes.WALLET_GET,
      LegacyTypes.CARDS_GET,
      LegacyTypes.CARD_ADD,
      LegacyTypes.CARD_REMOVE,
      LegacyTypes.IBANS_GET,
      LegacyTypes.IBAN_ADD,
      LegacyTypes.GET_TRANSFERS,
      LegacyTypes.TRANSFER,
    ]);
    expect(Object.keys(createWalletWatchers(fakeClient()))).toEqual([
      'WalletWatcher',
      'GetCardWatcher',
      'AddCardWatcher',
      'RemoveCardWatcher',
      'GetIBANWatcher',
      'AddIBANWatcher',
      'GetTransfersWatcher',
      'TransferWatcher',
    ]);
  });

  it('drops a second card add while the first is in flight, then reads the cards', async () => {
    const add = heldAnswer();
    const client = fakeClient({ addCard: add.reply, getCards: answers.ok(savedCards) });
    const store = signedInStore(client);

    store.dispatch(L.addCard(newCard));
    // Only the code differs from the first add, so the recorded call tells which of the two was
    // sent.
    store.dispatch(L.addCard({ card: { ...newCard.card, card_crypto: '111' } }));
    await settle();
    expect(client.callsOf('addCard')).toEqual([[newCard, 'token-1']]);
    expect(store.getState().wallet.isLoading).toBe(true);

    add.release(answers.ok());
    // Cards appear only after the read that follows the add, so this waits for the whole run to
    // end and not just for the add's answer.
    await eventually(() => store.getState().wallet.cards !== undefined);
    expect(client.callsOf('addCard')).toHaveLength(1);
    expect(store.getState().wallet).toEqual({
      ...WALLET_INITIAL_STATE,
      error: false,
      cards: savedCards,
    });

    // Once the first run has ended the watcher takes the next one.
    store.dispatch(L.addCard(newCard));
    await eventually(() => client.callsOf('addCard').length === 2);
  });

  // The success and the refusal both carry the number and the code back in the answer, which tests
  // the way in as well as the way out.
  it.each([
    ['it succeeds', answers.ok({ card_number: NUMBER, card_crypto: CODE })],
    ['the gateway echoes them', answers.fail(400, { detail: `Card ${NUMBER} / ${CODE} refused` })],
    ['it times out', answers.timeout()],
  ])('keeps neither the number nor the code anywhere in the store when %s', async (_n, reply) => {
    const client = fakeClient({ addCard: reply, getCards: answers.ok(savedCards) });
    const store = signedInStore(client);
    store.dispatch(L.addCard(newCard));
    // One wait serves all three rows, so the pattern takes either ending.
    await eventually(() => store.typesSeen().some((t) => /^CARD_ADD_(SUCCESS|FAILURE)$/.test(t)));
    await settle();
    const kept = JSON.stringify(store.getState());
    expect(kept).not.toContain(NUMBER);
    // The code counts only when no digit touches it: 739 inside a longer figure such as 17390 is
    // no match, while "739" in quotes is.
    expect(kept).not.toMatch(new RegExp(`(^|\\D)${CODE}(\\D|$)`));
  });

  it('leaves the reset slice alone when an answer arrives after sign-out', async () => {
    const read = heldAnswer();
    const client = fakeClient({ getCards: read.reply });
    const store = signedInStore(client);

    store.dispatch(L.getCards());
    await settle();
    store.dispatch(LoginActions.logout());
    // The answer is let go only after the sign-out, so a worker still listening would write cards
    // into the slice just reset.
    read.release(answers.ok(savedCards));
    await settle();

    expect(store.getState().wallet).toEqual(WALLET_INITIAL_STATE);
    expect(store.typesSeen()).not.toContain(LegacyTypes.CARDS_GET_SUCCESS);
  });

  describe('a pay-out', () => {
    // setImmediate stays real while the clock is faked, so pending work can run without time
    // moving on.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    const wallet45 = answers.ok({ wallet: { balance: 45 } });

    it('that timed out is held, the wallet read at once and again once a reading can tell', async () => {
      const client = fakeClient({ transfer: answers.timeout(), getWallet: wallet45 });
      const store = signedInStore(client);
      store.dispatch(L.transfer('i1', 45));
      await settle();
      // The reading landed and still shows 45: the gateway may be paying it out all the same.
      expect(client.callsOf('getWallet')).toHaveLength(1);
      // The same pay-out is asked for again while the first is held; the call count below stays at
      // one.
      store.dispatch(L.transfer('i1', 45));
      await settle();
      expect(client.callsOf('transfer')).toHaveLength(1);

      // Moving the clock by the configured wait brings the second wallet read, and with it the
      // hold goes.
      await jest.advanceTimersByTimeAsync(AppConfig.unknownOutcomeWaitMs);
      await settle();
      expect(client.callsOf('getWallet')).toHaveLength(2);
      expect(store.getState().wallet.payoutHolds).toEqual([]);
      expect(client.callsOf('transfer')).toHaveLength(1);
    });

    it('that was refused reads the wallet again, and its landing lifts the hold', async () => {
      const read = heldAnswer();
      const refusal = answers.fail(409, { detail: 'Balance too low' });
      const client = fakeClient({ transfer: refusal, getWallet: read.reply });
      const store = signedInStore(client);
      store.dispatch(L.transfer('i1', 45));
      await settle();
      expect(client.callsOf('getWallet')).toHaveLength(1);
      // The refusal alone does not lift the hold: it stays for as long as the wallet read is
      // unanswered.
      expect(store.getState().wallet.payoutHolds).not.toEqual([]);
      read.release(wallet45);
      await settle();
      expect(store.getState().wallet.payoutHolds).toEqual([]);
    });
  });

  it('lets requests of different operations run side by side', async () => {
    const wallet = heldAnswer();
    const client = fakeClient({ getWallet: wallet.reply, getIbans: answers.ok([{ id: 'i1' }]) });
    const store = signedInStore(client);

    store.dispatch(L.getWallet());
    store.dispatch(L.getIBANs());
    // The IBANs land while the wallet answer is still held, which shows that neither watcher waits
    // for the other.
    await eventually(() => store.getState().wallet.ibans.length === 1);
    wallet.release(answers.ok({ wallet: { balance: '12.50' } }));
    await eventually(() => store.getState().wallet.wallet.balance === '12.50');
  });
});
