import { ContractScreens } from './ContractScreens';

/** The area's screen table, at once: on the phone (and in Jest) it is in the one bundle. */
export function readContractScreens(): typeof ContractScreens {
  return ContractScreens;
}
