import { createContext, useContext } from 'react';

// What a navigator tells the screen drawn in one of its cards. Outside any card (the root
// overlays) there is no context, and the content counts as on top while it is mounted.

export type CardState = { readonly isTop: boolean };

export const CardContext = createContext<CardState | null>(null);

export const TOP_CARD: CardState = { isTop: true };
export const COVERED_CARD: CardState = { isTop: false };

/** Whether the calling screen is the one the member sees: top card, active tab. */
export function useIsTopCard(): boolean {
  const card = useContext(CardContext);
  return card === null || card.isTop;
}
