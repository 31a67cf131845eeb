// GET /api/month-observances?year=Y&month=M&city=C: one Gregorian month of the Tamil calendar.
import type { FastifyInstance } from 'fastify';
import type { DocumentRoutesOptions } from '../http/documentStore.js';
import { parseMonthParam, parseYearParam, resolveCityParam } from '../http/params.js';
import { serveDocument, servesCachedUrl } from '../http/sendDocument.js';
import { textQuery } from './querySchema.js';

type Query = Record<'year' | 'month' | 'city', unknown>;

export default async function monthObservancesRoutes(
  app: FastifyInstance,
  { documents }: DocumentRoutesOptions,
): Promise<void> {
  const schema = { querystring: textQuery('year', 'month', 'city') };
  app.get<{ Querystring: Query }>(
    '/api/month-observances',
    { schema, onRequest: servesCachedUrl(documents) },
    (request, reply) => {
      const year = parseYearParam(request.query.year);
      const month = parseMonthParam(request.query.month);
      const city = resolveCityParam(request.query.city);
      return serveDocument(documents, request, reply, {
        kind: 'monthObservances',
        args: [year, month, city],
      });
    },
  );
}
