import type { FastifyInstance } from 'fastify';
import { dailyChartDocument } from '../almanac/chartDocuments.js';
import { sendDocument } from '../http/documentCache.js';
import { parseDateParam, parseTimeParam, resolveCityParam } from '../http/params.js';
import { textQuery } from './querySchema.js';

type Query = Record<'date' | 'time' | 'city', unknown>;

export default async function dailyChartRoutes(app: FastifyInstance): Promise<void> {
  const schema = { querystring: textQuery('date', 'time', 'city') };
  app.get<{ Querystring: Query }>('/api/daily-chart', { schema }, (request, reply) => {
    const date = parseDateParam(request.query.date);
    const time = parseTimeParam(request.query.time);
    const city = resolveCityParam(request.query.city);
    const key = `chart|${date}|${time.hh}:${time.mm}:${time.ss}|${city.name}`;
    return sendDocument(request, reply, key, () => dailyChartDocument(date, time, city));
  });
}
