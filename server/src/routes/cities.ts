// GET /api/cities (the settings picker's list), GET /api/cities/search?q= (the place field's suggestions)
// and GET /api/cities/nearest?lat=&lon= (the city of the device's location).
import type { FastifyInstance } from 'fastify';
import { citiesNamed, curatedCityNames, nearestCity, preloadCities, searchCities } from '../cities/index.js';
import { searchForm } from '../cities/normalize.js';
import type { DocumentRoutesOptions } from '../http/documentStore.js';
import { encodeDocument } from '../http/encodedDocument.js';
import { QUERY } from '../http/params.js';
import { sendDocument, servesCachedUrl } from '../http/sendDocument.js';
import { queryOf, type ParsingTypeProvider } from '../http/validation.js';
import { CityNames, CitySearch, ErrorBody, NearestCity, documentResponses } from './schemas.js';

const NO_RESULTS = encodeDocument({ results: [], cities: [] });

export default async function citiesRoutes(
  app: FastifyInstance,
  { documents }: DocumentRoutesOptions,
): Promise<void> {
  preloadCities();

  const listSchema = { summary: 'The curated city list', response: documentResponses(CityNames) };
  app.get('/api/cities', { schema: listSchema }, (request, reply) =>
    sendDocument(
      request,
      reply,
      documents.local('cities', () => {
        const names = curatedCityNames();
        return { names, cities: citiesNamed(names) };
      }),
    ),
  );

  app.withTypeProvider<ParsingTypeProvider>().get(
    '/api/cities/search',
    {
      schema: {
        summary: 'Up to 20 city names for a search box, best first',
        querystring: queryOf({ q: QUERY.q }),
        response: documentResponses(CitySearch, { cityLookup: false }),
      },
      onRequest: servesCachedUrl(documents),
    },
    (request, reply) => {
      // Queries that differ only in case, accents, spaces or punctuation share one answer. An empty or
      // one-letter query is valid and finds nothing; the client does not even ask.
      const form = searchForm(request.query.q);
      const key = `citySearch|${form}`;
      let document = documents.cachedLocal(key);
      if (!document) {
        const results = searchCities(form);
        // A search that finds nothing is not kept: distinct junk queries would fill the cache with it.
        if (results.length === 0) return sendDocument(request, reply, NO_RESULTS);
        document = documents.local(key, () => ({ results, cities: citiesNamed(results) }));
      }
      documents.rememberUrl(request.url, key);
      return sendDocument(request, reply, document);
    },
  );

  // Answered afresh for each point: a location is personal, and the lookup takes microseconds.
  app.withTypeProvider<ParsingTypeProvider>().get(
    '/api/cities/nearest',
    {
      schema: {
        summary: 'The city nearest to a point: a curated city within 25 km first, else any city',
        querystring: queryOf({ lat: QUERY.lat, lon: QUERY.lon }),
        response: { 200: NearestCity, 400: ErrorBody },
      },
    },
    (request, reply) => {
      reply.header('cache-control', 'no-store');
      return nearestCity(request.query.lat, request.query.lon);
    },
  );
}
