// The key of the bundler's transform cache: the build settings (every EXPO_PUBLIC_* variable) and the app
// config that reads them. The bundler writes the app config into transformed files but caches those by
// their source alone, so without this a build after a settings change would carry the earlier settings.
// CommonJS, as metro.config.js that loads it.
/* eslint-disable @typescript-eslint/no-require-imports */
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const APP_CONFIG = path.join(__dirname, 'app.config.ts');

function buildSettingsKey(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256')
    .update(JSON.stringify(settings))
    .update(readFileSync(APP_CONFIG))
    .digest('hex')
    .slice(0, 16);
}

module.exports = { buildSettingsKey };
