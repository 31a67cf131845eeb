// GET /api/health: 200 once the ephemeris and the city database are loaded, 503 while they are not or
// while the server shuts down, so that a load balancer sends requests only where they can be answered.
import type { FastifyInstance } from 'fastify';
import { sendError } from '../http/errorReplies.js';
import { notLoaded } from '../startup.js';
import { ErrorBody, Health } from './schemas.js';

export default async function healthRoutes(app: FastifyInstance): Promise<void> {
  let closing = false;
  app.addHook('preClose', (done) => {
    closing = true;
    done();
  });
  const schema = {
    summary: 'Whether the server is ready to answer',
    response: { 200: Health, 503: ErrorBody },
  };
  app.get('/api/health', { schema }, (_request, reply) => {
    reply.header('cache-control', 'no-store');
    if (closing) return sendError(reply, 503, 'The server is shutting down');
    const missing = notLoaded();
    if (missing.length > 0) return sendError(reply, 503, `Starting: ${missing.join(' and ')} not loaded yet`);
    return reply.send({ status: 'ok' });
  });
}
