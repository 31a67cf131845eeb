// A document as the server sends it: its JSON bytes, compressed forms and validator, each made once.
import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip' | 'identity';
type Compression = Exclude<Encoding, 'identity'>;

/**
 * The JSON and its compressed forms, each in memory of its own size or all three side by side in one
 * block: a cache entry then holds nothing beyond them. (zlib's result is a view of its 16 KB output
 * chunk, and a small Buffer a view of Node's shared pool: an entry keeping such a view would hold the
 * whole chunk.)
 */
export interface EncodedDocument {
  /** The UTF-8 JSON. */
  json: Buffer;
  /** The compressed forms made so far. */
  compressed: Partial<Record<Compression, Buffer>>;
  /** A strong validator of the JSON, quoted as the header carries it. */
  etag: string;
}

// Brotli's middle quality: nearly its best size on JSON, at a small part of the time of its best.
const BROTLI_OPTIONS = { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } };

const COMPRESSORS: Record<Compression, (json: Buffer) => Buffer> = {
  gzip: (json) => gzipSync(json),
  br: (json) => brotliCompressSync(json, BROTLI_OPTIONS),
};

/** Copies of the buffers side by side in one block of their size, as views of it. */
function inOneBlock(...parts: Buffer[]): Buffer[] {
  const block = Buffer.allocUnsafeSlow(parts.reduce((sum, part) => sum + part.byteLength, 0));
  let at = 0;
  return parts.map((part) => {
    block.set(part, at);
    at += part.byteLength;
    return block.subarray(at - part.byteLength, at);
  });
}

/**
 * The document's JSON and validator, its compressed forms left for `compressedForm` and
 * `completeEncoding`: for a document whose first answer should not wait for forms it may not use.
 */
export function encodeJson(document: object): EncodedDocument {
  const [json] = inOneBlock(Buffer.from(JSON.stringify(document), 'utf8'));
  return {
    json,
    compressed: {},
    etag: `"${createHash('sha1').update(json).digest('base64url').slice(0, 22)}"`,
  };
}

function inOneBlockWithForms(document: object) {
  const { json: body, etag } = encodeJson(document);
  const [json, gzip, br] = inOneBlock(body, COMPRESSORS.gzip(body), COMPRESSORS.br(body));
  return { json, gzip, br, etag };
}

/** The document with its JSON and both compressed forms, in one block. */
export function encodeDocument(document: object): EncodedDocument {
  const { json, gzip, br, etag } = inOneBlockWithForms(document);
  return { json, compressed: { gzip, br }, etag };
}

/** Makes the compressed forms the document does not have yet. */
export function completeEncoding(document: EncodedDocument): void {
  for (const compression of Object.keys(COMPRESSORS) as Compression[]) compressedForm(document, compression);
}

function compressedForm(document: EncodedDocument, compression: Compression): Buffer {
  let form = document.compressed[compression];
  if (!form) {
    [form] = inOneBlock(COMPRESSORS[compression](document.json));
    document.compressed[compression] = form;
  }
  return form;
}

/** The document's bytes in one encoding, compressed now if that form was not made yet. */
export function encodedBytes(document: EncodedDocument, encoding: Encoding): Buffer {
  return encoding === 'identity' ? document.json : compressedForm(document, encoding);
}

/** An encoded document as it crosses between threads: its one block, which holds nothing else. */
export interface TransferredDocument {
  bytes: ArrayBuffer;
  gzipAt: number;
  brAt: number;
  etag: string;
}

/** The document encoded as `encodeDocument` does, to be handed to the thread that sends it. */
export function encodeForTransfer(document: object): TransferredDocument {
  const { json, gzip, etag } = inOneBlockWithForms(document);
  const bytes = json.buffer as ArrayBuffer;
  return { bytes, gzipAt: json.byteLength, brAt: json.byteLength + gzip.byteLength, etag };
}

export function fromTransferred({ bytes, gzipAt, brAt, etag }: TransferredDocument): EncodedDocument {
  const block = Buffer.from(bytes);
  return {
    json: block.subarray(0, gzipAt),
    compressed: { gzip: block.subarray(gzipAt, brAt), br: block.subarray(brAt) },
    etag,
  };
}

// What an entry holds beyond its bytes: the object, its Buffers and blocks, the ETag string and the
// cache's record of it (measured with bench/searchMemory.ts).
const ENTRY_OVERHEAD_BYTES = 1024;

/** The memory an entry holds, for the cache's budget. */
export function encodedSize({ json, compressed }: EncodedDocument): number {
  const { gzip, br } = compressed;
  return json.byteLength + (gzip?.byteLength ?? 0) + (br?.byteLength ?? 0) + ENTRY_OVERHEAD_BYTES;
}
