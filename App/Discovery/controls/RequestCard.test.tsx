/*
 * Draws a request card from a made-up offer and checks the texts and picture a user would see. One
 * builder supplies a complete offer, and each case overrides only the fields it is about. The
 * cases cover the usual card, the contract count, the picture addresses and records with fields
 * left out.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../jest/testStore';
import { translate } from '../../Texts';
import type { Offer } from '../state/DiscoveryRecords';
import { RequestCard } from './RequestCard';

/**
 * The second argument changes the nested request. It is merged over the defaults and set last, so
 * a `request` given in `fields` has no effect.
 */
function offer(fields: Partial<Offer> = {}, request: Partial<Offer['request']> = {}): Offer {
  return {
    _id: 'anne',
    firstname: 'Anne',
    lastname: 'Martin',
    pictures: [{ picture: 'https://pictures.test/anne.jpg' }],
    distance: 4,
    is_favorite: false,
    ...fields,
    request: {
      _id: 'r1',
      title: 'Monter une armoire',
      price_total: 12.5,
      price_currency: '€',
      tags: [],
      number_of_contracts: 0,
      _createdAt: '2024-03-05T10:00:00.000Z',
      ...request,
    },
  };
}

/**
 * The card is connected to the store for its navigation actions, so it cannot be drawn without a
 * provider.
 */
function drawCard(shown: Offer) {
  render(
    <Provider store={createTestStore()}>
      <RequestCard {...shown} even />
    </Provider>,
  );
}

describe('RequestCard', () => {
  it('shows the price, the name with the initial, the distance and the title', () => {
    drawCard(offer());
    // The price of 12.5 is padded to two decimals, and the last name Martin is cut to its initial.
    expect(screen.getByText('12.50€')).toBeOnTheScreen();
    expect(screen.getByText('Anne M.')).toBeOnTheScreen();
    expect(screen.getByText(translate('SEARCH_DISTANCE', { distance: 4 }))).toBeOnTheScreen();
    expect(screen.getByText('Monter une armoire')).toBeOnTheScreen();
  });

  // Neither zero nor a missing count draws a line; 2 draws the translated text with its number.
  it.each([
    [0, null],
    [undefined, null],
    [2, translate('NUMBER_OF_CONTRACT', { number: 2 })],
  ])('with %p contracts shows %p', (count, text) => {
    drawCard(offer({}, { number_of_contracts: count }));
    // A missing count is looked up as 0, so the case would also catch a card that printed "0" for
    // it.
    const shown = screen.queryByText(translate('NUMBER_OF_CONTRACT', { number: count ?? 0 }));
    if (text === null) expect(shown).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The height is added with '?' to an address without a query and with '&' to one that has a
  // query. Addresses of other hosts stay as they are.
  it.each([
    ['https://graph.facebook.com/1/picture', 'https://graph.facebook.com/1/picture?height=300'],
    [
      'https://graph.facebook.com/1/picture?type=large',
      'https://graph.facebook.com/1/picture?type=large&height=300',
    ],
    ['https://pictures.test/anne.jpg', 'https://pictures.test/anne.jpg'],
  ])('loads %s as %s', (address, loaded) => {
    drawCard(offer({ pictures: [{ picture: address }] }));
    expect(screen.getByTestId('request-picture').props.source).toEqual({ uri: loaded });
  });

  it('shows the avatar placeholder for a member without pictures', () => {
    drawCard(offer({ pictures: [] }));
    expect(screen.getByTestId('request-picture-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('request-picture')).toBeNull();
  });

  it('draws a record without names, pictures, distance, price or date', () => {
    // Only the two ids and the tags are present; the cast is needed because the type asks for
    // more.
    const bare = { _id: 'x', request: { _id: 'rx', tags: [] } } as unknown as Offer;
    drawCard(bare);
    expect(screen.getByTestId('request-card-rx')).toBeOnTheScreen();
    // Catches missing values that were turned into text, in any part of the card.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});
