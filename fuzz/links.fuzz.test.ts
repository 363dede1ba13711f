/*
 * Builds link paths out of encoded offers, route names and loose text, some with odd pieces
 * spliced in, and sends them through the router. The expected answer is worked out from the path
 * alone, by prefix and slice, so any influence of the link's parameters shows as a difference. The
 * last test passes the action on to the navigation reducer and looks at the route on top. Runs
 * stop at the first failing case without shrinking it.
 */
import * as fc from 'fast-check';

import { NavTypes } from '../App/Core/Navigation/NavActions';
import { navReducer, type NavState } from '../App/Core/Navigation/NavReducer';
import { Router } from '../App/Core/Navigation/Router';
import { LoginRoutes, RootRoutes, TabRoutes } from '../App/Core/Navigation/Routes';
import { anyText, jsonValue, offerRecord } from './arbitraries';

// Links come from anywhere. Whatever their path, the router gives nothing, or the request
// offer with the whole rest of the path as its payload: never another route, never a
// parameter read from the link.

const PREFIX = 'request/';

const base64Of = (value: unknown, urlSafe: boolean) => {
  // JSON.stringify gives undefined for a value such as undefined, and Buffer.from would throw on
  // that, so the text 'null' takes its place.
  const text = Buffer.from(JSON.stringify(value) ?? 'null', 'utf8').toString('base64');
  // The URL-safe form also drops the padding: {"a":1} encodes to eyJhIjoxfQ== and becomes
  // eyJhIjoxfQ.
  return urlSafe ? text.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '') : text;
};

const encodedOffer = fc
  .tuple(fc.oneof(offerRecord, jsonValue), fc.boolean())
  .map(([value, urlSafe]) => base64Of(value, urlSafe));

const routeNames = [...RootRoutes, ...TabRoutes, ...LoginRoutes];

/** Pieces an attacker or a mangling mail client may add to a link. */
const fragment = fc.oneof(
  fc.constantFrom(
    '/',
    '?',
    '#',
    '%',
    '%2F',
    '%00',
    '..',
    '../',
    '/..',
    '//',
    '&',
    '=',
    ' ',
    '\n',
    '\\',
  ),
  fc.constantFrom(...routeNames),
  fc.constantFrom('RequestOffer?requestBase64=x', '?routeName=Main', '#/Sign', 'request/'),
  fc.string({ unit: 'grapheme', maxLength: 4 }),
  fc.string({ maxLength: 6 }),
);

/** A text with fragments put in at random places. */
const mutated = (base: fc.Arbitrary<string>) =>
  fc.tuple(base, fc.array(fc.tuple(fc.nat(), fragment), { maxLength: 4 })).map(([text, inserts]) =>
    inserts.reduce((out, [at, piece]) => {
      // The + 1 lets a piece land after the last character and avoids a modulo by zero on empty
      // text. With 'request/' (8 characters), 17 % 9 = 8 appends. The length is that of the text
      // grown so far.
      const cut = at % (out.length + 1);
      return out.slice(0, cut) + piece + out.slice(cut);
    }, text),
  );

/**
 * Seven picks in eleven start from the real prefix, which random text would hardly ever hit.
 * Splicing can also break the prefix, so the mutated paths reach both outcomes.
 */
const linkPath = fc.oneof(
  { arbitrary: encodedOffer.map((payload) => PREFIX + payload), weight: 3 },
  { arbitrary: mutated(encodedOffer.map((payload) => PREFIX + payload)), weight: 4 },
  {
    arbitrary: mutated(fc.constantFrom(PREFIX, 'Request/', '/request/', ' request/', 'request')),
    weight: 2,
  },
  { arbitrary: mutated(fc.constantFrom(...routeNames).map((name) => `${name}/`)), weight: 1 },
  { arbitrary: anyText, weight: 1 },
);

/**
 * The keys are names the answer itself uses, so a router that merged the parameters in would be
 * caught.
 */
const linkParams = fc.oneof(
  fc.constant(undefined),
  fc.dictionary(
    fc.constantFrom('routeName', 'requestBase64', 'params', 'offer', '__proto__'),
    jsonValue,
  ),
  jsonValue,
);

describe('the link router against any path', () => {
  it('gives null or the request offer carrying the whole rest of the path', () => {
    fc.assert(
      fc.property(linkPath, linkParams, (path, params) => {
        const action = Router.getActionForPathAndParams(path, params);
        // A path without the prefix and the bare prefix both end as '', and both must give null.
        // 'request/ab?x=1' must keep 'ab?x=1' whole.
        const rest = path.startsWith(PREFIX) ? path.slice(PREFIX.length) : '';
        if (rest === '') {
          expect(action).toBeNull();
          return;
        }
        expect(action).toStrictEqual({
          type: NavTypes.NAVIGATE,
          routeName: 'RequestOffer',
          params: { requestBase64: rest },
        });
      }),
      { numRuns: 2000, endOnFailure: true },
    );
  });

  it('never throws on a path that is not text', () => {
    fc.assert(
      fc.property(
        fc.anything({ withNullPrototype: true }).filter((v) => typeof v !== 'string'),
        linkParams,
        (path, params) => {
          expect(Router.getActionForPathAndParams(path, params)).toBeNull();
        },
      ),
      { numRuns: 300, endOnFailure: true },
    );
  });

  it('puts the request offer on top of the root stack with the payload unchanged', () => {
    // One start record serves all the runs, so each offer is pushed on the same initial stack.
    const start: NavState = navReducer(undefined, { type: '@@INIT' });
    fc.assert(
      fc.property(linkPath, (path) => {
        const action = Router.getActionForPathAndParams(path);
        // Paths the router turns down have nothing to push; the first test covers them.
        if (action === null) return;
        const next = navReducer(start, action);
        const top = next.routes[next.routes.length - 1];
        expect([top.routeName, top.params, next.focus]).toStrictEqual([
          'RequestOffer',
          { requestBase64: path.slice(PREFIX.length) },
          'RequestOffer',
        ]);
      }),
      { numRuns: 500, endOnFailure: true },
    );
  });
});
