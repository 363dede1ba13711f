/*
 * Exercises the card list against a fake client: drawing the cards, removing one through the
 * dialog, and opening the card form. A removal is followed from the touched row to the bar, the
 * dialog's button, the dispatched action, the client call and the list read again. The tests for
 * No and for a failed removal check that the list or the choice is left as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogMock, lastDialogButton } from '../../../jest/dialogs';
import { answers, fakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { settle } from '../../../jest/testStore';
import { NavActions } from '../../Core/Navigation/NavActions';
import { LegacyActions } from '../../Core/Store/LegacyActions';
import { CardScreen } from './CardScreen';
import { TOKEN, walletStore } from './walletStore.testing';

const dialog = dialogMock;

const c1 = { id: 'c1', cardAlias: 'XXXXXXXXXXXX4242', expirationDate: '12/2031' };
const c2 = { id: 'c2', cardAlias: 'XXXXXXXXXXXX1881', expirationDate: '01/2030' };

async function openCards() {
  // Opening reads the list once, and settle lets that answer land, so the tests start from two
  // drawn rows.
  const client = fakeClient({ getCards: answers.ok([c1, c2]) });
  const store = walletStore(client);
  renderScreen(CardScreen, { store, routeName: 'Cards' });
  await act(settle);
  return { store, client };
}

const dialogButton = lastDialogButton;

describe('card list', () => {
  it('draws each saved card as its picture', async () => {
    await openCards();
    expect(screen.getByText('MANAGE YOUR CARDS')).toBeTruthy();
    // The stored values are reshaped for the picture: 'XXXXXXXXXXXX4242' is drawn in groups of
    // four, and '12/2031' as '12/31'.
    expect(screen.getByText('XXXX XXXX XXXX 4242')).toBeTruthy();
    expect(screen.getByText('12/31')).toBeTruthy();
    expect(screen.getByText('XXXX XXXX XXXX 1881')).toBeTruthy();
  });

  it('removes the chosen card after the Yes of its dialog, and the choice goes with it', async () => {
    const { store, client } = await openCards();
    // Set after opening, so the first read gave both cards and the read after the removal gives c2
    // alone.
    client.reply('getCards', answers.ok([c2]));

    fireEvent.press(screen.getByTestId('card-c1'));
    expect(screen.getByTestId('card-cross')).toBeTruthy();
    fireEvent.press(screen.getByText('REMOVE CARD'));
    expect(dialog).toHaveBeenCalledWith(
      'Delete card',
      'Are you sure you want to delete this card ?',
      expect.any(Array),
    );
    expect(dialogButton('No').style).toBe('cancel');
    // The dialog is a mock with nothing to touch, so its handler is called by hand; act covers the
    // state changes and the answers that follow.
    await act(async () => {
      dialogButton('Yes').onPress?.();
      await settle();
    });

    expect(store.actions).toContainEqual(LegacyActions.removeCard('c1'));
    expect(client.callsOf('removeCard')).toEqual([['c1', TOKEN]]);
    // One read on opening and one after the removal.
    expect(client.callsOf('getCards')).toHaveLength(2);
    expect(screen.queryByTestId('card-c1')).toBeNull();
    expect(screen.queryByTestId('card-cross')).toBeNull();
    expect(screen.getByText('ADD A NEW CARD')).toBeTruthy();
  });

  it('changes nothing on No', async () => {
    const { client } = await openCards();
    fireEvent.press(screen.getByTestId('card-c2'));
    fireEvent.press(screen.getByText('REMOVE CARD'));
    dialogButton('No').onPress?.();
    await act(settle);

    expect(client.callsOf('removeCard')).toEqual([]);
    // The choice survives a No, so the member can press the bar again without choosing anew.
    expect(screen.getByTestId('card-cross')).toBeTruthy();
    expect(screen.getByText('REMOVE CARD')).toBeTruthy();
  });

  it('keeps the list and the choice when the removal fails', async () => {
    const { client } = await openCards();
    client.reply('removeCard', answers.fail(500));
    fireEvent.press(screen.getByTestId('card-c1'));
    fireEvent.press(screen.getByText('REMOVE CARD'));
    await act(async () => {
      dialogButton('Yes').onPress?.();
      await settle();
    });

    expect(dialog).toHaveBeenLastCalledWith(
      'An error occured, please verify your internet connection and try again.',
    );
    // The failed call leaves the list alone, so c1 is still drawn and the bar still offers its
    // removal.
    expect(screen.getByTestId('card-c1')).toBeTruthy();
    expect(screen.getByText('REMOVE CARD')).toBeTruthy();
  });

  it('opens the card form and goes back', async () => {
    const { store } = await openCards();
    fireEvent.press(screen.getByText('ADD A NEW CARD'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Opening has already recorded actions, so just the last two are compared.
    expect(store.actions.slice(-2)).toEqual([NavActions.navigate('AddCard'), NavActions.back()]);
  });
});
