// POST /api/personal-horoscope: answers 200 with {success, data | error}; a body that is not JSON, or
// larger than 10 KB, is a 400 with the same shape. A birth is personal: its chart is built for each
// request and kept nowhere (a cached one would answer faster and so tell that the birth was asked
// before), and every answer says `Cache-Control: no-store`. Requests are limited per client address.
import type { FastifyInstance } from 'fastify';
import { birthDetails, BirthDetailsError } from '../http/birthDetails.js';
import type { DocumentRoutesOptions } from '../http/documentStore.js';
import { limitPerClient } from '../http/rateLimit.js';
import { sendBody } from '../http/sendDocument.js';
import { BODY_LIMIT_BYTES } from './jsonBody.js';
import { answerPersonalBodies, keepBody } from './personalBodies.js';
import { BirthDetails, ErrorBody, Horoscope } from './schemas.js';

export default async function personalHoroscopeRoutes(
  app: FastifyInstance,
  { documents }: DocumentRoutesOptions,
): Promise<void> {
  answerPersonalBodies(app);

  const schema = {
    summary: 'A birth chart; an unusable request answers success false with its reason',
    body: BirthDetails,
    response: { 200: Horoscope, 400: Horoscope, 429: ErrorBody, 503: ErrorBody },
  };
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
