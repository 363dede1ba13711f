/*
 * Runs the request search tab against a fake client and a signed-in store, from the first load to
 * paging, tag filters and failures. drawTab navigates to the tab, renders it and waits for it to
 * settle; the tests then fire events and look at three places: the queries the client received,
 * the store, and the list. Paged answers come from a gateway that serves 20 members at a time. The
 * request card is wrapped to count its draws, which shows whether a new page redraws old cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dialogTitles } from '../../../jest/dialogs';

import { answers, fakeClient, type FakeClient } from '../../../jest/fakeClient';
import { heldAnswer } from '../../../jest/heldAnswer';
import { renderScreen } from '../../../jest/renderScreen';
import { settle } from '../../../jest/testStore';
import { settleScreen } from '../../../jest/settleScreen';
import { NavActions } from '../../Core/Navigation/NavActions';
import { translate } from '../../Texts';
import { SearchActions, SearchTypes } from '../state/SearchSlice';
import { pagesOf, signedInStore, type SearchQuery } from '../testing/discoveryFixtures';
import { SearchRequestScreen } from './SearchRequestScreen';

// Draws of each request card, by request id.
const mockCardDraws = new Map<string, number>();
// Jest moves this call above the imports, so the factory loads React itself. It may refer to
// mockCardDraws because the name starts with "mock", and it touches the map only when a card is
// drawn, by which time the map exists.
jest.mock('../controls/RequestCard', () => {
  const React = require('react');
  const actual = jest.requireActual('../controls/RequestCard');
  return {
    ...actual,
    RequestCard: (props: { request: { _id: string } }) => {
      // Counts the draw, then renders the real card with the same props, so the other tests still
      // see its texts and buttons.
      mockCardDraws.set(props.request._id, (mockCardDraws.get(props.request._id) ?? 0) + 1);
      return React.createElement(actual.RequestCard, props);
    },
  };
});

// The map lives as long as the module, so counts from one test would otherwise carry over into the
// next.
beforeEach(() => mockCardDraws.clear());

/** A member of the request search with `count` requests. */
function requestMember(id: string, count = 1, extra: Record<string, unknown> = {}) {
  // Request ids derive from the member id and count from 1: member "a" with two requests holds
  // a-r1 and a-r2. A count of 0 gives a member without requests.
  return {
    _id: id,
    name: `Member ${id}`,
    firstname: `First${id}`,
    lastname: `Last${id}`,
    pictures: [],
    distance: 3,
    is_favorite: false,
    requests: Array.from({ length: count }, (_, n) => ({
      _id: `${id}-r${n + 1}`,
      title: `Request ${id}-${n + 1}`,
      price_total: 40,
      price_currency: '€',
      tags: [],
      number_of_contracts: 0,
      _createdAt: '2024-03-05T10:00:00.000Z',
    })),
    ...extra,
  };
}

/**
 * Ids run on from `from`, so members(20, 3) gives m20, m21 and m22, each with one request. Member
 * counts and request counts are therefore equal in the paging tests.
 */
const members = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => requestMember(`m${from + i}`));

/** Pages of 20 out of `total` members. */
const pagedGateway = (total: number) => pagesOf(members(0, total));

async function drawTab(client: FakeClient = fakeClient()) {
  const signedIn = signedInStore({ client });
  // The store's navigation state is brought to the tab before the screen mounts under the same
  // route name.
  signedIn.store.dispatch(NavActions.reset('Main'));
  signedIn.store.dispatch(NavActions.navigate('Cash'));
  const view = renderScreen(SearchRequestScreen, { store: signedIn.store, routeName: 'Cash' });
  await settleScreen();
  return { ...signedIn, ...view };
}

const queries = (client: FakeClient) =>
  client.callsOf('searchRequests').map(([query]) => query as SearchQuery);

/**
 * Finds only cards that are really drawn; requestsListed below reads the list's data instead,
 * which also holds rows not yet rendered.
 */
const cardsShown = () => screen.queryAllByTestId(/^request-card-/).map((card) => card.props.testID);

type Row = { first: { request: { _id: string } }; second: { request: { _id: string } } | null };

/** The requests the list holds, drawn or not yet, in order. */
const requestsListed = () =>
  (screen.getByTestId('request-list').props.data as Row[]).flatMap((row) =>
    [row.first, row.second].flatMap((offer) => (offer === null ? [] : [offer.request._id])),
  );

describe('SearchRequestScreen', () => {
  it('starts afresh: empties the list, asks for the tags, then the first page', async () => {
    const client = fakeClient({ searchRequests: pagedGateway(2) });
    const { store } = await drawTab(client);
    const types = store.typesSeen();
    // The signing in and navigation put their own actions first, so the check starts at the reset
    // and takes the three actions from there, in order.
    const start = types.indexOf(SearchTypes.RESET_SEARCH_REQUEST);
    expect(types.slice(start, start + 3)).toEqual([
      SearchTypes.RESET_SEARCH_REQUEST,
      SearchTypes.SEARCH_REQUESTS_TAGS,
      SearchTypes.SEARCH_REQUESTS,
    ]);
    // Exactly one query went out, with no tag and nothing to exclude.
    expect(queries(client)).toEqual([{ tags: null, exclude_ids: [] }]);
  });

  // Requests are paired across members. The counts 3, 0 and 2 make five cards, and so the rows
  // a-r1 with a-r2, a-r3 with b-r1, and b-r2 alone. The member without requests leaves no gap.
  it('shows one card per request, two a row, the odd one on the left half', async () => {
    const client = fakeClient({
      searchRequests: answers.ok([
        requestMember('a', 3),
        requestMember('none', 0),
        requestMember('b', 2),
      ]),
    });
    await drawTab(client);
    expect(cardsShown()).toEqual([
      'request-card-a-r1',
      'request-card-a-r2',
      'request-card-a-r3',
      'request-card-b-r1',
      'request-card-b-r2',
    ]);
    const rows = screen.getByTestId('request-list').props.data as { second: unknown }[];
    expect(rows).toHaveLength(3);
    expect(rows[2].second).toBeNull();
  });

  it('opens the owner from a card and the request offer from its button', async () => {
    const client = fakeClient({ searchRequests: answers.ok([requestMember('a')]) });
    const { store } = await drawTab(client);

    fireEvent.press(screen.getByTestId('request-card-a-r1'));
    // The card leads to the member, so it passes the owner's id and not the request's.
    expect(store.actions.at(-1)).toEqual(NavActions.navigate('UserProfile', { user_id: 'a' }));

    fireEvent.press(screen.getByText(translate('APPLY')));
    const opened = store.actions.at(-1) as unknown as {
      routeName: string;
      params: { offer: unknown };
    };
    expect(opened.routeName).toBe('RequestOffer');
    // The offer given to the next screen is the owner's record with this single request under
    // `request`, in place of the list the search returned.
    expect(opened.params.offer).toMatchObject({
      _id: 'a',
      firstname: 'Firsta',
      request: { _id: 'a-r1', title: 'Request a-1' },
    });
  });

  // The first ask is included in the totals. Twenty members are one full page, so reaching the end
  // asks again; 23 aren't a whole number of pages, so no second ask follows.
  it.each([
    [20, 2],
    [23, 1],
  ])('with %i members held, the end of the list makes %i asks in all', async (total, asks) => {
    const client = fakeClient({ searchRequests: answers.ok(members(0, total)) });
    await drawTab(client);
    fireEvent(screen.getByTestId('request-list'), 'onEndReached');
    await settleScreen();
    expect(queries(client)).toHaveLength(asks);
  });

  it('asks for the next page with the ids it holds and appends it', async () => {
    const client = fakeClient({ searchRequests: pagedGateway(30) });
    await drawTab(client);
    fireEvent(screen.getByTestId('request-list'), 'onEndReached');
    await settleScreen();
    // The service is told what to leave out rather than a page number, so the second query carries
    // m0 to m19. The remaining 10 members bring the list to 30.
    expect(queries(client).at(-1)?.exclude_ids).toEqual(members(0, 20).map((m) => m._id));
    expect(requestsListed()).toHaveLength(30);
  });

  it('appends a page without drawing the cards already shown again', async () => {
    const client = fakeClient({ searchRequests: pagedGateway(30) });
    await drawTab(client);
    // A copy is needed, since the wrapped card goes on changing the original map while the next
    // page loads.
    const before = new Map(mockCardDraws);
    expect(before.size).toBeGreaterThan(0);
    fireEvent(screen.getByTestId('request-list'), 'onEndReached');
    await settleScreen();
    expect(requestsListed()).toHaveLength(30);
    // An equal count means that the card wasn't drawn again. One new prop per render, such as a
    // fresh callback, would be enough to raise it.
    for (const [id, draws] of before) expect(mockCardDraws.get(id)).toBe(draws);
  });

  it('keeps the list mounted under the spinner while a page loads, so its scroll stays', async () => {
    let release: () => void = () => undefined;
    const pages = pagedGateway(40);
    let calls = 0;
    const client = fakeClient({
      searchRequests: (query: unknown) => {
        calls += 1;
        // The first page answers at once; later ones wait until the test calls release, which
        // holds the screen in its loading state for the checks in between.
        if (calls === 1) return pages(query);
        return new Promise((resolve) => {
          release = () => resolve(pages(query));
        });
      },
    });
    await drawTab(client);
    const list = screen.getByTestId('request-list');
    // Moves the list well down its content, at 1400 of 6000, as it would be when a member nears
    // the next page.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1400 },
        contentSize: { width: 390, height: 6000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });

    fireEvent(list, 'onEndReached');
    await settleScreen();
    expect(screen.getByTestId('request-list-spinner')).toBeOnTheScreen();
    // The same element object means that the list was never unmounted. A remounted list would
    // start at the top again, losing the offset.
    expect(screen.getByTestId('request-list')).toBe(list);

    // The held page is released inside act, so the state updates it causes are applied before the
    // checks.
    await act(async () => {
      release();
      await settle(10);
    });
    expect(screen.queryByTestId('request-list-spinner')).toBeNull();
    expect(screen.getByTestId('request-list')).toBe(list);
    expect(requestsListed()).toHaveLength(40);
  });

  // The chip works as a switch: the first press sets the filter to the tag and searches with it,
  // the second sets it to null and searches without.
  it('filters on a chosen tag and clears the filter when the same chip is chosen again', async () => {
    const client = fakeClient({
      searchRequests: pagedGateway(3),
      searchRequestsTags: answers.ok({ tags: [{ name: 'jardin', nb: 2 }] }),
    });
    const { store } = await drawTab(client);

    fireEvent.press(screen.getByText('#jardin'));
    await settleScreen();
    expect(store.getState().search.requests).toEqual(['jardin']);
    expect(queries(client).at(-1)).toEqual({ tags: ['jardin'], exclude_ids: [] });

    fireEvent.press(screen.getByText('#jardin'));
    await settleScreen();
    expect(store.getState().search.requests).toBeNull();
    expect(queries(client).at(-1)).toEqual({ tags: null, exclude_ids: [] });
  });

  // Two ways back are compared. Returning from the tag search must keep "piano", which was chosen
  // there, while returning from a profile drops the filter and searches again.
  it('clears the filter coming back from a profile, but keeps what the tag search set', async () => {
    const client = fakeClient({ searchRequests: pagedGateway(3) });
    const { store } = await drawTab(client);
    // Each step waits for the screen to settle, so the effects of one navigation are finished
    // before the next begins.
    const step = async (action: Parameters<typeof store.dispatch>[0]) => {
      act(() => {
        store.dispatch(action);
      });
      await settleScreen();
    };

    await step(NavActions.navigate('SearchTag', { searchType: 'request' }));
    await step(SearchActions.searchSetRequests(['piano']));
    await step(NavActions.back());
    expect(store.getState().search.requests).toEqual(['piano']);

    await step(NavActions.navigate('UserProfile', { user_id: 'm1' }));
    await step(NavActions.back());
    // This path leaves undefined where the chip leaves null, yet the query carries null tags in
    // both cases.
    expect(store.getState().search.requests).toBeUndefined();
    expect(store.getState().search.tag).toBeUndefined();
    expect(queries(client).at(-1)).toEqual({ tags: null, exclude_ids: [] });
  });

  it('says "no result" for an empty list', async () => {
    await drawTab(fakeClient({ searchRequests: answers.ok([]) }));
    expect(screen.getByText(translate('SEARCH_NO_RESULT'))).toBeOnTheScreen();
  });

  // With nothing to show yet, the error text takes the place of the list, and it must not be
  // mistaken for an empty result.
  it('says a failed first page in the list, without a dialog', async () => {
    await drawTab(fakeClient({ searchRequests: answers.fail(500) }));
    expect(screen.getByText(translate('DEFAULT_API_ERROR'))).toBeOnTheScreen();
    expect(screen.queryByText(translate('SEARCH_NO_RESULT'))).toBeNull();
    expect(dialogTitles()).toEqual([]);
  });

  it('keeps the list as it is when a later page fails', async () => {
    const pages = pagedGateway(40);
    let calls = 0;
    const client = fakeClient({
      // Only the first call gets a page. The second fails, and the 20 members already held stay
      // listed without an error text.
      searchRequests: (query: unknown) => (++calls === 1 ? pages(query) : answers.fail(500)),
    });
    await drawTab(client);
    fireEvent(screen.getByTestId('request-list'), 'onEndReached');
    await settleScreen();
    expect(queries(client)).toHaveLength(2);
    expect(requestsListed()).toHaveLength(20);
    expect(screen.queryByText(translate('DEFAULT_API_ERROR'))).toBeNull();
  });

  // Unlike the 500 above, this failure does open a dialog, so the quiet handling doesn't extend to
  // it.
  it('still shows the dialog for an unauthorised search', async () => {
    await drawTab(fakeClient({ searchRequests: answers.unauthorised() }));
    expect(dialogTitles()).toEqual([translate('DEFAULT_API_ERROR')]);
  });

  it('covers the page with the spinner only while the first page loads', async () => {
    const firstPage = heldAnswer();
    // The answer is held back, so the screen stays in its first load until the test releases it.
    const client = fakeClient({ searchRequests: firstPage.reply });
    await drawTab(client);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The missing heading shows that the spinner replaces the whole page, header included, and
    // isn't just drawn over the list as for later pages.
    expect(screen.queryByText(translate('TITLE_THEY_NEED_HELP').toUpperCase())).toBeNull();
    await act(async () => {
      firstPage.release(answers.ok([requestMember('a')]));
      await settle(10);
    });
    expect(screen.getByText(translate('TITLE_THEY_NEED_HELP').toUpperCase())).toBeOnTheScreen();
    expect(cardsShown()).toEqual(['request-card-a-r1']);
  });
});
