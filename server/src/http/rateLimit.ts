// A limit on the requests one client address may make to a route that computes for that client alone:
// beyond it, 429 in the error shape with Retry-After. The cached documents are not limited.
//
// A route opts in with its config:  app.post(url, { config: limitPerClient() }, handler)
import fastifyRateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';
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
    errorResponseBuilder: (_request, context) =>
      new RequestError(429, `Too many requests: try again in ${Math.ceil(context.ttl / 1000)} s`),
  });
}

/** The route config that puts a route under the per-client limit (each route counts apart). */
export const limitPerClient = () => ({ rateLimit: {} });
