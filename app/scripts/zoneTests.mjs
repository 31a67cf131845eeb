// Runs the tests of the city's "today" and of the reminder plan once for each of several device time
// zones: the zone is read when the process starts, so each zone needs a Jest run of its own.
import { spawnSync } from 'node:child_process';

const ZONES = ['Asia/Kolkata', 'America/Toronto', 'Europe/London'];

for (const zone of ZONES) {
  console.log(`\n— device time zone ${zone}`);
  const run = spawnSync('npx', ['jest', '--testPathPattern', '\\.zone\\.test\\.ts$'], {
    stdio: 'inherit',
    env: { ...process.env, TZ: zone },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
