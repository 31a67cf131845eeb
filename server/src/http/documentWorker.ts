// A worker thread of the document pool: builds a document and hands back its encoded bytes.
import { constants, setPriority } from 'node:os';
import { tabulateMonths } from '../almanac/skyTables.js';
import { initEphemeris } from '../astro/ephemeris.js';
import { buildDocument, type DocumentJob } from './documentJobs.js';
import { encodeForTransfer, type TransferredDocument } from './encodedDocument.js';
import { FIRST_DATE, LAST_DATE } from './params.js';

// On Linux a thread has its own nice value: when the cores are all busy, the main thread, which answers
// the cached documents, runs first.
try {
  setPriority(constants.priority.PRIORITY_BELOW_NORMAL);
} catch {
  // Not allowed here: builds run at the normal priority.
}

await initEphemeris();
// Between the jobs, as on the main thread; the main thread reports a failure, the builds do without.
tabulateMonths(FIRST_DATE, LAST_DATE).catch(() => undefined);

export default function build(job: DocumentJob): TransferredDocument {
  return encodeForTransfer(buildDocument(job));
}
