import type { ContractScreens } from './ContractScreens';

/** The area's screen table, a chunk of the browser build of its own, fetched on first use. */
export function readContractScreens(): Promise<typeof ContractScreens> {
  return import('./ContractScreens').then((module) => module.ContractScreens);
}
