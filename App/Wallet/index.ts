// What the wallet area offers the other areas: the wallet record. Import the area from here
// only; what wires it into the app (screens, slice, watchers, the pay-out hold) comes through
// WalletWiring.

export { type Wallet } from './state/WalletRecords';
