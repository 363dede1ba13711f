/*
 * Builds a Fastify gateway around one in-memory store, which is seeded before the server exists.
 * Each request first meets the onRequest hook, which checks the origin, answers preflights, lets
 * public paths through and otherwise ties the token's member to the request, where signedIn()
 * finds it for the routes. Errors thrown on the way are turned into one JSON shape by the error
 * handler. Tests reach the store and its reset through gatewayState.
 */
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, LogController } from 'fastify';

import { GatewayError, unauthorised } from './errors';
import { abuseRoutes } from './routes/abuse';
import { authRoutes } from './routes/auth';
import { contractRoutes } from './routes/contracts';
import { favoriteRoutes } from './routes/favorites';
import { mediaRoutes } from './routes/media';
import { messageRoutes } from './routes/messages';
import { offerRoutes } from './routes/offers';
import { pictureRoutes } from './routes/pictures';
import { searchRoutes } from './routes/search';
import { SITE_PREFIX, siteRoutes } from './routes/site';
import { testControlRoutes } from './routes/testControl';
import { userRoutes } from './routes/user';
import { walletRoutes } from './routes/wallet';
import { seed } from './seed';
import { attachMember } from './session';
import { GatewayStore } from './store';

export interface GatewayOptions {
  /** Base of the picture addresses handed to the app (default http://127.0.0.1:3333). */
  publicUrl?: string;
  /** Serve POST /__test__/reset and GET /__test__/state. */
  testControl?: boolean;
  /** Log one line per request: method, path, status and time, never a body or a query. */
  logger?: boolean;
  /** Start with the demo members (default true). */
  seed?: boolean;
  /**
   * Clock handed to the store. Even when it is pinned, store.now() moves on by a millisecond per
   * call, so records keep their order.
   */
  now?: () => Date;
}

export const MAX_BODY_BYTES = 12 * 1024 * 1024;
export const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

/** Browser builds are served from another local port; nothing else may call from a page. */
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;
/**
 * A browser blocks a cross-origin call that uses a header not listed here. Content-Type is needed
 * because application/json is not among the values allowed without a preflight.
 */
const ALLOWED_HEADERS = 'X-TOKEN-KWZ, Content-Type, Cache-Control, Accept';
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';

/**
 * Paths served without a session: the four sign-in operations, pictures, the stand-in web
 * pages and the test control.
 */
const isPublic = (path: string) =>
  path === '/auth' ||
  path.startsWith('/auth/') ||
  path.startsWith('/media/') ||
  path.startsWith(`${SITE_PREFIX}/`) ||
  path.startsWith('/__test__/');

/**
 * Keyed weakly by the instance, so a gateway that is dropped takes its store with it.
 */
const stores = new WeakMap<FastifyInstance, { store: GatewayStore; reset: () => void }>();

/** The in-memory state behind a gateway, for tests that need to look inside. */
export function gatewayState(app: FastifyInstance): { store: GatewayStore; reset: () => void } {
  const state = stores.get(app);
  if (!state) throw new Error('not a gateway instance');
  return state;
}

export function buildGateway(options: GatewayOptions = {}): FastifyInstance {
  const store = new GatewayStore({
    publicUrl: options.publicUrl ?? 'http://127.0.0.1:3333',
    now: options.now,
  });
  // Empties and refills the same store object, because the routes hold a reference to it. Sessions
  // go too, so tokens from before a reset stop working, and members get new ids.
  const reset = () => {
    store.clear();
    if (options.seed !== false) seed(store);
  };
  reset();

  // Fastify's own request lines are off since they would carry the full address with its query;
  // the onResponse hook below writes the shorter line instead.
  const app = Fastify({
    bodyLimit: MAX_BODY_BYTES,
    logger: options.logger ?? false,
    logController: new LogController({ disableRequestLogging: true }),
  });
  stores.set(app, { store, reset });
  if (options.logger) {
    app.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?')[0];
      request.log.info(
        `${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)} ms`,
      );
    });
  }

  // The app sends "Content-Type: application/json" on bodiless DELETE requests too.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const json = typeof body === 'string' ? body : body.toString('utf8');
    // The default parser answers an empty JSON body with an error, so blank text is passed on as
    // no body at all. Everything else still goes through the default parser, which here refuses
    // "__proto__" and "constructor" keys.
    if (json.trim() === '') done(null, undefined);
    else parseJson(request, json, done);
  });

  // Runs before the body is read, so a refused request is never parsed. The order matters: a
  // preflight carries no session token and has to be answered before the token check.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    // Only browsers send this header as a rule; calls without it, such as injected test requests,
    // skip the origin check.
    if (origin !== undefined) {
      if (!LOCAL_ORIGIN.test(origin)) {
        throw new GatewayError(403, 'API_ORIGIN_REFUSED', 'This origin may not call the gateway.');
      }
      // Set before the token check so that a page can also read a refusal. Vary tells caches that
      // the answer depends on the origin.
      reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
    }
    if (request.method === 'OPTIONS') {
      return reply
        .code(204)
        .header('Access-Control-Allow-Methods', ALLOWED_METHODS)
        .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
        .header('Access-Control-Max-Age', '600')
        .send();
    }
    // No member is attached on this path, so a public route that called signedIn() would answer
    // unauthorised.
    if (isPublic(request.url.split('?')[0])) return;
    // Node gives header names in lower case, whatever the client sent. A value that is not a
    // single string counts as no token.
    const token = request.headers['x-token-kwz'];
    const member = store.memberForToken(typeof token === 'string' ? token : undefined);
    if (!member) throw unauthorised();
    attachMember(request, member);
  });

  app.setErrorHandler((error: FastifyError | GatewayError, request, reply) => {
    if (error instanceof GatewayError) return reply.code(error.status).send(error.body());
    const status = error.statusCode ?? 500;
    // Fastify's own client errors, such as 413 for a body above the limit, keep their status and
    // message. Anything else is logged in full but answered with a fixed text.
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ errCode: 'API_AUTH_BAD_QUERY', detail: error.message });
    }
    request.log.error(error);
    return reply.code(500).send({ errCode: 'API_UNKNOW_ERROR', detail: 'Internal error.' });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ errCode: 'API_NOT_FOUND', detail: 'No such operation.' }),
  );

  app.register(multipart, {
    limits: { fileSize: MAX_PICTURE_BYTES, files: 12, fields: 20, parts: 32 },
  });
  // Registered after multipart, so Fastify loads that plugin first and the routes can use it. The
  // hook and handlers set on the root above apply inside this scope as well.
  app.register(async (routes) => {
    for (const register of [
      authRoutes,
      searchRoutes,
      userRoutes,
      pictureRoutes,
      offerRoutes,
      favoriteRoutes,
      abuseRoutes,
      contractRoutes,
      messageRoutes,
      walletRoutes,
      mediaRoutes,
    ]) {
      register(routes, store);
    }
    siteRoutes(routes);
    // Without the option these routes do not exist, and their paths end in the not-found answer
    // although isPublic lets them through.
    if (options.testControl) testControlRoutes(routes, store, reset);
  });
  return app;
}
