import { useMemo, useState } from 'react';

import type { SearchResult } from '../state/DiscoveryRecords';

export type Row =
  | { kind: 'strip'; key: string; members: readonly SearchResult[] }
  | { kind: 'welcome'; key: string }
  | { kind: 'photo'; key: string }
  | { kind: 'member'; key: string; member: SearchResult };

const WELCOME_ROW: Row = { kind: 'welcome', key: 'welcome' };
const PHOTO_ROW: Row = { kind: 'photo', key: 'photo' };

/**
 * The rows of the list: the newest-member strip, the welcome cards, then one row per
 * member. A member's row is made once per record, so the rows already shown keep their
 * identity when a page is appended; a member the gateway sends twice is listed once.
 */
export function useHomeRows(
  results: readonly SearchResult[],
  newUsersResults: readonly SearchResult[],
  showWelcome: boolean,
  showPhoto: boolean,
): Row[] {
  const [memberRows] = useState(() => new WeakMap<SearchResult, Row>());
  return useMemo(() => {
    const rows: Row[] = [{ kind: 'strip', key: 'strip', members: newUsersResults }];
    if (showWelcome) rows.push(WELCOME_ROW);
    if (showPhoto) rows.push(PHOTO_ROW);
    const listed = new Set<string>();
    for (const member of results) {
      if (listed.has(member._id)) continue;
      listed.add(member._id);
      let row = memberRows.get(member);
      if (row === undefined) {
        row = { kind: 'member', key: `member-${member._id}`, member };
        memberRows.set(member, row);
      }
      rows.push(row);
    }
    return rows;
  }, [results, newUsersResults, showWelcome, showPhoto, memberRows]);
}
