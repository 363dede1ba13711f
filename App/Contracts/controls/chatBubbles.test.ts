/*
 * Checks how createBubbleMaker turns contract messages into chat bubbles: who each is attributed
 * to, their order, their dates, and when a bubble object is reused. Each test makes its own maker,
 * so nothing remembered in one test reaches another.
 */
import type { MemberSummary, Message } from '../state/ContractRecords';
import { createBubbleMaker } from './chatBubbles';

const buyer: MemberSummary = { _id: 'b1', name: 'Ann', picture: 'ann.jpg', pictures: [] };
const seller: MemberSummary = { _id: 's1', name: 'Sam', picture: 'sam.jpg', pictures: [] };
const writers = { buyer, seller };

/**
 * Without a time the _createdAt key is absent altogether, not present as undefined.
 */
const message = (_id: string, from: string, _createdAt?: string): Message => ({
  _id,
  content: `text of ${_id}`,
  from,
  ...(_createdAt === undefined ? {} : { _createdAt }),
});

describe('the chat bubbles', () => {
  // The last two rows pin the fallback: an unknown or empty sender keeps its own id but takes the
  // seller's name and picture.
  it.each([
    ['the buyer', 'b1', { _id: 'b1', name: 'Ann', avatar: 'ann.jpg' }],
    ['the seller', 's1', { _id: 's1', name: 'Sam', avatar: 'sam.jpg' }],
    ['anybody else', 'x9', { _id: 'x9', name: 'Sam', avatar: 'sam.jpg' }],
    ['nobody named', '', { _id: '', name: 'Sam', avatar: 'sam.jpg' }],
  ])('shows a message from %s with that writer', (_who, from, user) => {
    const [bubble] = createBubbleMaker()([message('m1', from, '2024-05-01T10:00:00Z')], writers);
    expect(bubble.user).toEqual(user);
  });

  it('gives the newest first, with their texts and times', () => {
    // The messages go in oldest first, so the expected result is the reverse of the input.
    const bubbles = createBubbleMaker()(
      [message('m1', 'b1', '2024-05-01T10:00:00Z'), message('m2', 's1', '2024-05-01T10:05:00Z')],
      writers,
    );
    expect(bubbles.map((b) => [b._id, b.text, (b.createdAt as Date).toISOString()])).toEqual([
      ['m2', 'text of m2', '2024-05-01T10:05:00.000Z'],
      ['m1', 'text of m1', '2024-05-01T10:00:00.000Z'],
    ]);
  });

  it('dates a message without a readable time at the moment it is shown', () => {
    // "yesterday" can't be parsed as a date; one second of tolerance covers the time between
    // making the bubble and checking it.
    const [bubble] = createBubbleMaker()([message('m1', 'b1', 'yesterday')], writers);
    expect(Math.abs((bubble.createdAt as Date).getTime() - Date.now())).toBeLessThan(1000);
  });

  it('keeps each bubble while its message and writers stay, and remakes them when a writer changes', () => {
    // One maker serves all three calls, since reuse can only show between calls to the same maker.
    const bubbles = createBubbleMaker();
    const first = message('m1', 'b1', '2024-05-01T10:00:00Z');
    const [before] = bubbles([first], writers);
    const [newest, kept] = bubbles([first, message('m2', 's1', '2024-05-01T10:01:00Z')], writers);
    // toBe compares identity, so an equal copy would fail; the added message must not remake the
    // older bubble.
    expect(kept).toBe(before);
    expect(newest._id).toBe('m2');

    // The message is the same object here, so only the changed buyer can account for the new
    // bubble.
    const [renamed] = bubbles([first], { buyer: { ...buyer, name: 'Annie' }, seller });
    expect(renamed).not.toBe(before);
    expect(renamed.user.name).toBe('Annie');
  });
});
