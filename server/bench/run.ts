// Prints the compute time of cold and warm documents and the throughput of a warm document over
// loopback HTTP. Cold documents use dates and places no earlier document touched.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { initEphemeris } from '../src/astro/ephemeris.js';
import { horoscopeData } from '../src/almanac/horoscope.js';
import { monthObservancesDocument } from '../src/almanac/monthObservances.js';
import { panchangDocument } from '../src/almanac/panchangDocument.js';
import type { NamedPlace } from '../src/almanac/place.js';
import { DocumentStore } from '../src/http/documentStore.js';
import { addDays, wallClockToUtcMs } from '../src/time/zone.js';
import { printSearchTimes } from './search.js';

await initEphemeris();

const PLACES: NamedPlace[] = [
  { name: 'Chennai', latitude: 13.0878, longitude: 80.2785, timeZone: 'Asia/Kolkata' },
  { name: 'Madurai', latitude: 9.919, longitude: 78.1195, timeZone: 'Asia/Kolkata' },
  { name: 'London', latitude: 51.5085, longitude: -0.1257, timeZone: 'Europe/London' },
  { name: 'Singapore', latitude: 1.2897, longitude: 103.8501, timeZone: 'Asia/Singapore' },
];

function timeEach(label: string, count: number, run: (i: number) => void): void {
  const startedMs = performance.now();
  for (let i = 0; i < count; i++) run(i);
  const perMs = (performance.now() - startedMs) / count;
  console.log(`${label.padEnd(40)} ${perMs.toFixed(4).padStart(9)} ms  (mean of ${count})`);
}

// Spread far apart (every 53 days, every 5 months) so that no memo of one serves another.
const coldDate = (i: number): string => addDays('1905-01-01', i * 53);
const coldMonth = (i: number): [number, number] => [1905 + Math.floor((i * 5) / 12), ((i * 5) % 12) + 1];
const place = (i: number): NamedPlace => PLACES[i % PLACES.length];

// Warm up the JIT on inputs of their own.
for (let i = 0; i < 30; i++) {
  panchangDocument(addDays('2150-01-01', -i * 61), place(i));
  horoscopeData(Date.UTC(1960, 0, 1) + i * 7.3e9, place(i));
}
monthObservancesDocument(2099, 1, PLACES[0]);

console.log('Compute time');
timeEach('panchang, cold', 200, (i) => panchangDocument(coldDate(i), place(i)));
timeEach('month-observances, cold', 40, (i) => monthObservancesDocument(...coldMonth(i), place(i)));
timeEach('horoscope, cold', 200, (i) =>
  horoscopeData(wallClockToUtcMs(coldDate(i + 300), 9, 5, 0, place(i).timeZone), place(i)),
);
const store = new DocumentStore({ threads: 1 });
const warmKey = 'bench|panchang';
store.local(warmKey, () => panchangDocument('2025-01-14', PLACES[0]));
timeEach('panchang, warm (cached)', 100_000, () => store.local(warmKey, () => ({})));
const monthKey = 'bench|month';
store.local(monthKey, () => monthObservancesDocument(2025, 1, PLACES[0]));
timeEach('month-observances, warm (cached)', 100_000, () => store.local(monthKey, () => ({})));
await store.close();
printSearchTimes();

// The server runs in its own process, as in production, so that the load generator does not share its CPU.
const PORT = 18_000 + Math.floor(Math.random() * 1000);
const server = spawn(
  process.execPath,
  ['--import', 'tsx', fileURLToPath(new URL('../src/main.ts', import.meta.url))],
  {
    env: { ...process.env, PORT: String(PORT), HOST: '127.0.0.1', LOG_LEVEL: 'warn', WEB_BUILD_DIR: '' },
    stdio: 'inherit',
  },
);
const url = `http://127.0.0.1:${PORT}/api/panchang?date=2025-01-14&city=Chennai`;
try {
  for (let attempt = 0; ; attempt++) {
    const ready = await fetch(url).then(
      (response) => response.ok,
      () => false,
    );
    if (ready) break;
    if (attempt > 100) throw new Error('The server did not start');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // Let the server's JIT settle before measuring.
  await autocannon({ url, connections: 50, duration: 3 });
  console.log('\nWarm panchang over loopback HTTP (autocannon, 5 s, server in its own process)');
  for (const [connections, pipelining] of [
    [50, 1],
    [50, 10],
  ]) {
    const result = await autocannon({ url, connections, pipelining, duration: 5 });
    console.log(
      `${connections} connections, pipelining ${pipelining}: ${Math.round(result.requests.average)} req/s, ` +
        `p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms, non-2xx ${result.non2xx}, errors ${result.errors}`,
    );
  }
} finally {
  server.kill();
}
