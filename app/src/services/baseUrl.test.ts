import { LogRecord, setLogSink } from '../platform/log';
import { resolveBaseUrl } from './baseUrl';
import { resolveBaseUrl as resolveWebBaseUrl } from './baseUrl.web';

describe('resolveBaseUrl', () => {
  let records: LogRecord[];
  let restore: () => void;
  beforeEach(() => {
    records = [];
    restore = setLogSink((record) => records.push(record));
  });
  afterEach(() => restore());

  it.each([
    ['http://localhost:8080', 'http://10.0.2.2:8080'],
    ['https://localhost', 'https://10.0.2.2'],
    ['http://localhost:8080/localhost', 'http://10.0.2.2:8080/localhost'],
  ])('on Android rewrites %s to %s and says so every time', (configured, expected) => {
    expect(resolveBaseUrl(configured)).toBe(expected);
    expect(resolveBaseUrl(configured)).toBe(expected);
    expect(records).toEqual(
      Array(2).fill({
        source: 'ApiClient',
        level: 'info',
        message: `Rewriting base URL for Android emulator: ${expected}`,
      }),
    );
  });

  it.each([
    ['https://almanac.example.com'],
    ['http://127.0.0.1:8080'],
    ['http://example.com/localhost'],
    [''],
  ])('on Android uses %j unchanged without a log line', (configured) => {
    expect(resolveBaseUrl(configured)).toBe(configured);
    expect(records).toEqual([]);
  });

  it.each([['http://localhost:8080'], ['']])('on the web uses %j as configured', (configured) => {
    expect(resolveWebBaseUrl(configured)).toBe(configured);
    expect(records).toEqual([]);
  });
});
