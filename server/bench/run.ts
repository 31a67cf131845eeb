// `npm run bench -w server`: compute times, city search and the nearest city, the worker pool's throughput, and the server
// over loopback (a cold day there beside the peer library).
import { initEphemeris } from '../src/astro/ephemeris.js';
import { computeTime } from './computeTime.js';
import { httpLoad } from './httpLoad.js';
import { poolThroughput } from './poolThroughput.js';
import { printNearestTimes, printSearchTimes } from './search.js';

await initEphemeris();
await computeTime();
printSearchTimes();
printNearestTimes();
await poolThroughput();
await httpLoad();
