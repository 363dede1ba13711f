/*
 * Sends generated notifications to an analyzer built on the real handlers, both before and after a
 * dispatcher is attached, and records the actions that come out. strayReason then judges each
 * recorded action against a closed list of allowed shapes, and one stray is enough to fail the
 * run. The foreground check is mocked, so both app states can be tried. Session token, state
 * access and foreground vary from run to run.
 */
import * as fc from 'fast-check';

import { ContractTypes } from '../App/Contracts/state/ContractSlice';
import { isWebAddress } from '../App/Core/Api/pictureAddress';
import { NavTypes } from '../App/Core/Navigation/NavActions';
import { PushHandlers } from '../App/Assembly/PushHandlers';
import { createPushAnalyzer } from '../App/Core/Push/PushAnalyzer';
import type { AnyAction } from '../App/Core/Store/Actions';
import { LegacyTypes } from '../App/Core/Store/LegacyActions';
import { isAppInForeground } from '../App/Platform/AppState';
import { anyId, anyText, hostileKeys, jsonValue, offerRecord, ownRecord } from './arbitraries';

// Push notifications are written by the gateway but carried by a third party and read as
// loose text fields. Whatever one holds, the dispatcher never throws and only ever re-reads a
// contract, its messages or the wallet, or opens one of the three screens meant for it; an
// offer it opens draws web pictures only.

jest.mock('../App/Platform/AppState', () => ({ isAppInForeground: jest.fn(() => true) }));

const knownEvents = [
  'REQUEST_POSTED',
  'CONTRACT_SIGNAL_EXECUTE',
  'CONTRACT_CANCEL',
  'CONTRACT_REVIEW',
  'CONTRACT_PAYMENT_ACCEPT',
  'CONTRACT_PAYMENT_REFUSE',
  'CONTRACT_APPLY_REFUSE',
  'CONTRACT_APPLY_SIGN',
  'CONTRACT_NEW_SKILL',
  'CONTRACT_NEW_REQUEST',
  'CONTRACT_QUOTE_NEW',
  'CONTRACT_QUOTE_REMOVE',
  'CONTRACT_QUOTE_REFUSE',
  'CONTRACT_QUOTE_SIGN',
  'CONTRACT_NEW_MESSAGE',
];

const anyValue = fc.oneof(jsonValue, fc.anything({ maxDepth: 2, withNullPrototype: true }));

/**
 * Six picks in eight are real event names, so that most records get past the lookup. The near
 * misses differ by case or a trailing space, and the hostile keys try names that a plain object
 * lookup might find on its prototype.
 */
const action = fc.oneof(
  { arbitrary: fc.constantFrom(...knownEvents), weight: 6 },
  {
    arbitrary: fc.constantFrom('request_posted', 'CONTRACT_NEW_MESSAGE ', '', ...hostileKeys),
    weight: 1,
  },
  { arbitrary: anyValue, weight: 1 },
);

const contractId = fc.oneof(
  { arbitrary: anyId, weight: 4 },
  { arbitrary: fc.constantFrom('', '   ', '../contract', '1; DROP'), weight: 1 },
  { arbitrary: anyValue, weight: 1 },
);

/**
 * requestField uses this text whole and also cut short: for a text of 10 characters, a cut of 13
 * gives 13 % 11 = 2 and keeps the first two, while a cut of 10 keeps it all.
 */
const offerJson = fc.oneof(offerRecord, jsonValue).map((value) => JSON.stringify(value));

/** The `request` field: an offer's JSON, broken or hostile JSON, or no text at all. */
const requestField = fc.oneof(
  { arbitrary: offerJson, weight: 4 },
  {
    arbitrary: fc
      .tuple(offerJson, fc.nat())
      .map(([text, cut]) => text.slice(0, cut % (text.length + 1))),
    weight: 1,
  },
  {
    arbitrary: fc.constantFrom(
      '{"__proto__":{"polluted":true},"_id":"u1","request":{"_id":"r1"}}',
      '{"constructor":{"prototype":{"polluted":true}},"_id":"u1","request":{"_id":"r1"}}',
      '{"_id":"u1","request":{"_id":"r1","__proto__":{"polluted":true}}}',
      '{"_id":{"$gt":""},"request":{"_id":"r1"}}',
      '{"_id":"u1","request":"r1"}',
      `${'['.repeat(5000)}${']'.repeat(5000)}`,
      'null',
      'undefined',
      'NaN',
      '',
    ),
    weight: 1,
  },
  { arbitrary: anyText, weight: 1 },
  { arbitrary: anyValue, weight: 1 },
);

/**
 * The flag comes as boolean, number and text, since the texts '0' and 'false' are truthy in
 * JavaScript and a plain truth test would misread them.
 */
const trayFlag = fc.oneof(
  fc.constantFrom(true, false, 1, 0, '1', '0', 'true', 'false', 'yes', null, undefined),
  anyValue,
);

/**
 * The undefined that fc.option gives stands for a field left out of the record. That differs from
 * a field that is present with the value undefined, which arrives here as a [name, undefined] pair
 * and is kept.
 */
const field = <T>(name: string, arb: fc.Arbitrary<T>) =>
  fc.option(
    arb.map((value) => [name, value] as const),
    { nil: undefined },
  );

/**
 * Extra entries that carry one of the four main names are dropped, so they can neither replace a
 * generated field nor bring back one that was left out.
 */
const notificationRecord = fc
  .tuple(
    field('action', action),
    field('contract_id', contractId),
    field('request', requestField),
    field('opened_from_tray', trayFlag),
    fc.array(fc.tuple(fc.constantFrom('data', 'title', 'body', ...hostileKeys), anyValue), {
      maxLength: 2,
    }),
  )
  .map(([a, c, r, t, extra]) =>
    ownRecord([
      ...[a, c, r, t].filter((entry) => entry !== undefined),
      ...extra.filter(
        ([key]) => !['action', 'contract_id', 'request', 'opened_from_tray'].includes(key),
      ),
    ]),
  );

const notification = fc.oneof(
  { arbitrary: notificationRecord, weight: 8 },
  { arbitrary: anyValue, weight: 1 },
);

const isText = (value: unknown): value is string => typeof value === 'string';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An id of spaces only counts as empty, so contract ids like '' or '   ' must not lead to a
 * re-read.
 */
const isId = (value: unknown) => isText(value) && value.trim() !== '';

/** Every picture address an offer would draw. */
const shownPictures = (offer: Record<string, unknown>): unknown[] => [
  ...(offer.picture === undefined ? [] : [offer.picture]),
  ...(Array.isArray(offer.pictures) ? offer.pictures.map((entry) => entry?.picture) : [undefined]),
];

/** Why an action is not one the dispatcher may make, or null when it is. */
function strayReason(dispatched: AnyAction): string | null {
  // The sorted names of all fields but the type are joined into one text, so a surplus field shows
  // up: 'contract_id' passes for a contract re-read, 'contract_id,extra' does not.
  const { type, ...fields } = dispatched;
  const keys = Object.keys(fields).sort().join(',');
  switch (type) {
    case ContractTypes.GET_CONTRACT:
      return keys === 'contract_id' && isId(fields.contract_id) ? null : 'getContract';
    // Field names are not compared here, so a last_message_id key may be present as long as its
    // value is undefined.
    case ContractTypes.GET_CONTRACT_MESSAGES:
      return isId(fields.contract_id) && fields.last_message_id === undefined
        ? null
        : 'getContractMessages';
    case LegacyTypes.WALLET_GET:
      return keys === '' ? null : 'getWallet';
    case NavTypes.NAVIGATE: {
      const params = fields.params as Record<string, unknown> | undefined;
      // The list screen must be opened without parameters; even an empty object is reported.
      if (fields.routeName === 'ContractList') return params === undefined ? null : 'ContractList';
      if (fields.routeName === 'ContractMessage') {
        return isRecord(params) &&
          Object.keys(params).join() === 'contract_id' &&
          isId(params.contract_id)
          ? null
          : 'ContractMessage';
      }
      if (fields.routeName === 'RequestOffer') {
        const offer = isRecord(params) ? params.offer : undefined;
        // The order matters: each shape is proved before its fields are read. When pictures is not
        // an array, shownPictures puts undefined in its list, so the address check still has
        // something to judge instead of passing on an empty list.
        const ok =
          isRecord(params) &&
          Object.keys(params).join() === 'offer' &&
          isRecord(offer) &&
          isText(offer._id) &&
          isRecord(offer.request) &&
          isText(offer.request._id) &&
          shownPictures(offer).every((address) => address === '' || isWebAddress(address));
        return ok ? null : 'RequestOffer';
      }
      // The reason names the route, so a failed run tells where the dispatcher tried to go.
      return `navigation to ${String(fields.routeName)}`;
    }
    default:
      return `type ${type}`;
  }
}

/**
 * Token and state are each usable four times in five, so about 16 runs in 25 have both and may
 * dispatch. The others check that nothing goes out.
 */
const session = fc.record({
  token: fc.oneof({ arbitrary: fc.constant('token-1'), weight: 4 }, fc.constant(null)),
  withState: fc.oneof({ arbitrary: fc.constant(true), weight: 4 }, fc.constant(false)),
  foreground: fc.boolean(),
});

/**
 * The three values are the arguments of dispatchNotification in order: the notification, the
 * opened flag and the scene, the last two often of the wrong kind.
 */
const delivery = fc.tuple(notification, fc.oneof(fc.boolean(), anyValue), fc.option(anyValue));

describe('the push dispatcher against any notification', () => {
  afterEach(() => {
    // A fresh object inherits from Object.prototype, so a polluted key written there by any run of
    // the test would show here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('never throws and dispatches only the re-reads and screens meant for notifications', () => {
    fc.assert(
      fc.property(
        session,
        fc.array(delivery, { maxLength: 2 }),
        fc.array(delivery, { minLength: 1, maxLength: 5 }),
        ({ token, withState, foreground }, early, deliveries) => {
          // The mock is shared by all runs and must be set anew in each, or it would keep the
          // previous run's answer.
          jest.mocked(isAppInForeground).mockReturnValue(foreground);
          const dispatched: AnyAction[] = [];
          const later: AnyAction[] = [];
          // Each run needs its own analyzer: the first dispatcher stays attached, so a reused one
          // would send to the array of an earlier run.
          const analyzer = createPushAnalyzer(PushHandlers);
          const getState = () => ({ login: { KWZToken: token } });
          for (const [note, opened, scene] of early)
            analyzer.dispatchNotification(note, opened, scene);
          analyzer.setDispatcher((a) => dispatched.push(a), withState ? getState : undefined);
          // Notifications that came before the dispatcher must not be replayed at the moment it is
          // attached.
          expect(dispatched).toEqual([]);
          // Only the first dispatcher counts.
          analyzer.setDispatcher((a) => later.push(a), getState);
          for (const [note, opened, scene] of deliveries) {
            analyzer.dispatchNotification(note, opened, scene);
          }
          expect(later).toEqual([]);
          // Comparing the list of reasons with an empty one prints what was wrong, not just that
          // something was.
          expect(dispatched.map(strayReason).filter((reason) => reason !== null)).toEqual([]);
          // Without a token, or without a way to read the state, even allowed actions must not go
          // out.
          if (token === null || !withState) expect(dispatched).toEqual([]);
        },
      ),
      { numRuns: 1500, endOnFailure: true },
    );
  });
});
