import type { FastifyInstance } from 'fastify';
import type { DocumentRoutesOptions } from '../http/documentStore.js';
import { parseDateParam, resolveCityParam } from '../http/params.js';
import { serveDocument, servesCachedUrl } from '../http/sendDocument.js';
import { textQuery } from './querySchema.js';

type Query = Record<'date' | 'city', unknown>;

export default async function panchangRoutes(
  app: FastifyInstance,
  { documents }: DocumentRoutesOptions,
): Promise<void> {
  const schema = { querystring: textQuery('date', 'city') };
  app.get<{ Querystring: Query }>(
    '/api/panchang',
    { schema, onRequest: servesCachedUrl(documents) },
    (request, reply) => {
      const date = parseDateParam(request.query.date);
      const city = resolveCityParam(request.query.city);
      return serveDocument(documents, request, reply, { kind: 'panchang', args: [date, city] });
    },
  );
}
