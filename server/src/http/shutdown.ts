// A clean stop: no new connections, the requests in flight finished (within a time limit), then the
// document pool closed. Idle kept-alive connections close at once; a request arriving on a busy one is
// still answered, with "Connection: close".
import type { FastifyInstance } from 'fastify';

export const SHUTDOWN_LIMIT_MS = 10_000;

/** Closes the app; true when every request finished in time, false when the last ones were cut off. */
export async function closeGracefully(app: FastifyInstance, limitMs = SHUTDOWN_LIMIT_MS): Promise<boolean> {
  let cutOff = false;
  const timer = setTimeout(() => {
    cutOff = true;
    app.server.closeAllConnections();
  }, limitMs);
  try {
    await app.close();
  } finally {
    clearTimeout(timer);
  }
  return !cutOff;
}
