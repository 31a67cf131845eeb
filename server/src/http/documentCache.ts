// Documents are pure functions of their inputs: each is built once, kept serialised with its ETag in a
// bounded LRU, and sent with caching headers so that clients and proxies can revalidate cheaply.
import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { LRUCache } from 'lru-cache';

export interface CachedDocument {
  /** The document as JSON text. */
  body: string;
  /** A strong validator of the body, quoted as the header carries it. */
  etag: string;
}

const MAX_CACHED_BYTES = 64 * 1024 * 1024;

const documents = new LRUCache<string, CachedDocument>({
  maxSize: MAX_CACHED_BYTES,
  sizeCalculation: (entry) => entry.body.length * 2 + 64,
});

/** The document cached under `key`, built and cached first when it is not there. */
export function cachedDocument(key: string, build: () => object): CachedDocument {
  let entry = documents.get(key);
  if (!entry) {
    const body = JSON.stringify(build());
    const etag = `"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`;
    entry = { body, etag };
    documents.set(key, entry);
  }
  return entry;
}

/** Empties the cache (benchmarks measure cold builds with it). */
export function clearDocumentCache(): void {
  documents.clear();
}

function matchesEtag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === etag || tag === '*');
}

/** Sends the cached document, or 304 when the client already holds this version. */
export function sendDocument(
  request: FastifyRequest,
  reply: FastifyReply,
  key: string,
  build: () => object,
): FastifyReply {
  const { body, etag } = cachedDocument(key, build);
  reply.header('Cache-Control', 'public, max-age=3600').header('ETag', etag);
  if (matchesEtag(request.headers['if-none-match'], etag)) return reply.code(304).send();
  return reply.type('application/json; charset=utf-8').send(body);
}
