// A document as the server sends it: its JSON bytes, compressed forms and validator, made once.
import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

/**
 * The three forms side by side in one memory block of their own size: a cache entry is then one small
 * object and one block. (zlib's result is a view of its 16 KB output chunk, and a small Buffer a view of
 * Node's shared pool: an entry keeping such a view would hold the whole chunk.)
 */
export interface EncodedDocument {
  /** The UTF-8 JSON, then its gzip form from `gzipAt`, then its brotli form from `brAt`. */
  bytes: Buffer;
  gzipAt: number;
  brAt: number;
  /** A strong validator of the JSON, quoted as the header carries it. */
  etag: string;
}

// Brotli's middle quality: nearly its best size on JSON, at a small part of the time of its best.
const BROTLI_OPTIONS = { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } };

export function encodeDocument(document: object): EncodedDocument {
  const body = Buffer.from(JSON.stringify(document), 'utf8');
  const gzip = gzipSync(body);
  const br = brotliCompressSync(body, BROTLI_OPTIONS);
  const bytes = Buffer.allocUnsafeSlow(body.byteLength + gzip.byteLength + br.byteLength);
  bytes.set(body, 0);
  bytes.set(gzip, body.byteLength);
  bytes.set(br, body.byteLength + gzip.byteLength);
  return {
    bytes,
    gzipAt: body.byteLength,
    brAt: body.byteLength + gzip.byteLength,
    etag: `"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`,
  };
}

/** The document's bytes in one encoding: a view, no copy. */
export function encodedBytes(document: EncodedDocument, encoding: Encoding): Buffer {
  const { bytes, gzipAt, brAt } = document;
  if (encoding === 'identity') return bytes.subarray(0, gzipAt);
  return encoding === 'gzip' ? bytes.subarray(gzipAt, brAt) : bytes.subarray(brAt);
}

/** An encoded document as it crosses between threads: its block, which holds nothing else. */
export interface TransferredDocument {
  bytes: ArrayBuffer;
  gzipAt: number;
  brAt: number;
  etag: string;
}

export const toTransferable = ({ bytes, gzipAt, brAt, etag }: EncodedDocument): TransferredDocument => ({
  bytes: bytes.buffer as ArrayBuffer,
  gzipAt,
  brAt,
  etag,
});

export const fromTransferred = ({ bytes, gzipAt, brAt, etag }: TransferredDocument): EncodedDocument => ({
  bytes: Buffer.from(bytes),
  gzipAt,
  brAt,
  etag,
});

// What an entry holds beyond its bytes: the object, its Buffer and block, the ETag string and the
// cache's record of it (measured with bench/searchMemory.ts).
const ENTRY_OVERHEAD_BYTES = 1024;

/** The memory an entry holds, for the cache's budget. */
export function encodedSize(document: EncodedDocument): number {
  return document.bytes.byteLength + ENTRY_OVERHEAD_BYTES;
}
