// A worker thread of the document pool: builds a document and hands back its encoded bytes.
import { initEphemeris } from '../astro/ephemeris.js';
import { buildDocument, type DocumentJob } from './documentJobs.js';
import { encodeDocument, toBytes, type EncodedBytes } from './encodedDocument.js';

await initEphemeris();

export default function build(job: DocumentJob): EncodedBytes {
  return toBytes(encodeDocument(buildDocument(job)));
}
