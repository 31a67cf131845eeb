import { AppLanguage } from '../language/appLanguage';
import { S } from '../language/strings';
import { ApiException } from './apiClient';
import { failureKindOf, failureText, isPassingFailure, type FailureKind } from './friendlyError';

describe('failures a person can act on', () => {
  const refused = (code: string, field?: string, status?: number) =>
    new ApiException('failed', { status, reason: 'some English the app never shows in Tamil', code, field });

  it.each<[string, unknown, FailureKind]>([
    ['no network at all', new TypeError('Failed to fetch'), 'offline'],
    ['a refused connection on Android', new TypeError('Network request failed'), 'offline'],
    ['an aborted request', Object.assign(new Error('aborted'), { name: 'AbortError' }), 'offline'],
    ['a time-out', new ApiException('Request timeout after 10s', { timedOut: true }), 'timeout'],
    ['a busy server', refused('busy', undefined, 503), 'busy'],
    ['too many requests', refused('tooManyRequests', undefined, 429), 'tooManyRequests'],
    ['an accounts database out of reach', refused('storeUnavailable', undefined, 503), 'busy'],
    ['a failing server', refused('internalError', undefined, 500), 'serverFailing'],
    ['an unknown city', refused('unknownCity', 'city', 404), 'unknownCity'],
    ['an unknown birth place', refused('unknownCity', 'place'), 'unknownPlace'],
    ['a missing birth place', refused('missingField', 'place'), 'unknownPlace'],
    ['a date outside the almanac', refused('outOfRange', 'date', 400), 'dateNotCovered'],
    ['a year outside the almanac', refused('outOfRange', 'year', 400), 'dateNotCovered'],
    ['a date not on the calendar', refused('invalidDate', 'date', 400), 'dateNotCovered'],
    ['an impossible birth date', refused('invalidDate', 'dob'), 'invalidBirthDate'],
    ['a birth year before 1900', refused('outOfRange', 'dob'), 'birthDateOutOfRange'],
    ['a malformed birth time', refused('invalidValue', 'time'), 'invalidBirthTime'],
    ['a code of no sentence of ours', refused('invalidRequest', undefined, 400), 'other'],
    // An older server gives no code: its status alone is read, never its text.
    ['an older server, busy', new ApiException('x', { status: 503, reason: 'Busy' }), 'busy'],
    ['an older server, limiting', new ApiException('x', { status: 429 }), 'tooManyRequests'],
    ['an older server, failing', new ApiException('x', { status: 502 }), 'serverFailing'],
    ['an older server, 404', new ApiException('x', { status: 404 }), 'unknownCity'],
    [
      'an older server, whose text is not read',
      new ApiException('x', { reason: 'Invalid date of birth: 1990-02-30' }),
      'other',
    ],
    ['a reply that is not JSON', new SyntaxError('Unexpected token <'), 'other'],
    ['a thrown text', 'boom', 'other'],
  ])('%s', (_case, error, kind) => {
    expect(failureKindOf(error)).toBe(kind);
  });

  it('words each kind in the chosen language, never with the technical text', () => {
    const error = new ApiException('GET /api/panchang failed: 503 {"error":"busy"}', {
      status: 503,
      reason: 'The server is busy: try again in a moment',
      code: 'busy',
    });
    expect(failureText(error, new S(AppLanguage.english))).toBe(
      'The server is busy. Please try again in a moment.',
    );
    expect(failureText(new TypeError('Failed to fetch'), new S(AppLanguage.tamil))).toMatch(/^இணைப்பு இல்லை/);
    for (const language of [AppLanguage.english, AppLanguage.tamil]) {
      expect(failureText(error, new S(language))).not.toMatch(/503|api|Exception|: try/);
    }
  });

  it.each([
    ['Internal error', 'internalError', 500],
    ['Too many requests: try again in 12 s', 'tooManyRequests', 429],
    ['Invalid date of birth: 1990-03-00', 'invalidDate', undefined],
  ])('never shows the server’s %p on the Tamil screen', (reason, code, status) => {
    const error = new ApiException('failed', { status, reason, code, field: 'dob' });
    const text = failureText(error, new S(AppLanguage.tamil));
    expect(text).not.toMatch(/[A-Za-z]/);
  });

  it('words a birth time the clocks skipped from the jump the server gives', () => {
    const error = new ApiException('Horoscope failed', {
      reason: '01:30 does not exist in London on 2026-03-29: the clocks went from 01:00 to 02:00',
      code: 'skippedTime',
      field: 'time',
      skipped: { time: '01:30', city: 'London', date: '2026-03-29', clocksFrom: '01:00', clocksTo: '02:00' },
    });
    expect(failureText(error, new S(AppLanguage.english))).toBe(
      '01:30 does not exist in London on 2026-03-29: the clocks went from 01:00 to 02:00.',
    );
    expect(failureText(error, new S(AppLanguage.tamil))).toMatch(/^2026-03-29 அன்று London நகரில் 01:30/);
  });

  it('shows a reason of the server it has no sentence for on the English screen only', () => {
    const error = new ApiException('Horoscope failed', {
      reason: 'Missing field: nakshatra',
      code: 'missingField',
    });
    expect(failureText(error, new S(AppLanguage.english))).toBe('Missing field: nakshatra');
    expect(failureText(error, new S(AppLanguage.tamil))).toBe(new S(AppLanguage.tamil).errorSomethingWrong);
  });

  it.each<[FailureKind, boolean]>([
    ['offline', true],
    ['timeout', true],
    ['busy', true],
    ['tooManyRequests', true],
    ['serverFailing', true],
    ['unknownCity', false],
    ['dateNotCovered', false],
    ['other', false],
  ])('trying %s again later may help: %s', (kind, passing) => {
    expect(isPassingFailure(kind)).toBe(passing);
  });
});
