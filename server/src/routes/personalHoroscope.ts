// POST /api/personal-horoscope: answers 200 with {success, data | error}; a body that is not JSON, or
// larger than 10 KB, is a 400 with the same shape. A birth is personal: its chart is built for each
// request and kept nowhere (a cached one would answer faster and so tell that the birth was asked
// before), and every answer says `Cache-Control: no-store`. Requests are limited per client address.
import type { FastifyError, FastifyInstance } from 'fastify';
import { findCity } from '../cities/index.js';
import { handleError, shortMessage } from '../http/errorReplies.js';
import type { DocumentRoutesOptions } from '../http/documentStore.js';
import { FIRST_DATE, isCalendarDate, LAST_DATE, parseClockTime, skippedTimeReason } from '../http/params.js';
import { limitPerClient } from '../http/rateLimit.js';
import { echo, RequestError } from '../http/requestError.js';
import { sendBody } from '../http/sendDocument.js';
import { BirthDetails, ErrorBody, Horoscope } from './schemas.js';
import { BODY_LIMIT_BYTES, BODY_TOO_LARGE, readBodiesAsJson } from './jsonBody.js';

class BirthDetailsError extends Error {}

function textField(body: Record<string, unknown>, field: string, what: string): string {
  const value = body[field];
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
    throw new BirthDetailsError(`Missing ${what}`);
  }
  if (typeof value !== 'string')
    throw new BirthDetailsError(`Invalid ${what}: ${echo(JSON.stringify(value) ?? String(value))}`);
  return value.trim();
}

function birthDetails(body: unknown) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BirthDetailsError('The request must be a JSON object with dob, time and place');
  }
  const fields = body as Record<string, unknown>;
  const dob = textField(fields, 'dob', 'date of birth');
  if (!isCalendarDate(dob)) throw new BirthDetailsError(`Invalid date of birth: ${echo(dob)}`);
  if (dob < FIRST_DATE || dob > LAST_DATE) {
    throw new BirthDetailsError(`Date of birth out of range (${FIRST_DATE} to ${LAST_DATE}): ${echo(dob)}`);
  }
  const timeText = textField(fields, 'time', 'time of birth');
  const time = parseClockTime(timeText);
  if (!time) throw new BirthDetailsError(`Invalid time of birth: ${echo(timeText)}`);
  const placeText = textField(fields, 'place', 'place of birth');
  const city = findCity(placeText);
  if (!city) throw new BirthDetailsError(`Unknown place: ${echo(placeText)}`);
  const skipped = skippedTimeReason(dob, time, city);
  if (skipped) throw new BirthDetailsError(skipped);
  return { dob, time, city };
}

export default async function personalHoroscopeRoutes(
  app: FastifyInstance,
  { documents }: DocumentRoutesOptions,
): Promise<void> {
  readBodiesAsJson(app);

  app.addHook('onRequest', (_request, reply, done) => {
    reply.header('cache-control', 'no-store');
    done();
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.statusCode === 413) {
      return reply.code(400).send({ success: false, error: BODY_TOO_LARGE });
    }
    // The server's own errors (a full build queue, too many requests) keep their status and shape.
    if (error instanceof RequestError) return handleError(error, request, reply);
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
      return reply.code(400).send({ success: false, error: shortMessage(error.message) });
    }
    return handleError(error, request, reply);
  });

  const schema = {
    summary: 'A birth chart; an unusable request answers success false with its reason',
    body: BirthDetails,
    response: { 200: Horoscope, 400: Horoscope, 429: ErrorBody, 503: ErrorBody },
  };
  // The body schema documents the request; the checks and their messages are birthDetails'.
  const keepBody = () => () => true;
  app.post(
    '/api/personal-horoscope',
    { bodyLimit: BODY_LIMIT_BYTES, schema, validatorCompiler: keepBody, config: limitPerClient() },
    async (request, reply) => {
      if (request.body === undefined) {
        return reply.code(400).send({ success: false, error: 'The request has no JSON body' });
      }
      let details;
      try {
        details = birthDetails(request.body);
      } catch (error) {
        if (error instanceof BirthDetailsError) return reply.send({ success: false, error: error.message });
        throw error;
      }
      const { dob, time, city } = details;
      const document = await documents.uncached({ kind: 'horoscope', args: [dob, time, city] });
      return sendBody(request, reply, document);
    },
  );
}
