// GET and PUT /api/me/preferences, DELETE /api/me: the signed-in account's own preferences. Every request
// carries the account's Firebase ID token (Authorization: Bearer ...); the user id comes from the token
// alone, so nobody reaches another account's record. Bodies are JSON of at most 10 KB. A database that
// cannot serve a request for now (locked, full, not answering) is a 503 with Retry-After.
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { InvalidTokenError, type IdTokenVerifier } from '../accounts/idTokens.js';
import { parsePreferences, PreferencesError } from '../accounts/preferences.js';
import { StoreUnavailableError, type PreferencesStore } from '../accounts/preferencesStore.js';
import { RepeatedFailureLog } from '../accounts/repeatedFailures.js';
import { handleError, isUnforeseen, sendError } from '../http/errorReplies.js';
import { limitPerAccount, limitPerClient, type RateLimit } from '../http/rateLimit.js';
import { AccountPreferences, BEARER, PreferencesSave } from './accountSchemas.js';
import { ErrorBody } from './schemas.js';
import { BODY_LIMIT_BYTES, BODY_TOO_LARGE, readBodiesAsJson } from './jsonBody.js';

export interface AccountRoutesOptions {
  store: PreferencesStore;
  tokens: IdTokenVerifier;
}

// Reading is the app's start-up call, and many accounts may share one address (a carrier's NAT): the
// per-client limit of reads is this many times the limit, and each account has the limit itself.
const READS_PER_CLIENT_FACTOR = 10;
const STORE_RETRY_AFTER_SECONDS = '5';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in account, set by the token check. */
    userId?: string;
  }
}

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = header ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match ? match[1] : null;
}

function unauthorized(reply: FastifyReply, message: string): FastifyReply {
  return sendError(reply.header('WWW-Authenticate', 'Bearer'), 401, message);
}

export default async function accountPreferencesRoutes(
  app: FastifyInstance,
  { store, tokens, rateLimit }: AccountRoutesOptions & { rateLimit: RateLimit },
): Promise<void> {
  const failures = new RepeatedFailureLog(app.log);
  // After the per-client limit (an onRequest hook), so that a flood of bad tokens is cut off before each
  // is checked; before the body is read.
  app.addHook('preParsing', async (request, reply, payload) => {
    const token = bearerToken(request);
    if (!token)
      return unauthorized(reply, 'Sign-in required: send the ID token as "Authorization: Bearer <token>"');
    try {
      request.userId = await tokens.verify(token);
    } catch (error) {
      if (error instanceof InvalidTokenError) {
        return unauthorized(reply, 'The sign-in token is invalid or expired: sign in again');
      }
      // Only the code: the SDK's message may quote the token.
      const code = (error as { code?: string }).code ?? 'unknown';
      failures.report('error', { code, message: 'not checked' }, 'ID token check failed');
      return sendError(reply, 503, 'The sign-in could not be checked; try again shortly');
    }
    return payload;
  });

  readBodiesAsJson(app);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.statusCode === 413) return sendError(reply, 400, BODY_TOO_LARGE);
    if (error instanceof StoreUnavailableError) {
      failures.report('warn', { code: error.code, message: error.message }, 'The accounts database failed');
      reply.header('Retry-After', STORE_RETRY_AFTER_SECONDS);
      return sendError(reply, 503, `${error.message}: try again shortly`);
    }
    if (!isUnforeseen(error)) return handleError(error, request, reply);
    // Not the error itself: a database's details may quote the values of a statement.
    const code = String(error.code ?? 'unknown');
    failures.report('error', { code, message: error.message, stack: error.stack }, 'Account request failed');
    return sendError(reply, 500, 'Internal error');
  });

  const userIdOf = (request: FastifyRequest) => request.userId!;
  const errors = { 400: ErrorBody, 401: ErrorBody, 429: ErrorBody, 503: ErrorBody };

  app.get(
    '/api/me/preferences',
    {
      config: limitPerClient(rateLimit.max * READS_PER_CLIENT_FACTOR),
      preHandler: limitPerAccount(app, rateLimit, userIdOf),
      schema: {
        summary: "The signed-in account's preferences; 204 without a body when none are stored",
        security: BEARER,
        response: {
          200: AccountPreferences,
          204: { type: 'null', description: 'The account has saved no preferences yet' },
          ...errors,
        },
      },
    },
    async (request, reply) => {
      const preferences = await store.read(userIdOf(request));
      // Nothing saved yet is a normal state of an account, not a missing resource.
      reply.header('Cache-Control', 'no-store');
      return preferences ? reply.send(preferences) : reply.code(204).send();
    },
  );

  // The body schema documents the request; the checks and their messages are parsePreferences'.
  const keepBody = () => () => true;
  app.put(
    '/api/me/preferences',
    {
      bodyLimit: BODY_LIMIT_BYTES,
      validatorCompiler: keepBody,
      config: limitPerClient(),
      schema: {
        summary: 'Replaces the preferences unless newer ones are stored; answers what is stored',
        security: BEARER,
        body: PreferencesSave,
        response: { 200: AccountPreferences, ...errors },
      },
    },
    async (request, reply) => {
      if (request.body === undefined) return sendError(reply, 400, 'The request has no JSON body');
      let preferences;
      try {
        preferences = parsePreferences(request.body, Date.now());
      } catch (error) {
        if (error instanceof PreferencesError) return sendError(reply, 400, error.message);
        throw error;
      }
      const stored = await store.write(userIdOf(request), preferences);
      return reply.header('Cache-Control', 'no-store').send(stored);
    },
  );

  app.delete(
    '/api/me',
    {
      config: limitPerClient(),
      schema: {
        summary:
          "Deletes the signed-in account's record on the server (the Firebase user is the app's to delete)",
        security: BEARER,
        response: {
          204: { type: 'null', description: 'Deleted, or there was nothing to delete' },
          ...errors,
        },
      },
    },
    async (request, reply) => {
      await store.remove(userIdOf(request));
      tokens.forget(userIdOf(request));
      return reply.code(204).send();
    },
  );
}
