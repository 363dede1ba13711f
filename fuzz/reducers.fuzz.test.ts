/*
 * Calls every action creator once with dummy arguments to learn which fields each action type
 * carries, then generates actions from that map with values chosen by field name. Each run plays a
 * series of such actions, mixed with member actions and unknown types, through all reducers of
 * SliceTable, each keeping its own state from step to step. Records are deep-frozen before they
 * are handed over, so a reducer that writes to its input throws. The map is filled while the
 * module loads and must be complete before the generators below it are built.
 */
import * as fc from 'fast-check';

import { LoginCommunicationActions } from '../App/Accounts/state/LoginCommunicationSlice';
import { LoginActions } from '../App/Accounts/state/LoginSlice';
import { RegisterCommunicationActions } from '../App/Accounts/state/RegisterCommunicationSlice';
import { RegisterActions } from '../App/Accounts/state/RegisterSlice';
import { UserActions } from '../App/Accounts/state/UserActions';
import { UserCommunicationActions } from '../App/Accounts/state/UserCommunicationSlice';
import { ContractCommunicationActions } from '../App/Contracts/state/ContractCommunicationSlice';
import { ContractActions } from '../App/Contracts/state/ContractSlice';
import { NavActions } from '../App/Core/Navigation/NavActions';
import { LoginRoutes, RootRoutes, TabRoutes } from '../App/Core/Navigation/Routes';
import type { AnyAction } from '../App/Core/Store/Actions';
import { GlobalActions } from '../App/Core/Store/GlobalSlice';
import { LegacyActions } from '../App/Core/Store/LegacyActions';
import { ModalControlActions } from '../App/Core/Store/ModalControlSlice';
import { SliceTable } from '../App/Assembly/SliceTable';
import { StartupActions } from '../App/Core/Store/StartupActions';
import { GeolocalisationActions } from '../App/Discovery/state/GeoSlice';
import { SearchCommunicationActions } from '../App/Discovery/state/SearchCommunicationSlice';
import { SearchActions } from '../App/Discovery/state/SearchSlice';
import { UserProfileCommunicationActions } from '../App/Discovery/state/UserProfileCommunicationSlice';
import { UserProfileActions } from '../App/Discovery/state/UserProfileSlice';
import { boundActions, memberAction } from './appActions';
import {
  anyId,
  anyText,
  cardRecord,
  contractRecord,
  deepFreeze,
  hostileKeys,
  ibanRecord,
  jsonValue,
  list,
  memberRecord,
  messageRecord,
  offerRecord,
  payload,
  transactionRecord,
} from './arbitraries';

// Every slice reducer, fed any action: real types with fields of any value, and types no
// slice knows. A reducer never throws, never touches the record it is given, and gives the
// very same record back for a type it does not handle.

type Creator = (...args: unknown[]) => AnyAction;

/**
 * A table left out here would have its types treated as unknown ones. The first test guards
 * against that by comparing the collected types with boundActions.
 */
const creatorTables: Record<string, unknown>[] = [
  LoginActions,
  LoginCommunicationActions,
  RegisterActions,
  RegisterCommunicationActions,
  UserActions,
  UserCommunicationActions,
  ContractActions,
  ContractCommunicationActions,
  GeolocalisationActions,
  SearchActions,
  SearchCommunicationActions,
  UserProfileActions,
  UserProfileCommunicationActions,
  GlobalActions,
  ModalControlActions,
  StartupActions,
  LegacyActions,
  NavActions,
];

const PLACEHOLDER = 'x';

/** Each action type of every creator table, with the fields its creator writes. */
const fieldsByType = new Map<string, string[]>();
// Several creators may share a type, so their field names are merged: ['id'] and ['id', 'name']
// give ['id', 'name'].
for (const table of creatorTables) {
  for (const creator of Object.values(table) as Creator[]) {
    // Only the names of the fields are kept, never the placeholder values. Six arguments are
    // passed to every creator; those it does not take are ignored.
    const { type, ...fields } = creator(...Array(6).fill(PLACEHOLDER));
    const names = fieldsByType.get(type) ?? [];
    fieldsByType.set(type, [...new Set([...names, ...Object.keys(fields)])]);
  }
}
/**
 * Must come after the loop, since it copies the keys once and later additions to the map would not
 * reach it.
 */
const knownTypes = [...fieldsByType.keys()];

const routeName = fc.oneof(fc.constantFrom(...RootRoutes, ...TabRoutes, ...LoginRoutes), anyText);

/** Any value a field may carry, gateway payloads and values no JSON holds included. */
const fieldValue: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: jsonValue, weight: 4 },
  { arbitrary: payload, weight: 3 },
  { arbitrary: anyId, weight: 2 },
  { arbitrary: routeName, weight: 1 },
  {
    arbitrary: fc.constantFrom(undefined, NaN, Infinity, -Infinity, true, false, 0, 1, 2),
    weight: 2,
  },
  {
    arbitrary: fc.anything({ maxDepth: 2, withNullPrototype: true, withSparseArray: true }),
    weight: 1,
  },
);

const params = fc.oneof(
  fc.constant(undefined),
  fc.dictionary(
    fc.constantFrom('user_id', 'contract_id', 'offer', 'requestBase64', 'x'),
    fieldValue,
    {
      maxKeys: 2,
    },
  ),
  jsonValue,
);

/**
 * Some entries are not ids at all, because a reducer must also bear a list of mixed values.
 */
const idList = fc.array(fc.oneof(anyId, jsonValue), { maxLength: 4 });

/** The records that the result actions carry, by field name. */
const records: Record<string, fc.Arbitrary<unknown>> = {
  contract: contractRecord,
  contracts: list(contractRecord, 3),
  messages: list(messageRecord, 4),
  user: memberRecord,
  data: fc.oneof(memberRecord, offerRecord, list(memberRecord, 3), payload),
  cards: list(cardRecord, 3),
  ibans: list(ibanRecord, 3),
  transfers: list(transactionRecord, 3),
};

/** A value of the kind a field of this name usually carries, or any value. */
function valueFor(name: string): fc.Arbitrary<unknown> {
  // The first match wins, so order matters: 'contract_ids' ends in ids and gets a list,
  // 'contract_id' and 'userId' get one id, and 'is_validated' gets a boolean. Object.hasOwn keeps
  // a name such as 'constructor' from finding an inherited member of records.
  const usual = Object.hasOwn(records, name)
    ? records[name]
    : name === 'routeName'
      ? routeName
      : name === 'params'
        ? params
        : /ids$/.test(name)
          ? idList
          : /(^id|_id|Id)$/.test(name)
            ? anyId
            : /^is|^open|^value$/.test(name)
              ? fc.boolean()
              : payload;
  // One pick in four ignores the name, so each field also meets values of the wrong kind.
  return fc.oneof({ arbitrary: usual, weight: 3 }, { arbitrary: fieldValue, weight: 1 });
}

/** A known type, its creator's fields each with any value or left out, and maybe a stray field. */
const knownTypeAction: fc.Arbitrary<AnyAction> = fc.constantFrom(...knownTypes).chain((type) =>
  fc
    .tuple(
      fc.record(
        Object.fromEntries((fieldsByType.get(type) ?? []).map((name) => [name, valueFor(name)])),
        { requiredKeys: [] },
      ),
      fc.option(fc.tuple(fc.constantFrom('data', 'error', 'params', ...hostileKeys), fieldValue)),
    )
    .map(([fields, stray]) => {
      // The type is written last, so no generated field can replace it and the action stays one of
      // a known type.
      const action: AnyAction = { ...fields, type };
      // Plain assignment to a key such as __proto__ would change the prototype of the action.
      // Defining the property makes it an own field, and enumerable lets a spread or a loop in a
      // reducer see it.
      if (stray) Object.defineProperty(action, stray[0], { value: stray[1], enumerable: true });
      return action;
    }),
);

/**
 * The fixed texts are close to real types, differing for instance by case or a trailing space. The
 * filter drops whatever turns out to be a known type, since the identity check relies on no slice
 * handling it.
 */
const unknownType: fc.Arbitrary<string> = fc
  .oneof(
    fc.string({ maxLength: 20 }),
    fc.constantFrom(
      '@@redux/INITx.1.a',
      'persist/REHYDRATE',
      'Navigation/SET_PARAMS',
      'Navigation/POP',
      'get_user',
      'GET_USER ',
      ...hostileKeys,
    ),
  )
  .filter((type) => !fieldsByType.has(type));

/**
 * Known types make up most of the mix, as only they reach the working branches of a reducer;
 * unknown types in between must leave the state alone.
 */
const anyAction: fc.Arbitrary<AnyAction> = fc.oneof(
  { arbitrary: knownTypeAction, weight: 6 },
  { arbitrary: memberAction, weight: 2 },
  { arbitrary: unknownType.map((type) => ({ type })), weight: 1 },
);

type SliceKey = keyof typeof SliceTable;
type SliceReducer = (state: unknown, action: AnyAction) => unknown;
const sliceKeys = Object.keys(SliceTable) as SliceKey[];
/**
 * The reducers have different state types. The cast gives them one loose signature, so a single
 * loop can feed them states and actions that their own types would refuse.
 */
const reducerOf = (key: SliceKey) => SliceTable[key] as unknown as SliceReducer;

describe('every slice reducer against any action', () => {
  it('draws from the creators of every slice, the navigation ones included', () => {
    // The two navigation types are named by hand, next to those taken from boundActions.
    const expected = [...Object.keys(boundActions), 'Navigation/NAVIGATE', 'Navigation/BACK'];
    expect(expected.filter((type) => !fieldsByType.has(type))).toEqual([]);
  });

  it('never throws, never changes its input, and returns the same record for an unknown type', () => {
    fc.assert(
      fc.property(
        fc.array(
          anyAction.map((action) => deepFreeze(action)),
          { minLength: 1, maxLength: 30 },
        ),
        unknownType,
        (actions, stranger) => {
          // An undefined state makes each reducer give its initial record. It is frozen at once,
          // so the first action already meets a record that cannot be changed.
          const states = new Map<SliceKey, unknown>(
            sliceKeys.map((key) => [
              key,
              deepFreeze(reducerOf(key)(undefined, { type: '@@INIT' })),
            ]),
          );
          for (const action of actions) {
            for (const key of sliceKeys) {
              const before = states.get(key);
              // The result becomes the next input, so later actions meet the odd states that
              // earlier ones left behind, up to 30 steps deep.
              const after = reducerOf(key)(before, action);
              expect(after).toBeDefined();
              // Freezing the result also protects parts that it shares with the action or the
              // earlier state.
              states.set(key, deepFreeze(after));
            }
          }
          for (const key of sliceKeys) {
            const held = states.get(key);
            // The navigation record notes its focus on its first action, whatever it is.
            const settled =
              key === 'nav' ? deepFreeze(reducerOf(key)(held, { type: stranger })) : held;
            // The comparison is by identity: a reducer that returned an equal copy would fail, and
            // such a copy would make subscribers see a change where there is none.
            const same = reducerOf(key)(settled, { type: stranger }) === settled;
            // The key stands on both sides so that a failure names the slice.
            expect({ key, same }).toEqual({ key, same: true });
          }
        },
      ),
      { numRuns: 400, endOnFailure: true },
    );
  });
});
