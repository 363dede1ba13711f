import { pictureIdOf, type NewPicture, type UserPicture } from '../../Core/Records/UserRecords';

// The picture editor's rules over the store's working list, kept apart from its drawing.

/** A member keeps at most nine pictures: the grid's nine cells. */
export const MAX_PICTURES = 9;

export type FilledCell = {
  readonly draggable: true;
  /** The picture's id and its rank: re-ranking gives the grid new cells. */
  readonly id: string;
  readonly picture: UserPicture;
};

export type EmptyCell = { readonly draggable: false; readonly id: string };

export type GridCell = FilledCell | EmptyCell;

/** The nine cells of the grid, filled from the working list in order. */
export function gridCells(pictures: readonly UserPicture[]): GridCell[] {
  return Array.from({ length: MAX_PICTURES }, (_, slot): GridCell => {
    const picture = pictures[slot];
    return picture === undefined
      ? { draggable: false, id: String(slot) }
      : { draggable: true, id: `${pictureIdOf(picture)}${picture.rank}`, picture };
  });
}

const hex = (digits: number): string =>
  Array.from({ length: digits }, () => Math.floor(Math.random() * 16).toString(16)).join('');

/** A random version-4 UUID: only the editor needs it, to tell new pictures apart. */
export function newPictureId(): string {
  const variant = '89ab'[Math.floor(Math.random() * 4)];
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}

/** A photo just chosen, placed after the pictures already there. */
export function newPicture(address: string, rank: number): NewPicture {
  return { id: newPictureId(), isNew: true, picture: address, rank };
}

const rankedByPlace = (pictures: readonly UserPicture[]): UserPicture[] =>
  pictures.map((picture, rank) => ({ ...picture, rank }));

/** The list without the picture of that id, ranked again by place; null when it is not there. */
export function withoutPicture(
  pictures: readonly UserPicture[],
  id: string,
): { removed: UserPicture; rest: UserPicture[] } | null {
  const removed = pictures.find((picture) => pictureIdOf(picture) === id);
  if (removed === undefined) return null;
  return { removed, rest: rankedByPlace(pictures.filter((picture) => picture !== removed)) };
}

/** The pictures of the cells in the order the grid reports, empty cells left out. */
export function orderFromCells(cells: readonly GridCell[]): UserPicture[] {
  return rankedByPlace(
    cells.filter((cell): cell is FilledCell => cell.draggable).map((cell) => cell.picture),
  );
}
