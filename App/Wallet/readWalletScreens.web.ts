import type { WalletScreens } from './WalletScreens';

/** The area's screen table, a chunk of the browser build of its own, fetched on first use. */
export function readWalletScreens(): Promise<typeof WalletScreens> {
  return import('./WalletScreens').then((module) => module.WalletScreens);
}
