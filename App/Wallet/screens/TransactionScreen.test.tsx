/*
 * Drives the connected history screen with a store over a fake client, from the read sent on
 * opening to the texts, arrows and colours of the rows. The first case holds the answer back to
 * catch the spinner; the others open through one shared helper that waits for it. Expectations are
 * read from the drawn rows, so they cover each row's arithmetic as well as the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answers, fakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { settle } from '../../../jest/testStore';
import { heldAnswer } from '../../../jest/heldAnswer';
import { NavActions } from '../../Core/Navigation/NavActions';
import { LegacyActions } from '../../Core/Store/LegacyActions';
import { Colors } from '../../Theme';
import { TransactionScreen } from './TransactionScreen';
import { walletStore } from './walletStore.testing';

/**
 * The dates run 3, 1, 2, 5 May, so sorting by date either way would break the order expected
 * below. Amounts come as numbers and as text, and the last entry has no commission.
 */
const history = [
  { type: '0', amount: 10, commission: 2, date: '2024-05-03T10:00:00Z', iban: 'FR76 IN' },
  { type: '1', amount: '10', commission: '2', date: '2024-05-01T10:00:00Z', iban: 'FR76 OUT' },
  {
    type: '2',
    amount: 12.5,
    commission: 1,
    date: '2024-05-02T10:00:00Z',
    creditedWalletId: 'LW',
    comment: 'fee',
  },
  {
    type: 'x',
    amount: '3',
    date: '2024-05-05T10:00:00Z',
    debitedWalletId: 'sc',
    comment: 'Paid by Paul',
  },
];

/**
 * The read starts on mount, so its answer has to settle inside act before a row can be looked up.
 */
async function openHistory(reply = answers.ok(history)) {
  const client = fakeClient({ getTransfers: reply, getIbans: answers.ok([]) });
  const store = walletStore(client);
  renderScreen(TransactionScreen, { store, routeName: 'Transaction' });
  await act(settle);
  return { store, client };
}

/** The texts of each drawn row, in order. */
function rows(): string[][] {
  // String() would join several children with commas, so a sign and its amount must be drawn as
  // one text to match.
  return screen.getAllByTestId('transaction-row').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((t) => String(t.props.children)),
  );
}

describe('wallet history', () => {
  it('reads the history when it opens and waits behind the spinner', async () => {
    const read = heldAnswer();
    const client = fakeClient({ getTransfers: read.reply });
    const store = walletStore(client);
    renderScreen(TransactionScreen, { store, routeName: 'Transaction' });
    await act(settle);
    // The store helper empties its action list after signing in, so the first entry is the
    // screen's own.
    expect(store.actions[0]).toEqual(LegacyActions.getTransfers());
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await act(async () => {
      read.release(answers.ok([]));
      await settle();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('TRANSACTIONS HISTORY')).toBeTruthy();
    expect(screen.queryAllByTestId('transaction-row')).toEqual([]);
  });

  it("draws one row per entry, in the gateway's order, with its amount in cents", async () => {
    await openHistory();
    const drawn = rows();
    // Money in adds the commission (10 + 2 = 12) and money out subtracts it (10 - 2 = 8). The
    // other rows show the bare amount: 12.50 despite a commission of 1.
    expect(drawn.map((texts) => texts.slice(1))).toEqual([
      ['Money In', 'FR76 IN', '+ 12.00', '€'],
      ['Money Out', 'FR76 OUT', '- 8.00', '€'],
      ['Payment', 'Commission', '- 12.50', '€'],
      ['Receive payment', 'Paid by Paul', '+ 3.00', '€'],
    ]);
    expect(drawn[0][0]).toBe('Friday, May 3rd 2024');
    expect(screen.getAllByTestId(/^arrow-/).map((a) => a.props.testID)).toEqual([
      'arrow-up',
      'arrow-down',
      'arrow-down',
      'arrow-up',
    ]);
  });

  it('shows a result below zero with the one sign that keeps its value, in the row colours', async () => {
    await openHistory(
      answers.ok([
        { type: '1', amount: '1', commission: '2.5', date: '2024-05-01', iban: 'FR76' },
        { type: '0', amount: '-5', commission: '2', date: '2024-05-02', iban: 'FR76' },
      ]),
    );
    // Going out, 1 - 2.5 = -1.5 flips to + 1.50; coming in, -5 + 2 = -3 stays - 3.00.
    expect(rows().map((texts) => texts.slice(1))).toEqual([
      ['Money Out', 'FR76', '+ 1.50', '€'],
      ['Money In', 'FR76', '- 3.00', '€'],
    ]);
    expect(screen.getAllByTestId(/^arrow-/).map((a) => a.props.testID)).toEqual([
      'arrow-down',
      'arrow-up',
    ]);
    // Arrow and colour follow the entry's type, not the printed sign.
    expect(screen.getByText('+ 1.50')).toHaveStyle({ color: Colors.heart });
    expect(screen.getByText('- 3.00')).toHaveStyle({ color: Colors.lightGreen });
  });

  it('keeps the rows it holds when a new read fails', async () => {
    const { store, client } = await openHistory();
    client.reply('getTransfers', answers.fail(500));
    await act(async () => {
      store.dispatch(LegacyActions.getTransfers());
      await settle();
    });
    expect(rows()).toHaveLength(4);
  });

  it('goes back from its arrow', async () => {
    const { store } = await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(store.actions).toContainEqual(NavActions.back());
  });
});
