// POST /api/porutham: people by birth or by star, the reasons of an unusable request, and answers that
// no cache may keep.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildApp } from '../../src/app.js';

const app = await buildApp({ webBuildDir: null });
after(() => app.close());

const post = (payload: unknown) =>
  app.inject({
    method: 'POST',
    url: '/api/porutham',
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });

const CHENNAI_1990 = { dob: '1990-07-05', time: '09:05:00', place: 'Chennai' };
const DELHI_1947 = { dob: '1947-08-15', time: '00:00', place: 'Delhi' };

describe('POST /api/porutham', () => {
  it('matches two births by their moons: Kettai 1 in Viruchigam and Poosam 1 in Kadagam', async () => {
    const response = await post({ bride: CHENNAI_1990, groom: DELHI_1947 });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['cache-control'], 'no-store');
    const { success, data } = response.json();
    assert.equal(success, true);
    assert.deepEqual(
      [data.bride.nakshatra.englishName, data.bride.pada, data.bride.rasi.englishName],
      ['Kettai', 1, 'Scorpio'],
    );
    assert.deepEqual(
      [data.groom.nakshatra.englishName, data.groom.pada, data.groom.rasi.englishName],
      ['Poosam', 1, 'Cancer'],
    );
    // The same two stars given alone give the same ten; the Chevvai dosham needs the charts.
    const byStar = await post({ bride: { nakshatra: 18, pada: 1 }, groom: { nakshatra: 8, pada: 1 } });
    const { chevvaiDosham: withoutCharts, ...ten } = byStar.json().data;
    const { chevvaiDosham, ...sameTen } = data;
    assert.deepEqual(ten, sameTen);
    assert.equal(withoutCharts.matches, null);
    // Neither chart has the dosham: Mars in Mesham (1990), and Mars with Jupiter's aspect (1947).
    assert.deepEqual(
      [chevvaiDosham.bride.present, chevvaiDosham.groom.present, chevvaiDosham.matches],
      [false, false, true],
    );
    assert.equal(data.poruthams.length, 10);
    assert.equal(data.outOf, 10);
  });

  it('takes a star without its pada, or with a null one', async () => {
    for (const bride of [{ nakshatra: 3 }, { nakshatra: 3, pada: null }]) {
      const { data } = (await post({ bride, groom: { nakshatra: 1, pada: 2 } })).json();
      assert.equal(data.bride.pada, null);
      assert.equal(data.bride.rasi, null);
      assert.equal(data.poruthams.find(({ key }: { key: string }) => key === 'rasi').matches, null);
    }
  });

  // Whose details, the field and the code the app words its message by, beside the reason.
  const unusable: [unknown, string, Record<string, string>][] = [
    [
      { groom: { nakshatra: 1 } },
      'Bride: Missing birth details or star',
      { code: 'missingField', field: 'bride', person: 'bride' },
    ],
    [
      { bride: { nakshatra: 1 } },
      'Groom: Missing birth details or star',
      { code: 'missingField', field: 'groom', person: 'groom' },
    ],
    [
      { bride: { nakshatra: 0 }, groom: { nakshatra: 1 } },
      'Bride: Invalid nakshatra (1 to 27): 0',
      { code: 'invalidValue', field: 'nakshatra', person: 'bride' },
    ],
    [
      { bride: { nakshatra: '4' }, groom: { nakshatra: 1 } },
      'Bride: Invalid nakshatra (1 to 27): "4"',
      { code: 'invalidValue', field: 'nakshatra', person: 'bride' },
    ],
    [
      { bride: { nakshatra: 4.5 }, groom: { nakshatra: 1 } },
      'Bride: Invalid nakshatra (1 to 27): 4.5',
      { code: 'invalidValue', field: 'nakshatra', person: 'bride' },
    ],
    [
      { bride: { nakshatra: 4, pada: 5 }, groom: { nakshatra: 1 } },
      'Bride: Invalid pada (1 to 4): 5',
      { code: 'invalidValue', field: 'pada', person: 'bride' },
    ],
    [
      { bride: CHENNAI_1990, groom: { ...DELHI_1947, place: 'Xyz' } },
      'Groom: Unknown place: Xyz',
      { code: 'unknownCity', field: 'place', person: 'groom' },
    ],
    [
      { bride: { ...CHENNAI_1990, dob: '1990-02-30' }, groom: DELHI_1947 },
      'Bride: Invalid date of birth: 1990-02-30',
      { code: 'invalidDate', field: 'dob', person: 'bride' },
    ],
    [
      { bride: { ...CHENNAI_1990, time: '25:00' }, groom: DELHI_1947 },
      'Bride: Invalid time of birth: 25:00',
      { code: 'invalidValue', field: 'time', person: 'bride' },
    ],
    [
      { bride: 'Chennai', groom: DELHI_1947 },
      'Bride: The request must be a JSON object with dob, time and place',
      { code: 'invalidRequest', person: 'bride' },
    ],
    [[1, 2], 'The request must be a JSON object with bride and groom', { code: 'invalidRequest' }],
  ];

  it('answers each unusable request with success false, its reason and whose it is, uncached', async () => {
    for (const [body, error, about] of unusable) {
      const response = await post(body);
      assert.equal(response.statusCode, 200, JSON.stringify(body));
      assert.deepEqual(response.json(), { success: false, error, ...about }, JSON.stringify(body));
      assert.equal(response.headers['cache-control'], 'no-store');
    }
  });

  it('answers a body that is not JSON or over 10 KB with status 400, uncached', async () => {
    const notJson = await post('{"bride": ');
    const tooLarge = await post({
      bride: { ...CHENNAI_1990, place: 'x'.repeat(11 * 1024) },
      groom: DELHI_1947,
    });
    for (const [response, error, code] of [
      [notJson, 'The request body is not valid JSON', 'invalidRequest'],
      [tooLarge, 'The request body is larger than 10 KB', 'bodyTooLarge'],
    ] as const) {
      assert.deepEqual([response.statusCode, response.json()], [400, { success: false, error, code }]);
      assert.equal(response.headers['cache-control'], 'no-store');
    }
  });

  it('is limited per client address like the horoscope, and counted apart from it', async () => {
    const limited = await buildApp({ webBuildDir: null, rateLimit: { max: 2, windowMs: 60_000 } });
    after(() => limited.close());
    const match = (url: string, remoteAddress: string) =>
      limited.inject({
        method: 'POST',
        url,
        payload:
          url === '/api/porutham' ? { bride: { nakshatra: 1 }, groom: { nakshatra: 4 } } : CHENNAI_1990,
        remoteAddress,
      });
    for (let i = 0; i < 2; i++) assert.equal((await match('/api/porutham', '10.0.0.1')).statusCode, 200);
    const refused = await match('/api/porutham', '10.0.0.1');
    assert.equal(refused.statusCode, 429);
    assert.match(refused.json().error, /^Too many requests/);
    assert.equal((await match('/api/porutham', '10.0.0.2')).statusCode, 200);
    assert.equal((await match('/api/personal-horoscope', '10.0.0.1')).statusCode, 200);
  });
});
