// The routes whose JSON body carries a person's birth and that answer {success, data | error}: the body
// as JSON (a body that is not JSON, or larger than 10 KB, is a 400 with the same shape), a body its
// schema refuses answered `success: false` with the reason (status 200), and every answer, errors
// included, `Cache-Control: no-store`.
import type { FastifyError, FastifyInstance } from 'fastify';
import { errorBody, handleError } from '../http/errorReplies.js';
import { RequestError } from '../http/requestError.js';
import { BODY_TOO_LARGE, readBodiesAsJson } from './jsonBody.js';

/** Reads the plugin's bodies as JSON, keeps its answers out of caches, and words its client errors. */
export function answerPersonalBodies(app: FastifyInstance): void {
  readBodiesAsJson(app);

  app.addHook('onRequest', (_request, reply, done) => {
    reply.header('cache-control', 'no-store');
    done();
  });

  app.addHook('preValidation', async (request, reply) => {
    if (request.body === undefined) {
      return reply.code(400).send(refused(errorBody('The request has no JSON body', 'invalidRequest')));
    }
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.statusCode === 413) {
      return reply.code(400).send(refused(errorBody(BODY_TOO_LARGE, 'bodyTooLarge')));
    }
    // What the body's schema refuses (a fault of the check itself is a 500 below).
    if (error instanceof RequestError && (error as FastifyError).validationContext === 'body') {
      return reply.code(200).send(refused(errorBody(error.message, error.code, error.details)));
    }
    // The server's own errors (a full build queue, too many requests) keep their status and shape.
    if (error instanceof RequestError) return handleError(error, request, reply);
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
      return reply.code(400).send(refused(errorBody(error.message, 'invalidRequest')));
    }
    return handleError(error, request, reply);
  });
}

/** The `{success: false}` answer of an error body. */
function refused(body: ReturnType<typeof errorBody>) {
  return { success: false, ...body };
}
