// What the contracts area offers the other areas: the contract records, creators and
// selectors. Import the area from here only; what wires it into the app (screens, slices,
// bindings, sign-out, the sign hold) comes through ContractWiring.

export { type Contract, MESSAGE_PAGE_SIZE, type Quote } from './state/ContractRecords';
export { ContractActions, isSigning, selectCanStillSign } from './state/ContractSlice';
