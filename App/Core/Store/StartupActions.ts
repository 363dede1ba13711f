/*
 * Defines the startup action, whose creator takes no arguments and adds no fields.
 */
import { defineActions } from './Actions';

export const { Creators: StartupActions, Types: StartupTypes } = defineActions({
  startup: () => ({}),
});
