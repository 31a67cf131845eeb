// A route's query schema is its validator: each field checked and parsed before the handler runs, which
// never sees a request its fields refuse, and a new parameter is one field more.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import Fastify from 'fastify';
import { preloadCities } from '../../src/cities/index.js';
import { handleError } from '../../src/http/errorReplies.js';
import { QUERY, refuseSkippedTime } from '../../src/http/params.js';
import { queryOf, validatorCompiler } from '../../src/http/validation.js';

preloadCities();
const app = Fastify();
app.setValidatorCompiler(validatorCompiler);
app.setErrorHandler(handleError);
let handled = 0;
const query = queryOf(
  {
    date: QUERY.date,
    time: QUERY.chartTime,
    city: QUERY.city,
    panchangam: QUERY.panchangam,
  },
  refuseSkippedTime,
);
app.get('/probe', { schema: { querystring: query } }, (request) => {
  handled++;
  return request.query;
});
after(() => app.close());

describe('a query read by its schema', () => {
  it('hands the handler the parsed values, one left out at its default', async () => {
    for (const [mode, parsed] of [
      ['', 'vakya'],
      ['&panchangam=thirukanitha', 'thirukanitha'],
    ]) {
      const answer = await app.inject(`/probe?date=2026-03-29&time=09:15&city=%20london%20&extra=1${mode}`);
      const { date, time, city, ...rest } = answer.json();
      assert.deepEqual(
        [date, time, city.name, city.timeZone, rest],
        ['2026-03-29', { hh: 9, mm: 15, ss: 0 }, 'London', 'Europe/London', { panchangam: parsed }],
        mode,
      );
    }
  });

  it('answers the first failing field, in the order declared, and never runs the handler', async () => {
    const cases: [string, number, string, string][] = [
      ['time=09:15', 400, 'Missing parameter: date', 'missingField'],
      ['date=2026-02-29&time=25:00', 400, 'Invalid date: 2026-02-29', 'invalidDate'],
      ['date=2026-03-29&time=25:00&city=Nowhere', 400, 'Invalid time: 25:00', 'invalidValue'],
      ['date=2026-03-29&time=09:15&city=Nowhere', 404, 'Unknown city: Nowhere', 'unknownCity'],
      [
        'date=2026-03-29&time=09:15&city=London&panchangam=',
        400,
        'Invalid panchangam:  (vakya or thirukanitha)',
        'invalidValue',
      ],
      [
        'date=2026-03-29&date=2026-03-30&time=09:15&city=London',
        400,
        'Invalid request: querystring/date must be string',
        'invalidRequest',
      ],
      [
        'date=2026-03-29&time=01:30&city=London',
        400,
        '01:30 does not exist in London on 2026-03-29: the clocks went from 01:00 to 02:00',
        'skippedTime',
      ],
    ];
    for (const [search, status, error, code] of cases) {
      const answer = await app.inject(`/probe?${search}`);
      const { error: message, code: answered } = answer.json();
      assert.deepEqual([answer.statusCode, message, answered], [status, error, code], search);
    }
    assert.equal(handled, 2, 'only the good requests of the test before');
  });
});
