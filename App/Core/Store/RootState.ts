/**
 * The whole store's state. The core names no area: the assembly fills this in from its slice
 * table (App/Assembly/RegisteredTypes.ts); screens and selectors read it from here.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}
