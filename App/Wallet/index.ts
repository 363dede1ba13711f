// What the wallet area offers the rest of the app: its screen table, slices and watchers,
// the wallet record and its failure sentence. Import the area from here only.

// Records and state first, screens last: an area loaded half-way through a cycle then
// already holds what the others read at load.
export { type Wallet } from './state/WalletRecords';
export { PayoutHoldKind } from './state/WalletSlice';
export { walletSignOutClearing, WalletSlices } from './WalletSlices';
export { WalletWatchers } from './WalletWatchers';
export type { WalletRouteParams } from './WalletScreens';
// Read through a function: in the browser build the screens come later, in a chunk of their own.
export { readWalletScreens } from './readWalletScreens';
