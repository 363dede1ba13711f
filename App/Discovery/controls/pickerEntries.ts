import type { Request, Skill } from '../../Core/Records/UserRecords';
import { isRecord } from '../../Core/Api/narrowing';
import type { ModalMemberData, ModalMemberRecord } from '../../Core/Store/ModalControlSlice';

/** The owner's record a picker was opened with, or null for none. */
export function ownerOf(data: ModalMemberData | undefined): ModalMemberRecord | null {
  return isRecord(data) ? data : null;
}

/** The entries of one list of the owner's record; an entry without an id cannot be asked about. */
function entriesOf<E extends { _id: string }>(owner: ModalMemberRecord | null, field: string): E[] {
  const list = owner?.[field];
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is E => isRecord(entry) && typeof entry._id === 'string');
}

export const skillEntries = (owner: ModalMemberRecord | null) => entriesOf<Skill>(owner, 'skills');
export const requestEntries = (owner: ModalMemberRecord | null) =>
  entriesOf<Request>(owner, 'requests');
