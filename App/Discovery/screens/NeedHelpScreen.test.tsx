/*
 * Checks the home screen against a real store and a fake client that serves members in pages of
 * 20. drawHome signs a member in, draws the screen and waits until the first answers are in; the
 * cases then touch chips, reach the end of the list or navigate, and read the queries sent, the
 * store and what is drawn. Push messages, incoming links and the position watch are replaced, so
 * that no device service is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dialogTitles } from '../../../jest/dialogs';

import { answers, fakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { settleScreen } from '../../../jest/settleScreen';
import { UserActions } from '../../Accounts/state/UserActions';
import { NavActions } from '../../Core/Navigation/NavActions';
import { translate } from '../../Texts';
import { PositionWatchSession } from '../services/PositionWatchSession';
import { SearchActions } from '../state/SearchSlice';
import {
  pagesOf,
  SESSION_TOKEN,
  signedInStore,
  wireMember,
  wirePage,
  type SearchQuery,
} from '../testing/discoveryFixtures';
import { NeedHelpScreen } from './NeedHelpScreen';

// The token given here is the one the first case expects in updateDeviceInformation; the two
// listeners return an empty unsubscribe function.
jest.mock('../../Platform/PushNotifications', () => ({
  PushNotifications: {
    requestPermission: async () => true,
    deviceToken: async () => 'fcm-token',
    onTokenRefresh: () => () => undefined,
    onNotification: () => () => undefined,
    launchNotification: async () => null,
  },
}));
jest.mock('../../Platform/IncomingLinks', () => ({
  IncomingLinks: { launchLink: async () => null, onLink: () => () => undefined },
}));
// Bare spies take the place of the position watch, so a case can see that start was called while
// no position is read.
jest.mock('../services/PositionWatchSession', () => ({
  PositionWatchSession: { start: jest.fn(), stop: jest.fn(), retryFromGate: jest.fn() },
}));

// Renders of each member card's body, by member id.
const mockCardRenders = new Map<string, number>();
// Wraps the real card body and counts its renders by member id, so the cards look the same and a
// needless redraw can be noticed.
jest.mock('../controls/SkillCardContent', () => {
  const React = require('react');
  const actual = jest.requireActual('../controls/SkillCardContent');
  return {
    ...actual,
    SkillCardContent: (props: { user: { _id: string } }) => {
      mockCardRenders.set(props.user._id, (mockCardRenders.get(props.user._id) ?? 0) + 1);
      return React.createElement(actual.SkillCardContent, props);
    },
  };
});

/** Pages of 20 out of `total` members. */
const pagedGateway = (total: number) => pagesOf(wirePage(0, total));

/**
 * Waits for the screen to settle before returning, so a case starts with the first page already
 * answered.
 */
async function drawHome(options: Parameters<typeof signedInStore>[0] = {}) {
  const signedIn = signedInStore(options);
  signedIn.store.dispatch(NavActions.reset('Main'));
  const view = renderScreen(NeedHelpScreen, { store: signedIn.store, routeName: 'NeedHelp' });
  await settleScreen();
  return { ...signedIn, ...view };
}

/**
 * Keeps the first argument of each recorded call, which is the query, in the order of sending.
 */
const searchQueries = (client: ReturnType<typeof fakeClient>) =>
  client.callsOf('searchSkills').map(([query]) => query as SearchQuery);

// The counts live at module level and would otherwise run on from one case into the next.
beforeEach(() => mockCardRenders.clear());

describe('NeedHelpScreen', () => {
  // The first query has an empty tag list and excludes nobody, since nothing is held yet.
  it('starts the position watch and asks for the first page, the tags and the newest members', async () => {
    const client = fakeClient({ searchSkills: pagedGateway(3) });
    await drawHome({ client });
    expect(PositionWatchSession.start).toHaveBeenCalled();
    expect(searchQueries(client)).toEqual([{ tags: [], exclude_ids: [] }]);
    expect(client.callsOf('searchSkillsTags')).toHaveLength(1);
    expect(client.callsOf('searchNewUsers')).toEqual([[{}, SESSION_TOKEN]]);
    expect(client.callsOf('updateDeviceInformation')).toEqual([['fcm-token', SESSION_TOKEN]]);
    expect(screen.getByText('Firstm0 L.')).toBeOnTheScreen();
  });

  // The 45 members come as pages of 20, 20 and 5. The first drawing and two of the three list ends
  // ask for them, excluding 0, 20 and 40 ids; the third list end follows a short page and must
  // send nothing.
  it('pages by 20, sending the ids it holds, and stops when a page is short', async () => {
    const client = fakeClient({ searchSkills: pagedGateway(45) });
    await drawHome({ client });

    for (let page = 0; page < 3; page += 1) {
      fireEvent(screen.getByTestId('home-list'), 'onEndReached');
      await settleScreen();
    }

    const asked = searchQueries(client).map((query) => query.exclude_ids);
    expect(asked).toEqual([
      [],
      wirePage(0, 20).map((m) => m._id),
      wirePage(0, 40).map((m) => m._id),
    ]);
  });

  it('appends a page without drawing the cards already shown again', async () => {
    const client = fakeClient({ searchSkills: pagedGateway(40) });
    await drawHome({ client });
    // Takes the cards that were really drawn, since the list renders only a part of its 20 rows at
    // first. The check that there are some keeps the loop at the end from passing over nothing.
    const shown = [...mockCardRenders.keys()];
    expect(shown.length).toBeGreaterThan(0);
    // A copy, because the wrapper goes on changing mockCardRenders while the second page arrives.
    const before = new Map(mockCardRenders);

    fireEvent(screen.getByTestId('home-list'), 'onEndReached');
    await settleScreen();

    expect(searchQueries(client)).toHaveLength(2);
    for (const id of shown) expect(mockCardRenders.get(id)).toBe(before.get(id));
  });

  it('sets the tag filter from a chip and clears it when the chip is touched again', async () => {
    const client = fakeClient({
      searchSkills: pagedGateway(3),
      searchSkillsTags: answers.ok({
        tags: [
          { name: 'jardin', nb: 3 },
          { name: 'piano', nb: 1 },
        ],
      }),
    });
    const { store } = await drawHome({ client });

    fireEvent.press(screen.getByText('#jardin'));
    await settleScreen();
    expect(store.getState().search.skills).toEqual(['jardin']);
    expect(searchQueries(client).at(-1)).toEqual({ tags: ['jardin'], exclude_ids: [] });

    fireEvent.press(screen.getByText('#jardin'));
    await settleScreen();
    // A filter cleared by its chip is null and is sent as null, unlike the empty list of the very
    // first query.
    expect(store.getState().search.skills).toBeNull();
    expect(searchQueries(client).at(-1)).toEqual({ tags: null, exclude_ids: [] });
  });

  // Coming back from the tag search must keep the 'piano' it has just set, while coming back from
  // a profile drops the filter to undefined.
  it('starts afresh when the tab regains the focus, but keeps what the tag search set', async () => {
    const client = fakeClient({ searchSkills: pagedGateway(3) });
    const { store } = await drawHome({ client });

    const step = async (action: Parameters<typeof store.dispatch>[0]) => {
      // A dispatch outside a rendered event needs act, so that React has applied the change before
      // the screen is left to settle.
      act(() => {
        store.dispatch(action);
      });
      await settleScreen();
    };

    await step(NavActions.navigate('SearchTag', { searchType: 'skill' }));
    await step(SearchActions.searchSetSkills(['piano']));
    await step(NavActions.back());
    expect(store.getState().search.skills).toEqual(['piano']);

    await step(NavActions.navigate('UserProfile', { user_id: 'm1' }));
    await step(NavActions.back());
    expect(store.getState().search.skills).toBeUndefined();
    expect(store.getState().search.tag).toBeUndefined();
  });

  // The member has no skills, no requests and no picture, which calls for both cards; the first
  // close button belongs to the welcome card.
  it('shows the welcome and photo cards above the members of a member who has nothing yet', async () => {
    const client = fakeClient({ searchSkills: pagedGateway(2) });
    await drawHome({ client, user: { skills: [], requests: [], picture: '' } });
    expect(screen.getByTestId('welcome-card')).toBeOnTheScreen();
    expect(screen.getByTestId('welcome-photo-card')).toBeOnTheScreen();

    fireEvent.press(screen.getAllByTestId('welcome-close')[0]);
    await settleScreen();
    expect(screen.queryByTestId('welcome-card')).toBeNull();
  });

  // 25 members leave a second page to ask for. Gaining a skill does not touch the rows already
  // built, so the card stays; the appended page builds them again, and the new record then leaves
  // it out.
  it('keeps the welcome card when only the member record changes, until the rows are built again', async () => {
    const client = fakeClient({ searchSkills: pagedGateway(25) });
    const { store } = await drawHome({ client, user: { skills: [], requests: [] } });
    expect(screen.getByTestId('welcome-card')).toBeOnTheScreen();

    act(() => {
      store.dispatch(
        UserActions.getUserSuccess({ _id: 'me', firstname: 'Camille', skills: [{ _id: 's1' }] }),
      );
    });
    await settleScreen();
    expect(screen.getByTestId('welcome-card')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('home-list'), 'onEndReached');
    await settleScreen();
    expect(screen.queryByTestId('welcome-card')).toBeNull();
  });

  // The member would get the welcome cards and there is a new member to show, but the body draws
  // its rows only when there are results, so all of these stay away.
  it('shows only "no result" when nobody is listed', async () => {
    const client = fakeClient({
      searchSkills: answers.ok([]),
      searchNewUsers: answers.ok([wireMember('new1')]),
    });
    await drawHome({ client, user: { skills: [], requests: [], picture: '' } });
    expect(screen.getByText(translate('SEARCH_NO_RESULT'))).toBeOnTheScreen();
    expect(screen.queryByTestId('welcome-card')).toBeNull();
    expect(screen.queryByTestId('new-members')).toBeNull();
  });

  // An answer can be lost in two ways, by a failed call or by a success whose content is not a
  // list. Both must choose the error text and not the "no result" one, which would claim that the
  // search had worked.
  it.each([
    ['a server error', answers.fail(500)],
    ['a success that holds no list', answers.ok({ members: [] })],
  ])('says a first page lost to %s in the list, without a dialog', async (_name, reply) => {
    const client = fakeClient({ searchSkills: reply });
    await drawHome({ client });
    expect(screen.getByText(translate('DEFAULT_API_ERROR'))).toBeOnTheScreen();
    expect(screen.queryByText(translate('SEARCH_NO_RESULT'))).toBeNull();
    expect(dialogTitles()).toEqual([]);
  });

  it('keeps the list as it is when a later page fails', async () => {
    const pages = pagedGateway(40);
    let calls = 0;
    const client = fakeClient({
      // The counter lets the first call through to the real pages and fails the ones after it; 40
      // members make the first page full, so a second is asked for.
      searchSkills: (query: unknown) => (++calls === 1 ? pages(query) : answers.fail(500)),
    });
    await drawHome({ client });
    fireEvent(screen.getByTestId('home-list'), 'onEndReached');
    await settleScreen();
    expect(searchQueries(client)).toHaveLength(2);
    expect(screen.getByText('Firstm0 L.')).toBeOnTheScreen();
    expect(screen.queryByText(translate('DEFAULT_API_ERROR'))).toBeNull();
  });

  // An unauthorised answer differs from the other failures of a first page, which stay in the
  // list: this one must also open the dialog, and exactly one.
  it('still shows the dialog for an unauthorised search', async () => {
    await drawHome({ client: fakeClient({ searchSkills: answers.unauthorised() }) });
    expect(dialogTitles()).toEqual([translate('DEFAULT_API_ERROR')]);
  });
});
