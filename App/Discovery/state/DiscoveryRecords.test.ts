/*
 * Feeds raw gateway values to the narrowing functions of the discovery records and compares what
 * would enter the store. The cases cover both shapes of an abuse report, offers, numbers sent as
 * text and pictures without a web address. Together they fix the difference between a value that
 * is dropped, one that gets a default and one that makes the whole record null.
 */
import {
  memberAbuseReport,
  narrowMemberProfile,
  narrowOffer,
  narrowSearchPage,
  reportedMemberId,
} from './DiscoveryRecords';

describe('discovery records', () => {
  it.each([
    [
      'without a type',
      memberAbuseReport('m1', 'NO_REASON'),
      { otherUserId: 'm1', reason: 'NO_REASON' },
    ],
    [
      'with an empty type',
      memberAbuseReport('m1', 'SPOOFING', ''),
      { otherUserId: 'm1', reason: 'SPOOFING' },
    ],
    [
      'with a type',
      memberAbuseReport('m1', 'BAD_BEHAVIOR', 'profile'),
      { otherUserId: 'm1', type: 'profile', reason: 'BAD_BEHAVIOR' },
    ],
  ])("builds the report dialog's record %s", (_name, report, expected) => {
    // The strict comparison also fails on a key that is present but undefined, so `type` has to be
    // absent when none was given.
    expect(report).toStrictEqual(expected);
  });

  // `id` names the reported skill or request, never the member, so a report holding only that
  // gives null.
  it.each([
    [{ otherUserId: 'm1', reason: 'NO_REASON' }, 'm1'],
    [{ other_user_id: 'm2', type: 'skill', id: 's1' }, 'm2'],
    [{ id: 's1' }, null],
    ['m3', null],
  ])('finds the reported member of %j', (report, id) => {
    expect(reportedMemberId(report)).toBe(id);
  });

  it('reads an offer only with its owner and its request', () => {
    expect(narrowOffer({ _id: 'o', request: { _id: 'r', price_total: 12.5 } })).toEqual({
      _id: 'o',
      pictures: [],
      is_favorite: false,
      request: {
        _id: 'r',
        price_total: 12.5,
        tags: [],
      },
    });
    // The owner alone is valid here, but a request that is not a record voids the whole offer.
    expect(narrowOffer({ _id: 'o', request: 'r' })).toBeNull();
    expect(narrowOffer(null)).toBeNull();
  });

  it("keeps another member's counters and last connection sent as numbers or numeric text", () => {
    const profile = narrowMemberProfile({
      _id: 'm1',
      lastConnection: 1767225600000,
      _updatedAt: '1767225600000',
      stats: { contractCompleted: '4', contractInProgress: 2, contractNegociating: 'many' },
    });
    // "4" becomes 4, while "many" is no number, so that counter is left out rather than set to 0.
    expect(profile?.stats).toEqual({ contractCompleted: '4', contractInProgress: 2 });
    expect(profile?.lastConnection).toBe(1767225600000);
    expect(profile?._updatedAt).toBe(1767225600000);
  });

  it('shows the placeholder for a picture of a search result or a profile that is no web address', () => {
    const member = {
      _id: 'm1',
      firstname: 'Anne',
      picture: 'file:///sdcard/DCIM/private.jpg',
      pictures: [
        { _id: 'p1', picture: 'content://media/external/images/1', rank: 0 },
        { _id: 'p2', picture: 'https://pictures.test/anne.jpg', rank: 1 },
      ],
      reviewSeller: [{ _id: 'v1', from: { _id: 'm2', picture: 'javascript:alert(1)' } }],
    };
    // The entry with the device address keeps its id and rank and loses only the address, so the
    // order of the pictures stays intact.
    const pictures = [
      { _id: 'p1', picture: '', rank: 0 },
      { _id: 'p2', picture: 'https://pictures.test/anne.jpg', rank: 1 },
    ];
    expect(narrowSearchPage([member])?.[0]).toMatchObject({
      firstname: 'Anne',
      picture: '',
      pictures,
    });
    // The reviewer's picture sits one level deeper, inside `from`, and must go through the same
    // check.
    expect(narrowMemberProfile(member)).toMatchObject({
      picture: '',
      pictures,
      reviewSeller: [{ _id: 'v1', from: { _id: 'm2', picture: '' } }],
    });
  });
});
