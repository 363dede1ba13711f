// What only the assembly takes from the contracts area: what wires it into the app.

export { ContractSignOut, ContractSlices } from './ContractSlices';
export { ContractBindings } from './ContractBindings';
export { ContractFailureDialogs } from './ContractFailureDialogs';
export { SignHoldKind } from './state/ContractSlice';
export type { ContractRouteParams } from './ContractScreens';
// Read through a function: in the browser build the screens come later, in a chunk of their own.
export { readContractScreens } from './readContractScreens';
