import { AppLanguage } from '../language/appLanguage';
import { S } from '../language/strings';
import { ApiException } from './apiClient';
import { failureKindOf, failureText, isPassingFailure, type FailureKind } from './friendlyError';

describe('failures a person can act on', () => {
  it.each<[string, unknown, FailureKind]>([
    ['no network at all', new TypeError('Failed to fetch'), 'offline'],
    ['a refused connection on Android', new TypeError('Network request failed'), 'offline'],
    ['an aborted request', Object.assign(new Error('aborted'), { name: 'AbortError' }), 'offline'],
    ['a time-out', new ApiException('Request timeout after 10s', { timedOut: true }), 'timeout'],
    ['a busy server', new ApiException('GET /api/panchang failed: 503 {}', { status: 503 }), 'busy'],
    ['too many requests', new ApiException('GET failed: 429', { status: 429 }), 'busy'],
    [
      'a failing server',
      new ApiException('GET failed: 500', { status: 500, reason: 'Internal error' }),
      'serverFailing',
    ],
    ['a bad gateway', new ApiException('GET failed: 502', { status: 502 }), 'serverFailing'],
    [
      'an unknown city',
      new ApiException('GET failed: 404', { status: 404, reason: 'Unknown city: Xyz' }),
      'unknownCity',
    ],
    ['a 404 without a reason', new ApiException('GET failed: 404', { status: 404 }), 'unknownCity'],
    [
      'a date outside the almanac',
      new ApiException('GET failed: 400', {
        status: 400,
        reason: 'Date out of range (1900-01-01 to 2100-12-31): 1850-01-01',
      }),
      'dateNotCovered',
    ],
    [
      'a year outside the almanac',
      new ApiException('x', { status: 400, reason: 'Year out of range (1900 to 2100): 1850' }),
      'dateNotCovered',
    ],
    [
      'an unknown birth place',
      new ApiException('Horoscope failed: Unknown place: Xyz', { reason: 'Unknown place: Xyz' }),
      'unknownPlace',
    ],
    [
      'an impossible birth date',
      new ApiException('x', { reason: 'Invalid date of birth: 1990-02-30' }),
      'invalidBirthDate',
    ],
    ['a reply that is not JSON', new SyntaxError('Unexpected token <'), 'other'],
    ['a thrown text', 'boom', 'other'],
  ])('%s', (_case, error, kind) => {
    expect(failureKindOf(error)).toBe(kind);
  });

  it('words each kind in the chosen language, never with the technical text', () => {
    const error = new ApiException('GET /api/panchang failed: 503 {"error":"busy"}', { status: 503 });
    expect(failureText(error, new S(AppLanguage.english))).toBe(
      'The server is busy. Please try again in a moment.',
    );
    expect(failureText(new TypeError('Failed to fetch'), new S(AppLanguage.tamil))).toMatch(/^இணைப்பு இல்லை/);
    for (const language of [AppLanguage.english, AppLanguage.tamil]) {
      expect(failureText(error, new S(language))).not.toMatch(/503|api|Exception/);
    }
  });

  it('words a birth time the clocks skipped with its time, place and date', () => {
    const error = new ApiException('Horoscope failed', {
      reason: '01:30 does not exist in London on 2026-03-29: the clocks went from 01:00 to 02:00',
    });
    expect(failureText(error, new S(AppLanguage.english))).toBe(
      '01:30 does not exist in London on 2026-03-29: the clocks went forward an hour.',
    );
    expect(failureText(error, new S(AppLanguage.tamil))).toMatch(/^2026-03-29 அன்று London நகரில் 01:30/);
  });

  it('shows a reason of the server it has no sentence for on the English screen only', () => {
    const error = new ApiException('Horoscope failed', { reason: 'Missing field: place' });
    expect(failureText(error, new S(AppLanguage.english))).toBe('Missing field: place');
    expect(failureText(error, new S(AppLanguage.tamil))).toBe(new S(AppLanguage.tamil).errorSomethingWrong);
  });

  it.each<[FailureKind, boolean]>([
    ['offline', true],
    ['timeout', true],
    ['busy', true],
    ['serverFailing', true],
    ['unknownCity', false],
    ['dateNotCovered', false],
    ['other', false],
  ])('trying %s again later may help: %s', (kind, passing) => {
    expect(isPassingFailure(kind)).toBe(passing);
  });
});
