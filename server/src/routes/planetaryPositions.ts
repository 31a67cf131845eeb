import type { FastifyInstance } from 'fastify';
import { planetaryPositionsDocument } from '../almanac/chartDocuments.js';
import { sendDocument } from '../http/documentCache.js';
import { parseDateParam, parseTimeParam } from '../http/params.js';
import { textQuery } from './querySchema.js';

type Query = Record<'date' | 'time', unknown>;

export default async function planetaryPositionsRoutes(app: FastifyInstance): Promise<void> {
  const schema = { querystring: textQuery('date', 'time') };
  app.get<{ Querystring: Query }>('/api/planetary-positions', { schema }, (request, reply) => {
    const date = parseDateParam(request.query.date);
    const time = parseTimeParam(request.query.time);
    const key = `positions|${date}|${time.hh}:${time.mm}:${time.ss}`;
    return sendDocument(request, reply, key, () => planetaryPositionsDocument(date, time));
  });
}
