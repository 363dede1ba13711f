import React, { type ReactNode } from 'react';

export type HideableProps = {
  /** When true, nothing is drawn and the children take no room. */
  hide?: boolean;
  children?: ReactNode;
};

/** Draws its children unless told to hide them. */
export function Hideable({ hide = false, children }: HideableProps) {
  return hide ? null : <>{children}</>;
}
