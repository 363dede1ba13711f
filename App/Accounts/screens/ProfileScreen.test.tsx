/*
 * Mounts the profile tab on a signed-in store with a fake client and checks what it draws, which
 * actions it records and how its floating buttons move with the scroll. Many cases start with
 * `openProfile`, which draws the screen, waits for the first read and hands back view, client and
 * store. The carousel cases mount a small host instead, because they have to cover and uncover the
 * tab while it stays mounted. The closing tables feed plain numbers to the scroll functions,
 * without a screen. An answer must be set on the client before the read that is meant to receive
 * it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { NativeModules, StyleSheet, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { dialogMock, lastDialogButton } from '../../../jest/dialogs';
import { answers, fakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { settle, type TestStore } from '../../../jest/testStore';
import { CardContext, COVERED_CARD, TOP_CARD } from '../../Core/Navigation/CardContext';
import { NavActions } from '../../Core/Navigation/NavActions';
import { makeNavigationHandle } from '../../Core/Navigation/NavigationHandle';
import { UserProfileActions } from '../../Discovery/state/UserProfileSlice';
import { UserActions } from '../state/UserActions';
import { ProfileScreen } from './ProfileScreen';
import { buttonsMove, miniHeaderOpacity } from '../controls/profileScroll';
import { Metrics } from '../../Theme';
import { memberRecord, signedInStore, TOKEN } from './signedInMember.testing';

const dialog = dialogMock;

/**
 * Id and title both derive from `n`: `skill(1)` has the id `s1` and the title `Skill 1`, which the
 * removal cases expect in the gateway call and the dialog title.
 */
const skill = (n: number) => ({
  _id: `s${n}`,
  title: `Skill ${n}`,
  price_per_hour: 12.5,
  price_currency: '€',
  description: 'Tonte',
  tags: ['jardin'],
});
const request = (n: number) => ({
  _id: `r${n}`,
  title: `Request ${n}`,
  price_total: 40,
  price_currency: '€',
  description: 'Un canapé',
  tags: [],
});
/**
 * Counts from 1, so `many(3, skill)` yields `s1`, `s2` and `s3`, and a count of 0 yields an empty
 * list. The comma in `<T,>` keeps the parser from taking the type parameter for a JSX tag.
 */
const many = <T,>(count: number, make: (n: number) => T) =>
  Array.from({ length: count }, (_, n) => make(n + 1));

/** Draws the tab and lets its first read of the record answer. */
async function openProfile(record: Record<string, unknown> | null = memberRecord()) {
  const opened = openProfileNow(record);
  await act(settle);
  return opened;
}

/**
 * Returns straight after the first draw, before the answer to the read has been waited for, so a
 * test can still see the spinner. A null record goes to the store as null while the client answers
 * with the default member; any other record is both what the store starts with and what the read
 * returns.
 */
function openProfileNow(record: Record<string, unknown> | null) {
  const client = fakeClient({
    getCurrentUser: answers.ok(record ?? memberRecord()),
  });
  const store = signedInStore(client, record);
  const view = renderScreen(ProfileScreen, { store, routeName: 'Profile' });
  return { ...view, client, store };
}

/** Presses the dialog button of that caption, as the member would. */
function pressDialogButton(caption: string) {
  const button = lastDialogButton(caption);
  // Cancel is passed to the dialog without an `onPress`, so the optional call lets this helper
  // press it too; nothing runs then.
  act(() => button.onPress?.());
}

// The mock is shared by the whole file. Without the reset, dialogs recorded by one case could
// satisfy the expectations of the next.
beforeEach(() => dialog.mockReset());

describe('the profile tab', () => {
  it('reads the member record when created and shows the spinner until one is there', async () => {
    const { store, client } = openProfileNow(null);

    // The screen asks for the record in a layout effect, which has already run when the render
    // returns, so no waiting is needed here.
    expect(store.actions[0]).toEqual(UserActions.getUser());
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await act(settle);

    // Comparing the whole list of calls also fails on a second read, not just on a missing one.
    expect(client.callsOf('getCurrentUser')).toEqual([[TOKEN]]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Camille D.')).toBeTruthy();
  });

  it('draws a record without names, pictures, skills, requests, stats or reviews', async () => {
    await openProfile({ _id: 'bare' });

    expect(screen.getByText('YOUR SKILLS')).toBeTruthy();
    expect(screen.getByText('YOUR REQUESTS')).toBeTruthy();
    // The same title heads the seller and the buyer reviews; the subtitles checked next tell the
    // two apart.
    expect(screen.getAllByText('YOUR REVIEWS')).toHaveLength(2);
    expect(screen.getByText('(Seller)')).toBeTruthy();
    expect(screen.getByText('(Buyer)')).toBeTruthy();
    expect(screen.getByText('Add skill')).toBeTruthy();
    expect(screen.getByText('Add Request')).toBeTruthy();
  });

  it('brings the spinner back when the record is emptied by a sign-out', async () => {
    const { store } = await openProfile();

    // The tab stays mounted here, so this covers the way back from a filled record to an empty
    // one, not just the first draw.
    act(() => {
      store.dispatch(UserActions.cleanUser());
    });

    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // Columns are skill count, request count, then whether each add button shows. The limit is 20:
  // 19 still offers the button, 20 does not, and neither does a list already over it, such as 25.
  // The lists are counted separately, so 20 requests leave the skill button in place.
  it.each([
    [19, 0, true, true],
    [20, 0, false, true],
    [0, 20, true, false],
    [25, 19, false, true],
  ])(
    'with %i skills and %i requests: add skill %p, add request %p',
    async (skills, requests, addSkill, addRequest) => {
      await openProfile(
        memberRecord({ skills: many(skills, skill), requests: many(requests, request) }),
      );

      expect(screen.queryByText('Add skill') !== null).toBe(addSkill);
      expect(screen.queryByText('Add Request') !== null).toBe(addRequest);
    },
  );

  it.each([
    ['Add skill', 'AddSkill'],
    ['Add Request', 'AddRequest'],
  ])('"%s" opens %s', async (caption, route) => {
    const { store } = await openProfile();

    fireEvent.press(screen.getByText(caption));

    // Looks anywhere in the record of actions, since the first read is in there as well. The cast
    // is there for the typed `navigate`; the value at run time is still the route of the row.
    expect(store.actions).toContainEqual(NavActions.navigate(route as 'AddSkill'));
  });

  it.each([
    ['profile-pictures-button', 'UserProfilePicture'],
    ['profile-name-button', 'UserProfileEdit'],
  ])('the floating button %s opens %s', async (testID, route) => {
    const { store } = await openProfile();

    // The test id sits on the animated wrapper, so the pressable button has to be looked up inside
    // it.
    fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));

    expect(store.actions).toContainEqual(NavActions.navigate(route as 'UserProfileEdit'));
  });

  it('opens the skill editor with the whole skill', async () => {
    const { store } = await openProfile(memberRecord({ skills: [skill(1)] }));

    fireEvent.press(screen.getByText('Edit'));

    // `objectContaining` demands every field of the skill but tolerates more, so the case does not
    // break if the record carries extra ones.
    expect(store.actions).toContainEqual(
      NavActions.navigate('EditSkill', { skill: expect.objectContaining(skill(1)) }),
    );
  });

  it('shows the reviews under their titles, author last name first', async () => {
    await openProfile(
      memberRecord({
        reviewSeller: [
          {
            _id: 'v1',
            rate: 5,
            message: 'Parfait',
            from: { _id: 'p', firstname: 'Paul', lastname: 'Martin' },
          },
        ],
      }),
    );

    expect(screen.getByText('Martin Paul')).toBeTruthy();
    expect(screen.getByText('Parfait')).toBeTruthy();
  });
});

describe('removing from the profile', () => {
  // `after` is the record the read following the removal returns. `left` is the title that must
  // still be drawn before the answer and be gone after it.
  it.each([
    {
      kind: 'skill',
      record: { skills: [skill(1), skill(2)] },
      title: 'Remove skill Skill 1',
      text: 'Are you sure to remove this skill?',
      operation: 'removeSkill' as const,
      id: 's1',
      after: { skills: [skill(2)] },
      left: 'Skill 1',
    },
    {
      kind: 'request',
      record: { requests: [request(1), request(2)] },
      title: 'Remove request Request 1',
      text: 'Are you sure to remove this request?',
      operation: 'removeRequest' as const,
      id: 'r1',
      after: { requests: [request(2)] },
      left: 'Request 1',
    },
  ])('asks, removes the $kind at the gateway and shows the record read again', async (c) => {
    const { store, client } = await openProfile(memberRecord(c.record));
    await act(settle);
    // Swapped after the first read has been answered. Set any earlier, that read could already
    // bring the shortened list, and the item would be gone before its button is pressed.
    client.reply('getCurrentUser', answers.ok(memberRecord(c.after)));

    // Two items mean two such buttons; index 0 belongs to the item whose title and id the row
    // names.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);

    expect(dialog).toHaveBeenCalledWith(c.title, c.text, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', onPress: expect.any(Function) },
    ]);
    // Nothing leaves the list before the gateway answered.
    expect(screen.getByText(c.left)).toBeTruthy();

    pressDialogButton('Remove');
    await act(settle);

    expect(client.callsOf(c.operation)).toEqual([[c.id, TOKEN]]);
    const operations = client.calls.map((x) => x.operation);
    // The slice starts at the removal, which leaves out the read made on opening. What remains
    // must be the removal followed by exactly one read, in that order.
    expect(operations.slice(operations.indexOf(c.operation))).toEqual([
      c.operation,
      'getCurrentUser',
    ]);
    expect(screen.queryByText(c.left)).toBeNull();
    // `toMatchObject` compares arrays by length too, so an item left over in the stored list would
    // fail here.
    expect(store.getState().user.user).toMatchObject(c.after);
  });

  it('removes nothing when the member cancels', async () => {
    const { client } = await openProfile(memberRecord({ skills: [skill(1)] }));
    await act(settle);

    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    pressDialogButton('Cancel');
    await act(settle);

    expect(client.callsOf('removeSkill')).toEqual([]);
  });
});

describe('the shared carousel index', () => {
  /** The profile as a tab whose activity the test switches. */
  function TabHost({
    store,
    active,
  }: {
    store: TestStore;
    active: { set?: (v: boolean) => void };
  }) {
    const [isTop, setIsTop] = useState(true);
    // Hands the state setter out during render, so a test can cover and uncover the tab from
    // outside. It is unset until the host has been rendered, hence the optional type.
    active.set = setIsTop;
    const navigation = makeNavigationHandle(
      { key: 'tab', routeName: 'Profile' },
      store.dispatch,
      () => false,
    );
    return (
      <Provider store={store}>
        <CardContext.Provider value={isTop ? TOP_CARD : COVERED_CARD}>
          <ProfileScreen navigation={navigation} />
        </CardContext.Provider>
      </Provider>
    );
  }

  const threePictures = [0, 1, 2].map((rank) => ({
    _id: `p${rank}`,
    picture: `http://gw/${rank}.jpg`,
    rank,
  }));

  it('goes back to the first picture when the tab becomes active again, for both carousels', async () => {
    const store = signedInStore(
      fakeClient({ getCurrentUser: answers.ok(memberRecord({ pictures: threePictures })) }),
      memberRecord({ pictures: threePictures }),
    );
    const active: { set?: (v: boolean) => void } = {};
    render(<TabHost store={store} active={active} />);
    await act(settle);

    act(() => {
      store.dispatch(UserProfileActions.setProfilePictureCarouselIndex(2));
    });
    // One index in the store serves two carousels, one in the page header and one in the mini
    // header, so two dots are marked.
    expect(screen.getAllByTestId('carousel-dot-shown')).toHaveLength(2);
    act(() => active.set?.(false));
    // Another profile moved the shared index meanwhile.
    act(() => {
      store.dispatch(UserProfileActions.setProfilePictureCarouselIndex(1));
    });
    act(() => active.set?.(true));

    expect(store.getState().userProfile.profilePictureCarouselIndex).toBe(0);
    // The pattern matches marked and plain dots alike. Three pictures in two carousels make six
    // dots, and the marked one must come first in both groups of three.
    const dots = screen.getAllByTestId(/carousel-dot/);
    expect(dots.map((d) => d.props.testID)).toEqual([
      'carousel-dot-shown',
      'carousel-dot',
      'carousel-dot',
      'carousel-dot-shown',
      'carousel-dot',
      'carousel-dot',
    ]);
  });

  it('keeps the index inside the list when a read brings fewer pictures', async () => {
    const store = signedInStore(fakeClient(), memberRecord({ pictures: threePictures }));
    render(<TabHost store={store} active={{}} />);
    act(() => {
      store.dispatch(UserProfileActions.setProfilePictureCarouselIndex(2));
    });

    // Index 2 was the last of three pictures. With a single picture left, 0 is the one position
    // still inside the list.
    act(() => {
      store.dispatch(
        UserActions.getUserSuccess(memberRecord({ pictures: threePictures.slice(0, 1) })),
      );
    });

    expect(store.getState().userProfile.profilePictureCarouselIndex).toBe(0);
  });
});

describe('the floating buttons', () => {
  const BUTTONS = ['profile-pictures-button', 'profile-name-button'];
  const styleOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
  // Gives the vertical shifts in the order of `BUTTONS`, pictures button first. A button without a
  // transform yields undefined, which fails the comparison instead of passing for 0.
  const shifts = () =>
    BUTTONS.map((testID) => {
      const transform = styleOf(testID).transform as { translateY?: number }[] | undefined;
      return transform?.[0]?.translateY;
    });
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('profile-page'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
  // Advancing the clock inside `act` lets React apply whatever state the timers set before the
  // next line looks at the screen.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The springs run on the native driver. Its stand-in ends an animation after a frame
  // without saying where; the device reports the value it ended at, as this one does.
  const nativeAnimated = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: jest.Mock;
  };
  // `setTimeout` is looked up when an animation starts, by which time the fake clock has replaced
  // it, so `wait` decides when the spring ends.
  const endsWhereDevicesEnd = (
    _id: number,
    _tag: number,
    config: { toValue?: number },
    end: (result: { finished: boolean; value?: number }) => void,
  ) => setTimeout(() => end({ finished: true, value: config.toValue }), 16);

  // The screen's first read settles on real ticks; the animations run on fake time.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    nativeAnimated.startAnimatingNode.mockImplementation(endsWhereDevicesEnd);
  });
  afterEach(() => jest.useRealTimers());

  it('stand over the page, 40 above the bottom edge, a sixth of the width from each side', async () => {
    await openProfile();

    const page = screen.getByTestId('profile-page');
    // Inside the scroll view the buttons would travel with its content, so they must not be found
    // there.
    for (const testID of BUTTONS) expect(within(page).queryByTestId(testID)).toBeNull();
    expect(styleOf(BUTTONS[0])).toMatchObject({
      position: 'absolute',
      bottom: 40,
      left: Metrics.screenWidth / 6,
    });
    expect(styleOf(BUTTONS[1])).toMatchObject({
      position: 'absolute',
      bottom: 40,
      right: Metrics.screenWidth / 6,
    });
    expect(shifts()).toEqual([0, 0]);
  });

  it('follow the page down over its first 20, then spring out of sight', async () => {
    await openProfile();

    // Up to and including 20 the shift equals the offset: 8 gives 8 and 20 gives 20. At 21
    // following ends and the spring to 200 starts.
    scrollTo(8);
    expect(shifts()).toEqual([8, 8]);
    scrollTo(20);
    expect(shifts()).toEqual([20, 20]);

    scrollTo(21);
    await wait(2000);
    expect(shifts()).toEqual([200, 200]);
  });

  it('stay hidden while the page moves up above 20, and come back 150 ms after it moves up within it', async () => {
    await openProfile();
    scrollTo(400);
    await wait(2000);

    // 120 after 400 is a move up, but still above 20, so nothing comes back yet.
    scrollTo(120);
    await wait(500);
    expect(shifts()).toEqual([200, 200]);

    // 15 lies within the first 20 and below the previous 120, which starts the return. After 140
    // ms the delay of 150 is still running; the further 2000 cover the rest of it and the spring.
    scrollTo(15);
    await wait(140);
    expect(shifts()).toEqual([200, 200]);
    await wait(2000);
    expect(shifts()).toEqual([0, 0]);
  });

  it('leave no short page without room to scroll them away', async () => {
    await openProfile({ _id: 'bare' });
    const page = screen.getByTestId('profile-page');

    fireEvent(page, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 3000 } },
    });

    const content = StyleSheet.flatten(page.props.contentContainerStyle as ViewStyle);
    // Strictly greater matters: with a page 3000 high, content of 3020 could scroll no further
    // than 20, where the buttons still follow. Hiding starts above that.
    expect(Number(content.minHeight)).toBeGreaterThan(3000 + 20);
  });
});

describe('the scroll step', () => {
  // Columns are the new offset, the previous one and the move. Above 20 the direction does not
  // count: 150 hides even when coming up from 300. At 20 or below it decides, so 20 after 19
  // follows while 15 after 40 returns.
  it.each([
    [10, 5, { kind: 'follow', shift: 10 }],
    [20, 19, { kind: 'follow', shift: 20 }],
    [21, 20, { kind: 'hide' }],
    [150, 300, { kind: 'hide' }],
    [15, 40, { kind: 'return' }],
    [0, 3, { kind: 'return' }],
  ])('offset %i after %i moves the buttons %j', (offset, previous, move) => {
    expect(buttonsMove(offset, previous)).toEqual(move);
  });

  // The header fades in over two units of scroll: 0 up to 228, half at 229, full from 230 on.
  it.each([
    [0, 0],
    [228, 0],
    [229, 0.5],
    [230, 1],
    [900, 1],
  ])('the mini header at offset %i has opacity %f', (offset, opacity) => {
    expect(miniHeaderOpacity(offset)).toBe(opacity);
  });
});
