/*
 * Checks the tag search screen against a store with a fake client: what typing stores and asks
 * for, what the search button dispatches for each list, and what leaving by the arrow keeps. Each
 * test draws the screen through drawSearch, acts on it as a member would, then reads the store's
 * state, its recorded actions or the client's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answers, fakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { settle } from '../../../jest/testStore';
import { translate } from '../../Texts';
import { SearchActions } from '../state/SearchSlice';
import { SESSION_TOKEN, signedInStore } from '../testing/discoveryFixtures';
import { SearchTagScreen } from './SearchTagScreen';

const suggestions = answers.ok({
  tags: [
    { name: 'jardin', nb: 3 },
    { name: 'piano', nb: 1 },
  ],
});

/**
 * The suggestions and the filter are put in the store before the screen is drawn, so its first
 * render already has tags to press and a stored selection. The skill action fills the suggestions
 * for the request tab too, because the screen reads the same tags field for both.
 */
async function drawSearch(searchType: 'skill' | 'request', filter?: string[]) {
  const { store, client } = signedInStore({
    client: fakeClient({ searchSkillsTags: suggestions, searchRequestsTags: suggestions }),
  });
  store.dispatch(SearchActions.searchSkillsTags());
  if (filter) store.dispatch(SearchActions.searchSetSkills(filter));
  await settle();
  const view = renderScreen(SearchTagScreen, {
    store,
    routeName: 'SearchTag',
    params: { searchType },
  });
  return { ...view, store, client };
}

const searchButton = () => screen.getByTestId('tag-search-button');
/**
 * Keeps what was dispatched after the first count actions, without the loading switches that come
 * in between, so the order of the meaningful actions can be compared.
 */
const typesAfter = (types: string[], count: number) =>
  types.slice(count).filter((type) => !type.startsWith('SET_IS_LOADING'));

describe('SearchTagScreen', () => {
  // Drawing has already made one suggestion call without a typed word, so the last call is the one
  // to check. 'Jar' stays as typed in the store while the client receives 'jar'.
  it('types a word: stores it as typed and asks suggestions for it lower-cased', async () => {
    const { store, client } = await drawSearch('skill');
    fireEvent.changeText(screen.getByPlaceholderText(translate('GLOBAL_SEARCH')), 'Jar');
    await act(async () => {
      await settle();
    });
    expect(store.getState().search.tag).toBe('Jar');
    expect(client.callsOf('searchSkillsTags').at(-1)).toEqual([
      { word: 'jar', amount: 10 },
      SESSION_TOKEN,
    ]);
  });

  it.each([
    [
      'skill',
      '#piano',
      ['SEARCH_SET_SKILLS', 'RESET_SEARCH_HELP', 'SEARCH'],
      { skills: ['piano'] },
    ],
    [
      'request',
      '#jardin',
      ['SEARCH_SET_REQUESTS', 'RESET_SEARCH_REQUEST', 'SEARCH_REQUESTS'],
      { requests: ['jardin'] },
    ],
  ] as const)(
    'on the %s tab sets the chosen tag as its filter, resets and searches, then goes back',
    async (searchType, tag, sent, filter) => {
      const { store } = await drawSearch(searchType);
      const count = store.actions.length;
      fireEvent.press(screen.getByText(tag));
      fireEvent.press(searchButton());
      // Four types are compared: the filter, the reset, the search and the step back. Whatever the
      // search's answer dispatches later is cut off.
      expect(typesAfter(store.typesSeen(), count).slice(0, 4)).toEqual([
        ...sent,
        'Navigation/BACK',
      ]);
      expect(store.getState().search).toMatchObject(filter);
    },
  );

  // The stored filter makes 'jardin' the selection from the start, so one press deselects it and
  // the button then stores an empty filter.
  it('clears the filter when the chosen suggestion is touched again', async () => {
    const { store } = await drawSearch('skill', ['jardin']);
    fireEvent.press(screen.getByText('#jardin'));
    fireEvent.press(searchButton());
    expect(store.getState().search.skills).toEqual([]);
  });

  // Pressing '#piano' changes only the screen's own selection; the store keeps 'jardin' because
  // the search button is never pressed.
  it('goes back from its arrow without changing the filter', async () => {
    const { store } = await drawSearch('skill', ['jardin']);
    fireEvent.press(screen.getByText('#piano'));
    fireEvent.press(screen.getByLabelText(translate('BACK')));
    expect(store.getState().search.skills).toEqual(['jardin']);
    expect(store.typesSeen().at(-1)).toBe('Navigation/BACK');
  });
});
