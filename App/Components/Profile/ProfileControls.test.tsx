/*
 * Tests the profile controls through what they draw: texts, and the props of the icon glyphs for
 * stars and hearts. Price and date functions are called directly with tables of values. Only the
 * reviews need the store, because they dispatch navigation; its recorded actions show where a
 * press leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../jest/testStore';
import { NavActions } from '../../Core/Navigation/NavActions';
import { Colors, FontIcon } from '../../Theme';
import { toUser } from '../../Core/Records/UserRecords';
import {
  formatLastConnection,
  ProfileContractState,
  ProfileName,
  ProfileReview,
  ProfileStars,
  requestPriceText,
  skillPriceText,
} from '.';

/** Draws inside the store, once the stock icon font has loaded. */
async function renderInStore(element: ReactElement) {
  const store = createTestStore();
  render(<Provider store={store}>{element}</Provider>);
  // The empty async `act` lets pending promises settle and their state updates apply before the
  // test looks at the screen.
  await act(async () => undefined);
  return store;
}

/**
 * The query form returns an empty list when no icon is drawn, so a test can expect zero glyphs
 * without an exception.
 */
const glyphs = () => screen.UNSAFE_queryAllByType(FontIcon).map((icon) => icon.props);

describe('ProfileContractState', () => {
  // The 0 matters: it must appear as "0", not as the blank used for a missing counter. `getByText`
  // throws unless exactly one text matches, so the three counts have to differ.
  it('shows counters sent as numeric text or as numbers, as sent', () => {
    const user = toUser({
      _id: 'u1',
      stats: { contractNegociating: '2', contractInProgress: 0, contractCompleted: '14' },
    });
    render(<ProfileContractState stats={user?.stats} />);
    expect(['2', '0', '14'].map((count) => screen.getByText(count))).toHaveLength(3);
  });
});

describe('ProfileStars', () => {
  // Any part of a star lights the whole star: 3.2 is above 3, so the fourth lights, while exactly
  // 3 stops at three. A missing note counts as 0 and lights none.
  it.each([
    [0.1, 1],
    [3, 3],
    [3.2, 4],
    [4.01, 5],
    [5, 5],
    [undefined, 0],
  ])('a note of %p lights %i stars', (note, lit) => {
    render(<ProfileStars note={note} />);

    const colours = glyphs().map((star) => star.color);
    expect(colours.filter((c) => c === Colors.starYellow)).toHaveLength(lit);
    expect(colours.filter((c) => c === Colors.iconGrey)).toHaveLength(5 - lit);
  });

  // A size of 0 is treated like a missing one and falls back to 16.
  it.each([
    [0, 16],
    [undefined, 16],
    [15, 15],
  ])('a size of %p draws the stars at %i', (size, drawn) => {
    render(<ProfileStars note={2} size={size} />);

    expect(glyphs().map((star) => star.size)).toEqual([drawn, drawn, drawn, drawn, drawn]);
  });
});

describe('the prices of the items', () => {
  // Skill prices are hourly: two decimals, the currency without a space, then "/H". A price held
  // as text is accepted too.
  it.each([
    [12.5, '€', '12.50€/H'],
    [20, '€', '20.00€/H'],
    ['7.1', '€', '7.10€/H'],
  ])('a skill at %p %s shows %s', (price, currency, shown) => {
    expect(skillPriceText(price, currency)).toBe(shown);
  });

  // Request prices put a space before the currency and have no hourly suffix; a price of 0 or none
  // at all reads "err".
  it.each([
    [12.5, '12.50 €'],
    [0, 'err'],
    [undefined, 'err'],
  ])('a request at %p shows %s', (price, shown) => {
    expect(requestPriceText(price, '€')).toBe(shown);
  });
});

describe('the last connection', () => {
  // A date and time without an offset is read as local time, so the expected texts hold in
  // whatever time zone the tests run.
  const when = { lastConnection: '2017-09-04T20:30:00' };

  it.each([
    ['en', 'Mon, Sep 4, 2017 8:30 PM'],
    ['fr', 'lun. 4 sept. 2017 20:30'],
  ] as const)('is written in the %s short form', (language, text) => {
    expect(formatLastConnection(when, language)).toBe(text);
  });

  it('is written the same from milliseconds since 1970', () => {
    // Months count from 0 in the `Date` constructor, so 8 is September; the parts are local time,
    // matching the text form above.
    const stamp = new Date(2017, 8, 4, 20, 30).getTime();
    expect(formatLastConnection({ lastConnection: stamp }, 'en')).toBe('Mon, Sep 4, 2017 8:30 PM');
  });

  it('falls back on the last change of the record, then on now', () => {
    expect(formatLastConnection({ _updatedAt: '2018-03-05T09:05:00' }, 'en')).toBe(
      'Mon, Mar 5, 2018 9:05 AM',
    );
    // An empty `lastConnection` counts as missing. The third argument stands in for the clock,
    // which makes the "now" fallback predictable.
    expect(
      formatLastConnection({ lastConnection: '' }, 'en', () => new Date(2020, 0, 2, 3, 4)),
    ).toBe('Thu, Jan 2, 2020 3:04 AM');
  });
});

describe('ProfileName', () => {
  it('has no heart on the own profile', () => {
    render(
      <ProfileName
        user={{ name: 'Camille D.', lastConnection: '2017-09-04T20:30:00' }}
        isCurrentUser
      />,
    );

    expect(screen.getByText('Camille D.')).toBeTruthy();
    // The clock beside the last connection is an image, not a font glyph, so no glyphs means no
    // heart.
    expect(glyphs()).toHaveLength(0);
  });

  it.each([
    [true, Colors.heart],
    [false, Colors.greyv2],
  ])('draws the heart of a favourite %p in %s', (isFavorite, colour) => {
    render(<ProfileName user={{ name: 'Paul M.' }} isFavorite={isFavorite} />);

    // Comparing the whole list also proves that the heart is the only glyph drawn.
    expect(glyphs()).toEqual([expect.objectContaining({ name: 'heart', size: 18, color: colour })]);
  });
});

describe('ProfileReview', () => {
  it('shows the author last name first and opens the author from the picture', async () => {
    const store = await renderInStore(
      <ProfileReview
        from={{ _id: 'paul', firstname: 'Paul', lastname: 'Martin' }}
        rate={4}
        message="Très bien"
      />,
    );

    expect(screen.getByText('Très bien')).toBeTruthy();
    // The picture's button is found by its accessibility label, which is the author's name as
    // displayed.
    fireEvent.press(screen.getByRole('button', { name: 'Martin Paul' }));

    expect(store.actions).toContainEqual(NavActions.navigate('UserProfile', { user_id: 'paul' }));
  });

  // Without an author the picture address is empty, so the avatar placeholder must appear and
  // nothing may throw.
  it('draws a review without author or text', async () => {
    await renderInStore(<ProfileReview />);

    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
  });
});
