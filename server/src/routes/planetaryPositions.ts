import type { FastifyInstance } from 'fastify';
import type { DocumentRoutesOptions } from '../http/documentStore.js';
import { parseDateParam, parseTimeParam } from '../http/params.js';
import { serveDocument, servesCachedUrl } from '../http/sendDocument.js';
import { documentResponses, PlanetaryPositions, query, queryOf } from './schemas.js';

type Query = Record<'date' | 'time', unknown>;

export default async function planetaryPositionsRoutes(
  app: FastifyInstance,
  { documents }: DocumentRoutesOptions,
): Promise<void> {
  const schema = {
    summary: 'Sidereal longitudes of the nine grahas',
    querystring: queryOf({ date: query.date, time: query.positionsTime }),
    response: documentResponses(PlanetaryPositions, { cityLookup: false }),
  };
  app.get<{ Querystring: Query }>(
    '/api/planetary-positions',
    { schema, onRequest: servesCachedUrl(documents) },
    (request, reply) => {
      const date = parseDateParam(request.query.date);
      const time = parseTimeParam(request.query.time);
      return serveDocument(documents, request, reply, { kind: 'planetaryPositions', args: [date, time] });
    },
  );
}
