// Serves the app's web build. Its files are compressed at build time (a .br and a .gz copy beside each,
// scripts/precompressWebBuild.mjs), so a request costs a file read; files whose name carries a content
// hash are cached by browsers for good, everything else (index.html above all) is asked about each time.
import { relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// Metro's bundles and the assets Expo copies get a hash of their content in the name
// (entry-0123…cdef.js, Poppins_400Regular.0123…cdef.ttf, close-icon.0123…cdef@2x.png).
const HASHED_PREFIXES = ['_expo/static/', 'assets/'];
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+x)?\.\w+$/i;
const COMPRESSED_COPY = /\.(br|gz)$/;

// Files the export writes for its tools, not for the page: the bundler's file list and, in builds
// before it moved out of the folder, the stamp of the build's settings.
const NOT_FOR_THE_PAGE = new Set(['/metadata.json', '/build-settings.json']);

/**
 * The types compressed as they are sent: @fastify/compress's own list without application/octet-stream,
 * which is what a compressed copy asked for by its own name (app.js.br) is sent as.
 */
export const WEB_COMPRESSIBLE_TYPES =
  /^text\/(?!event-stream)|(?:\+|\/)json(?:;|$)|(?:\+|\/)text(?:;|$)|(?:\+|\/)xml(?:;|$)/u;

/** Whether the build file at `path` (relative to the build's folder, "/"-separated) can never change. */
export function isHashedFile(path: string): boolean {
  const name = path.replace(COMPRESSED_COPY, '');
  return HASHED_PREFIXES.some((prefix) => name.startsWith(prefix)) && HASHED_NAME.test(name);
}

/** Registers the web build's files under "/"; `reply.sendFile` serves them the same way. */
export async function registerWebBuildFiles(app: FastifyInstance, root: string): Promise<void> {
  await app.register(fastifyStatic, {
    root,
    preCompressed: true,
    allowedPath: (path) => !NOT_FOR_THE_PAGE.has(path),
    // The header is set here, by the file's name, rather than send's one max-age for all.
    cacheControl: false,
    setHeaders(res, path) {
      const inBuild = relative(root, path).split(sep).join('/');
      res.setHeader('cache-control', isHashedFile(inBuild) ? IMMUTABLE : REVALIDATE);
      res.setHeader('vary', 'accept-encoding');
    },
  });
}
