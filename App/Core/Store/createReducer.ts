import type { AnyAction } from './Actions';

/**
 * A handler gives the fields that change; returning the state itself means "unchanged".
 * Each handler names the action type it expects, so the table takes any action here.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Handler<S> = (state: S, action: any) => Partial<S> | S;

export type Handlers<S> = Record<string, Handler<S>>;

/**
 * A slice reducer from a table of handlers by type. The old record is never changed: the
 * changed fields are merged into a new record, and an unhandled type returns the record.
 */
export function createReducer<S extends object>(initialState: S, handlers: Handlers<S>) {
  return function reducer(state: S = initialState, action: AnyAction): S {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    if (!handler) return state;
    const changes = handler(state, action);
    if (changes === state) return state;
    return { ...state, ...changes };
  };
}
