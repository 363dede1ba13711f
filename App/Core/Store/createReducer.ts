import type { AnyAction } from './Actions';

/** What every action has: the type its creator gave it. */
export type TypedAction = { readonly type: string };

/** A handler gives the fields that change; returning the state itself means "unchanged". */
export type Handler<S, A extends TypedAction = TypedAction> = (
  state: S,
  action: A,
) => Partial<S> | S;

/**
 * The handlers of a slice by type: each type is one of the actions `A` its creators make,
 * and its handler receives the action of that type. A type no creator makes is refused.
 */
export type HandlersFor<S, A extends TypedAction> = {
  readonly [T in A['type']]?: Handler<S, Extract<A, { readonly type: T }>>;
};

/**
 * A slice reducer from a table of handlers by type. The old record is never changed: the
 * changed fields are merged into a new record, and an unhandled type returns the record.
 */
export function createReducer<S extends object, A extends TypedAction>(
  initialState: S,
  handlers: HandlersFor<S, A>,
) {
  // The table is keyed by type, so the action found under a key is the one its handler names.
  const table = handlers as Readonly<Record<string, Handler<S, AnyAction> | undefined>>;
  return function reducer(state: S = initialState, action: AnyAction): S {
    const handler = Object.prototype.hasOwnProperty.call(table, action.type)
      ? table[action.type]
      : undefined;
    if (!handler) return state;
    const changes = handler(state, action);
    if (changes === state) return state;
    return { ...state, ...changes };
  };
}
