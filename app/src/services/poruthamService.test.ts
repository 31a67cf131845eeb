import { LogRecord, setLogSink } from '../platform/log';
import type { JsonObject } from '../utils/json';
import { ApiClient } from './apiClient';
import { PoruthamService } from './poruthamService';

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

const BRIDE = { kind: 'birth', dob: ' 1990-07-05 ', time: '9:5', place: ' Chennai ' } as const;
const GROOM = { kind: 'star', nakshatra: 8, pada: null } as const;

describe('PoruthamService.checkPorutham', () => {
  it('posts each person by birth or by star and hands back the data object', async () => {
    const data = { score: 7, outOf: 10 };
    const client = new RecordingClient({ success: true, data });
    await expect(new PoruthamService(client).checkPorutham(BRIDE, GROOM)).resolves.toBe(data);
    expect(client.posts).toEqual([
      {
        path: '/api/porutham',
        body: {
          bride: { dob: '1990-07-05', time: '09:05:00', place: 'Chennai' },
          groom: { nakshatra: 8, pada: null },
        },
      },
    ]);
  });

  it('logs how each person was given and nothing of what was typed', async () => {
    await new PoruthamService(new RecordingClient({ success: true, data: {} })).checkPorutham(BRIDE, GROOM);
    expect(records.map((r) => [r.source, r.message])).toContainEqual([
      'PoruthamService',
      'Check porutham: bride by birth, groom by star',
    ]);
    expect(records.map((r) => r.message).join('\n')).not.toMatch(/1990|07-05|09:05|Chennai|nakshatra: 8/);
  });

  it.each([
    [
      { success: false, error: 'Groom: Unknown place: Xyz' },
      'Exception: Porutham failed: Groom: Unknown place: Xyz',
    ],
    [{ success: false }, 'Exception: Porutham failed: Unknown error'],
    [{ success: true, data: [] }, 'Exception: Porutham failed: Unknown error'],
  ])('fails on %j with %j', async (answer, text) => {
    const error = await new PoruthamService(new RecordingClient(answer))
      .checkPorutham(BRIDE, GROOM)
      .catch((e: unknown) => e);
    expect(String(error)).toBe(text);
  });
});
