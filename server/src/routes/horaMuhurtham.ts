import type { FastifyInstance } from 'fastify';
import { horaMuhurthamDocument } from '../almanac/horaMuhurthamDocument.js';
import { sendDocument } from '../http/documentCache.js';
import { parseDateParam, resolveCityParam } from '../http/params.js';
import { textQuery } from './querySchema.js';

type Query = Record<'date' | 'city', unknown>;

export default async function horaMuhurthamRoutes(app: FastifyInstance): Promise<void> {
  const schema = { querystring: textQuery('date', 'city') };
  app.get<{ Querystring: Query }>('/api/hora-muhurtham', { schema }, (request, reply) => {
    const date = parseDateParam(request.query.date);
    const city = resolveCityParam(request.query.city);
    return sendDocument(request, reply, `hora|${date}|${city.name}`, () => horaMuhurthamDocument(date, city));
  });
}
