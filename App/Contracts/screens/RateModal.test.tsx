/*
 * Drives the review form over a test store and a fake client whose profile answer each test
 * chooses. openForm prepares the token, the navigation and the screen, which reads the other
 * member as soon as it mounts. Some tests check what shows before that answer, others settle first
 * and then fill in the form. The outcome is read from the dispatched actions, the client's calls,
 * the dialogs and the focused route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogMock } from '../../../jest/dialogs';
import { answers, fakeClient, type FakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { createTestStore, settle, type TestStore } from '../../../jest/testStore';
import { LoginActions } from '../../Accounts/state/LoginSlice';
import { NavActions } from '../../Core/Navigation/NavActions';
import { UserProfileActions } from '../../Discovery/state/UserProfileSlice';
import { ContractActions } from '../state/ContractSlice';
import { RateModal } from './RateModal';

/**
 * The id matches other_user_id in openForm; with another id the form would keep waiting.
 */
const paul = { _id: 'u2', name: 'Paul', pictures: [{ picture: 'https://pics.test/paul.jpg' }] };

function openForm(client: FakeClient, before?: (store: TestStore) => void) {
  const store = createTestStore(client);
  store.dispatch(LoginActions.setToken('token-1'));
  store.dispatch(NavActions.reset('Main'));
  store.dispatch(NavActions.navigate('Rate', { contract_id: 'c1', other_user_id: 'u2' }));
  // Runs before the render, so what it dispatches is already in the store when the screen is first
  // drawn.
  before?.(store);
  renderScreen(RateModal, {
    store,
    routeName: 'Rate',
    params: { contract_id: 'c1', other_user_id: 'u2' },
  });
  return store;
}

/**
 * Matches only the start of the text, because the rest contains the member's name.
 */
const placeholder = /Leave a comment for public/;
const send = () => fireEvent.press(screen.getByRole('button', { name: 'RATE' }));

describe('the review form', () => {
  it('reads the other member, then sends the last star pressed with the comment', async () => {
    const client = fakeClient({ getUserProfile: answers.ok(paul) });
    const store = openForm(client);
    // Checked before settling: the read must go out on mount, without any press.
    expect(store.actions).toContainEqual(UserProfileActions.getUserProfile('u2'));
    await act(() => settle());

    // The name in the placeholder proves that the profile answer reached the form.
    expect(screen.getByPlaceholderText(placeholder).props.placeholder).toContain(
      "visible on Paul's profile",
    );
    // Four stars, then two: the later press replaces the earlier, so the review carries 2.
    fireEvent.press(screen.getByLabelText('4/5'));
    fireEvent.press(screen.getByLabelText('2/5'));
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'Quick and careful');
    send();
    await act(() => settle());

    expect(store.actions).toContainEqual(
      ContractActions.reviewContract('c1', { rate: 2, message: 'Quick and careful' }),
    );
    expect(client.callsOf('reviewContract')).toEqual([
      ['c1', { rate: 2, message: 'Quick and careful' }, 'token-1'],
    ]);
    // As with a quote, the contract is read once more after the review.
    expect(client.callsOf('getContract')).toEqual([['c1', 'token-1']]);
    expect(store.getState().nav.focus).toBe('NeedHelp');
  });

  // 0 stands for pressing no star. With both missing only the rate is reported, so that check
  // comes before the one on the comment.
  it.each([
    ['a comment and no star', 0, 'Great', 'Rate is required'],
    ['a star and no comment', 5, '', 'A comment is required'],
    ['neither', 0, '', 'Rate is required'],
  ])('refuses %s', async (_case, stars, comment, text) => {
    const store = openForm(fakeClient({ getUserProfile: answers.ok(paul) }));
    await act(() => settle());
    if (stars > 0) fireEvent.press(screen.getByLabelText(`${stars}/5`));
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), comment);
    send();
    // Comparing the whole list of calls also rules out a second dialog.
    expect(dialogMock.mock.calls).toEqual([[text]]);
    expect(store.typesSeen()).not.toContain('REVIEW_CONTRACT');
  });

  it('sends one review for a fast double press, the bar busy from the first', async () => {
    const client = fakeClient({ getUserProfile: answers.ok(paul) });
    const store = openForm(client);
    await act(() => settle());
    fireEvent.press(screen.getByLabelText('5/5'));
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'Great');
    const bar = screen.getByRole('button', { name: 'RATE' });
    fireEvent.press(bar);
    fireEvent.press(bar);
    await act(() => settle());
    expect(store.typesSeen().filter((type) => type === 'REVIEW_CONTRACT')).toHaveLength(1);
    expect(client.callsOf('reviewContract')).toHaveLength(1);
    // The bar is still disabled after the request has been answered, so a sent review does not
    // free it again.
    expect(screen.getByRole('button', { name: 'RATE' })).toBeDisabled();
  });

  it('waits for the member being reviewed, not the profile read before', async () => {
    // Starts as a function that does nothing; the fake client swaps in the promise's resolve when
    // the read is made. The test thus decides when the answer comes.
    let answer: (value: ReturnType<typeof answers.ok>) => void = () => undefined;
    const client = fakeClient({
      getUserProfile: () => new Promise((resolve) => (answer = resolve)),
    });
    // Puts the profile of u9 in the store while the form is about u2: it must neither end the wait
    // nor be shown.
    openForm(client, (store) =>
      store.dispatch(UserProfileActions.getUserProfileSuccess({ _id: 'u9', name: 'Hugo' })),
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByPlaceholderText(placeholder)).toBeNull();

    // Answering and settling share one async act, so the redraw is done before the spinner is
    // looked for again.
    await act(async () => {
      answer(answers.ok(paul));
      await settle();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByPlaceholderText(placeholder).props.placeholder).toContain('Paul');
  });

  it('shows a failed read with a way back and reads again from the banner', async () => {
    const client = fakeClient({ getUserProfile: answers.fail(500) });
    const store = openForm(client);
    await act(() => settle());

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(/An error occured/);

    // The reply is changed before the banner is pressed, so the second read succeeds.
    client.reply('getUserProfile', answers.ok(paul));
    fireEvent.press(screen.getByRole('alert'));
    await act(() => settle());
    // Two reads: the one on mount and the one from the banner.
    expect(client.callsOf('getUserProfile')).toHaveLength(2);
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));
    expect(store.getState().nav.focus).toBe('NeedHelp');
  });

  it('goes back from the failure without sending anything', async () => {
    // A read that times out must offer the same way back as one that fails with a status.
    const store = openForm(fakeClient({ getUserProfile: answers.timeout() }));
    await act(() => settle());
    fireEvent.press(screen.getByLabelText('Back'));
    expect(store.getState().nav.focus).toBe('NeedHelp');
    expect(store.typesSeen()).not.toContain('REVIEW_CONTRACT');
  });
});
