import { useCallback, useState } from 'react';

const EMPTY: readonly never[] = Object.freeze([]);

export type WalletList<T> = {
  /** What the list shows: nothing until a list arrives after the screen opened. */
  shown: readonly T[];
  /** The id of the chosen row, or null. */
  chosen: string | null;
  /** A touch on a row: chooses it, or clears the choice when it was the chosen one. */
  toggle: (id: string) => void;
};

/**
 * The rows of a card or IBAN list and the one chosen among them. A list already held when
 * the screen opened may be stale and is not shown; the one read on opening replaces it. A
 * chosen row that leaves the list (a removed card) is no longer chosen.
 */
export function useWalletList<T extends { id: string }>(
  list: readonly T[] | undefined,
): WalletList<T> {
  const [openedWith] = useState(() => list);
  const [arrived, setArrived] = useState(false);
  const [chosen, setChosen] = useState<string | null>(null);

  const fresh = arrived || list !== openedWith;
  if (fresh && !arrived) setArrived(true);
  const shown = fresh ? (list ?? EMPTY) : EMPTY;

  const present = chosen !== null && shown.some((row) => row.id === chosen);
  if (chosen !== null && !present) setChosen(null);

  const toggle = useCallback((id: string) => {
    setChosen((current) => (current === id ? null : id));
  }, []);

  return { shown, chosen: present ? chosen : null, toggle };
}
