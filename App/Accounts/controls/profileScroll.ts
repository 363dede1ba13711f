// How the profile's floating buttons answer one scroll event, from the new offset and the
// one before: out of sight past the first 20 points, back after a pause when the page
// moves up again within them, and following the page down until then.

export const BUTTONS_HIDDEN_SHIFT = 200;
export const BUTTONS_FOLLOW_UNTIL = 20;
export const BUTTONS_RETURN_PAUSE_MS = 150;

export type ButtonsMove =
  | { readonly kind: 'hide' }
  | { readonly kind: 'return' }
  | { readonly kind: 'follow'; readonly shift: number };

export function buttonsMove(offset: number, previous: number): ButtonsMove {
  if (offset > BUTTONS_FOLLOW_UNTIL) return { kind: 'hide' };
  if (offset < previous) return { kind: 'return' };
  return { kind: 'follow', shift: offset };
}

/**
 * The least height of a page whose buttons float over it: a viewport and as much again as
 * the buttons follow, so the page always scrolls past that and the buttons slide away.
 */
export function pageMinHeight(viewportHeight: number): number {
  return viewportHeight + 2 * BUTTONS_FOLLOW_UNTIL;
}

/** The mini header's opacity at a scroll offset: none up to 228, full from 230. */
export function miniHeaderOpacity(offset: number): number {
  return Math.min(1, Math.max(0, (offset - 228) / 2));
}
