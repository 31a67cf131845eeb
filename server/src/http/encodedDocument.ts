// A document as the server sends it: its JSON bytes, compressed forms and validator, made once.
import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface EncodedDocument {
  /** The document as UTF-8 JSON. */
  body: Buffer;
  gzip: Buffer;
  br: Buffer;
  /** A strong validator of the body, quoted as the header carries it. */
  etag: string;
}

// Brotli's middle quality: nearly its best size on JSON, at a small part of the time of its best.
const BROTLI_OPTIONS = { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } };

export function encodeDocument(document: object): EncodedDocument {
  const body = Buffer.from(JSON.stringify(document), 'utf8');
  return {
    body,
    gzip: gzipSync(body),
    br: brotliCompressSync(body, BROTLI_OPTIONS),
    etag: `"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`,
  };
}

/** An encoded document as it crosses between threads: plain byte arrays, each with only its own bytes. */
export interface EncodedBytes {
  body: Uint8Array;
  gzip: Uint8Array;
  br: Uint8Array;
  etag: string;
}

// A small Buffer is a view of Node's shared pool, which a thread would otherwise receive whole.
export const toBytes = ({ body, gzip, br, etag }: EncodedDocument): EncodedBytes => ({
  body: new Uint8Array(body),
  gzip: new Uint8Array(gzip),
  br: new Uint8Array(br),
  etag,
});

const asBuffer = (bytes: Uint8Array): Buffer => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);

export const fromBytes = ({ body, gzip, br, etag }: EncodedBytes): EncodedDocument => ({
  body: asBuffer(body),
  gzip: asBuffer(gzip),
  br: asBuffer(br),
  etag,
});

/** The bytes an entry holds, for the cache's budget. */
export function encodedSize(document: EncodedDocument): number {
  return document.body.byteLength + document.gzip.byteLength + document.br.byteLength + 64;
}
