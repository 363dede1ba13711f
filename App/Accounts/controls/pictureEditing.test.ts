/*
 * Checks both directions between pictures and cells: a list becomes nine cells, and a reported
 * cell order becomes a ranked list.
 */
import { gridCells, orderFromCells } from './pictureEditing';

const held = (id: string, rank: number) => ({ _id: id, picture: `${id}.jpg`, rank });

describe('the grid cells', () => {
  it('fills the nine cells in list order, a picture cell named by its id and rank', () => {
    // Known by `id` instead of `_id`; its cell id 'n11' is 'n1' followed by rank 1.
    const fresh = { id: 'n1', isNew: true as const, picture: 'file:///n1.jpg', rank: 1 };
    const cells = gridCells([held('a', 0), fresh]);

    expect(cells.map((cell) => [cell.id, cell.draggable])).toEqual([
      ['a0', true],
      ['n11', true],
      ...[2, 3, 4, 5, 6, 7, 8].map((slot) => [String(slot), false]),
    ]);
  });

  it('ranks the pictures of a reported order from 0, leaving the empty cells out', () => {
    // The third cell is the first empty one; it is used twice below to show that empty cells take
    // up no rank.
    const [a, b, empty] = gridCells([held('a', 0), held('b', 1)]);

    expect(orderFromCells([empty, b, empty, a])).toEqual([held('b', 0), held('a', 1)]);
  });
});
