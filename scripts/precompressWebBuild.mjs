// Writes a brotli (.br) and a gzip (.gz) copy beside each compressible file of the web build, at the
// strongest settings, so that the server sends them as they are instead of compressing per request.
// A copy newer than its file is kept; a copy that would not be smaller is not written.
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|ttf|otf|txt|ico|webmanifest)$/i;
// Below this the server does not compress either: the headers outweigh the saving.
const MIN_BYTES = 1024;

const ENCODINGS = [
  {
    extension: '.br',
    compress: promisify(brotliCompress),
    options: (size) => ({
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: size,
      },
    }),
  },
  { extension: '.gz', compress: promisify(gzip), options: () => ({ level: constants.Z_BEST_COMPRESSION }) },
];

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

async function precompressFile(file) {
  const stat = statSync(file);
  if (stat.size < MIN_BYTES) return 0;
  let source;
  let written = 0;
  for (const { extension, compress, options } of ENCODINGS) {
    const copy = file + extension;
    if (existsSync(copy) && statSync(copy).mtimeMs >= stat.mtimeMs) continue;
    source ??= await readFile(file);
    const compressed = await compress(source, options(source.length));
    if (compressed.length < source.length) {
      await writeFile(copy, compressed);
      written += 1;
    } else {
      rmSync(copy, { force: true });
    }
  }
  return written;
}

/** Precompresses the build in `dir`; resolves to the number of copies written. */
export async function precompressWebBuild(dir) {
  const files = filesUnder(dir).filter((file) => COMPRESSIBLE.test(file));
  const counts = await Promise.all(files.map(precompressFile));
  return counts.reduce((sum, count) => sum + count, 0);
}
