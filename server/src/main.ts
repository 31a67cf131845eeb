// Starts the almanac server: PORT (default 8080) on HOST (default 0.0.0.0), serving the web build from
// WEB_BUILD_DIR (default ../app/dist; "" serves the API alone). AUTH_EMULATOR_ORIGIN (default
// http://localhost:9099) is where the web app may reach the Firebase Auth emulator.
import { buildApp } from './app.js';
import { StartupError } from './startup.js';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '0.0.0.0';
const webBuildDir = process.env.WEB_BUILD_DIR;

/** DOCUMENT_THREADS: how many worker threads build documents (each holds its own copy of the data). */
function documentThreads(): number | undefined {
  const text = process.env.DOCUMENT_THREADS;
  if (!text) return undefined;
  const threads = Number(text);
  if (!Number.isInteger(threads) || threads < 1) {
    fail(`DOCUMENT_THREADS must be a whole number from 1, not "${text}"`);
  }
  return threads;
}

/** AUTH_EMULATOR_ORIGIN: an http(s) origin, which goes into the content security policy as it is. */
function authEmulatorOrigin(): string | undefined {
  const text = process.env.AUTH_EMULATOR_ORIGIN;
  if (!text) return undefined;
  const url = URL.canParse(text) ? new URL(text) : null;
  if (!url || !/^https?:$/.test(url.protocol) || url.origin !== text.replace(/\/$/, '')) {
    fail(`AUTH_EMULATOR_ORIGIN must be an origin such as http://localhost:9099, not "${text}"`);
  }
  return url.origin;
}

function fail(message: string): never {
  console.error(`marivel server: ${message}`);
  process.exit(1);
}

const app = await buildApp({
  logger: { level: process.env.LOG_LEVEL ?? 'info' },
  webBuildDir: webBuildDir === '' ? null : webBuildDir,
  authEmulatorOrigin: authEmulatorOrigin(),
  documents: { threads: documentThreads() },
}).catch((error: unknown) => {
  if (error instanceof StartupError) fail(error.message);
  throw error;
});
try {
  await app.listen({ port, host });
} catch (error) {
  fail(`cannot listen on ${host}:${port} (${error instanceof Error ? error.message : String(error)})`);
}
