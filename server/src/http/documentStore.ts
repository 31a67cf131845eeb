// Documents are pure functions of their inputs: each is built once, in a pool of worker threads (a day's
// document on the main thread while nothing else is building), and kept encoded in a bounded LRU. A
// request whose exact URL was answered before finds its document without parsing anything.
import { availableParallelism } from 'node:os';
import { extname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LRUCache } from 'lru-cache';
import { Piscina } from 'piscina';
import { sharedSkyTables } from '../almanac/skyTables.js';
import { initEphemeris } from '../astro/ephemeris.js';
import { buildDocument, jobKey, type DocumentJob } from './documentJobs.js';
import {
  completeEncoding,
  encodeDocument,
  encodeJson,
  encodedSize,
  fromTransferred,
  type EncodedDocument,
  type TransferredDocument,
} from './encodedDocument.js';
import { RequestError } from './requestError.js';

export interface DocumentStoreOptions {
  /** Worker threads that build documents. */
  threads?: number;
  /** Builds that may wait for a thread; beyond that a request is answered 503. */
  queue?: number;
  /** The cache's budget: documents with their keys. */
  maxBytes?: number;
  /** The budget of the documents built on the main thread (city searches), kept apart from the rest. */
  maxLocalBytes?: number;
  /** Main-thread time, ms a second, that a day's documents may take there while nothing else builds. */
  inlineMsPerSecond?: number;
}

const DEFAULT_THREADS = Math.max(1, Math.min(4, availableParallelism() - 1));
const DEFAULT_MAX_BYTES = 64 * 1024 * 1024;
const DEFAULT_MAX_LOCAL_BYTES = 16 * 1024 * 1024;
const MAX_URL_ALIAS_BYTES = 8 * 1024 * 1024;
// An alias holds two strings and the cache's record of them beyond their characters.
const URL_ALIAS_OVERHEAD_BYTES = 160;
const RETRY_AFTER_SECONDS = '1';
// A day's document takes a millisecond or two to build, and on an idle server the hop to a worker thread
// and back (two threads woken) costs about as much again: while nothing else is building it is built on
// the main thread. The budget, a quarter of its time, sends a stream of cold requests to the pool, so
// that cached answers keep most of the thread and wait behind at most one such build.
const DEFAULT_INLINE_MS_PER_SECOND = 250;
const INLINE_KINDS = new Set<DocumentJob['kind']>([
  'panchang',
  'horaMuhurtham',
  'dailyChart',
  'planetaryPositions',
]);

// Run from the build, the worker is documentWorker.js; run through tsx, a loader that compiles the .ts.
const WORKER_FILE = fileURLToPath(
  new URL(
    extname(import.meta.url) === '.ts' ? './documentWorkerUnderTsx.mjs' : './documentWorker.js',
    import.meta.url,
  ),
);

/** What the document routes are registered with. */
export interface DocumentRoutesOptions {
  documents: DocumentStore;
}

export class DocumentStore {
  /** Documents built since the store opened, by the pool or on this thread. */
  builds = 0;
  private readonly documents: LRUCache<string, EncodedDocument>;
  private readonly localDocuments: LRUCache<string, EncodedDocument>;
  private readonly keysByUrl: LRUCache<string, string>;
  private readonly pending = new Map<string, Promise<EncodedDocument>>();
  private readonly pool: Piscina;
  private readonly maxQueue: number;
  private readonly inlineMsPerSecond: number;
  private inlineSecond = 0;
  private inlineMsThisSecond = 0;

  constructor(options: DocumentStoreOptions = {}) {
    const threads = options.threads ?? DEFAULT_THREADS;
    this.maxQueue = options.queue ?? threads * 16;
    this.inlineMsPerSecond = options.inlineMsPerSecond ?? DEFAULT_INLINE_MS_PER_SECOND;
    this.pool = new Piscina({
      filename: WORKER_FILE,
      // Threads beyond the first start when builds wait, and stop again after a minute without work.
      minThreads: 1,
      maxThreads: threads,
      idleTimeout: 60_000,
      // Every thread reads the tables of the sky this thread fills.
      workerData: { skyTables: sharedSkyTables() },
    });
    const sizeCalculation = (entry: EncodedDocument, key: string) => encodedSize(entry) + key.length * 2;
    this.documents = new LRUCache({ maxSize: options.maxBytes ?? DEFAULT_MAX_BYTES, sizeCalculation });
    // A flood of cheap searches cannot push the costly documents out.
    this.localDocuments = new LRUCache({
      maxSize: options.maxLocalBytes ?? DEFAULT_MAX_LOCAL_BYTES,
      sizeCalculation,
    });
    this.keysByUrl = new LRUCache({
      maxSize: MAX_URL_ALIAS_BYTES,
      sizeCalculation: (key, url) => (key.length + url.length) * 2 + URL_ALIAS_OVERHEAD_BYTES,
    });
  }

  /** The document a request for exactly this URL was answered with, if it is still cached. */
  byUrl(url: string): EncodedDocument | undefined {
    const key = this.keysByUrl.get(url);
    return key === undefined ? undefined : (this.documents.get(key) ?? this.localDocuments.get(key));
  }

  /** Notes that `url` is answered by the document of `key`. */
  rememberUrl(url: string, key: string): void {
    if (this.keysByUrl.get(url) !== key) this.keysByUrl.set(url, key);
  }

  /** The job's document and its key: from the cache, from a build already under way, or built now. */
  async obtain(job: DocumentJob): Promise<{ key: string; document: EncodedDocument }> {
    const key = jobKey(job);
    const document = this.documents.get(key) ?? (await this.built(key, job));
    return { key, document };
  }

  /**
   * The job's document built now and not kept, for answers that must not be told apart by their speed
   * (a repeated personal question would otherwise answer faster than a new one).
   */
  async uncached(job: DocumentJob): Promise<EncodedDocument> {
    this.refuseWhenQueueFull();
    this.builds++;
    return fromTransferred((await this.pool.run(job)) as TransferredDocument);
  }

  /** The main-thread document cached under `key`, if it is. */
  cachedLocal(key: string): EncodedDocument | undefined {
    return this.localDocuments.get(key);
  }

  /** A document cheap enough to build on the main thread, cached apart from the others. */
  local(key: string, build: () => object): EncodedDocument {
    let document = this.localDocuments.get(key);
    if (!document) {
      document = encodeDocument(build());
      this.localDocuments.set(key, document);
    }
    return document;
  }

  close(): Promise<void> {
    return this.pool.close();
  }

  private built(key: string, job: DocumentJob): Promise<EncodedDocument> {
    let build = this.pending.get(key);
    if (build) return build;
    const here = this.mayBuildHere(job);
    if (!here) this.refuseWhenQueueFull();
    this.builds++;
    const built = here
      ? this.builtHere(job)
      : (this.pool.run(job) as Promise<TransferredDocument>).then(fromTransferred);
    build = built
      .then((document) => {
        this.documents.set(key, document);
        if (here) this.compressSoon(key, document);
        return document;
      })
      .finally(() => this.pending.delete(key));
    this.pending.set(key, build);
    return build;
  }

  private mayBuildHere(job: DocumentJob): boolean {
    if (this.pending.size > 0 || !INLINE_KINDS.has(job.kind)) return false;
    const second = Math.floor(performance.now() / 1000);
    if (second !== this.inlineSecond) {
      this.inlineSecond = second;
      this.inlineMsThisSecond = 0;
    }
    return this.inlineMsThisSecond < this.inlineMsPerSecond;
  }

  private async builtHere(job: DocumentJob): Promise<EncodedDocument> {
    // Loaded once per thread; at once here when the app has started.
    await initEphemeris();
    return this.timedHere(() => encodeJson(buildDocument(job)));
  }

  /**
   * The compressed forms of a document built here, made once its first answer has gone (which makes
   * only the form it needs) and then counted in the cache.
   */
  private compressSoon(key: string, document: EncodedDocument): void {
    setImmediate(() => {
      this.timedHere(() => completeEncoding(document));
      if (this.documents.peek(key) === document) this.documents.set(key, document);
    });
  }

  /** Runs work on this thread, counting its time against the budget of documents built here. */
  private timedHere<T>(work: () => T): T {
    const startedMs = performance.now();
    try {
      return work();
    } finally {
      this.inlineMsThisSecond += performance.now() - startedMs;
    }
  }

  private refuseWhenQueueFull(): void {
    if (this.pool.queueSize >= this.maxQueue) {
      throw new RequestError(503, 'The server is busy: try again in a moment', 'busy', {
        headers: { 'Retry-After': RETRY_AFTER_SECONDS },
      });
    }
  }
}
