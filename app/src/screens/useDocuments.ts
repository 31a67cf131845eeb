import { dequal } from 'dequal/lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { onConnectionMayBeBack } from '../platform/connectivity';
import { log } from '../platform/log';
import {
  DocumentNotSaved,
  DocumentStore,
  failureOfRead,
  scopeKey,
  type DayBundle,
  type DocumentName,
  type DocumentRef,
  type DocumentScope,
  type ReadAnswer,
  type StoredDocument,
} from '../services/documentStore';
import type { FailureKind } from '../services/friendlyError';
import { PanchangamChoice } from '../services/panchangamChoice';
import { useObservable, type Observable } from '../utils/observable';
import type { WaitStage } from '../views/LoadingNotice';

const SOURCE = 'Documents';

/** How long a screen waits with only a spinner, then says it is loading, then that the server is slow. */
export const SAYS_LOADING_AFTER_MS = 3_000;
export const SAYS_SLOW_AFTER_MS = 10_000;
/** The pause before asking a server again that did not answer in time (each read itself waits 30 s). */
export const SLOW_RETRY_MS = 2_000;

/** Quick taps on a screen's arrows within this pause make one load. */
export const STEP_WAIT_MS = 200;

export interface DocumentsOptions {
  /** Documents the screen can show without: while only these are missing, it is not loading. */
  optional?: readonly DocumentName[];
  /** Until the documents of new refs come, those of the refs before stay on screen. */
  keepPrevious?: boolean;
  /**
   * A step to another date or month of the same documents is read only this long after the last of
   * quick steps (a fresh copy in the store shows at once all the same); any other change is read at once.
   */
  stepWaitMs?: number;
}

/** What a screen shows of its documents. */
export interface Documents {
  /** The documents by name: only those of the refs asked for (or, kept, of the refs before). */
  data: DayBundle;
  /** A document the screen needs has not come yet (also while a slow server is asked again). */
  loading: boolean;
  /** While loading: how long the screen has waited. */
  waited: WaitStage;
  /** Why the last read did not bring every document, in the kinds the screens word. */
  failure: FailureKind | null;
  /** The failure is a missing network, and the device never saved the document. */
  notSaved: boolean;
  /**
   * While the network fails: when the oldest document shown was saved (the device's copies, or those
   * kept in memory, stand in for the server's).
   */
  offlineSince: number | null;
  /** When the oldest of the device's copies shown in place of a slow server's answer was saved. */
  slowSince: number | null;
  /** Asks the server for every document again; what is shown stays while it does. */
  refresh: () => void;
}

/** The documents in hand for one set of refs. */
interface Shown {
  signature: string;
  refs: readonly DocumentRef[];
  /** The refs' own documents, by key. */
  own: ReadonlyMap<string, StoredDocument>;
  /** What was on screen for each name before the refs changed (only when kept). */
  previous: ReadonlyMap<DocumentName, StoredDocument>;
  failure: unknown;
}

function signatureOf(refs: readonly DocumentRef[]): string {
  return refs.map((ref) => ref.key).join('\n');
}

/** The same documents of the same scopes, only for other dates or months. */
function isStep(before: readonly DocumentRef[], after: readonly DocumentRef[]): boolean {
  return (
    before.length === after.length &&
    after.every(
      (ref, index) =>
        ref.name === before[index].name && scopeKey(ref.scope) === scopeKey(before[index].scope),
    )
  );
}

function onScreen(shown: Shown): Map<DocumentName, StoredDocument> {
  const documents = new Map<DocumentName, StoredDocument>();
  for (const ref of shown.refs) {
    const document = shown.own.get(ref.key) ?? shown.previous.get(ref.name);
    if (document) documents.set(ref.name, document);
  }
  return documents;
}

/** The documents in hand for new refs: those already shown for the same key, else the store's. */
function select(
  store: DocumentStore,
  refs: readonly DocumentRef[],
  before: Shown | null,
  keepPrevious: boolean,
): Shown {
  const own = new Map<string, StoredDocument>();
  for (const ref of refs) {
    const document = before?.own.get(ref.key) ?? store.held(ref);
    if (document) own.set(ref.key, document);
  }
  const previous = keepPrevious && before ? onScreen(before) : new Map<DocumentName, StoredDocument>();
  return { signature: signatureOf(refs), refs, own, previous, failure: null };
}

/** A document the screen needs has not come for the refs shown. */
function missingNeeded(shown: Shown, optional: readonly string[]): boolean {
  return shown.refs.some((ref) => !optional.includes(ref.name) && !shown.own.has(ref.key));
}

function sameCopy(a: StoredDocument, b: StoredDocument): boolean {
  return (
    a.standsIn === b.standsIn &&
    (a.standsIn === undefined || a.savedAtMs === b.savedAtMs) &&
    dequal(a.data, b.data)
  );
}

/**
 * `shown` with the documents an answer brought; a document equal to the one in hand keeps that one, and
 * an answer that changes nothing gives `shown` itself, so that the screen does not redraw.
 */
function withAnswer(shown: Shown, { documents, failure }: ReadAnswer, quiet: boolean): Shown {
  let own: Map<string, StoredDocument> | null = null;
  for (const [key, document] of documents) {
    const held = shown.own.get(key);
    if (held && sameCopy(held, document)) continue;
    own ??= new Map(shown.own);
    own.set(key, document);
  }
  const nextFailure = failure === null || quiet ? shown.failure : failure;
  if (own === null && nextFailure === shown.failure) return shown;
  return { ...shown, own: own ?? shown.own, failure: nextFailure };
}

/** The device's copies shown, of one kind of stand-in; null when there are none. */
function oldestSaved(
  documents: Iterable<StoredDocument>,
  counts: (document: StoredDocument) => boolean,
): number | null {
  let oldest: number | null = null;
  for (const document of documents) {
    if (counts(document)) oldest = Math.min(oldest ?? Infinity, document.savedAtMs);
  }
  return oldest;
}

/**
 * A screen's documents through the document store. The store's copies show at once (fresh ones from
 * memory, else the device's copies handed out while offline); what is missing or not fresh is read, and
 * only the latest read for the refs now asked for may change what is shown: an answer for a day, month
 * or city left behind, or one arriving after the screen closed, changes nothing. A refresh that fails
 * while the screen shows its documents leaves them there, with a line in the log. A server that does
 * not answer in time is not a failure: the screen goes on loading (and says so after 3 s, and that the
 * server is slow after 10 s) and asks again; the device's copies standing in meanwhile are asked for
 * again too, as are those shown while the network failed once it may be back.
 */
export function useDocuments(refs: readonly DocumentRef[], options: DocumentsOptions = {}): Documents {
  const { keepPrevious = false, stepWaitMs = 0 } = options;
  // The same list while its names stay the same, whatever array the screen writes out.
  const optionalNames = (options.optional ?? []).join(',');
  const optional = useMemo(() => (optionalNames === '' ? [] : optionalNames.split(',')), [optionalNames]);
  const store = DocumentStore.instance;
  const signature = signatureOf(refs);
  const [shown, setShown] = useState<Shown>(() => select(store, refs, null, keepPrevious));
  let current = shown;
  if (shown.signature !== signature) {
    // New refs show what is in hand for them in this very render: never the documents of others.
    current = select(store, refs, shown, keepPrevious);
    setShown(current);
  }

  const latestShown = useRef(current);
  /** Only the read holding the latest ticket may change what is shown. */
  const latestRead = useRef(0);
  const stepTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const slowTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const refsBefore = useRef<readonly DocumentRef[] | null>(null);
  const networkFailing = useObservable(store.networkFailing);
  useEffect(() => {
    latestShown.current = current;
  });

  const read = useCallback(
    (from: Shown, fromServer: boolean) => {
      const ticket = ++latestRead.current;
      const wanted = fromServer
        ? from.refs
        : from.refs.filter((ref) => !from.own.has(ref.key) || store.peek(ref) === undefined);
      if (wanted.length === 0) return;
      // A refresh of a screen that shows its documents leaves them there when it fails.
      const quiet = fromServer && !missingNeeded(from, optional);
      clearTimeout(slowTimer.current);
      void store.readAll(wanted, { fromServer }).then((answer) => {
        if (ticket !== latestRead.current) return;
        const slowServer = answer.failure !== null && failureOfRead(answer.failure) === 'timeout';
        if (answer.failure !== null && (quiet || slowServer)) {
          log.warn(`Reading ${from.refs[0].cacheKey} failed: ${String(answer.failure)}`, SOURCE);
        }
        const standsIn = [...answer.documents.values()].some((copy) => copy.standsIn === 'slowServer');
        if (slowServer || standsIn) {
          // Asked again from what is shown then: a step meanwhile takes its own read.
          slowTimer.current = setTimeout(
            () => read(latestShown.current, standsIn && !slowServer),
            SLOW_RETRY_MS,
          );
        }
        const taken = slowServer ? { documents: answer.documents, failure: null } : answer;
        setShown((now) => (now.signature === from.signature ? withAnswer(now, taken, quiet) : now));
      });
    },
    [store, optional],
  );

  useEffect(() => {
    const stepped = refsBefore.current !== null && isStep(refsBefore.current, current.refs);
    refsBefore.current = current.refs;
    if (stepped && stepWaitMs > 0) {
      stepTimer.current = setTimeout(() => read(current, false), stepWaitMs);
    } else {
      read(current, false);
    }
    // An answer for refs left behind finds other refs shown and changes nothing.
    return () => {
      clearTimeout(stepTimer.current);
      clearTimeout(slowTimer.current);
    };
    // The refs are compared by their keys: a new array of the same refs is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature]);

  // Copies shown while the network failed are asked for again once it may be back.
  const showsOffline = [...onScreen(current).values()].some((copy) => copy.standsIn === 'offline');
  useEffect(() => {
    if (!showsOffline) return;
    const readAgain = () => read(latestShown.current, true);
    if (!networkFailing) readAgain();
    return onConnectionMayBeBack(readAgain);
  }, [showsOffline, networkFailing, read]);

  const loading = current.failure === null && missingNeeded(current, optional);
  const waited = useWaitStage(loading, signature);

  const refresh = useCallback(() => {
    clearTimeout(stepTimer.current);
    const from = { ...latestShown.current, failure: null };
    setShown((now) =>
      now.signature === from.signature && now.failure !== null ? { ...now, failure: null } : now,
    );
    read(from, true);
  }, [read]);

  return useMemo(() => {
    const documents = onScreen(current);
    const data: DayBundle = {};
    for (const [name, document] of documents) data[name] = document.data;
    const { failure } = current;
    return {
      data,
      loading,
      waited,
      failure: failure === null ? null : failureOfRead(failure),
      notSaved: failure instanceof DocumentNotSaved,
      // While the network fails, a copy in memory is as old as the device's.
      offlineSince: oldestSaved(
        documents.values(),
        (copy) => copy.standsIn === 'offline' || (networkFailing && copy.standsIn === undefined),
      ),
      slowSince: networkFailing
        ? null
        : oldestSaved(documents.values(), (copy) => copy.standsIn === 'slowServer'),
      refresh,
    };
  }, [current, loading, waited, networkFailing, refresh]);
}

/** The stage of a wait that runs while `waiting`; a new `key` (other refs) is a new wait. */
function useWaitStage(waiting: boolean, key: string): WaitStage {
  const [reached, setReached] = useState<{ key: string; stage: WaitStage } | null>(null);
  useEffect(() => {
    if (!waiting) return;
    const marks: [number, WaitStage][] = [
      [SAYS_LOADING_AFTER_MS, 'loading'],
      [SAYS_SLOW_AFTER_MS, 'slow'],
    ];
    const timers = marks.map(([ms, stage]) => setTimeout(() => setReached({ key, stage }), ms));
    return () => timers.forEach(clearTimeout);
  }, [waiting, key]);
  return waiting && reached?.key === key ? reached.stage : 'brief';
}

/**
 * What every document of a screen depends on besides its date or month, from the user's choices (the
 * shell's city, the reckoning); the same object while they stay the same, a new one, read at once, when
 * either changes.
 */
export function useDocumentScope(selectedCity: Observable<string>): DocumentScope {
  const city = useObservable(selectedCity);
  const panchangam = useObservable(PanchangamChoice.current);
  return useMemo(() => ({ city, panchangam }), [city, panchangam]);
}
