// What only the assembly takes from the wallet area: what wires it into the app. Its slice
// clears itself on the sign-out: it adds no clean action.

export { WalletSlices } from './WalletSlices';
export { WalletWatchers } from './WalletWatchers';
export { WalletFailureDialogs } from './WalletFailureDialogs';
export { PayoutHoldKind } from './state/WalletSlice';
export type { WalletRouteParams } from './WalletScreens';
// Read through a function: in the browser build the screens come later, in a chunk of their own.
export { readWalletScreens } from './readWalletScreens';
