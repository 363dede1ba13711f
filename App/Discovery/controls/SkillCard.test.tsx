/*
 * Draws one member's card over a test store and drives it through its states: collapsed,
 * switching, open and collapsed again. Fake timers stand in for the animation, so each test
 * presses, advances the clock past the switch and then looks at what is drawn. Actions and modal
 * state are read from the store that `drawCard` replaces on each call, while the menu is checked
 * through a mock callback. Two helpers add up style insets, because no real layout is computed
 * here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '../../../jest/testStore';
import { translate } from '../../Texts';
import { narrowSearchResult, type SearchResult } from '../state/DiscoveryRecords';
import { wireMember } from '../testing/discoveryFixtures';
import { SkillCard } from './SkillCard';
import { SWITCH_MS } from './useSkillCardAnimation';

// The switch between states runs on timers, so the tests can step past it without waiting.
jest.useFakeTimers();

/**
 * Four skills are one more than the open card's rows, which tells the row limit apart from the
 * tile count. The prices mix whole, fractional and text values.
 */
const paul = narrowSearchResult(
  wireMember('paul', {
    firstname: 'Paul',
    lastname: 'Martin',
    name: 'Paul Martin',
    is_favorite: true,
    skills: [
      { _id: 'sk1', title: 'Gardening', price_per_hour: 10, price_currency: '€' },
      { _id: 'sk2', title: 'Painting', price_per_hour: 12.5, price_currency: '€' },
      { _id: 'sk3', title: 'Cooking', price_per_hour: '8', price_currency: '€' },
      { _id: 'sk4', title: 'Ironing', price_per_hour: 9, price_currency: '€' },
    ],
  }),
) as SearchResult;

let store: TestStore;
const toggleModal = jest.fn();

function drawCard(member: SearchResult = paul) {
  store = createTestStore();
  render(
    <Provider store={store}>
      <SkillCard {...member} toggleModal={toggleModal} />
    </Provider>,
  );
}

type Drawn = ReturnType<typeof screen.getByTestId>;

/** The drawn box around this one, skipping the components that only wrap it. */
function hostParent(node: Drawn): Drawn | null {
  // Host elements have a string as their `type`, such as a drawn view, while composite components
  // have a function or an object.
  let parent = node.parent;
  while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/**
 * How far a full-width block's right edge stands from the card's: the margins, the paddings
 * of the boxes around it and the `right` of those placed absolutely.
 */
function rightInset(element: Drawn, card: Drawn): number {
  let inset = 0;
  // The walk goes from the element up to the card, which is left out itself. For the open card's
  // name it adds a margin of 40, the name block's padding of 10 and the panel's `right` of 10,
  // giving 60.
  for (let node: Drawn | null = element; node !== null && node !== card; node = hostParent(node)) {
    const own = StyleSheet.flatten(node.props.style) ?? {};
    const around = StyleSheet.flatten(hostParent(node)?.props.style) ?? {};
    // The most specific style wins, as in React Native: the side's own value, then the horizontal
    // one, then the shorthand.
    inset += Number(own.marginRight ?? own.marginHorizontal ?? own.margin ?? 0);
    if (own.position === 'absolute') inset += Number(own.right ?? 0);
    inset += Number(around.paddingRight ?? around.paddingHorizontal ?? around.padding ?? 0);
  }
  return inset;
}

function openCard() {
  fireEvent.press(screen.getByTestId('skill-card-open'));
  // The extra 50 ms carry the clock past the end of the animation, and `act` lets the resulting
  // state change render before the next query.
  act(() => jest.advanceTimersByTime(SWITCH_MS + 50));
}

describe('SkillCard', () => {
  it('shows the collapsed card: initial of the last name, first skill, price with two decimals', () => {
    drawCard();
    expect(screen.getByText('Paul M.')).toBeOnTheScreen();
    expect(screen.getByText('Gardening')).toBeOnTheScreen();
    expect(within(screen.getByTestId('price-box')).getByText('10.00')).toBeOnTheScreen();
    expect(screen.getByText(translate('SEARCH_DISTANCE', { distance: 2 }))).toBeOnTheScreen();
    expect(screen.queryByText(translate('ASK_FOR_HELP'))).toBeNull();
  });

  it('opens on a touch: full name, three skill rows, a tile per skill and the menu', () => {
    drawCard();
    openCard();
    expect(screen.getByText('Paul Martin')).toBeOnTheScreen();
    // Three rows but four tiles: the rows are cut off, the strip is not.
    expect(screen.getAllByTestId('skill-row')).toHaveLength(3);
    expect(screen.getByText('12.50€/H')).toBeOnTheScreen();
    expect(screen.getAllByTestId('skill-tile')).toHaveLength(4);
    expect(screen.queryByTestId('price-box')).toBeNull();

    fireEvent.press(screen.getByTestId('skill-card-menu'));
    expect(toggleModal).toHaveBeenCalledWith('paul', true);
  });

  it('ignores touches during the switch and closes from the strip', () => {
    drawCard();
    fireEvent.press(screen.getByTestId('skill-card-open'));
    // Switching, the card body takes no touch.
    expect(screen.queryByTestId('skill-card-open')).toBeNull();
    // With the opener gone, the name has no touch handler around it, so this press must neither
    // restart nor reverse the switch.
    fireEvent.press(screen.getByText('Paul M.'));
    act(() => jest.advanceTimersByTime(SWITCH_MS + 50));
    expect(screen.getByText('Paul Martin')).toBeOnTheScreen();

    // The spacer takes touches just while the card is open, which is why the switch has to be
    // finished first.
    fireEvent.press(screen.getByTestId('skill-strip-spacer'));
    act(() => jest.advanceTimersByTime(SWITCH_MS + 50));
    expect(screen.getByText('Paul M.')).toBeOnTheScreen();
  });

  it('asks about the skill of a tile with the member beside it', () => {
    drawCard();
    openCard();
    // The second tile is pressed, so passing the first skill by mistake would fail.
    fireEvent.press(screen.getAllByTestId('skill-tile-cart')[1]);
    const navigation = store.actions.at(-1) as { routeName?: string; params?: object };
    expect(navigation.routeName).toBe('AskSkill');
    // The skill sits beside the member's own fields in one flat object, not nested under a user
    // key.
    expect(navigation.params).toEqual({ ...paul, skill: paul.skills?.[1] });
  });

  it('opens the skill picker for the member from the help bar', () => {
    drawCard();
    openCard();
    fireEvent.press(screen.getByText(translate('ASK_FOR_HELP')));
    expect(store.getState().modalControl).toMatchObject({ openSkills: true, skillData: paul });
  });

  it('ends a long full name before the menu button of the open card, on one line', () => {
    drawCard({ ...paul, firstname: 'Zoé-Anne', lastname: 'Martin-Durand' });
    openCard();
    const name = screen.getByText('Zoé-Anne Martin-Durand');
    expect(name.props.numberOfLines).toBe(1);
    const card = screen.getByTestId('skill-card-paul');
    const menu = screen.getByTestId('skill-card-menu');
    const { width } = StyleSheet.flatten(menu.props.style);
    // The menu ends 10 from the card's edge and is 50 wide, so the name has to stop at least 60
    // from that edge; the styles give exactly 60.
    expect(rightInset(name, card)).toBeGreaterThanOrEqual(rightInset(menu, card) + width);
  });

  // Each row replaces some fields with absent or wrongly typed ones. Opening matters as much as
  // drawing, since the rows, tiles and help bar read further fields of the member.
  it.each([
    ['no skills', { skills: undefined }],
    ['an empty skill list', { skills: [] }],
    ['no names at all', { firstname: undefined, lastname: undefined, name: undefined }],
    ['no last name', { lastname: '' }],
    ['pictures of the wrong kind', { pictures: 'nope' }],
    ['a skill without a price or title', { skills: [{ _id: 'x' }] }],
    ['no distance or stats', { distance: undefined, stats: 'bad' }],
    ['skills of the wrong kind', { skills: 'nope' }],
  ])('draws and opens a member with %s', (_case, fields) => {
    // Handed as the gateway wrote it, without the narrowing of the store.
    const odd = wireMember('paul', fields) as unknown as SearchResult;
    drawCard(odd);
    openCard();
    expect(screen.getByTestId('skill-card-paul')).toBeOnTheScreen();
  });
});
