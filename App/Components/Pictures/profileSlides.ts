import { pictureAddressOf } from './facebookSizedAddress';

/** What the profile carousel reads of a picture record. */
export type ProfilePictureEntry = {
  readonly picture?: string | null;
  readonly rank?: number | null;
};

export type ProfileSlide = { key: string; address: string };

const SLIDE_COUNT = 3;

function rankOf(entry: ProfilePictureEntry): number {
  return typeof entry.rank === 'number' && Number.isFinite(entry.rank) ? entry.rank : Infinity;
}

/**
 * The carousel's slides: the first three pictures of the list as given, then ordered by
 * rank (equal or missing ranks keep their order). Entries that are not records are skipped.
 */
export function profileSlides(pictures: unknown): ProfileSlide[] {
  const entries = Array.isArray(pictures)
    ? pictures.filter(
        (entry): entry is ProfilePictureEntry => typeof entry === 'object' && entry !== null,
      )
    : [];
  return entries
    .slice(0, SLIDE_COUNT)
    .map((entry, order) => ({ entry, order }))
    .sort((a, b) => rankOf(a.entry) - rankOf(b.entry) || a.order - b.order)
    .map(({ entry, order }) => {
      const address = pictureAddressOf(entry.picture);
      return { key: `${order}:${address}`, address };
    });
}
