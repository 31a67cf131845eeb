// GET /api/health: 200 once the ephemeris and the city database are loaded and the accounts database
// answers; 503 while they are not, while that database does not answer, or while the server shuts down,
// so that a load balancer sends requests only where they can be answered.
import type { FastifyInstance } from 'fastify';
import type { PreferencesStore } from '../accounts/preferencesStore.js';
import { sendError } from '../http/errorReplies.js';
import { isDraining } from '../http/shutdown.js';
import { notLoaded } from '../readiness.js';
import { ErrorBody, Health } from './schemas.js';

// A probe every second or a flood of them asks the database at most this often.
const STORE_CHECK_MS = 1_000;

/** Whether the store answers, asked at most once a STORE_CHECK_MS; probes meanwhile share the answer. */
function storeChecker(store: PreferencesStore) {
  let last: { atMs: number; answer: Promise<boolean> } | null = null;
  return (): Promise<boolean> => {
    const nowMs = performance.now();
    if (!last || nowMs - last.atMs >= STORE_CHECK_MS) {
      last = {
        atMs: nowMs,
        answer: store.check().then(
          () => true,
          () => false,
        ),
      };
    }
    return last.answer;
  };
}

export default async function healthRoutes(
  app: FastifyInstance,
  { store }: { store: PreferencesStore },
): Promise<void> {
  let closing = false;
  app.addHook('preClose', (done) => {
    closing = true;
    done();
  });
  const storeAnswers = storeChecker(store);
  const schema = {
    summary: 'Whether the server is ready to answer',
    response: { 200: Health, 503: ErrorBody },
  };
  app.get('/api/health', { schema }, async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    if (closing || isDraining(app.server))
      return sendError(reply, 503, 'The server is shutting down', 'notReady');
    const missing = notLoaded();
    if (missing.length > 0)
      return sendError(reply, 503, `Starting: ${missing.join(' and ')} not loaded yet`, 'notReady');
    if (!(await storeAnswers()))
      return sendError(reply, 503, 'The accounts database is not answering', 'storeUnavailable');
    return reply.send({ status: 'ok' });
  });
}
