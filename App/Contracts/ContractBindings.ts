import type { Binding } from '../Core/Workers/bindings';

/** The contract workers bound by the worker table. */
export const ContractBindings: Binding[] = [];
