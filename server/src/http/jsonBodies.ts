// The routes that take a JSON body and answer {success, data | error}: any content type is read as JSON
// text, so that a client that forgets the header is still understood; a body that is not JSON, or larger
// than 10 KB, is a 400 with the same shape. Their bodies are births, personal data: every answer, errors
// included, says `Cache-Control: no-store`.
import type { FastifyError, FastifyInstance } from 'fastify';
import { handleError, shortMessage } from './errorReplies.js';
import { RequestError } from './requestError.js';

export const BODY_LIMIT_BYTES = 10 * 1024;

/** Reads every body of the plugin's routes as JSON and answers their client errors in the routes' shape. */
export function acceptJsonBodies(app: FastifyInstance): void {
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

  app.addHook('onRequest', (_request, reply, done) => {
    reply.header('cache-control', 'no-store');
    done();
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.statusCode === 413) {
      return reply.code(400).send({ success: false, error: 'The request body is larger than 10 KB' });
    }
    // The server's own errors (a full build queue, too many requests) keep their status and shape.
    if (error instanceof RequestError) return handleError(error, request, reply);
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
      return reply.code(400).send({ success: false, error: shortMessage(error.message) });
    }
    return handleError(error, request, reply);
  });
}

/** The body schema documents the request; the checks and their messages are the route's own. */
export const keepBody = () => () => true;
