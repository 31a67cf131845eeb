/** Writes a .br and a .gz copy beside each compressible file under `dir`; resolves to the copies written. */
export function precompressWebBuild(dir: string): Promise<number>;
