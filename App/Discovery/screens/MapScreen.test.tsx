/*
 * Checks the map screen through a real store, with the platform map replaced by a view that
 * records its moves. openMap fills the list of one search tab and then draws the map, and the
 * helpers below it send scroll offsets and read back the selected pin and the last move. Time is
 * faked, because the screen acts on the strip's offset at most once per 750 ms. Offsets are
 * written as multiples of 278, the distance from one card to the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { NavActions } from '../../Core/Navigation/NavActions';
import { ModalControlTypes } from '../../Core/Store/ModalControlSlice';
import type { MapRegion } from '../../Platform/MapView';
import { translate } from '../../Texts';
import { SearchActions, SearchTypes } from '../state/SearchSlice';
import { signedInStore, wireMember } from '../testing/discoveryFixtures';
import { MapScreen } from './MapScreen';

// The map itself is the platform's: here a view that records where it is asked to move.
const mockMoves: [MapRegion, number][] = [];
// Jest lifts this call above the imports, so the factory requires React itself and may touch an
// outer variable only if its name begins with "mock". mockMoves is read when a move happens, by
// which time it has been set.
jest.mock('../../Platform/MapView', () => {
  const React = require('react');
  const { Pressable, View } = require('react-native');
  const MapView = React.forwardRef(function MapView(
    props: { testID?: string; initialRegion: unknown; children?: unknown },
    ref: unknown,
  ) {
    // Stands in for the handle that the screen reaches through its map ref, so each
    // animateToRegion call lands in mockMoves with its duration.
    React.useImperativeHandle(
      ref,
      () => ({
        animateToRegion: (region: MapRegion, ms: number) => mockMoves.push([region, ms]),
      }),
      [],
    );
    return React.createElement(
      View,
      { testID: props.testID, initialRegion: props.initialRegion },
      props.children,
    );
  });
  const MapMarker = (props: { testID?: string; onPress?: () => void; children?: unknown }) =>
    React.createElement(
      Pressable,
      { testID: props.testID, onPress: props.onPress },
      props.children,
    );
  return { MapView, MapMarker };
});

/**
 * Coordinates are longitude first, then latitude, as the screen's centreOf reads them.
 */
const HOME = { coordinates: [4.84, 45.76] };

/** Member `i` stands a little north-east of the last one. */
const placed = (i: number, extra: Record<string, unknown> = {}) =>
  wireMember(`m${i}`, { location: { coordinates: [4.8 + i / 1000, 45.7 + i / 1000] }, ...extra });
const placedPage = (count: number) => Array.from({ length: count }, (_, i) => placed(i));

/**
 * Setting skills to undefined overrides what placed gives, which leaves a result that has requests
 * alone.
 */
const requestMember = (i: number) => ({
  ...placed(i),
  skills: undefined,
  requests: [{ _id: `m${i}-r1`, title: `Request ${i}`, price_total: 30, tags: [] }],
});

type Options = { list?: 'NeedHelp' | 'Cash'; results?: unknown[]; location?: unknown };

/**
 * The order of dispatches matters: the screen picks its list by nav.lastSearchScreen, so the
 * search tab is visited before Map, and the results go into the list that belongs to that tab.
 */
function openMap({ list = 'NeedHelp', results = placedPage(3), location = HOME }: Options = {}) {
  const { store } = signedInStore({ user: { location } });
  store.dispatch(NavActions.reset('Main'));
  store.dispatch(NavActions.navigate(list));
  store.dispatch(
    list === 'NeedHelp'
      ? SearchActions.searchSuccess(results)
      : SearchActions.searchSuccessRequests(results),
  );
  store.dispatch(NavActions.navigate('Map'));
  const view = renderScreen(MapScreen, { store, routeName: 'Map' });
  return { ...view, store };
}

/** One report of the strip's offset, as the list gives it. */
function scrollOnly(x: number) {
  // The screen reads just contentOffset.x; the content size and the layout are there for
  // FlatList's own scroll handling, and the wide content leaves room for offsets such as 278 * 39
  // = 10842.
  fireEvent.scroll(screen.getByTestId('map-strip'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 100000, height: 147 },
      layoutMeasurement: { width: 750, height: 147 },
    },
  });
}

const pause = (ms: number) =>
  act(() => {
    // Wrapped in act because an offset held back by the throttle moves the selection when its
    // timer fires.
    jest.advanceTimersByTime(ms);
  });

/** A report, then the pause after which the next one is taken at once. */
function scrollStrip(x: number) {
  scrollOnly(x);
  pause(750);
}

/**
 * Gives a list of test ids, so two selected pins, or none, would fail a check as well as a wrong
 * one.
 */
const selectedPin = () =>
  screen
    .queryAllByTestId(/^map-pin-m/)
    .filter((pin) => within(pin).queryByTestId('map-pin-selected') !== null)
    .map((pin) => pin.props.testID);

const lastMove = () => mockMoves.at(-1);
/**
 * Repeats the sums of placed, so the decimals match exactly under toEqual; 0.03 and 250 are the
 * screen's FOCUS_SPAN and MOVE_MS.
 */
const focusOn = (i: number): [MapRegion, number] => [
  {
    latitude: 45.7 + i / 1000,
    longitude: 4.8 + i / 1000,
    latitudeDelta: 0.03,
    longitudeDelta: 0.03,
  },
  250,
];

// The fake clock drives both setTimeout and Date.now, which the throttle compares. mockMoves is
// shared by the whole file and is emptied in place, since the mock pushes to this same array.
beforeEach(() => {
  jest.useFakeTimers();
  mockMoves.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('MapScreen', () => {
  // New results would normally move the map to the first of them, but without a position that
  // effect is skipped and there is no map to move.
  it('draws nothing for a member without a position, and nothing moves', () => {
    const { store } = openMap({ location: null });
    expect(screen.getByTestId('map-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('map')).toBeNull();
    act(() => {
      store.dispatch(SearchActions.searchSuccess(placedPage(2)));
    });
    expect(mockMoves).toEqual([]);
  });

  // The unplaced result keeps its card in the strip but gets no pin. Pins keep the index of the
  // full list, so m2 still matches the third card.
  it('puts a pin per placed result, opens on the first and moves to it', () => {
    openMap({ results: [placed(0), wireMember('nowhere'), placed(2)] });
    expect(screen.getByTestId('map').props.initialRegion).toEqual({
      latitude: 45.7,
      longitude: 4.8,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(screen.queryAllByTestId(/^map-pin-m/).map((pin) => pin.props.testID)).toEqual([
      'map-pin-m0',
      'map-pin-m2',
    ]);
    expect(screen.getByTestId('map-card-nowhere')).toBeOnTheScreen();
    expect(selectedPin()).toEqual(['map-pin-m0']);
    expect(mockMoves).toEqual([focusOn(0)]);
  });

  it('opens on the member with an empty list, without pins', () => {
    openMap({ results: [] });
    expect(screen.getByTestId('map').props.initialRegion).toMatchObject({
      latitude: 45.76,
      longitude: 4.84,
    });
    expect(screen.queryAllByTestId(/^map-pin-m/)).toEqual([]);
    expect(mockMoves).toEqual([]);
  });

  // An offset of 556 is 2 * 278 and selects card 2. The report at 0 returns before a card is
  // worked out, so neither the pin nor the map goes back to card 0.
  it('selects the card in view, and keeps it when the strip is back at offset 0', () => {
    openMap({ results: placedPage(5) });
    scrollStrip(556);
    expect(selectedPin()).toEqual(['map-pin-m2']);
    expect(lastMove()).toEqual(focusOn(2));
    const moves = mockMoves.length;

    scrollStrip(0);
    expect(selectedPin()).toEqual(['map-pin-m2']);
    expect(mockMoves).toHaveLength(moves);
  });

  // A page is asked for only when the offset is greater than the last one stored, and a report at
  // 0 does not store itself. After 0 the stored offset is still 278 * 38 = 10564, so the same
  // offset is no advance, while 278 * 39 = 10842 is.
  it('keeps the last offset through a report at 0, so the same offset again asks for no page', () => {
    const { store } = openMap({ results: placedPage(40) });
    const asked = () => store.typesSeen().filter((seen) => seen === SearchTypes.SEARCH).length;
    scrollStrip(278 * 38);
    expect(asked()).toBe(1);
    scrollStrip(0);
    scrollStrip(278 * 38);
    expect(asked()).toBe(1);
    scrollStrip(278 * 39);
    expect(asked()).toBe(2);
  });

  // The first report is acted on at once. The second starts a timer of 750 ms and the third
  // replaces its offset, so 749 ms later card 1 is still selected, and one more millisecond
  // selects card 3 from 834, passing over 556.
  it('acts on the last offset of a quick scroll once the pause is over', () => {
    openMap({ results: placedPage(5) });
    scrollOnly(278);
    expect(selectedPin()).toEqual(['map-pin-m1']);
    scrollOnly(556);
    scrollOnly(834);
    pause(749);
    expect(selectedPin()).toEqual(['map-pin-m1']);
    pause(1);
    expect(selectedPin()).toEqual(['map-pin-m3']);
  });

  it('brings the card of a touched pin into view', () => {
    // Spied on the prototype because the screen calls the method on the list instance behind its
    // ref; the expected 834 is 3 * 278.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    openMap({ results: placedPage(5) });
    fireEvent.press(screen.getByTestId('map-pin-m3'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 834, animated: true });
    scrollToOffset.mockRestore();
  });

  // A long press goes straight to moveTo, whereas the selection changes only when a strip offset
  // is acted on.
  it('moves to a card long pressed, without selecting it', () => {
    openMap({ results: placedPage(5) });
    fireEvent(screen.getByTestId('map-card-m1'), 'longPress');
    expect(lastMove()).toEqual(focusOn(1));
    expect(selectedPin()).toEqual(['map-pin-m0']);
  });

  // The side spaces cancel out of the near-end test, which leaves offset >= 278 * (count - 2).
  // With 40 cards the limit is 278 * 38 = 10564: card 37 asks for nothing, card 38 asks once, and
  // the same offset again is not past the stored one.
  it.each([
    ['NeedHelp', 40, 38, SearchTypes.SEARCH],
    ['Cash', 40, 38, SearchTypes.SEARCH_REQUESTS],
  ] as const)(
    'on the %s list of %i asks for more from the offset of card %i on',
    (list, count, from, type) => {
      const results =
        list === 'NeedHelp'
          ? placedPage(count)
          : Array.from({ length: count }, (_, i) => requestMember(i));
      const { store } = openMap({ list, results });
      const asked = () => store.typesSeen().filter((seen) => seen === type).length;
      scrollStrip(278 * (from - 1));
      expect(asked()).toBe(0);
      scrollStrip(278 * from);
      expect(asked()).toBe(1);
      scrollStrip(278 * from);
      expect(asked()).toBe(1);
    },
  );

  // A count of 37 leaves 17 over from full pages, which the screen takes as the end of the
  // results, even at cards 35 and 36, both within the near-end range.
  it('never asks for more when the count is no multiple of 20', () => {
    const { store } = openMap({ results: placedPage(37) });
    for (const card of [30, 35, 36]) scrollStrip(278 * card);
    expect(store.typesSeen()).not.toContain(SearchTypes.SEARCH);
  });

  // An appended page gives a new results array, which runs the effect that moves to the first
  // result; the selected index is separate state and stays at 4.
  it('goes back to the first result when a page is appended, the selection kept', () => {
    const { store } = openMap({ results: placedPage(20) });
    scrollStrip(278 * 4);
    expect(lastMove()).toEqual(focusOn(4));
    act(() => {
      store.dispatch(
        SearchActions.searchSuccess(
          [placed(20), placed(21)].map((m, i) => ({ ...m, _id: `n${i}` })),
        ),
      );
    });
    expect(lastMove()).toEqual(focusOn(0));
    expect(selectedPin()).toEqual(['map-pin-m4']);
  });

  it('opens the profile at the skills of a skill result and its skill picker', () => {
    const { store } = openMap({ results: [placed(0)] });
    fireEvent.press(screen.getByText(translate('CONTACT_ME')));
    expect(store.actions.at(-1)).toEqual(
      NavActions.navigate('UserProfile', { user_id: 'm0', goTo: 'skills' }),
    );
    fireEvent.press(screen.getByText(translate('SEE_SKILLS')));
    expect(store.actions.at(-1)?.type).toBe(ModalControlTypes.TOGGLE_SKILLS);
    expect(store.getState().modalControl).toMatchObject({
      openSkills: true,
      skillData: { _id: 'm0' },
    });
  });

  it('opens the profile at the requests of a request result and its request picker', () => {
    const { store } = openMap({ list: 'Cash', results: [requestMember(0)] });
    expect(screen.getByText('Request 0')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(translate('CONTACT_ME')));
    expect(store.actions.at(-1)).toEqual(
      NavActions.navigate('UserProfile', { user_id: 'm0', goTo: 'requests' }),
    );
    fireEvent.press(screen.getByText(translate('SEE_SKILLS')));
    expect(store.getState().modalControl).toMatchObject({
      openRequests: true,
      requestData: { _id: 'm0' },
    });
  });

  // The two buttons decide differently when the lists do not settle it: the profile section is
  // 'skills' as soon as there are skills, while the picker is the request one as soon as there are
  // requests. With both lists the section is skills but the picker is requests; with neither it is
  // the other way round.
  it.each([
    [
      'with skills and requests',
      { requests: [{ _id: 'r', title: 'R', tags: [] }] },
      'skills',
      true,
    ],
    ['with neither skills nor requests', { skills: undefined }, 'requests', false],
  ] as const)(
    'on a result %s, opens the profile section and the picker that its lists ask for',
    (_case, fields, goTo, requestPicker) => {
      const { store } = openMap({ results: [placed(0, fields)] });
      fireEvent.press(screen.getByText(translate('CONTACT_ME')));
      expect(store.actions.at(-1)).toEqual(
        NavActions.navigate('UserProfile', { user_id: 'm0', goTo }),
      );
      fireEvent.press(screen.getByText(translate('SEE_SKILLS')));
      expect(store.getState().modalControl).toMatchObject(
        requestPicker ? { openRequests: true } : { openSkills: true },
      );
    },
  );

  // An empty name counts as none, and the short title is then the first name with the initial of
  // the last: "Firstm0" and "Dubois" give "Firstm0 D.".
  it.each([
    ['its name', { name: 'Camille' }, 'Camille'],
    ['its short title when it has no name', { name: '', lastname: 'Dubois' }, 'Firstm0 D.'],
  ])('shows the member on a card by %s', (_how, fields, shown) => {
    openMap({ results: [placed(0, fields)] });
    expect(within(screen.getByTestId('map-card-m0')).getByText(shown)).toBeOnTheScreen();
  });

  it('draws a result without names, pictures, skills, stats or distance', () => {
    openMap({ results: [{ _id: 'bare', location: { coordinates: [4.8, 45.7] } }] });
    expect(screen.getByTestId('map-card-bare')).toBeOnTheScreen();
    expect(screen.getByTestId('map-pin-bare')).toBeOnTheScreen();
    // A missing field that slipped into a text or a sum would show up as one of these two words.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});
