import type { Binding } from '../Core/Workers/bindings';

/** The discovery workers bound by the worker table. */
export const DiscoveryBindings: Binding[] = [];
