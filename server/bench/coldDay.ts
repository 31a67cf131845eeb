// A cold day through HTTP on an idle server, one request at a time, beside the peer JavaScript panchang
// library computing the same Chennai days in this process: what a developer would pick instead.
import { Agent, get } from 'node:http';
import { getPanchangam, Observer } from '@ishubhamx/panchangam-js';
import { addDays } from '../src/time/zone.js';
import { BENCH_PLACES, quantile } from './support.js';

const CHENNAI = BENCH_PLACES[0];
const DAYS = 150;
// Dates 41 days apart, no two in one lunar month, so that every request meets new elements and months.
const coldDay = (i: number): string => addDays('2030-01-01', i * 41);
const warmUpDay = (i: number): string => addDays('1960-01-01', i * 41);

function timed(run: () => Promise<unknown> | unknown): Promise<number> {
  const startedMs = performance.now();
  return Promise.resolve(run()).then(() => performance.now() - startedMs);
}

function getBody(url: string, agent: Agent): Promise<void> {
  return new Promise((resolve, reject) => {
    get(url, { agent }, (response) => {
      if (response.statusCode !== 200) reject(new Error(`${url}: ${response.statusCode}`));
      response.resume();
      response.on('end', resolve);
    }).on('error', reject);
  });
}

function peerDay(dateStr: string): unknown {
  const [year, month, day] = dateStr.split('-').map(Number);
  const observer = new Observer(CHENNAI.latitude, CHENNAI.longitude, 0);
  // Noon IST of the date, as a caller asking for that day would pass it.
  return getPanchangam(new Date(Date.UTC(year, month - 1, day, 6, 30)), observer, { timezoneOffset: 330 });
}

const summary = (times: number[]): string =>
  `median ${quantile(times, 0.5).toFixed(2)} ms, mean ${(times.reduce((a, b) => a + b, 0) / times.length).toFixed(2)} ms, ` +
  `p90 ${quantile(times, 0.9).toFixed(2)} ms`;

/**
 * Measures both against the server answering at `base`, which has not served these dates, and, as the
 * floor that loopback HTTP and waking idle processes set on this machine, a bare Fastify reply of a day's
 * bytes at `bareUrl`, asked for in the same rhythm.
 */
export async function coldDayBesidePeer(base: string, bareUrl: string): Promise<void> {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const url = (dateStr: string) => `${base}/api/panchang?date=${dateStr}&city=${CHENNAI.name}`;
  // Both JITs warm up on days of their own first; the server then rests a moment, as an idle one would.
  for (let i = 0; i < 60; i++) {
    await getBody(url(warmUpDay(i)), agent);
    peerDay(warmUpDay(i));
  }
  await new Promise((resolve) => setTimeout(resolve, 500));

  const ours: number[] = [];
  const cached: number[] = [];
  const peer: number[] = [];
  const bare: number[] = [];
  const bareAgent = new Agent({ keepAlive: true, maxSockets: 1 });
  for (let i = 0; i < DAYS; i++) {
    ours.push(await timed(() => getBody(url(coldDay(i)), agent)));
    peer.push(await timed(() => peerDay(coldDay(i))));
    cached.push(await timed(() => getBody(url(coldDay(i)), agent)));
    // The peer's time again between, so that the bare server idles as long as ours did.
    peerDay(warmUpDay(i));
    bare.push(await timed(() => getBody(bareUrl, bareAgent)));
  }
  bareAgent.destroy();
  agent.destroy();
  console.log(`\nA cold Chennai day, one at a time (${DAYS} dates 41 days apart from 2030)`);
  console.log(`${'almanac server, HTTP, cold'.padEnd(32)} ${summary(ours)}`);
  console.log(`${'the same, cached'.padEnd(32)} ${summary(cached)}`);
  console.log(`${'bare Fastify reply, same rhythm'.padEnd(32)} ${summary(bare)}`);
  console.log(`${'peer library, in process'.padEnd(32)} ${summary(peer)}`);
  const [oursMs, bareMs, peerMs] = [ours, bare, peer].map((times) => quantile(times, 0.5));
  console.log(`${'peer / almanac server'.padEnd(32)} ${(peerMs / oursMs).toFixed(2)}× (medians)`);
  console.log(
    `${'peer / server beyond the floor'.padEnd(32)} ${(peerMs / (oursMs - bareMs)).toFixed(2)}× ` +
      `(the cold day less the bare reply: ${(oursMs - bareMs).toFixed(2)} ms)`,
  );
}
