// The creator tables of every slice: one record of creators whose names give the action
// types (`getUser` gives "GET_USER"), so a type never has to be written twice.

export type AnyAction = { type: string; [field: string]: unknown };

type SnakeTail<S extends string> = S extends `${infer H}${infer R}`
  ? H extends Lowercase<H>
    ? `${Uppercase<H>}${SnakeTail<R>}`
    : `_${H}${SnakeTail<R>}`
  : '';

/** `getUser` → "GET_USER"; a digit or capital run gives one underscore per capital. */
export type UpperSnake<S extends string> = S extends `${infer H}${infer R}`
  ? `${Uppercase<H>}${SnakeTail<R>}`
  : '';

export function upperSnake<S extends string>(name: S): UpperSnake<S> {
  return name.replace(/([A-Z])/g, '_$1').toUpperCase() as UpperSnake<S>;
}

type FieldMaker = (...args: never[]) => Record<string, unknown>;

export type CreatorsOf<T extends Record<string, FieldMaker>> = {
  [K in keyof T & string]: (
    ...args: Parameters<T[K]>
  ) => { type: UpperSnake<K> } & { [F in keyof ReturnType<T[K]>]: ReturnType<T[K]>[F] };
};

export type TypesOf<T extends Record<string, FieldMaker>> = {
  readonly [K in keyof T & string as UpperSnake<K>]: UpperSnake<K>;
};

/** The union of the actions a creator table makes. */
export type ActionOf<C> = {
  [K in keyof C]: C[K] extends (...args: never[]) => infer A ? A : never;
}[keyof C];

function withoutUndefined(fields: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) {
    if (fields[key] !== undefined) out[key] = fields[key];
  }
  return out;
}

/**
 * Makes the creators and the type table of a slice. Each entry turns the creator's
 * arguments into the action's fields, in parameter order; a field the caller left out
 * is absent from the action.
 */
export function defineActions<T extends Record<string, FieldMaker>>(
  table: T,
): { Creators: CreatorsOf<T>; Types: TypesOf<T> } {
  const Creators: Record<string, unknown> = {};
  const Types: Record<string, string> = {};
  for (const name of Object.keys(table)) {
    const type = upperSnake(name);
    const make = table[name] as (...args: unknown[]) => Record<string, unknown>;
    Types[type] = type;
    Creators[name] = (...args: unknown[]) => ({ type, ...withoutUndefined(make(...args)) });
  }
  return { Creators: Creators as CreatorsOf<T>, Types: Types as TypesOf<T> };
}
