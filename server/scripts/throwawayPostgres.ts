// A PostgreSQL cluster of its own in a temporary folder, for tests: Debian's server binaries, trust
// authentication on 127.0.0.1 and a free port, removed again by stop(). Root cannot run the server, so as
// root the cluster belongs to the "postgres" user.
//   npx tsx server/scripts/throwawayPostgres.ts     prints a DATABASE_URL and runs until Ctrl-C
import { execFile } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { chmod, chown, mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir, userInfo } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const run = promisify(execFile);
const DEBIAN_ROOT = '/usr/lib/postgresql';
const ROLE = 'marivel';

export interface ThrowawayPostgres {
  /** postgres://marivel@127.0.0.1:PORT/postgres */
  url: string;
  stop(): Promise<void>;
}

/** The newest installed server's bin folder, or null when there is none. */
export function postgresBinDir(): string | null {
  if (process.env.POSTGRES_BIN_DIR) return process.env.POSTGRES_BIN_DIR;
  if (!existsSync(DEBIAN_ROOT)) return null;
  const versions = readdirSync(DEBIAN_ROOT)
    .filter((name) => existsSync(join(DEBIAN_ROOT, name, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions.length > 0 ? join(DEBIAN_ROOT, versions[0], 'bin') : null;
}

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolvePort(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Starts a fresh cluster; throws with the server's own words when it cannot. */
export async function startThrowawayPostgres(): Promise<ThrowawayPostgres> {
  const bin = postgresBinDir();
  if (!bin) throw new Error(`no PostgreSQL server is installed (looked in ${DEBIAN_ROOT})`);
  const asRoot = userInfo().uid === 0;
  // The postgres user must reach the folder, which a private TMPDIR may not allow.
  const dir = await mkdtemp(join(asRoot ? '/tmp' : tmpdir(), 'marivel-pg-'));
  const dataDir = join(dir, 'data');
  const command = async (tool: string, args: string[]) => {
    const [file, fullArgs] = asRoot
      ? ['runuser', ['-u', 'postgres', '--', join(bin, tool), ...args]]
      : [join(bin, tool), args];
    await run(file, fullArgs, { cwd: dir, timeout: 60_000 });
  };
  if (asRoot) {
    const { stdout } = await run('id', ['-u', 'postgres']);
    const { stdout: group } = await run('id', ['-g', 'postgres']);
    await chown(dir, Number(stdout.trim()), Number(group.trim()));
    await chmod(dir, 0o700);
  }
  const port = await freePort();
  try {
    await command('initdb', ['-D', dataDir, '-A', 'trust', '-U', ROLE, '--no-sync', '-E', 'UTF8']);
    const options = `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=off`;
    await command('pg_ctl', ['-D', dataDir, '-o', options, '-l', join(dir, 'server.log'), '-w', 'start']);
  } catch (error) {
    await rm(dir, { recursive: true, force: true });
    const stderr = (error as { stderr?: string }).stderr?.trim();
    throw new Error(`the PostgreSQL server did not start: ${stderr || String(error)}`);
  }
  return {
    url: `postgres://${ROLE}@127.0.0.1:${port}/postgres`,
    async stop() {
      await command('pg_ctl', ['-D', dataDir, '-m', 'immediate', '-w', 'stop']).catch(() => undefined);
      await rm(dir, { recursive: true, force: true });
    },
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const cluster = await startThrowawayPostgres();
  console.log(`DATABASE_URL=${cluster.url}`);
  const stop = () => void cluster.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
