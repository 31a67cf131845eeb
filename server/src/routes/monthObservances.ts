// GET /api/month-observances?year=Y&month=M&city=C: one Gregorian month of the Tamil calendar.
import type { FastifyInstance } from 'fastify';
import { monthObservancesDocument } from '../almanac/monthObservances.js';
import { sendDocument } from '../http/documentCache.js';
import { parseMonthParam, parseYearParam, resolveCityParam } from '../http/params.js';
import { textQuery } from './querySchema.js';

type Query = Record<'year' | 'month' | 'city', unknown>;

export default async function monthObservancesRoutes(app: FastifyInstance): Promise<void> {
  const schema = { querystring: textQuery('year', 'month', 'city') };
  app.get<{ Querystring: Query }>('/api/month-observances', { schema }, (request, reply) => {
    const year = parseYearParam(request.query.year);
    const month = parseMonthParam(request.query.month);
    const city = resolveCityParam(request.query.city);
    return sendDocument(request, reply, `monthObservances|${year}|${month}|${city.name}`, () =>
      monthObservancesDocument(year, month, city),
    );
  });
}
