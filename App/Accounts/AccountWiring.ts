// What only the assembly takes from this area: how it is wired into the store.

export { AccountFailureDialogs } from './AccountFailureDialogs';
