import type { Binding } from '../Core/Workers/bindings';

/** The account workers bound by the worker table. */
export const AccountBindings: Binding[] = [];
