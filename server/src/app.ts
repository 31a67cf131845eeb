// Builds the Fastify instance: the almanac API, the app's web build, and the error rendering.
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyServerOptions,
} from 'fastify';
import { initEphemeris } from './astro/ephemeris.js';
import { RequestError } from './http/requestError.js';
import appVersionRoutes from './routes/appVersion.js';
import citiesRoutes from './routes/cities.js';
import dailyChartRoutes from './routes/dailyChart.js';
import horaMuhurthamRoutes from './routes/horaMuhurtham.js';
import monthObservancesRoutes from './routes/monthObservances.js';
import panchangRoutes from './routes/panchang.js';
import personalHoroscopeRoutes from './routes/personalHoroscope.js';
import planetaryPositionsRoutes from './routes/planetaryPositions.js';

export interface AppOptions {
  /** Fastify's logger setting; off unless given. */
  logger?: FastifyServerOptions['logger'];
  /** The folder of the app's web build; null serves none. Defaults to ../app/dist beside the server. */
  webBuildDir?: string | null;
  /** Where the version manifest is read from; defaults to the process environment. */
  env?: NodeJS.ProcessEnv;
}

const DEFAULT_WEB_BUILD_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../app/dist');

export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  await initEphemeris();
  // Requests are not logged one by one: a log line per request would cost more than the request.
  const app = Fastify({
    logger: options.logger ?? false,
    logController: new LogController({ disableRequestLogging: true }),
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof RequestError) return reply.code(error.statusCode).send({ error: error.message });
    if (error.validation) return reply.code(400).send({ error: `Invalid request: ${error.message}` });
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
      return reply.code(error.statusCode).send({ error: error.message });
    }
    request.log.error({ err: error }, 'unhandled error');
    return reply.code(500).send({ error: 'Internal error' });
  });

  await app.register(panchangRoutes);
  await app.register(dailyChartRoutes);
  await app.register(planetaryPositionsRoutes);
  await app.register(horaMuhurthamRoutes);
  await app.register(personalHoroscopeRoutes);
  await app.register(monthObservancesRoutes);
  await app.register(citiesRoutes);
  await app.register(appVersionRoutes, { env: options.env ?? process.env });

  const webBuildDir = options.webBuildDir === undefined ? DEFAULT_WEB_BUILD_DIR : options.webBuildDir;
  const servesWebBuild = webBuildDir !== null && existsSync(resolve(webBuildDir, 'index.html'));
  if (servesWebBuild) {
    await app.register(fastifyStatic, { root: resolve(webBuildDir) });
  }

  app.setNotFoundHandler((request, reply) => {
    const isPageRequest =
      (request.method === 'GET' || request.method === 'HEAD') && !request.url.startsWith('/api/');
    if (servesWebBuild && isPageRequest) return reply.type('text/html; charset=utf-8').sendFile('index.html');
    return reply.code(404).send({ error: `Not found: ${request.method} ${request.url.split('?')[0]}` });
  });

  return app;
}
