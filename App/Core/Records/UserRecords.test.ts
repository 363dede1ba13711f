/*
 * Checks how a raw gateway payload becomes a member record, and how the editor's working lists of
 * pictures and documents are narrowed. Each case passes plain data to one converter and compares
 * the whole result or a single field, with no shared state or required order between tests. The
 * comparisons use toEqual or toMatchObject, so a field that is absent and one that is undefined
 * count as equal. The cases cover the ways a field can end up: kept as sent, converted, replaced
 * by a default, or dropped, sometimes along with its list entry.
 */
import { toDocumentUploads, toUser, toUserPictures } from './UserRecords';

describe('toUser', () => {
  it('keeps what the screens read, in the types they expect', () => {
    const user = toUser({
      _id: 'u1',
      firstname: 'Ann',
      pictures: [{ _id: 'p', picture: 'https://pictures.test/p.jpg', rank: 0 }],
      skills: [{ _id: 's', title: 'Gardening', price_per_hour: 20, tags: ['garden'] }],
      stats: { reviewSeller: 4.5, contractCompleted: 3 },
      is_validated: true,
      favorite: ['u2'],
      location: { coordinates: [2.35, 48.85] },
      wallet: { wallet: { documents: [{ type: 0, status: '2' }], balance: '12.50' } },
      unknownField: 'dropped',
    });
    // Three things differ from the input: unknownField is gone, the document's type 0 has become
    // the text '0', and what was not sent is filled in as empty lists and a false
    // is_fully_registered.
    expect(user).toEqual({
      _id: 'u1',
      firstname: 'Ann',
      pictures: [{ _id: 'p', picture: 'https://pictures.test/p.jpg', rank: 0 }],
      skills: [{ _id: 's', title: 'Gardening', price_per_hour: 20, tags: ['garden'] }],
      requests: [],
      stats: { reviewSeller: 4.5, contractCompleted: 3 },
      reviewSeller: [],
      reviewBuyer: [],
      is_validated: true,
      is_fully_registered: false,
      favorite: ['u2'],
      location: { coordinates: [2.35, 48.85] },
      wallet: { wallet: { documents: [{ type: '0', status: '2' }], balance: '12.50' } },
    });
  });

  // Counters keep the form they came in, so '12' must not turn into 12; text that does not read as
  // a number is dropped.
  it.each<[string, unknown, unknown]>([
    ['numbers', 3, 3],
    ['numeric text, kept as sent', '12', '12'],
    ['text that is no number', 'many', undefined],
  ])('reads counters sent as %s', (_case, sent, kept) => {
    const stats = { contractNegociating: sent, contractInProgress: sent, contractCompleted: sent };
    // With 'many' all three counters disappear but the stats object itself stays, hence {} rather
    // than undefined.
    const expected = kept === undefined ? {} : { ...stats };
    expect(toUser({ _id: 'u1', stats })?.stats).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['text', '+33 6 12', '+33 6 12'],
    [
      'a record, of which only the number is kept',
      { phone_country: '+33', phone_number: '612', carrier: { picture: 'file:///x' } },
      { phone_country: '+33', phone_number: '612' },
    ],
    ['something else', 33, undefined],
  ])('reads the phone sent as %s', (_case, sent, kept) => {
    expect(toUser({ _id: 'u1', phone: sent })?.phone).toEqual(kept);
  });

  // Unlike the counters, the mean ratings are converted, so '3.5' comes out as the number 3.5.
  it('reads a mean rating sent as decimal text as a number', () => {
    expect(toUser({ _id: 'u1', stats: { reviewBuyer: '3.5' } })?.stats).toEqual({
      reviewBuyer: 3.5,
    });
  });

  // Only text made up entirely of digits becomes a number; '2017-09-04T20:30:00Z' contains other
  // characters and stays text.
  it.each<[string, unknown, unknown]>([
    ['date text', '2017-09-04T20:30:00Z', '2017-09-04T20:30:00Z'],
    ['a number of milliseconds', 1504557000000, 1504557000000],
    ['milliseconds written as digits', '1504557000000', 1504557000000],
  ])('reads the last connection sent as %s', (_case, sent, kept) => {
    const user = toUser({ _id: 'u1', lastConnection: sent, _updatedAt: sent });
    expect([user?.lastConnection, user?._updatedAt]).toEqual([kept, kept]);
  });

  // The outcome depends on the field. A request without an _id is removed, while a review needs
  // none and survives as {} once its rate '5' and its from are dropped. The price 'abc' stays
  // because prices accept any text, 'true' is not the boolean true, and one bad coordinate
  // discards the whole location.
  it('turns null and wrong-typed fields into absent fields and empty lists', () => {
    expect(
      toUser({
        _id: 'u1',
        name: null,
        pictures: null,
        skills: 'none',
        requests: [null, { title: 'no id' }, { _id: 'r', tags: null, price_total: 'abc' }],
        reviewSeller: [{ rate: '5', from: 'x' }],
        is_validated: 'true',
        favorite: [1, 'u2'],
        location: { coordinates: ['2', 48] },
        wallet: { wallet: null },
        stats: 'high',
      }),
    ).toEqual({
      _id: 'u1',
      pictures: [],
      skills: [],
      requests: [{ _id: 'r', tags: [], price_total: 'abc' }],
      reviewSeller: [{}],
      reviewBuyer: [],
      is_validated: false,
      is_fully_registered: false,
      favorite: ['u2'],
    });
  });

  // A record needs a non-empty text _id, so an empty one and the number 12 both give null.
  it.each([null, undefined, 'user', 7, [], {}, { _id: '' }, { _id: 12 }])(
    'gives no member for %p',
    (payload) => {
      expect(toUser(payload)).toBeNull();
    },
  );
});

describe('picture addresses of a member record', () => {
  // A rejected address becomes '' instead of removing its entry, so p1 keeps its place and rank.
  it('keeps only web addresses, as the placeholder text otherwise, and the rest as sent', () => {
    const user = toUser({
      _id: 'u1',
      name: 'Ann',
      picture: 'javascript:alert(1)',
      pictures: [
        { _id: 'p1', picture: 'file:///data/user/0/com.kwenzo.app/secret.jpg', rank: 1 },
        { _id: 'p2', picture: 'https://pictures.test/p2.jpg', rank: 0 },
      ],
      reviewSeller: [{ _id: 'v1', rate: 5, from: { _id: 'u2', picture: '//evil.test/a.jpg' } }],
    });
    expect(user).toMatchObject({
      _id: 'u1',
      name: 'Ann',
      picture: '',
      pictures: [
        { _id: 'p1', picture: '', rank: 1 },
        { _id: 'p2', picture: 'https://pictures.test/p2.jpg', rank: 0 },
      ],
      reviewSeller: [{ _id: 'v1', rate: 5, from: { _id: 'u2', picture: '' } }],
    });
  });
});

describe('editor lists', () => {
  // The entry 'half-new' lacks isNew, so it is read as a stored picture and dropped for want of an
  // _id. The first picture has no rank and takes its index, 0.
  it('keeps stored and new pictures, ranking those without a rank by place', () => {
    expect(
      toUserPictures([
        { _id: 'a', picture: 'https://pictures.test/a.jpg' },
        { id: 'n', isNew: true, picture: 'file://n', rank: 1 },
        { id: 'half-new', picture: 'file://x' },
        42,
      ]),
    ).toEqual([
      { _id: 'a', picture: 'https://pictures.test/a.jpg', rank: 0 },
      { id: 'n', isNew: true, picture: 'file://n', rank: 1 },
    ]);
  });

  it('keeps only documents of a known kind with their photo', () => {
    expect(
      toDocumentUploads([
        { binary: 'b', name: 'id.jpg', type: 'ID' },
        { binary: 'b', name: 'x', type: 'PASSPORT' },
        { name: 'no photo', type: 'PROOF_OF_ADDRESS' },
      ]),
    ).toEqual([{ binary: 'b', name: 'id.jpg', type: 'ID' }]);
    // Input that is not a list gives an empty list, not null or an error.
    expect(toDocumentUploads('nothing')).toEqual([]);
  });
});
