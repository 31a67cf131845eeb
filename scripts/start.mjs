// `npm start`: the web app, the almanac server serving it with the API, and the Auth emulator.
// PORT (default 8080) and AUTH_EMULATOR_PORT (default 9099) move them, HOST (default 127.0.0.1) is the
// server's interface; Ctrl-C stops everything.
import { join } from 'node:path';

import { ROOT, ensureWebBuild, startAuthEmulator, startServer } from './stack.mjs';

const port = Number(process.env.PORT ?? 8080);
const authPort = Number(process.env.AUTH_EMULATOR_PORT ?? 9099);
for (const [name, value] of [
  ['PORT', port],
  ['AUTH_EMULATOR_PORT', authPort],
]) {
  if (!Number.isInteger(value) || value <= 0 || value > 65535) {
    console.error(`${name} must be a port number, not "${process.env[name]}"`);
    process.exit(2);
  }
}
// The web build must know where the emulator listens.
if (authPort !== 9099) process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST ??= `localhost:${authPort}`;

const running = [];
let shuttingDown = false;

async function shutDown(exitCode) {
  if (shuttingDown) return;
  shuttingDown = true;
  console.log('\nStopping Marivel...');
  await Promise.all(running.map((proc) => proc.stop()));
  process.exit(exitCode);
}

process.on('SIGINT', () => void shutDown(0));
process.on('SIGTERM', () => void shutDown(0));

function watch(proc) {
  running.push(proc);
  void proc.exited.then(({ code, signal }) => {
    if (shuttingDown) return;
    console.error(`${proc.name} stopped unexpectedly (${signal ?? `code ${code}`}).`);
    void shutDown(1);
  });
}

try {
  await ensureWebBuild();
  // The server checks ID tokens against the emulator; the emulator keeps its accounts in .firebase/.
  watch(
    await startServer({
      port,
      host: process.env.HOST || undefined,
      env: { FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${authPort}` },
    }),
  );
  watch(await startAuthEmulator({ port: authPort, workDir: join(ROOT, '.firebase'), keepAccounts: true }));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await shutDown(1);
}

console.log(`
Marivel is running.
  App and API:         http://localhost:${port}
  Auth emulator:       http://localhost:${authPort} (project demo-marivel)
Press Ctrl-C to stop.`);
