import type { FastifyInstance } from 'fastify';
import { panchangDocument } from '../almanac/panchangDocument.js';
import { sendDocument } from '../http/documentCache.js';
import { parseDateParam, resolveCityParam } from '../http/params.js';
import { textQuery } from './querySchema.js';

type Query = Record<'date' | 'city', unknown>;

export default async function panchangRoutes(app: FastifyInstance): Promise<void> {
  const schema = { querystring: textQuery('date', 'city') };
  app.get<{ Querystring: Query }>('/api/panchang', { schema }, (request, reply) => {
    const date = parseDateParam(request.query.date);
    const city = resolveCityParam(request.query.city);
    return sendDocument(request, reply, `panchang|${date}|${city.name}`, () => panchangDocument(date, city));
  });
}
