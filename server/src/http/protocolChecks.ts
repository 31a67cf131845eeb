// HTTP's own rules, answered in the error shape: an HTTP/1.1 request must name its host (Node would
// answer an empty 400 itself, so the check is made here instead), and a known API address asked with
// another method is a 405 that lists the methods it has.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from './errorReplies.js';

export function requireHostHeader(app: FastifyInstance): void {
  app.addHook('onRequest', (request, reply, done) => {
    if (request.headers.host === undefined && request.raw.httpVersion === '1.1') {
      sendError(reply.header('connection', 'close'), 400, 'Missing Host header', 'invalidRequest');
      return;
    }
    done();
  });
}

interface RoutePath {
  pattern: RegExp;
  methods: Set<string>;
}

/** A route's path as a pattern: ":name" is one segment, "*" the rest. */
function pathPattern(url: string): RegExp {
  const escaped = url.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped.replace(/:[^/]+/g, '[^/]+').replace(/\*/g, '.*')}$`);
}

/**
 * Notes the methods of every API route registered after this call; the answer is a 404 handler's
 * helper that answers 405 with Allow for an API address known under other methods.
 */
export function trackApiMethods(app: FastifyInstance) {
  const routes = new Map<string, RoutePath>();
  app.addHook('onRoute', ({ url, method }) => {
    if (!url.startsWith('/api/')) return;
    let route = routes.get(url);
    if (!route) routes.set(url, (route = { pattern: pathPattern(url), methods: new Set() }));
    for (const name of [method].flat()) route.methods.add(name);
  });

  /** Answers 405 when the request's path is an API route's under other methods; false otherwise. */
  return function answerWrongMethod(request: FastifyRequest, reply: FastifyReply): boolean {
    const path = request.url.split('?')[0];
    const allowed = new Set<string>();
    for (const route of routes.values()) {
      if (route.pattern.test(path)) for (const name of route.methods) allowed.add(name);
    }
    if (allowed.size === 0) return false;
    const methods = [...allowed].sort().join(', ');
    sendError(
      reply.header('allow', methods),
      405,
      `Method not allowed: ${request.method} (allowed: ${methods})`,
      'methodNotAllowed',
    );
    return true;
  };
}
