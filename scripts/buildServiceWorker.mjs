// Writes the web build's service worker (sw.js) with Workbox: it precaches the app shell (index.html and
// every file of the build whose name carries a content hash, the fonts and pictures beside them) so that
// the app opens without a network. A page load always asks the network for index.html first and takes
// the precached copy only when that fails, so a new build is never hidden behind an old page; a new
// worker takes over at once and drops the files of the build before.
//   node scripts/buildServiceWorker.mjs app/dist
import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

export const SERVICE_WORKER = 'sw.js';

/** Whether `dir` holds a service worker written after its index.html. */
export function serviceWorkerIsFresh(dir) {
  const worker = join(dir, SERVICE_WORKER);
  return existsSync(worker) && statSync(worker).mtimeMs >= statSync(join(dir, 'index.html')).mtimeMs;
}

/** Writes `dir`/sw.js for the build in `dir`; gives the count and bytes of the files it precaches. */
export async function buildServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,svg,ico,webmanifest,mpeg,mp3}'],
    globIgnores: [SERVICE_WORKER, '**/*.br', '**/*.gz', 'build-settings.json'],
    // The bundle is a few megabytes; every precached file is needed to open offline.
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    // Hashed names change with their content: no revision needed beside them.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}(@\d+x)?\.\w+$/,
    swDest: join(dir, SERVICE_WORKER),
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // "/" must not map to the precached index.html: page loads go to the network first (below).
    directoryIndex: null,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = resolve(process.argv[2] ?? 'app/dist');
  const { count, size } = await buildServiceWorker(dir);
  console.log(`${SERVICE_WORKER}: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`);
}
