/*
 * Exercises the profile screen through a store with a fake gateway: reading and drawing a member,
 * favourites, reports, the two contact buttons, leaving, and scrolling to a section. A second
 * group uses fake timers to follow the retries after failed reads, and a third wraps the screen in
 * a card context to cover and uncover it. Most tests open the screen with openProfile, let it
 * settle, then compare the client's calls, the recorded actions or the drawn text. Drawn names
 * such as 'Name paul' derive from the id asked for, so they show whose record is on screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { lastDialogButton } from '../../../jest/dialogs';
import { pressBack } from '../../../jest/androidBack';
import { answers, fakeClient, type FakeClient } from '../../../jest/fakeClient';
import { heldAnswer } from '../../../jest/heldAnswer';
import { renderScreen } from '../../../jest/renderScreen';
import { settle, type TestStore } from '../../../jest/testStore';
import { settleScreen } from '../../../jest/settleScreen';
import { CardContext, COVERED_CARD, TOP_CARD } from '../../Core/Navigation/CardContext';
import { NavActions } from '../../Core/Navigation/NavActions';
import { makeNavigationHandle } from '../../Core/Navigation/NavigationHandle';
import { translate, translateFailure } from '../../Texts';
import { Colors, FontIcon } from '../../Theme';
import { UserProfileTypes } from '../state/UserProfileSlice';
import { SESSION_TOKEN, signedInStore } from '../testing/discoveryFixtures';
import { UserProfileScreen } from './UserProfileScreen';

/** Another member's profile as the gateway writes one. */
function wireProfile(id: string, extra: Record<string, unknown> = {}) {
  // One skill, one request and one seller review give each kind of section a single entry to find,
  // while the buyer reviews stay empty. The extra fields are spread last and replace whole fields:
  // passing requests swaps the entire list, not one item of it.
  return {
    _id: id,
    name: `Name ${id}`,
    firstname: `First${id}`,
    lastname: `Last${id}`,
    picture: `https://pictures.test/${id}.jpg`,
    pictures: [{ picture: `https://pictures.test/${id}.jpg`, rank: 0 }],
    stats: { reviewSeller: 4, reviewBuyer: 3, contractCompleted: 2 },
    skills: [
      { _id: `${id}-s1`, title: 'Jardinage', price_per_hour: 25, price_currency: '€', tags: [] },
    ],
    requests: [
      { _id: `${id}-r1`, title: 'Déménagement', price_total: 40, price_currency: '€', tags: [] },
    ],
    reviewSeller: [{ _id: 'rv1', rate: 5, message: 'Parfait', from: { _id: 'lea' } }],
    reviewBuyer: [],
    ...extra,
  };
}

/**
 * Answers for whichever id is asked, so a read of the wrong member would show up as a different
 * name.
 */
const profileGateway = (id: unknown) => answers.ok(wireProfile(String(id)));

type Options = {
  client?: FakeClient;
  user?: Record<string, unknown>;
  params?: Record<string, unknown>;
};

/**
 * The user is fully registered with no favourites unless a test says otherwise. Main is put in the
 * navigation state before the profile so that going back has somewhere to land, and the same
 * params go to both the navigation action and the drawn screen.
 */
async function openProfile({ client, user = {}, params = { user_id: 'paul' } }: Options = {}) {
  const signedIn = signedInStore({
    client: client ?? fakeClient({ getUserProfile: profileGateway }),
    user: { is_fully_registered: true, favorite: [], ...user },
  });
  signedIn.store.dispatch(NavActions.reset('Main'));
  signedIn.store.dispatch(NavActions.navigate('UserProfile', params));
  const view = renderScreen(UserProfileScreen, {
    store: signedIn.store,
    routeName: 'UserProfile',
    params,
  });
  await settleScreen();
  return { ...view, ...signedIn };
}

/** Presses the dialog button of that caption, as the member would. */
function confirmDialog() {
  // Presses the button of the latest dialog without closing anything, so a test can call it twice
  // to act out a double confirmation.
  act(() => lastDialogButton(translate('SIGNAL_ABUS_POPUP_YES')).onPress?.());
}

/**
 * Skill and request reports share one label, so they are told apart by position: with the default
 * profile, 0 is the skill's and 1 the request's.
 */
const reportHands = () => screen.getAllByLabelText(translate('SIGNAL_ABUS_POPUP_TITLE'));
/**
 * The colour is a prop of the icon and not visible text, hence the search by component type. It
 * gives undefined when no heart is drawn.
 */
const heartColour = () =>
  screen.UNSAFE_getAllByType(FontIcon).find((icon) => icon.props.name === 'heart')?.props.color;
/**
 * The search is narrowed to the favourite box because the page holds other buttons as well.
 */
const pressFavorite = () =>
  fireEvent.press(within(screen.getByTestId('user-profile-favorite')).getByRole('button'));

describe('UserProfileScreen', () => {
  // The call list is compared whole, so a second read on opening would fail the test. The prices
  // show the two formats: 25 becomes '25.00€/H' for a skill and 40 becomes '40.00 €' for a
  // request.
  it('reads the member and shows its offers, ratings and reviews', async () => {
    const { client } = await openProfile();
    expect(client.callsOf('getUserProfile')).toEqual([['paul', SESSION_TOKEN]]);
    expect(screen.getByText('Name paul')).toBeOnTheScreen();
    expect(screen.getByText('SKILLS')).toBeOnTheScreen();
    expect(screen.getByText('Jardinage')).toBeOnTheScreen();
    expect(screen.getByText('25.00€/H')).toBeOnTheScreen();
    expect(screen.getByText('REQUESTS')).toBeOnTheScreen();
    expect(screen.getByText('40.00 €')).toBeOnTheScreen();
    expect(screen.getByText('REVIEWS (SELLER)')).toBeOnTheScreen();
    expect(screen.getByText('Parfait')).toBeOnTheScreen();
    expect(screen.getByText('REVIEWS (BUYER)')).toBeOnTheScreen();
  });

  // With nothing but an id, both section titles must still be drawn, and no report hand appears
  // because there is no offer to report.
  it('draws a record without names, pictures, skills, requests, stats or reviews', async () => {
    const client = fakeClient({ getUserProfile: answers.ok({ _id: 'paul' }) });
    await openProfile({ client });
    expect(screen.getByText('SKILLS')).toBeOnTheScreen();
    expect(screen.getByText('REQUESTS')).toBeOnTheScreen();
    expect(screen.queryByLabelText(translate('SIGNAL_ABUS_POPUP_TITLE'))).toBeNull();
  });

  // The given list replaces the default one, so its single request, with a price_total of 0, is
  // the only source of the 'err' text.
  it('shows "err" for a request without a price', async () => {
    const client = fakeClient({
      getUserProfile: answers.ok(
        wireProfile('paul', { requests: [{ _id: 'r0', title: 'Gratuit', price_total: 0 }] }),
      ),
    });
    await openProfile({ client });
    expect(screen.getByText('err')).toBeOnTheScreen();
  });

  // The same button is pressed twice and the call depends on the current favourites. The gateway's
  // answers, ['paul'] and then [], become the user's list, and the heart's colour follows that
  // list.
  it('adds the member to the favourites, then removes it, following the answer', async () => {
    const client = fakeClient({
      getUserProfile: profileGateway,
      addFavorite: answers.ok(['paul']),
      removeFavorite: answers.ok([]),
    });
    const { store } = await openProfile({ client });
    expect(heartColour()).toBe(Colors.greyv2);

    pressFavorite();
    await settleScreen();
    expect(client.callsOf('addFavorite')).toEqual([['paul', SESSION_TOKEN]]);
    expect(store.getState().user.user.favorite).toEqual(['paul']);
    expect(heartColour()).toBe(Colors.heart);

    pressFavorite();
    await settleScreen();
    expect(client.callsOf('removeFavorite')).toEqual([['paul', SESSION_TOKEN]]);
    expect(heartColour()).toBe(Colors.greyv2);
  });

  // The second value picks the report hand and the third is the expected body, where id names the
  // offer and other_user_id its owner. Nothing may be sent before the dialog is confirmed.
  it.each([
    ['skill', 0, { other_user_id: 'paul', type: 'skill', id: 'paul-s1' }],
    ['request', 1, { other_user_id: 'paul', type: 'request', id: 'paul-r1' }],
  ])('reports a %s after the confirmation', async (_kind, hand, report) => {
    const { client } = await openProfile();
    fireEvent.press(reportHands()[hand]);
    expect(client.callsOf('signalAbus')).toEqual([]);
    confirmDialog();
    await settleScreen();
    expect(client.callsOf('signalAbus')).toEqual([[report, SESSION_TOKEN]]);
  });

  // Only the first answer carries the shown member's id, so its name replaces the drawn one. An
  // answer about 'zoe', or one without an id, must leave 'Name paul' in place.
  it.each([
    ['the shown member', { _id: 'paul', name: 'Paul again' }, 'Paul again'],
    ['another member', { _id: 'zoe', name: 'Zoe' }, 'Name paul'],
    ['something else', { ok: true }, 'Name paul'],
  ])('takes a report answer about %s as the record only when it is that member', async (...c) => {
    const [, answer, shown] = c;
    const client = fakeClient({ getUserProfile: profileGateway, signalAbus: answers.ok(answer) });
    await openProfile({ client });
    fireEvent.press(reportHands()[0]);
    confirmDialog();
    await settleScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // A failure with an errCode keeps that code as its key, and the 401 without one falls back to
  // 'API_UNKNOW_ERROR'. Either key goes to the store alone: no alert, no translated text, and the
  // profile's name and request still drawn.
  it.each([
    ['refused', answers.fail(404, { errCode: 'API_NOT_FOUND' }), 'API_NOT_FOUND'],
    ['unauthorised', answers.fail(401), 'API_UNKNOW_ERROR'],
  ])('shows no message for a %s report, and draws the profile as it was', async (...c) => {
    const [, answer, key] = c;
    const client = fakeClient({ getUserProfile: profileGateway, signalAbus: answer });
    const { store } = await openProfile({ client });
    fireEvent.press(reportHands()[1]);
    confirmDialog();
    await settleScreen();
    expect(client.callsOf('signalAbus')).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText(translateFailure(key))).toBeNull();
    expect(screen.getByText('Name paul')).toBeOnTheScreen();
    expect(screen.getByText('Déménagement')).toBeOnTheScreen();
    // Kept for the report overlay, which shows it when it opens about this member.
    expect(store.getState().userProfileCommunication.abusError).toBe(key);
  });

  // The answer is held back so that the first report is still under way when the second
  // confirmation comes. One call must reach the client, and releasing the answer must lower the
  // sending flag again.
  it('sends no second report while one is on its way', async () => {
    const report = heldAnswer();
    const client = fakeClient({ getUserProfile: profileGateway, signalAbus: report.reply });
    const { store } = await openProfile({ client });
    fireEvent.press(reportHands()[0]);
    confirmDialog();
    confirmDialog();
    await settleScreen();
    expect(client.callsOf('signalAbus')).toHaveLength(1);
    await act(async () => {
      report.release(answers.ok({ _id: 'paul' }));
      await settle(10);
    });
    expect(store.getState().userProfileCommunication.isSendingAbus).toBe(false);
  });

  // The last recorded action is the navigation. A registered member reaches the request form with
  // the profile's identity and its request, whereas an unregistered one is sent to the account
  // page without params.
  it.each([
    [true, 'AskRequest'],
    [false, 'AccountInfo'],
  ])('"APPLY" by a member fully registered %p opens %s', async (registered, route) => {
    const { store } = await openProfile({ user: { is_fully_registered: registered } });
    fireEvent.press(screen.getByText(translate('PROFILE_APPLY')));
    const opened = store.actions.at(-1) as unknown as { routeName: string; params?: unknown };
    expect(opened.routeName).toBe(route);
    if (registered) {
      // The request is matched loosely, by its id, because the record kept in the store may hold
      // more fields than the test needs to name.
      expect(opened.params).toEqual({
        _id: 'paul',
        name: 'Name paul',
        picture: 'https://pictures.test/paul.jpg',
        request: expect.objectContaining({ _id: 'paul-r1' }),
      });
    } else {
      expect(opened.params).toBeUndefined();
    }
  });

  // An unregistered user is chosen on purpose: unlike "APPLY", this button must open its form
  // without looking at the registration.
  it('"REQUEST" opens the contact form whatever the registration', async () => {
    const { store } = await openProfile({ user: { is_fully_registered: false } });
    fireEvent.press(screen.getByText(translate('PROFILE_REQUEST')));
    expect(store.actions.at(-1)).toEqual(
      NavActions.navigate('AskSkill', {
        _id: 'paul',
        name: 'Name paul',
        picture: 'https://pictures.test/paul.jpg',
        skill: expect.objectContaining({ _id: 'paul-s1' }),
      }),
    );
  });

  it('the back arrow and the back button reset the profile and go back', async () => {
    const { store } = await openProfile();
    // Takes the last back action and the four before it: with back at index 12, types 8 to 12.
    // Actions dispatched after the back don't disturb the comparison.
    const leaving = () => {
      const types = store.typesSeen();
      const back = types.lastIndexOf(NavActions.back().type);
      return types.slice(back - 4, back + 1);
    };
    // The profile is emptied before the navigation goes back, so a profile opened next doesn't
    // begin with this member's record.
    const resetThenBack = [
      UserProfileTypes.USER_PROFILE_RESET,
      'SET_IS_LOADING_USER_PROFILE',
      UserProfileTypes.CLEAR_USER_PROFILE,
      'CLEAR_USER_PROFILE_COMMUNICATION',
      NavActions.back().type,
    ];
    fireEvent.press(screen.getAllByLabelText(translate('BACK'))[0]);
    expect(leaving()).toEqual(resetThenBack);

    await settleScreen();
    store.dispatch(NavActions.navigate('UserProfile', { user_id: 'paul' }));
    // Without this count, a back button that dispatched nothing could pass, because leaving()
    // would find the arrow's actions from the first half again.
    const before = store.actions.length;
    expect(pressBack()).toBe(true);
    expect(store.actions.length).toBeGreaterThan(before);
    expect(leaving()).toEqual(resetThenBack);
  });

  // Two titles report their layout, but only the one named by goTo may move the page. The requests
  // title at 412 causes the single scroll, and the skills title at 180, laid out afterwards,
  // causes none.
  it('scrolls to the section a map card asked for once its title is laid out', async () => {
    await openProfile({ params: { user_id: 'paul', goTo: 'requests' } });
    const scrollTo = jest.fn();
    const page = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((scroller) => scroller.props.testID === 'user-profile-page');
    if (!page) throw new Error('no profile page');
    // The method is replaced on the mounted instance, so the screen's own call through its ref
    // lands in the mock.
    page.instance.scrollTo = scrollTo;
    const title = screen.getByText('REQUESTS').parent?.parent;
    if (!title) throw new Error('no section title');
    fireEvent(title, 'layout', { nativeEvent: { layout: { x: 0, y: 412, width: 1, height: 1 } } });
    fireEvent(screen.getByText('SKILLS').parent?.parent ?? title, 'layout', {
      nativeEvent: { layout: { x: 0, y: 180, width: 1, height: 1 } },
    });
    expect(scrollTo.mock.calls).toEqual([[{ y: 412, animated: true }]]);
  });
});

describe('UserProfileScreen when reads fail', () => {
  // Timers are faked so the pauses between reads pass only when a test advances them; setImmediate
  // is left real. Real timers are restored after each test so the other groups aren't affected.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Each pause is checked on both sides of its end: still one read at 1999 ms and two at 2000,
  // then three after 5000 more and four after another 10000. Ten further minutes bring no fifth
  // read, so the retries are bounded, and the failure message stays up.
  it('says the failure with a back arrow and reads again after growing pauses, a few times', async () => {
    const client = fakeClient({ getUserProfile: answers.fail(500) });
    await openProfile({ client });
    const reads = () => client.callsOf('getUserProfile').length;
    expect(reads()).toBe(1);
    expect(screen.getByText(translate('DEFAULT_API_ERROR'))).toBeOnTheScreen();
    expect(screen.getByLabelText(translate('BACK'))).toBeOnTheScreen();

    // Advancing the clock and settling share one act, so the read started by the timer and the
    // render that follows its answer are both done before the next check.
    const wait = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
        await settle(10);
      });
    };
    await wait(1999);
    expect(reads()).toBe(1);
    await wait(1);
    expect(reads()).toBe(2);
    await wait(4999);
    expect(reads()).toBe(2);
    await wait(1);
    expect(reads()).toBe(3);
    await wait(10000);
    expect(reads()).toBe(4);
    await wait(600000);
    expect(reads()).toBe(4);
    expect(screen.getByText(translate('DEFAULT_API_ERROR'))).toBeOnTheScreen();
  });

  it('shows the member once a retry succeeds', async () => {
    // Counts the reads so that the first times out and every later one succeeds. Advancing by 2000
    // ms, the first pause, is then enough to bring the profile in.
    let calls = 0;
    const client = fakeClient({
      getUserProfile: (id: unknown) => (++calls === 1 ? answers.timeout() : profileGateway(id)),
    });
    await openProfile({ client });
    await act(async () => {
      jest.advanceTimersByTime(2000);
      await settle(10);
    });
    expect(screen.getByText('Name paul')).toBeOnTheScreen();
    expect(screen.queryByText(translate('DEFAULT_API_ERROR'))).toBeNull();
  });
});

describe('UserProfileScreen under another profile', () => {
  /** The profile as a card of the stack, covered or on top as the test says. */
  function drawCard(store: TestStore) {
    // Card puts its state setter here on each render, and the function returned by drawCard looks
    // it up when called. That lets a test cover or uncover the card from outside without mounting
    // it again, which would start a fresh read.
    let cover: (covered: boolean) => void = () => undefined;
    const params = { user_id: 'paul' };
    const navigation = makeNavigationHandle(
      { key: 'paul-card', routeName: 'UserProfile', params },
      store.dispatch,
      () => true,
    );
    function Card() {
      const [covered, setCovered] = useState(false);
      cover = setCovered;
      return (
        <CardContext.Provider value={covered ? COVERED_CARD : TOP_CARD}>
          <UserProfileScreen navigation={navigation} />
        </CardContext.Provider>
      );
    }
    render(
      <Provider store={store}>
        <Card />
      </Provider>,
    );
    return (covered: boolean) => act(() => cover(covered));
  }

  // The store holds one profile at a time, shared by the cards. A covered card must therefore
  // leave it alone when another member's profile passes through, and read its own again when it is
  // on top and finds the profile empty.
  it('reads nothing while covered and its own member again once on top', async () => {
    const client = fakeClient({ getUserProfile: profileGateway });
    const { store } = signedInStore({ client });
    const setCovered = drawCard(store);
    await settleScreen();
    expect(screen.getByText('Name paul')).toBeOnTheScreen();

    // A profile opened over it: it starts clean and reads its own member.
    setCovered(true);
    // The reset and the read of 'zoe' are dispatched apart, with a settle between them, so the
    // covered card has a moment with an empty profile in which it could wrongly read.
    act(() => {
      store.dispatch({ type: UserProfileTypes.USER_PROFILE_RESET });
    });
    await settleScreen();
    act(() => {
      store.dispatch({ type: UserProfileTypes.GET_USER_PROFILE, userId: 'zoe' });
    });
    await settleScreen();
    // False means nobody took the back button: the covered card must not handle it in place of the
    // card above.
    expect(pressBack()).toBe(false);

    // It goes back: its reset leaves the profile empty.
    setCovered(false);
    // The reset comes after the card is uncovered, so at first the card on top still sees the
    // record of 'zoe' and then an empty profile, which has to lead to its own read.
    act(() => {
      store.dispatch({ type: UserProfileTypes.USER_PROFILE_RESET });
    });
    await settleScreen();
    // The whole list of ids is compared: a read made while covered, or a doubled one on return,
    // would add an entry and fail.
    expect(client.callsOf('getUserProfile').map(([id]) => id)).toEqual(['paul', 'zoe', 'paul']);
    expect(screen.getByText('Name paul')).toBeOnTheScreen();
  });
});
