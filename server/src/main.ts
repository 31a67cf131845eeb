// Starts the almanac server: PORT (default 8080) on HOST (default 0.0.0.0).
import { buildApp } from './app.js';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '0.0.0.0';

const app = await buildApp({ logger: { level: process.env.LOG_LEVEL ?? 'info' } });
try {
  await app.listen({ port, host });
} catch (error) {
  app.log.error(error);
  process.exit(1);
}
