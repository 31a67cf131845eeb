// GET /api/cities (the settings picker's list) and GET /api/cities/search?q= (the place field's suggestions).
import type { FastifyInstance } from 'fastify';
import { curatedCityNames, preloadCities, searchCities } from '../cities/index.js';
import { sendDocument } from '../http/documentCache.js';
import { RequestError } from '../http/requestError.js';
import { textQuery } from './querySchema.js';

type SearchQuery = Record<'q', unknown>;

export default async function citiesRoutes(app: FastifyInstance): Promise<void> {
  preloadCities();

  app.get('/api/cities', (request, reply) =>
    sendDocument(request, reply, 'cities', () => ({ names: curatedCityNames() })),
  );

  app.get<{ Querystring: SearchQuery }>(
    '/api/cities/search',
    { schema: { querystring: textQuery('q') } },
    (request, reply) => {
      const { q } = request.query;
      if (q === undefined) throw new RequestError(400, 'Missing parameter: q');
      // An empty or one-letter query is valid and finds nothing; the client does not even ask.
      const query = String(q).trim();
      return sendDocument(request, reply, `citySearch|${query}`, () => ({ results: searchCities(query) }));
    },
  );
}
