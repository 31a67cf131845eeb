// GET /api/openapi.json: the API's OpenAPI document, generated from the routes' schemas.
import type { FastifyInstance } from 'fastify';

export default async function openapiRoutes(app: FastifyInstance): Promise<void> {
  app.get('/api/openapi.json', { schema: { hide: true } }, (_request, reply) =>
    reply.header('Cache-Control', 'no-cache').send(app.swagger()),
  );
}
