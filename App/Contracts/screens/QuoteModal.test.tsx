/*
 * Drives the quote form as a member would, over a test store and a fake client. openForm prepares
 * the token, the navigation and the screen; small helpers type, press and read the total. The
 * tests then compare the dispatched actions, the client's calls, the dialogs and the focused
 * route. Where a request is involved, settle runs inside act so that pending work and its redraws
 * are over before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogMock } from '../../../jest/dialogs';
import { fakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { createTestStore, settle } from '../../../jest/testStore';
import { LoginActions } from '../../Accounts/state/LoginSlice';
import { NavActions } from '../../Core/Navigation/NavActions';
import { anyNavigate } from '../../Core/Navigation/testing/anyNavigate';
import { ContractActions } from '../state/ContractSlice';
import { QuoteModal } from './QuoteModal';

/**
 * The price is unknown in type so that tests can pass undefined or a text. The params are given
 * twice: to the navigation state, and to the screen that is rendered on its own.
 */
function openForm(price_per_hour: unknown) {
  const client = fakeClient();
  const store = createTestStore(client);
  // The token comes first because the client calls checked below must carry it.
  store.dispatch(LoginActions.setToken('token-1'));
  // Main goes under Quote in the navigation state, so that going back has somewhere to land; the
  // tests expect NeedHelp to be focused there.
  store.dispatch(NavActions.reset('Main'));
  store.dispatch(anyNavigate('Quote', { contract_id: 'c1', price_per_hour }));
  renderScreen(QuoteModal, {
    store,
    routeName: 'Quote',
    params: { contract_id: 'c1', price_per_hour },
  });
  return { store, client };
}

const describeJob = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(/Describe the services/), text);
const typeHours = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('1'), text);
/**
 * A function, not a constant: each call looks the input up again and reads its current value.
 */
const total = () => screen.getByTestId('quote-total').props.value;
const send = () => fireEvent.press(screen.getByRole('button', { name: 'CREATE A NEW QUOTE' }));

describe('the quote form', () => {
  // '007' counts as 7, and 7 × 10 gives '70.00', yet the hours are sent as '007'. Zero hours are
  // accepted, with a total of '0.00'.
  it.each([
    ['007', '70.00'],
    ['0', '0.00'],
  ])(
    'sends %p hours as typed with the total %p, reads the contract again and leaves',
    async (hours, sum) => {
      const { store, client } = openForm(10);
      describeJob('Paint the fence');
      typeHours(hours);
      expect(total()).toBe(sum);

      send();
      await act(() => settle());
      const quote = { price: 10, description: 'Paint the fence', number_hour: hours, total: sum };
      expect(store.actions).toContainEqual(ContractActions.addQuote('c1', quote));
      // The client receives the contract id, the quote and the token, in that order.
      expect(client.callsOf('addQuote')[0]).toEqual(['c1', quote, 'token-1']);
      // Exactly one read of the contract is expected once the quote has been answered.
      expect(client.callsOf('getContract')).toEqual([['c1', 'token-1']]);
      expect(store.getState().nav.focus).toBe('NeedHelp');
    },
  );

  it('keeps room below the focused input, and none once the description took the focus', () => {
    openForm(10);
    // Looked up at each call, since a change of focus gives the scroll new props.
    const room = () => {
      const scroll = screen.getByTestId('keyboard-aware-scroll');
      return [scroll.props.bottomOffset, scroll.props.extraKeyboardSpace];
    };
    // Before any focus the form already uses the larger room.
    expect(room()).toEqual([20, 100]);
    const description = screen.getByPlaceholderText(/Describe the services/);
    fireEvent(description, 'focus');
    expect(room()).toEqual([0, 0]);
    // A blur leaves the description the last to have taken the focus.
    fireEvent(description, 'blur');
    expect(room()).toEqual([0, 0]);
    fireEvent(screen.getByPlaceholderText('1'), 'focus');
    expect(room()).toEqual([20, 100]);
  });

  // '1e9' and '10000' are whole numbers to JavaScript, so the refusal also covers notation and
  // size: the largest accepted value lies below 10000.
  it.each(['-5', '1e9', '2.5', '10000'])(
    'shows no total for %p hours and refuses to send them',
    (hours) => {
      const { store } = openForm(10);
      describeJob('Paint');
      typeHours(hours);
      expect(total()).toBe('');
      send();
      expect(dialogMock).toHaveBeenCalledWith('Number of hour must be an integer');
      // The dialog alone would not prove the refusal; the action must be absent too.
      expect(store.typesSeen()).not.toContain('ADD_QUOTE');
    },
  );

  it('sends one quote for a fast double press, the bar busy from the first', async () => {
    const { store, client } = openForm(10);
    describeJob('Paint');
    typeHours('3');
    // Found once, so that both presses go to the same element.
    const bar = screen.getByRole('button', { name: 'CREATE A NEW QUOTE' });
    fireEvent.press(bar);
    fireEvent.press(bar);
    await act(() => settle());
    expect(store.typesSeen().filter((type) => type === 'ADD_QUOTE')).toHaveLength(1);
    expect(client.callsOf('addQuote')).toHaveLength(1);
    // The screen is rendered on its own, so it is still there after the navigation has gone back,
    // and its bar can be checked.
    expect(screen.getByRole('button', { name: 'CREATE A NEW QUOTE' })).toBeDisabled();
  });

  it('drops a second quote sent while the first is still on its way', async () => {
    const { store, client } = openForm(10);
    // A promise that never settles keeps the first request open for the whole test.
    client.reply('addQuote', () => new Promise(() => undefined));
    const quote = { price: 10, description: 'Paint', number_hour: '3', total: '30.00' };
    // Dispatched directly, past the form and its busy bar: here the second quote must be dropped
    // behind the action, not by the button.
    store.dispatch(ContractActions.addQuote('c1', quote));
    store.dispatch(ContractActions.addQuote('c1', quote));
    await act(() => settle());
    expect(client.callsOf('addQuote')).toHaveLength(1);
  });

  it('shows only the first failing check', () => {
    openForm(10);
    send();
    // Description and hours are both empty, but comparing the whole list of calls allows a single
    // dialog, the one for the description.
    expect(dialogMock.mock.calls).toEqual([['Description is required']]);
  });

  it('empties the total again when the hours are erased', () => {
    openForm(12.5);
    typeHours('3');
    // 3 hours at 12.5 make 37.5, shown with two decimals.
    expect(total()).toBe('37.50');
    typeHours('');
    expect(total()).toBe('');
  });

  // Description and hours are valid in both cases, which leaves the price as the only check that
  // can fail.
  it.each([
    ['a contract without an hourly price', undefined],
    ['an hourly price that is not a number', 'ten'],
  ])('sends nothing for %s', (_case, price) => {
    const { store } = openForm(price);
    describeJob('Paint');
    typeHours('3');
    expect(total()).toBe('');
    send();
    expect(dialogMock).toHaveBeenCalledWith('You need to enter a valid price');
    expect(store.typesSeen()).not.toContain('ADD_QUOTE');
  });

  it('leaves without sending from the back arrow', () => {
    const { store } = openForm(10);
    describeJob('Paint');
    typeHours('3');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(store.typesSeen()).not.toContain('ADD_QUOTE');
    expect(store.getState().nav.focus).toBe('NeedHelp');
  });
});
