// A limit on the requests one client address may make to a route that computes for that client alone:
// beyond it, 429 in the error shape with Retry-After. The cached documents are not limited.
//
// A route opts in with its config:  app.post(url, { config: limitPerClient() }, handler)
import fastifyRateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { RequestError } from './requestError.js';

export interface RateLimit {
  /** Requests a client address may make to one limited route in a window. */
  max: number;
  windowMs: number;
}

export const DEFAULT_RATE_LIMIT: RateLimit = { max: 60, windowMs: 60_000 };

/** Registered before the routes, so that those which opt in get the limit. */
export async function registerRateLimit(app: FastifyInstance, limit: RateLimit): Promise<void> {
  await app.register(fastifyRateLimit, {
    global: false,
    max: limit.max,
    timeWindow: limit.windowMs,
    // The answer carries Retry-After (seconds) and the X-RateLimit-* headers.
    errorResponseBuilder: (_request, context) => tooManyRequests(Math.ceil(context.ttl / 1000)),
  });
}

const tooManyRequests = (seconds: number, headers: Record<string, string> = {}) =>
  new RequestError(429, `Too many requests: try again in ${seconds} s`, 'tooManyRequests', { headers });

/**
 * The route config that puts a route under the per-client limit (each route counts apart), of `max`
 * requests a window rather than the server's limit when given.
 */
export const limitPerClient = (max?: number) => ({ rateLimit: max === undefined ? {} : { max } });

/**
 * A preHandler that limits a route's requests per account (`key` of the request, such as its user id),
 * beside the per-client limit: one account's token sent from many addresses is limited all the same.
 */
export function limitPerAccount(
  app: FastifyInstance,
  limit: RateLimit,
  key: (request: FastifyRequest) => string,
): preHandlerAsyncHookHandler {
  const count = app.createRateLimit({ max: limit.max, timeWindow: limit.windowMs, keyGenerator: key });
  return async (request) => {
    const result = await count(request);
    if (!result.isAllowed && result.isExceeded) {
      throw tooManyRequests(result.ttlInSeconds, { 'Retry-After': String(result.ttlInSeconds) });
    }
  };
}
