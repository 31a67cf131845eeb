import { AppLanguage } from '../language/appLanguage';
import { setLogSink } from '../platform/log';
import { JsonObject } from '../utils/json';
import { ApiClient, ApiException, QueryParams } from './apiClient';
import { ChartService } from './chartService';
import { cityNames } from './cityNames';
import { CityService } from './cityService';
import { EphemerisService } from './ephemerisService';
import { HoraMuhurthamService } from './horaMuhurthamService';
import { PanchangService } from './panchangService';
import { TamilCalendarService } from './tamilCalendarService';

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

/** A client that records each request and answers with the given document. */
class RecordingClient extends ApiClient {
  readonly requests: { path: string; params?: QueryParams }[] = [];

  constructor(private readonly answer: JsonObject = { ok: true }) {
    super({ baseUrl: 'http://backend.test' });
  }

  override async getJson(path: string, params?: QueryParams): Promise<JsonObject> {
    this.requests.push(params === undefined ? { path } : { path, params });
    return this.answer;
  }
}

describe('the document services', () => {
  it.each([
    [
      'panchang',
      (c: ApiClient) => new PanchangService(c).fetchPanchang('Tamil Nadu', '2025-01-14', 'vakya'),
      {
        path: '/api/panchang',
        params: { date: '2025-01-14', city: 'Tamil Nadu', panchangam: 'vakya' },
      },
    ],
    [
      'daily chart at 05:30',
      (c: ApiClient) => new ChartService(c).fetchDailyChart('Chennai', '2025-01-14', 'thirukanitha'),
      {
        path: '/api/daily-chart',
        params: { date: '2025-01-14', time: '05:30', city: 'Chennai', panchangam: 'thirukanitha' },
      },
    ],
    [
      'positions at 06:30:00 without a city',
      (c: ApiClient) => new EphemerisService(c).fetchPositions('2025-01-14'),
      { path: '/api/planetary-positions', params: { date: '2025-01-14', time: '06:30:00' } },
    ],
    [
      'hora and muhurtham',
      (c: ApiClient) => new HoraMuhurthamService(c).fetchHoraMuhurtham('Chennai', '2025-01-14', 'vakya'),
      {
        path: '/api/hora-muhurtham',
        params: { date: '2025-01-14', city: 'Chennai', panchangam: 'vakya' },
      },
    ],
    [
      'month observances of December',
      (c: ApiClient) =>
        new TamilCalendarService(c).fetchTamilCalendarMonth('Chennai', 12, 2024, 'thirukanitha'),
      {
        path: '/api/month-observances',
        params: { year: '2024', month: '12', city: 'Chennai', panchangam: 'thirukanitha' },
      },
    ],
    [
      'month observances of January without a leading zero',
      (c: ApiClient) => new TamilCalendarService(c).fetchTamilCalendarMonth('Chennai', 1, 2025, 'vakya'),
      {
        path: '/api/month-observances',
        params: { year: '2025', month: '1', city: 'Chennai', panchangam: 'vakya' },
      },
    ],
  ])('asks for the %s and hands back the document unchanged', async (_label, call, expected) => {
    const document = { any: ['thing'] };
    const client = new RecordingClient(document);
    expect(await call(client)).toBe(document);
    expect(client.requests).toEqual([expected]);
    // Parameters go in the order the backend documents.
    expect(Object.keys(client.requests[0].params ?? {})).toEqual(Object.keys(expected.params));
  });
});

describe('CityService', () => {
  it('lists the text form of every name in order', async () => {
    const client = new RecordingClient({ names: ['Chennai', 1, 2, 'மதுரை'] });
    const ids = (await new CityService(client).fetchCities()).map((city) => city.id);
    expect(ids).toEqual(['Chennai', '1', '2', 'மதுரை']);
    expect(client.requests).toEqual([{ path: '/api/cities' }]);
  });

  it("takes each name in both languages from the server's cities, learnt for every screen", async () => {
    const answer = {
      names: ['Chennai', 'Colombo', 'Atlantis'],
      // An entry that does not match its name is not taken for it.
      cities: [
        { id: 'Chennai', ta: 'சென்னை', en: 'Chennai' },
        { id: 'Colombo', ta: 'கொழும்பு', en: 'Colombo' },
        { id: 'X' },
      ],
    };
    expect(await new CityService(new RecordingClient(answer)).fetchCities()).toEqual([
      { id: 'Chennai', ta: 'சென்னை', en: 'Chennai' },
      { id: 'Colombo', ta: 'கொழும்பு', en: 'Colombo' },
      { id: 'Atlantis', ta: 'Atlantis', en: 'Atlantis' },
    ]);
    expect(cityNames.shown('Colombo', AppLanguage.tamil)).toBe('கொழும்பு');
    expect(cityNames.idOf(' கொழும்பு ')).toBe('Colombo');
    expect(cityNames.idOf('Somewhere')).toBe('Somewhere');
  });

  it('asks for the nearest city to a point', async () => {
    const client = new RecordingClient({
      name: 'Chennai',
      distanceKm: 1.2,
      city: { id: 'Chennai', ta: 'சென்னை', en: 'Chennai' },
    });
    expect(await new CityService(client).nearestCity(13.08271234, 80.2707)).toEqual({
      city: { id: 'Chennai', ta: 'சென்னை', en: 'Chennai' },
      distanceKm: 1.2,
    });
    expect(client.requests).toEqual([
      { path: '/api/cities/nearest', params: { lat: '13.08271', lon: '80.27070' } },
    ]);
    await expect(new CityService(new RecordingClient({})).nearestCity(0, 0)).rejects.toThrow(ApiException);
  });

  it.each([[{}], [{ names: null }]])('fails on a cities answer without names: %j', async (answer) => {
    const error = await new CityService(new RecordingClient(answer)).fetchCities().catch((e) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(String(error)).toBe('Exception: Invalid cities response');
  });

  it('fails with a type error when names is not a list', async () => {
    await expect(new CityService(new RecordingClient({ names: 'Chennai' })).fetchCities()).rejects.toThrow(
      TypeError,
    );
  });

  it.each([[' c '], [''], ['   ']])('searches nothing for %j', async (query) => {
    const client = new RecordingClient({ results: ['x'] });
    expect(await new CityService(client).searchCities(query)).toEqual([]);
    expect(client.requests).toEqual([]);
  });

  it('sends the trimmed query in the path with a space as %20', async () => {
    const client = new RecordingClient({ results: ['Tamil Nadu', 7] });
    const found = await new CityService(client).searchCities('  Tamil Nadu ');
    expect(found.map((city) => city.id)).toEqual(['Tamil Nadu', '7']);
    expect(client.requests).toEqual([{ path: '/api/cities/search?q=Tamil%20Nadu' }]);

    await new CityService(client).searchCities('ch');
    expect(client.requests[1]).toEqual({ path: '/api/cities/search?q=ch' });
  });

  it.each([[{}], [{ results: null }]])(
    'treats a search answer without results as none: %j',
    async (answer) => {
      expect(await new CityService(new RecordingClient(answer)).searchCities('che')).toEqual([]);
    },
  );

  it('fails with a type error when results is not a list', async () => {
    await expect(new CityService(new RecordingClient({ results: 3 })).searchCities('che')).rejects.toThrow(
      TypeError,
    );
  });
});
