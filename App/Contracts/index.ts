// What the contracts area offers the rest of the app: its screen table, slices and bindings,
// the contract records, creators and selectors. Import the area from here only.

// Records and state first, screens last: an area loaded half-way through a cycle then
// already holds what the others read at load.
export { type Contract, type Quote } from './state/ContractRecords';
export { ContractCommunicationTypes } from './state/ContractCommunicationSlice';
export {
  ContractActions,
  isSigning,
  selectCanStillSign,
  SignHoldKind,
} from './state/ContractSlice';
export { contractSignOutClearing, ContractSlices } from './ContractSlices';
export { MESSAGE_PAGE_SIZE } from './workers/ContractWorkers';
export { ContractBindings } from './ContractBindings';
export type { ContractRouteParams } from './ContractScreens';
// Read through a function: in the browser build the screens come later, in a chunk of their own.
export { readContractScreens } from './readContractScreens';
