import { LogRecord, setLogSink } from '../platform/log';
import type { JsonObject } from '../utils/json';
import { ApiClient } from './apiClient';
import { HoroscopeService } from './horoscopeService';

/** A client that records each POST and answers with the given document. */
class RecordingClient extends ApiClient {
  readonly posts: { path: string; body: JsonObject }[] = [];

  constructor(private readonly answer: JsonObject) {
    super({ baseUrl: 'http://backend.test' });
  }

  override async postJson(path: string, body: JsonObject): Promise<JsonObject> {
    this.posts.push({ path, body });
    return this.answer;
  }
}

let records: LogRecord[];
let restoreLog: () => void;
beforeEach(() => {
  records = [];
  restoreLog = setLogSink((record) => records.push(record));
});
afterEach(() => restoreLog());

describe('HoroscopeService._normalizeTime', () => {
  it.each([
    ['09:05', '09:05:00'],
    ['9:5', '09:05:00'],
    [' 9:5 ', '09:05:00'],
    ['1:2:3', '01:02:03'],
    ['10:20:30:40', '10:20:30'],
    ['0930', '0930:00:00'],
    [':', '00:00:00'],
  ])('%j becomes %j', (time, expected) => {
    expect(HoroscopeService._normalizeTime(time)).toBe(expected);
  });
});

describe('HoroscopeService.computeHoroscope', () => {
  it('posts dob, time and place in that order and hands back the data object', async () => {
    const data = { lagna: { name: 'சிம்மம்' } };
    const client = new RecordingClient({ success: true, data });
    const document = await new HoroscopeService(client).computeHoroscope(' 1990-07-05 ', ' Chennai ', '9:5');
    expect(document).toBe(data);
    expect(client.posts).toEqual([
      { path: '/api/personal-horoscope', body: { dob: '1990-07-05', time: '09:05:00', place: 'Chennai' } },
    ]);
    expect(Object.keys(client.posts[0].body)).toEqual(['dob', 'time', 'place']);
  });

  it('logs that the date and time are present and the place, never the date or the time', async () => {
    const client = new RecordingClient({ success: true, data: {} });
    await new HoroscopeService(client).computeHoroscope('1990-07-05', 'Chennai', '09:05');
    expect(records.map((r) => [r.source, r.message])).toContainEqual([
      'HoroscopeService',
      'Compute horoscope: dob=present time=present place=Chennai',
    ]);
    const logged = records.map((r) => r.message).join('\n');
    expect(logged).not.toMatch(/1990|07-05|09:05/);
  });

  it.each([
    [{ success: false, error: 'Unknown place: Xyz' }, 'Exception: Horoscope failed: Unknown place: Xyz'],
    [{ success: false }, 'Exception: Horoscope failed: Unknown error'],
    [{ success: false, error: null }, 'Exception: Horoscope failed: Unknown error'],
    [{ success: false, error: 42 }, 'Exception: Horoscope failed: 42'],
    [{ success: false, error: { code: 7 } }, 'Exception: Horoscope failed: {code: 7}'],
    [{ success: 'true', data: {} }, 'Exception: Horoscope failed: Unknown error'],
    [{ success: true, data: [] }, 'Exception: Horoscope failed: Unknown error'],
    [{ success: true }, 'Exception: Horoscope failed: Unknown error'],
  ])('fails on %j with %j', async (answer, text) => {
    const error = await new HoroscopeService(new RecordingClient(answer))
      .computeHoroscope('1990-07-05', 'Chennai', '09:05')
      .catch((e: unknown) => e);
    expect(String(error)).toBe(text);
  });
});
