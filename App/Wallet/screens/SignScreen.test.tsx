/*
 * Tests paying for a contract with a saved card, either for a quote (validateQuote) or for an
 * application (signApply). openSign renders the screen with its route params and waits for the
 * first reads; the tests then choose a card, press the pay bar and compare the actions and client
 * calls. The rest is about when payment must not be offered: while an earlier attempt has an
 * unknown outcome, or once the stored contract shows that there is nothing left to sign, even
 * though the route params still hold the older contract.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogMock } from '../../../jest/dialogs';
import { answers, fakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { settle } from '../../../jest/testStore';
import { heldAnswer } from '../../../jest/heldAnswer';
import { ContractActions } from '../../Contracts/state/ContractSlice';
import { NavActions } from '../../Core/Navigation/NavActions';
import { LegacyActions } from '../../Core/Store/LegacyActions';
import { translate } from '../../Texts';
import { SignScreen } from './SignScreen';
import { TOKEN, walletStore } from './walletStore.testing';

const cards = [
  { id: 'c1', cardAlias: 'XXXXXXXXXXXX4242', expirationDate: '12/2031' },
  { id: 'c2', cardAlias: 'XXXXXXXXXXXX1881', expirationDate: '01/2030' },
];
const quote = { _id: 'q1', status: 1, number_hour: 2, price_total: 25 };
const skillContract = { _id: 'k1', type: 'skill', status: '1x0', quotes: [quote] };
const requestContract = {
  _id: 'r1',
  type: 'request',
  status: '1x1',
  request: { price_total: 12.5 },
};
/**
 * The contract's status has moved from 1x0 to 2x0 while the quote inside still has status 1, so a
 * screen given this reading has to go by the contract's own status.
 */
const contractReading = { ...skillContract, status: '2x0', buyer: { _id: 'lucas' } };

async function openSign(
  params: Record<string, unknown>,
  // The read after a sign lands at once, so no further read is left waiting.
  client = fakeClient({
    getCards: answers.ok(cards),
    // Echoes the id it is asked for, so the one answer serves whichever contract was signed.
    getContract: (_id) => answers.ok({ ...contractReading, _id }),
  }),
) {
  const store = walletStore(client);
  renderScreen(SignScreen, { store, routeName: 'Sign', params });
  await act(settle);
  return { store, client };
}

/**
 * Prices are drawn with two decimals: 25 gives 25.00 and 12.5 gives 12.50. It throws when the bar
 * is missing, so checks for its absence use queryByText.
 */
const payBar = (amount: string) => screen.getByText(`PROCEED TO PAYMENT ${amount} €`);

describe('sign and pay', () => {
  it('pays a quote with the chosen card and goes back at once', async () => {
    const { store, client } = await openSign({ contract: skillContract, quote });
    expect(store.actions[0]).toEqual(LegacyActions.getCards());
    expect(screen.getByText('ADD A NEW CARD')).toBeTruthy();

    fireEvent.press(screen.getByTestId('card-c2'));
    expect(screen.getByTestId('card-check')).toBeTruthy();
    fireEvent.press(payBar('25.00'));
    await act(settle);

    // Contract, quote and card, in that order; the client gets the same three with the token after
    // them.
    expect(store.actions).toContainEqual(ContractActions.validateQuote('k1', 'q1', 'c2'));
    expect(store.actions).toContainEqual(NavActions.back());
    expect(client.callsOf('validateQuote')).toEqual([['k1', 'q1', 'c2', TOKEN]]);
  });

  it('pays an application at the price of its request', async () => {
    // No quote is passed, so the price comes from the contract's request (12.5) and the payment
    // goes through signApply, not validateQuote.
    const { store, client } = await openSign({ contract: requestContract });

    fireEvent.press(screen.getByTestId('card-c1'));
    fireEvent.press(payBar('12.50'));
    await act(settle);

    expect(store.actions).toContainEqual(ContractActions.signApply('r1', 'c1'));
    expect(client.callsOf('signApply')).toEqual([['r1', 'c1', TOKEN]]);
    expect(client.callsOf('validateQuote')).toEqual([]);
  });

  it('clears the choice on a second touch and opens the card form without one', async () => {
    const { store } = await openSign({ contract: skillContract, quote });

    fireEvent.press(screen.getByTestId('card-c1'));
    fireEvent.press(screen.getByTestId('card-c1'));
    expect(screen.queryByTestId('card-check')).toBeNull();
    fireEvent.press(screen.getByText('ADD A NEW CARD'));

    expect(store.actions).toContainEqual(NavActions.navigate('AddCard'));
  });

  it('shows no card held from before until the list read on opening arrives', async () => {
    const read = heldAnswer();
    const client = fakeClient({ getCards: read.reply });
    const store = walletStore(client);
    // Fills the store with c1 before the screen opens, so an older list is at hand while the new
    // read is still waiting.
    store.dispatch(LegacyActions.getCardsSuccess([cards[0]]));
    renderScreen(SignScreen, { store, routeName: 'Sign', params: { contract: requestContract } });
    await act(settle);
    // c1 is in the store and still not drawn: a card from an older list cannot be chosen for a
    // payment.
    expect(screen.queryByTestId('card-c1')).toBeNull();

    await act(async () => {
      read.release(answers.ok(cards));
      await settle();
    });
    expect(screen.getByTestId('card-c1')).toBeTruthy();
    expect(screen.getByTestId('card-c2')).toBeTruthy();
  });

  it('never charges twice after a timeout: no pay bar until the contract was read again', async () => {
    // Keeps the contract read unanswered, so the outcome of the timed-out payment stays unknown
    // until release.
    const reading = heldAnswer();
    const client = fakeClient({
      getCards: answers.ok(cards),
      validateQuote: answers.timeout(),
      getContract: reading.reply,
    });
    const store = walletStore(client);
    const view = renderScreen(SignScreen, {
      store,
      routeName: 'Sign',
      params: { contract: skillContract, quote },
    });
    await act(settle);
    fireEvent.press(screen.getByTestId('card-c1'));
    fireEvent.press(payBar('25.00'));
    await act(settle);
    expect(dialogMock).toHaveBeenCalledWith(translate('DEFAULT_API_ERROR'));
    // The next screen gets the same store and the same route params, in which the quote still
    // looks open. What it knows of the first payment has to come from the store.
    view.unmount();

    // The member opens the sign screen again while the contract is being read.
    renderScreen(SignScreen, {
      store,
      routeName: 'Sign',
      params: { contract: skillContract, quote },
    });
    await act(settle);
    fireEvent.press(screen.getByTestId('card-c1'));
    const bar = screen.getByRole('button', { name: 'PROCEED TO PAYMENT 25.00 €' });
    expect(bar).toBeDisabled();
    // Pressed in spite of being disabled; the one call counted below is the first screen's.
    fireEvent.press(bar);
    await act(settle);
    expect(client.callsOf('validateQuote')).toHaveLength(1);

    // The reading lands: the quote was signed, so nothing is offered any more.
    await act(async () => {
      reading.release(answers.ok(contractReading));
      await settle();
    });
    expect(screen.queryByText('PROCEED TO PAYMENT 25.00 €')).toBeNull();
    expect(client.callsOf('validateQuote')).toHaveLength(1);
  });

  // The marks differ from case to case. The signed quote changes both statuses, the refused one
  // has status 3 while the contract stays at 1x0, the removed one is gone from the list, and the
  // cancelled contract has 10x0 while its quote still has status 1.
  it.each<[string, Record<string, unknown>]>([
    [
      'the quote was signed',
      { ...skillContract, status: '2x0', quotes: [{ ...quote, status: 2 }] },
    ],
    ['the quote was refused', { ...skillContract, quotes: [{ ...quote, status: 3 }] }],
    ['the quote was removed', { ...skillContract, quotes: [] }],
    ['the contract was cancelled', { ...skillContract, status: '10x0' }],
  ])('offers no pay bar once the stored contract says %s', async (_case, reading) => {
    const { store, client } = await openSign({ contract: skillContract, quote });
    fireEvent.press(screen.getByTestId('card-c1'));
    // Kept from before the reading, so the later press goes to the old bar: a touch that comes too
    // late must send no payment either.
    const bar = payBar('25.00');
    act(() => {
      store.dispatch(ContractActions.getContractSuccess(reading));
    });
    expect(screen.queryByText('PROCEED TO PAYMENT 25.00 €')).toBeNull();
    // The bar for adding a card goes too, since a new card would have nothing to pay.
    expect(screen.queryByText('ADD A NEW CARD')).toBeNull();
    fireEvent.press(bar);
    await act(settle);
    expect(client.callsOf('validateQuote')).toEqual([]);
  });

  it('offers no pay bar for an application the stored contract no longer waits on', async () => {
    const { store } = await openSign({ contract: requestContract });
    act(() => {
      // Moves the application from 1x1 to 2x0. The route params still say 1x1, so the stored
      // contract has to win over them.
      store.dispatch(ContractActions.getContractSuccess({ ...requestContract, status: '2x0' }));
    });
    fireEvent.press(screen.getByTestId('card-c1'));
    expect(screen.queryByText('PROCEED TO PAYMENT 12.50 €')).toBeNull();
  });

  it('keeps the pay bar of one quote while another quote of the contract is signed', async () => {
    const second = { ...quote, _id: 'q2' };
    const { store } = await openSign({
      contract: { ...skillContract, quotes: [quote, second] },
      quote: second,
    });
    act(() => {
      // Records a sign under way for q1 of k1 while the screen shows q2 of the same contract. Both
      // ids count: blocking by contract alone would disable the bar for q2 as well.
      store.dispatch(
        ContractActions.signStarted({
          contract_id: 'k1',
          quote_id: 'q1',
          sentAt: Date.now(),
          phase: 'sending',
        }),
      );
    });
    fireEvent.press(screen.getByTestId('card-c1'));
    expect(screen.getByRole('button', { name: 'PROCEED TO PAYMENT 25.00 €' })).toBeEnabled();
  });
});
