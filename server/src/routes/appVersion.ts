// GET /app-version.json: the update manifest, configured by environment variables
// APP_VERSION_CODE, APP_VERSION_NAME, APP_APK_URL and APP_UPDATE_MESSAGE.
import type { FastifyInstance } from 'fastify';
import { VersionManifest } from './schemas.js';

export interface AppVersionOptions {
  env: NodeJS.ProcessEnv;
}

export function versionManifest(env: NodeJS.ProcessEnv): Record<string, string | number> {
  const code = Number(env.APP_VERSION_CODE);
  if (!Number.isInteger(code) || code <= 0) return { versionCode: 0, versionName: '' };
  const manifest: Record<string, string | number> = {
    versionCode: code,
    versionName: env.APP_VERSION_NAME ?? '',
  };
  if (env.APP_APK_URL) manifest.apkUrl = env.APP_APK_URL;
  if (env.APP_UPDATE_MESSAGE) manifest.message = env.APP_UPDATE_MESSAGE;
  return manifest;
}

export default async function appVersionRoutes(
  app: FastifyInstance,
  options: AppVersionOptions,
): Promise<void> {
  const manifest = versionManifest(options.env);
  const schema = { summary: 'The update manifest', response: { 200: VersionManifest } };
  app.get('/app-version.json', { schema }, (_request, reply) =>
    reply.header('Cache-Control', 'no-cache').send(manifest),
  );
}
