import type { S } from '../language/strings';
import { ApiException } from './apiClient';

/** The kinds of failure a person can act on, each with its own sentence. */
export type FailureKind =
  | 'offline'
  | 'timeout'
  | 'busy'
  | 'tooManyRequests'
  | 'serverFailing'
  | 'unknownCity'
  | 'unknownPlace'
  | 'dateNotCovered'
  | 'invalidBirthDate'
  | 'birthDateOutOfRange'
  | 'invalidBirthTime'
  | 'other';

/** The kind of a failure the server named by its code, about the request's field; undefined for another code. */
function kindOfCode(code: string, field: string | undefined): FailureKind | undefined {
  switch (code) {
    case 'unknownCity':
      return field === 'place' ? 'unknownPlace' : 'unknownCity';
    case 'invalidDate':
      return field === 'dob' ? 'invalidBirthDate' : 'dateNotCovered';
    case 'outOfRange':
      return field === 'dob' ? 'birthDateOutOfRange' : 'dateNotCovered';
    case 'missingField':
    case 'invalidValue':
      if (field === 'dob') return 'invalidBirthDate';
      if (field === 'time') return 'invalidBirthTime';
      if (field === 'place') return 'unknownPlace';
      return undefined;
    case 'tooManyRequests':
      return 'tooManyRequests';
    case 'busy':
    case 'storeUnavailable':
    case 'signInUnchecked':
    case 'notReady':
    case 'requestTimeout':
      return 'busy';
    case 'internalError':
      return 'serverFailing';
    default:
      return undefined;
  }
}

/**
 * What went wrong, read from an error of any kind: the server's code when it gives one, else the answer's
 * status. The technical text stays with the error (and the log); no text of the server is read.
 */
export function failureKindOf(error: unknown): FailureKind {
  if (error instanceof ApiException) {
    if (error.timedOut) return 'timeout';
    const named = error.code === undefined ? undefined : kindOfCode(error.code, error.field);
    if (named !== undefined) return named;
    const status = error.status;
    if (status === 429) return 'tooManyRequests';
    if (status === 503) return 'busy';
    if (status !== undefined && status >= 500) return 'serverFailing';
    if (status === 404) return 'unknownCity';
    return 'other';
  }
  // A document the app cannot read is the server's failure to the person.
  if (error instanceof Error && error.name === 'InvalidDocument') return 'serverFailing';
  // fetch() rejects with a TypeError when there is no network at all ("Failed to fetch",
  // "Network request failed"); an aborted request is the same to the user.
  if (error instanceof TypeError || (error instanceof Error && error.name === 'AbortError')) return 'offline';
  return 'other';
}

/** Whether trying again later may help: the network, a slow or busy or failing server. */
export function isPassingFailure(kind: FailureKind): boolean {
  return (
    kind === 'offline' ||
    kind === 'timeout' ||
    kind === 'busy' ||
    kind === 'tooManyRequests' ||
    kind === 'serverFailing'
  );
}

/**
 * The short sentence in the catalogue's language that a screen shows for a failure. A reason the server
 * gives that has no sentence of ours is shown as the server wrote it on the English screen only.
 */
export function failureText(error: unknown, s: S): string {
  const kind = failureKindOf(error);
  if (error instanceof ApiException && error.skipped !== undefined) {
    const { time, city, date, clocksFrom, clocksTo } = error.skipped;
    return s.clockSkipped(time, city, date, clocksFrom, clocksTo);
  }
  const reason = error instanceof ApiException ? (error.reason ?? '') : '';
  if (kind === 'other' && reason !== '' && !s.tamil) return reason;
  return failureSentence(kind, s);
}

/** The sentence of a kind of failure in the catalogue's language. */
export function failureSentence(kind: FailureKind, s: S): string {
  switch (kind) {
    case 'offline':
      return s.errorNoConnection;
    case 'timeout':
      return s.errorTimeout;
    case 'busy':
      return s.errorServerBusy;
    case 'tooManyRequests':
      return s.errorTooManyRequests;
    case 'serverFailing':
      return s.errorServerFailing;
    case 'unknownCity':
      return s.errorUnknownCity;
    case 'unknownPlace':
      return s.errorUnknownPlace;
    case 'dateNotCovered':
      return s.errorDateNotCovered;
    case 'invalidBirthDate':
      return s.invalidBirthDate;
    case 'birthDateOutOfRange':
      return s.birthYearOutOfRange;
    case 'invalidBirthTime':
      return s.invalidBirthTime;
    case 'other':
      return s.errorSomethingWrong;
  }
}
