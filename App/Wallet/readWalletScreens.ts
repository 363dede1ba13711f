import { WalletScreens } from './WalletScreens';

/** The area's screen table, at once: on the phone (and in Jest) it is in the one bundle. */
export function readWalletScreens(): typeof WalletScreens {
  return WalletScreens;
}
