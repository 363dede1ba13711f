/*
 * Runs the same three checks over four wallet forms that send something and then close. Each form
 * is opened on top of the screen it is reached from, filled in, and submitted while its call is
 * held unanswered. The checks count calls and back actions and look at the top of the store's
 * route stack, because a surplus back would close the screen underneath rather than fail visibly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { answers, fakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { settle, type TestStore } from '../../../jest/testStore';
import { heldAnswer } from '../../../jest/heldAnswer';
import type { ApiClient, ApiResponse } from '../../Core/Api/ApiTypes';
import { NavActions, NavTypes, type NavParams } from '../../Core/Navigation/NavActions';
import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle';
import type { RouteName } from '../../Core/Navigation/Routes';
import { AddCardModal } from './AddCardModal';
import { AddIBAN } from './AddIBAN';
import { RibScreen } from './RibScreen';
import { SignScreen } from './SignScreen';
import { walletStore } from './walletStore.testing';

/**
 * What differs between the forms; the cases below use nothing else about them.
 */
type Form = {
  Screen: ComponentType<{ navigation: NavigationHandle }>;
  route: RouteName;
  params?: NavParams;
  /** The screen the member came from, which must stay open. */
  below: RouteName;
  /**
   * The client call that submitting must make, and the one `open` holds back.
   */
  operation: keyof ApiClient;
  fill: () => void;
  /**
   * The bar's accessible name once the form is filled. It has to stay the same while busy, as the
   * cases look the bar up again after pressing.
   */
  submit: string;
};

const ibans = [{ id: 'i1', iban: 'FR7630006000011234567890189', holder: 'CAMILLE DURAND' }];
const cards = [{ id: 'card-1', cardAlias: 'XXXXXXXXXXXX4242', expirationDate: '12/2031' }];
/**
 * The price of 25 is what the sign bar prints as 25.00 €.
 */
const quote = { _id: 'q1', status: 0, number_hour: 2, price_total: 25 };
const contract = { _id: 'k1', type: 'skill', status: '1x0', quotes: [quote] };

const forms: [string, Form][] = [
  [
    'add card',
    {
      Screen: AddCardModal,
      route: 'AddCard',
      below: 'Cards',
      operation: 'addCard',
      fill: () => {
        fireEvent.changeText(screen.getByLabelText('Card Number'), '4970105511223344');
        fireEvent.changeText(screen.getByLabelText('Expiration date'), '12/3');
        fireEvent.changeText(screen.getByLabelText('CVC'), '739');
      },
      submit: 'SAVE CARD',
    },
  ],
  [
    'add IBAN',
    {
      Screen: AddIBAN,
      route: 'AddIban',
      below: 'Ribs',
      operation: 'addIban',
      fill: () => {
        fireEvent.changeText(screen.getByLabelText('Account Holder'), 'ANNE');
        fireEvent.changeText(screen.getByLabelText('IBAN'), 'FR7630006000011234567890189');
      },
      submit: 'SEND',
    },
  ],
  [
    'pay-out',
    {
      Screen: RibScreen,
      route: 'Ribs',
      params: { widthdraw: true, wallet: { balance: 45 } },
      below: 'Settings',
      operation: 'transfer',
      // Choosing the account brings up the withdraw bar, whose 45 € is the whole wallet balance.
      fill: () => fireEvent.press(screen.getByTestId('iban-i1')),
      submit: 'EXECUTE WITHDRAW 45 €',
    },
  ],
  [
    'sign and pay',
    {
      Screen: SignScreen,
      route: 'Sign',
      params: { contract, quote },
      below: 'ContractMessage',
      operation: 'validateQuote',
      fill: () => fireEvent.press(screen.getByTestId('card-card-1')),
      submit: 'PROCEED TO PAYMENT 25.00 €',
    },
  ],
];

/** Opens the form over `below`, the way the member reaches it, with its call held. */
async function open(form: Form) {
  // Only the submitted operation is held. The lists are answered at once, so that the rows `fill`
  // presses are there after the first settle.
  const call = heldAnswer();
  const client = fakeClient({
    getIbans: answers.ok(ibans),
    getWallet: answers.ok({ wallet: { balance: 45 } }),
    getCards: answers.ok(cards),
    [form.operation]: call.reply,
  });
  const store = walletStore(client);
  store.dispatch(NavActions.navigate('Settings'));
  // The pay-out form sits directly on Settings, so a second navigate is not needed there. For a
  // card the stack ends Settings, Cards, AddCard: one back leaves Cards on top, two would leave
  // Settings.
  if (form.below !== 'Settings') store.dispatch(NavActions.navigate(form.below));
  store.dispatch(NavActions.navigate(form.route, form.params));
  renderScreen(form.Screen, { store, routeName: form.route, params: form.params });
  await act(settle);
  form.fill();
  // Drops the navigation and opening reads, so later counts hold only what the presses cause.
  store.actions.length = 0;
  return { store, client, call };
}

const topOf = (store: TestStore) => store.getState().nav.routes.at(-1)?.routeName;
/**
 * Counts back actions sent, including any that would leave the stack unchanged.
 */
const backs = (store: TestStore) => store.typesSeen().filter((type) => type === NavTypes.BACK);

describe.each(forms)('%s', (_name, form) => {
  it('sends once and goes back once on a double press, the bar busy meanwhile', async () => {
    const { store, client } = await open(form);
    const bar = screen.getByRole('button', { name: form.submit });
    // Both presses come before anything settles, so the second lands while the first call is still
    // open.
    fireEvent.press(bar);
    fireEvent.press(bar);
    await act(settle);

    expect(client.callsOf(form.operation)).toHaveLength(1);
    expect(backs(store)).toHaveLength(1);
    expect(topOf(store)).toBe(form.below);
    // The form is rendered directly and stays drawn after the back, so its busy bar can still be
    // examined; the call has not been answered yet.
    expect(screen.getByRole('button', { name: form.submit })).toBeDisabled();
  });

  // Leaving must not depend on the outcome: neither answer may add a second back.
  it.each<[string, ApiResponse]>([
    ['a success', answers.ok()],
    ['a refusal', answers.fail(400, { detail: 'Refused' })],
  ])('leaves the screen underneath open when %s lands', async (_label, reply) => {
    const { store, call } = await open(form);
    fireEvent.press(screen.getByRole('button', { name: form.submit }));
    fireEvent.press(screen.getByRole('button', { name: form.submit }));
    await act(async () => {
      call.release(reply);
      await settle();
    });
    // A third press, after the answer has landed, must do nothing either: the form does not become
    // usable again once it has left.
    fireEvent.press(screen.getByRole('button', { name: form.submit }));
    await act(settle);

    expect(backs(store)).toHaveLength(1);
    expect(topOf(store)).toBe(form.below);
  });

  // The arrow shares the once-only rule with submitting, here without anything having been sent.
  it('goes back once from its back arrow', async () => {
    const { store } = await open(form);
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(back);
    fireEvent.press(back);
    expect(backs(store)).toHaveLength(1);
    expect(topOf(store)).toBe(form.below);
  });
});
