/*
 * Mounts the home screen against a fake client in Jest and records what appending one more page of
 * 20 members costs. One Profiler around the whole screen gives render time and commits; another
 * around each card's content counts renders by member id. appendOnce is a full cycle of mount,
 * fill, counter reset, append, read and unmount, and both tests average its results into an app
 * and a baseline column. The card counter and the choice of card are shared by every run, so runs
 * must follow one another and never overlap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler, type ComponentProps, type ReactElement } from 'react';

import { answers, fakeClient } from '../jest/fakeClient';
import { renderScreen } from '../jest/renderScreen';
import { NavActions } from '../App/Core/Navigation/NavActions';
import { NeedHelpScreen } from '../App/Discovery/screens/NeedHelpScreen';
import { signedInStore, wirePage } from '../App/Discovery/testing/discoveryFixtures';
import { mean, renderLog, rowRenders, untilQuiet } from './jest/renders';
import { publish } from './report';

// The home tab's own start-up talks to the device; here it does nothing.
jest.mock('../App/Platform/PushNotifications', () => ({
  PushNotifications: {
    requestPermission: async () => false,
    deviceToken: async () => null,
    onTokenRefresh: () => () => undefined,
    onNotification: () => () => undefined,
    launchNotification: async () => null,
  },
}));
jest.mock('../App/Platform/IncomingLinks', () => ({
  IncomingLinks: { launchLink: async () => null, onLink: () => () => undefined },
}));
jest.mock('../App/Discovery/services/PositionWatchSession', () => ({
  PositionWatchSession: {
    start: () => undefined,
    stop: () => undefined,
    retryFromGate: () => undefined,
  },
}));

// Which card the list draws: the app's memoised one, or the same view unwrapped from memo.
const mockCardKind = { memoised: true };
// Every drawing of a card's body, by member id.
const mockCardRenders = rowRenders();

// Jest lifts this call above the imports and lets its factory name outside variables only if they
// start with `mock`, hence the two names above. They are read while a card is drawn, by which time
// they have been initialised.
jest.mock('../App/Discovery/controls/SkillCard', () => {
  const actual = jest.requireActual('../App/Discovery/controls/SkillCard');
  // memo() keeps the view it wraps as `type`.
  const unwrapped = actual.SkillCard.type;
  // A getter read at each drawing (a spread would copy the value once).
  return Object.defineProperty({ ...actual }, 'SkillCard', {
    enumerable: true,
    get: () => (mockCardKind.memoised ? actual.SkillCard : unwrapped),
  });
});
jest.mock('../App/Discovery/controls/SkillCardContent', () => {
  const { createElement, Profiler: Counter } = jest.requireActual('react');
  const actual = jest.requireActual('../App/Discovery/controls/SkillCardContent');
  return {
    ...actual,
    // The counter sits inside the card, so a card that memo skips never reaches it and adds
    // nothing, while a redrawn card adds to its member's count.
    SkillCardContent: (props: { user: { _id: string } }) =>
      createElement(
        Counter,
        { id: props.user._id, onRender: mockCardRenders.onRender },
        createElement(actual.SkillCardContent, props),
      ),
  };
});

const ROUNDS = 8;
const PAGE = 20;
const VIEWPORT = { x: 0, y: 0, width: 390, height: 844 };

type Query = { exclude_ids: string[] };

/** Pages of 20 out of `members`, honouring the ids the app already holds. */
function gateway(members: number) {
  // The caller passes held + PAGE, so with 20 held there are 40 members: the first query gets 20,
  // the next, excluding those, gets the other 20, and nothing is left after that.
  const all = wirePage(0, members);
  return (query: unknown) => {
    const held = new Set((query as Query).exclude_ids);
    return answers.ok(all.filter((m) => !held.has(m._id)).slice(0, PAGE));
  };
}

type Append = { ms: number; commits: number; cards: number; shownAgain: number; drawn: number };

/**
 * Opens the home tab on its first page and lays it out, appends pages until `held` members
 * are listed, then appends one more page: what that last one cost.
 */
async function appendOnce(memoised: boolean, held = PAGE): Promise<Append> {
  // Set before the mount, because the getter is read as cards are drawn; changing it mid-run would
  // mix both kinds.
  mockCardKind.memoised = memoised;
  const screenLog = renderLog();
  const { store } = signedInStore({
    client: fakeClient({ searchSkills: gateway(held + PAGE) }),
  });
  store.dispatch(NavActions.reset('Main'));
  const Home = (props: ComponentProps<typeof NeedHelpScreen>): ReactElement => (
    <Profiler id="home" onRender={screenLog.onRender}>
      <NeedHelpScreen {...props} />
    </Profiler>
  );
  const view = renderScreen(Home, { store, routeName: 'NeedHelp' });
  await untilQuiet(screenLog);
  const list = screen.getByTestId('home-list');
  // Nothing is laid out natively under Jest, so the list gets its sizes by hand: a window 844 high
  // over content of 20 * 844 = 16880.
  fireEvent(list, 'layout', { nativeEvent: { layout: VIEWPORT } });
  fireEvent(list, 'contentSizeChange', VIEWPORT.width, PAGE * VIEWPORT.height);
  await untilQuiet(screenLog);
  if (store.getState().search.results.length !== PAGE) throw new Error('first page not shown');
  // Skipped when `held` is 20; for 180 it appends eight pages before the measured one. The throw
  // below stops it looping forever if an append brings nothing.
  while (store.getState().search.results.length < held) {
    const before = store.getState().search.results.length;
    fireEvent(screen.getByTestId('home-list'), 'onEndReached');
    await untilQuiet(screenLog);
    if (store.getState().search.results.length === before) throw new Error('page not appended');
  }

  // Copied before the reset, which empties the map the keys come from. The set later tells redrawn
  // old cards from newly added ones.
  const shown = new Set(mockCardRenders.counts.keys());
  mockCardRenders.reset();
  screenLog.reset();
  fireEvent(screen.getByTestId('home-list'), 'onEndReached');
  await untilQuiet(screenLog);
  if (store.getState().search.results.length !== held + PAGE) throw new Error('page not appended');

  const result = {
    ms: screenLog.ms,
    commits: screenLog.commits,
    cards: mockCardRenders.total(),
    shownAgain: mockCardRenders.among(shown),
    drawn: shown.size,
  };
  view.unmount();
  mockCardRenders.reset();
  return result;
}

it('measures appending a page of 20 to the home list', async () => {
  // One cold run each: the first mount pays for module loading.
  await appendOnce(true);
  await appendOnce(false);
  const app: Append[] = [];
  const baseline: Append[] = [];
  // Both kinds run in each round and swap places: round 0 measures memoised then unwrapped, round
  // 1 unwrapped then memoised. Each side ends with 8 runs, and neither always goes first.
  for (let round = 0; round < ROUNDS; round += 1) {
    const memoisedFirst = round % 2 === 0;
    (memoisedFirst ? app : baseline).push(await appendOnce(memoisedFirst));
    (memoisedFirst ? baseline : app).push(await appendOnce(!memoisedFirst));
  }
  const of = (runs: Append[], key: keyof Append) => mean(runs.map((run) => run[key]));
  const group = `home list, ${PAGE} -> ${2 * PAGE} members`;
  const row = (measure: string, unit: string, key: keyof Append) => ({
    group,
    measure,
    unit,
    app: of(app, key),
    baseline: of(baseline, key),
  });
  publish('Home list: appending a page (memoised card vs the same card unwrapped)', [
    row('append: render time (Profiler)', 'ms', 'ms'),
    row('append: screen commits', 'count', 'commits'),
    row('append: card renders', 'count', 'cards'),
    row('append: renders of cards already shown', 'count', 'shownAgain'),
    row('cards shown before the append', 'count', 'drawn'),
  ]);
});

const LONG = 9 * PAGE;

it(`measures how appending grows: page 10 (to ${LONG + PAGE} members) vs page 2`, async () => {
  await appendOnce(true, LONG);
  const short: Append[] = [];
  const long: Append[] = [];
  for (let round = 0; round < ROUNDS / 2; round += 1) {
    short.push(await appendOnce(true, PAGE));
    long.push(await appendOnce(true, LONG));
  }
  const group = `home list growth, append to ${LONG + PAGE} vs to ${2 * PAGE} members`;
  // Here the columns hold list lengths instead of card kinds: app is the append to 200, baseline
  // the append to 40. A ratio near 1.00 means the cost does not grow with the list.
  const row = (measure: string, unit: string, key: keyof Append) => ({
    group,
    measure,
    unit,
    app: mean(long.map((run) => run[key])),
    baseline: mean(short.map((run) => run[key])),
  });
  publish('Home list: appending a page to a long list against a short one (memoised card)', [
    row('append: render time (Profiler)', 'ms', 'ms'),
    row('append: screen commits', 'count', 'commits'),
    row('append: card renders', 'count', 'cards'),
    row('cards shown before the append', 'count', 'drawn'),
  ]);
});
