/*
 * Checks the request offer screen through a store and a rendered screen, feeding it the same
 * record in two ways: as an `offer` parameter and as a base64 link payload. wireOffer builds the
 * record, linkOf encodes it, and openOffer signs a member in, dispatches the navigation and
 * renders. The assertions then read the drawn texts and images, or the last action the store
 * received. Many cases run for both sources, since a link must end in the same screen as a card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import * as Log from '../../Core/Log/log';
import { NavActions } from '../../Core/Navigation/NavActions';
import { anyNavigate } from '../../Core/Navigation/testing/anyNavigate';
import { ModalControlActions } from '../../Core/Store/ModalControlSlice';
import { translate } from '../../Texts';
import { signedInStore } from '../testing/discoveryFixtures';
import { RequestOffer } from './RequestOffer';

/**
 * The pictures are chosen to cover the carousel rules at once: a plain address, a Facebook one
 * without a query, a Facebook one that already has a query, and a fourth that must be cut off.
 * Fields passed in replace whole top-level keys, so a custom `request` drops the default title,
 * price and date.
 */
const wireOffer = (fields: Record<string, unknown> = {}) => ({
  _id: 'anne',
  name: 'Anne',
  firstname: 'Anne',
  lastname: 'Martin',
  picture: 'https://pictures.test/anne.jpg',
  pictures: [
    { picture: 'https://pictures.test/anne.jpg' },
    { picture: 'https://graph.facebook.com/7/picture' },
    { picture: 'https://graph.facebook.com/7/picture?type=large' },
    { picture: 'https://pictures.test/fourth.jpg' },
  ],
  distance: 4,
  request: {
    _id: 'r1',
    title: 'Monter une armoire',
    description: 'Une armoire en kit',
    price_total: 12.5,
    price_currency: '€',
    number_of_contracts: 2,
    _createdAt: '2024-03-05T10:00:00.000Z',
  },
  ...fields,
});

/** Every character outside ASCII as %uXXXX, as the service writes its links. */
const escapeWide = (text: string) =>
  text.replace(/[^\x00-\x7f]/g, (c) => `%u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** The link payload of a record: its JSON text, escaped, then base64. */
const linkOf = (record: unknown, escape: (json: string) => string = (json) => json) =>
  btoa(escapeWide(escape(JSON.stringify(record))));

/**
 * Fully registered is the default here, because pressing apply leads elsewhere otherwise; a test
 * overrides it through `user`.
 */
function openOffer(params: Record<string, unknown>, user: Record<string, unknown> = {}) {
  const { store } = signedInStore({ user: { is_fully_registered: true, ...user } });
  store.dispatch(anyNavigate('RequestOffer', params));
  return renderScreen(RequestOffer, { store, routeName: 'RequestOffer', params });
}

/**
 * Read right after a press, this is the action that the press dispatched.
 */
const lastAction = (store: { actions: unknown[] }) => store.actions.at(-1);

describe('RequestOffer', () => {
  it.each([
    ['a card or a notification', { offer: wireOffer() }],
    ['a link', { requestBase64: linkOf(wireOffer()) }],
  ])('shows the request and its owner from %s', (_source, params) => {
    openOffer(params);
    // The owner's title joins the first name and the initial of the last name: Anne Martin gives
    // "Anne M.".
    expect(screen.getByText('Anne M.')).toBeOnTheScreen();
    // The price 12.5 is padded to two decimals.
    expect(screen.getByText('12.50 €')).toBeOnTheScreen();
    expect(screen.getByText('Monter une armoire')).toBeOnTheScreen();
    expect(screen.getByText('Une armoire en kit')).toBeOnTheScreen();
    expect(screen.getByText(translate('NUMBER_OF_CONTRACT', { number: 2 }))).toBeOnTheScreen();
  });

  it('shows the first three pictures, Facebook ones asked at a height of 400', () => {
    openOffer({ offer: wireOffer() });
    // The height joins with "?" when the address has no query and with "&" when it has one. The
    // address outside Facebook stays untouched, and the fourth picture is missing.
    expect(screen.getAllByTestId('offer-slide').map((slide) => slide.props.source.uri)).toEqual([
      'https://pictures.test/anne.jpg',
      'https://graph.facebook.com/7/picture?height=400',
      'https://graph.facebook.com/7/picture?type=large&height=400',
    ]);
    expect(screen.getAllByTestId(/^offer-dot/)).toHaveLength(3);
  });

  it('draws an owner without pictures: no slide and no dot', () => {
    openOffer({ offer: wireOffer({ pictures: [] }) });
    expect(screen.queryByTestId('offer-slide')).toBeNull();
    expect(screen.queryByTestId(/^offer-dot/)).toBeNull();
  });

  // A link is outside input, so its addresses are filtered by scheme. Of the three pictures here
  // only the https one is loaded; the file and data ones keep their place in the carousel as
  // placeholders.
  it('loads from a link only web pictures, showing the placeholder for any other address', () => {
    const { store } = openOffer({
      requestBase64: linkOf(
        wireOffer({
          picture: 'javascript:alert(1)',
          pictures: [
            { picture: 'file:///data/secret.jpg' },
            { picture: 'https://pictures.test/anne.jpg' },
            { picture: 'data:image/png;base64,AAAA' },
          ],
        }),
      ),
    });
    expect(screen.getAllByTestId('offer-slide').map((slide) => slide.props.source.uri)).toEqual([
      'https://pictures.test/anne.jpg',
    ]);
    expect(screen.getAllByTestId('offer-slide-placeholder')).toHaveLength(2);
    fireEvent.press(screen.getByText(translate('PROFILE_APPLY')));
    // The owner's main picture is filtered as well: the javascript address reaches the next screen
    // as an empty string.
    expect(lastAction(store)).toMatchObject({ params: { picture: '' } });
  });

  // Searches all logged arguments as one JSON text, so a leak nested in an object would be found
  // too. It looks for the raw payload, the lower-case owner id and part of the request title.
  it('never logs the payload of a link nor what it decodes to', () => {
    const logged = jest.spyOn(Log, 'log');
    const requestBase64 = linkOf(wireOffer());
    openOffer({ requestBase64 });
    const lines = JSON.stringify(logged.mock.calls);
    expect(lines).not.toContain(requestBase64);
    expect(lines).not.toContain('anne');
    expect(lines).not.toContain('Monter');
    logged.mockRestore();
  });

  // Covers both escape forms, %u00e9 and %E9, which each become "é". The plus sign must survive,
  // so decoding can't treat the text as a form value where plus means a space. TITLE is swapped
  // inside the JSON text, after stringify, so the escapes arrive as written.
  it('undoes the escapes of a link, keeping a plus sign', () => {
    const record = wireOffer({ request: { _id: 'r1', title: 'TITLE' } });
    openOffer({
      requestBase64: linkOf(record, (json) => json.replace('TITLE', 'Caf%u00e9 + th%E9')),
    });
    expect(screen.getByText('Café + thé')).toBeOnTheScreen();
  });

  // Each case breaks at a different stage: base64, JSON, the shape of the record, or a missing id.
  // The last two have no link at all, which shows that the plain offer parameter is checked as
  // well.
  it.each([
    ['not base64', { requestBase64: '%%%not-base64%%%' }],
    ['not JSON', { requestBase64: btoa('{"_id": "anne", ') }],
    ['no request', { requestBase64: linkOf({ _id: 'anne' }) }],
    ['a request without id', { requestBase64: linkOf({ _id: 'anne', request: { title: 'x' } }) }],
    ['an owner without id', { requestBase64: linkOf({ request: { _id: 'r1' } }) }],
    ['a list', { requestBase64: linkOf([wireOffer()]) }],
    ['no parameter at all', {}],
    ['a notification offer without request', { offer: { _id: 'anne' } }],
  ])('says the failure for a payload that is %s, with its back arrow', (_case, params) => {
    const { navigation } = openOffer(params);
    expect(screen.getByText(translate('DEFAULT_API_ERROR'))).toBeOnTheScreen();
    expect(screen.queryByText(translate('PROFILE_APPLY'))).toBeNull();
    // The spy can be set after rendering because the screen looks up goBack on the navigation
    // object at the time of the press.
    const back = jest.spyOn(navigation, 'goBack');
    fireEvent.press(screen.getByLabelText(translate('BACK')));
    expect(back).toHaveBeenCalled();
  });

  // The two sources carry different first names, so the title drawn tells which one was used.
  it('prefers the link payload over an offer parameter', () => {
    openOffer({
      offer: wireOffer({ firstname: 'Paul' }),
      requestBase64: linkOf(wireOffer({ firstname: 'Zoe' })),
    });
    expect(screen.getByText('Zoe M.')).toBeOnTheScreen();
  });

  it.each([
    ['a card', { offer: wireOffer() }],
    ['a link', { requestBase64: linkOf(wireOffer()) }],
  ])('applies to the request shown from %s', (_source, params) => {
    const { store } = openOffer(params);
    fireEvent.press(screen.getByText(translate('PROFILE_APPLY')));
    const opened = lastAction(store) as { routeName: string; params: Record<string, unknown> };
    expect(opened.routeName).toBe('AskRequest');
    // Whichever way the offer arrived, the apply screen receives the owner's id, name and picture
    // together with the request.
    expect(opened.params).toMatchObject({
      _id: 'anne',
      name: 'Anne',
      picture: 'https://pictures.test/anne.jpg',
      request: { _id: 'r1', title: 'Monter une armoire' },
    });
  });

  // The same button leads to two places; the exact match shows that no offer data goes along to
  // the account screen.
  it('opens the account information instead while the member is not fully registered', () => {
    const { store } = openOffer({ offer: wireOffer() }, { is_fully_registered: false });
    fireEvent.press(screen.getByText(translate('PROFILE_APPLY')));
    expect(lastAction(store)).toEqual(NavActions.navigate('AccountInfo'));
  });

  it('opens the abuse report about the owner, without a type', () => {
    const { store } = openOffer({ requestBase64: linkOf(wireOffer()) });
    fireEvent.press(screen.getByText(translate('SIGNAL_ABUS_POPUP_TITLE')));
    // The action is built with the owner's id alone, not the request id, and the state check below
    // confirms that the reducer opened the modal for that member.
    expect(lastAction(store)).toEqual(ModalControlActions.toggleAbuse('anne'));
    expect(store.getState().modalControl).toMatchObject({ openAbuse: true, profile_id: 'anne' });
  });

  it('goes back from its back arrow', () => {
    const { store } = openOffer({ offer: wireOffer() });
    fireEvent.press(screen.getByLabelText(translate('BACK')));
    expect(lastAction(store)).toEqual(NavActions.back());
  });
});
