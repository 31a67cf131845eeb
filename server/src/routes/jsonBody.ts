// The request bodies of the routes that take one: JSON of at most BODY_LIMIT_BYTES.
import type { FastifyError, FastifyInstance } from 'fastify';

export const BODY_LIMIT_BYTES = 10 * 1024;
export const BODY_TOO_LARGE = 'The request body is larger than 10 KB';

/**
 * Reads every body of this plugin as JSON, whatever its content type, so that a client that forgets the
 * header is still understood; text that is not JSON is a 400, a body over the limit a 413 (each route
 * words that one in its own answer shape).
 */
export function readBodiesAsJson(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    '*',
    { parseAs: 'string', bodyLimit: BODY_LIMIT_BYTES },
    (_request, body, done) => {
      try {
        done(null, JSON.parse(body as string));
      } catch {
        const error = new Error('The request body is not valid JSON') as FastifyError;
        error.statusCode = 400;
        done(error, undefined);
      }
    },
  );
}
