/*
 * Runs the two rank functions on small hand-made lists, without a store or a gateway. Each table
 * row hands `rankUploaded` its four arguments, and `order` flattens the result to id-plus-rank
 * strings, so a single comparison covers which pictures are kept, their ranks and their sequence.
 * An upper-case id marks a new picture in the local list; the answer holds it under another id, so
 * the two never match.
 */
import type { NewPicture, StoredPicture } from '../../Core/Records/UserRecords';
import { rankUploaded, ranksDiffer } from './rankPictures';

const held = (_id: string, rank: number): StoredPicture => ({ _id, picture: `${_id}.jpg`, rank });
const added = (id: string, rank: number): NewPicture => ({ id, isNew: true, picture: id, rank });
const order = (pictures: StoredPicture[]) => pictures.map((p) => `${p._id}${p.rank}`);

describe('rankUploaded', () => {
  // Columns after the name: answer, local list, submitted ranks, pending deletions, expected
  // order. In the last row `n` takes the submitted 1, `a` keeps its local 1 and `m` finds no rank
  // left and keeps 3, so the tie shows that sorting must be stable.
  it.each<[string, StoredPicture[], (StoredPicture | NewPicture)[], number[], string[], string[]]>([
    [
      'a new picture takes the rank it was sent with',
      [held('a', 0), held('b', 1), held('c', 5)],
      [held('a', 0), held('b', 1), added('C', 2)],
      [2],
      [],
      ['a0', 'b1', 'c2'],
    ],
    [
      'a new picture moved to the first place goes first',
      [held('a', 0), held('c', 1)],
      [held('a', 1), added('C', 0)],
      [0],
      [],
      ['c0', 'a1'],
    ],
    [
      'more new pictures than ranks sent: the rest keep the gateway rank',
      [held('a', 0), held('x', 1), held('y', 7)],
      [held('a', 0), added('X', 3)],
      [3],
      [],
      ['a0', 'x3', 'y7'],
    ],
    [
      'a picture pending deletion is never taken for a new one',
      [held('a', 0), held('gone', 1), held('n', 2)],
      [held('a', 0), added('N', 1)],
      [1],
      ['gone'],
      ['a0', 'n1'],
    ],
    [
      'equal ranks keep the gateway order',
      [held('n', 4), held('a', 0), held('m', 3)],
      [held('a', 1), added('N', 1)],
      [1],
      [],
      ['n1', 'a1', 'm3'],
    ],
  ])('%s', (_name, answer, local, ranks, pending, expected) => {
    expect(order(rankUploaded(answer, local, ranks, pending))).toEqual(expected);
  });
});

describe('ranksDiffer', () => {
  it('tells whether the gateway holds another rank for any picture', () => {
    // The lists are matched by id, not by position: `a` is 0 in one and 1 in the other.
    expect(ranksDiffer([held('a', 0), held('c', 1)], [held('c', 0), held('a', 1)])).toBe(true);
    expect(ranksDiffer([held('a', 0), held('c', 1)], [held('a', 0), held('c', 1)])).toBe(false);
  });
});
