import {
  isNewPicture,
  sortByRank,
  type StoredPicture,
  type UserPicture,
} from '../../Core/Records/UserRecords';

/**
 * The working list ranked 0, 1, 2 ... in its order, the grid's: the gateway's ranks may
 * have gaps, and a new picture ranked by count must not land before a held one.
 */
export function rankedInOrder<P extends UserPicture>(pictures: readonly P[]): P[] {
  return pictures.map((picture, rank) => ({ ...picture, rank }));
}

/**
 * The member's pictures after an upload, ranked as the editor placed them. In the gateway's
 * order: a picture of the local list keeps its local rank; a picture pending deletion is
 * left out (it is never mistaken for a new one); any other picture is new and takes the
 * next rank submitted, and once those are used up keeps the gateway's rank.
 */
export function rankUploaded(
  answer: readonly StoredPicture[],
  local: readonly UserPicture[],
  submittedRanks: readonly number[],
  pending: readonly string[],
): StoredPicture[] {
  const localRanks = new Map<string, number>();
  for (const picture of local)
    if (!isNewPicture(picture)) localRanks.set(picture._id, picture.rank);
  const skipped = new Set(pending);
  let next = 0;
  const ranked: StoredPicture[] = [];
  for (const picture of answer) {
    if (skipped.has(picture._id)) continue;
    const kept = localRanks.get(picture._id);
    if (kept !== undefined) ranked.push({ ...picture, rank: kept });
    else if (next < submittedRanks.length)
      ranked.push({ ...picture, rank: submittedRanks[next++] });
    else ranked.push(picture);
  }
  return sortByRank(ranked);
}

/** Whether the gateway holds any of these pictures under another rank. */
export function ranksDiffer(
  ranked: readonly StoredPicture[],
  held: readonly StoredPicture[],
): boolean {
  const heldRanks = new Map(held.map((picture) => [picture._id, picture.rank]));
  return ranked.some((picture) => heldRanks.get(picture._id) !== picture.rank);
}
