// What can be checked of the Android build without the Android SDK:
//  1. the JavaScript bundle builds for Android (a web-only import fails here);
//  2. `expo prebuild` writes the native project from app.config.ts, offline, into a scratch folder, and
//     its manifest holds the permissions, the link queries and the notification settings the app needs.
// A machine with the SDK then builds the APK from the same config (README, "Android").
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

const app = fileURLToPath(new URL('..', import.meta.url));
// Inside the app folder, so that the scratch project resolves the same packages; git ignores it.
const scratch = join(app, '.android-check');

function run(command, args, cwd) {
  console.log(`$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, CI: '1' } });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed with status ${result.status}`);
    process.exit(1);
  }
}

/** The manifest's needs: each entry is a text the generated AndroidManifest.xml must contain. */
const MANIFEST_NEEDS = [
  ['posting notifications', 'android.permission.POST_NOTIFICATIONS'],
  ['reminders after a restart', 'android.permission.RECEIVE_BOOT_COMPLETED'],
  ['exact reminders on Android 13+', 'android.permission.USE_EXACT_ALARM'],
  ['the city from the location', 'android.permission.ACCESS_COARSE_LOCATION'],
  [
    'exact reminders on Android 12',
    'android:name="android.permission.SCHEDULE_EXACT_ALARM" android:maxSdkVersion="32"',
  ],
  ['the mail link', 'android:scheme="mailto"'],
  ['the web site link', 'android:scheme="https"'],
  ['WhatsApp', 'android:name="com.whatsapp"'],
  ['WhatsApp Business', 'android:name="com.whatsapp.w4b"'],
  ['the notification icon', 'expo.modules.notifications.default_notification_icon'],
  ['the notification colour', 'expo.modules.notifications.default_notification_color'],
  ['the reminders channel', 'android:value="high_importance_channel"'],
];

rmSync(scratch, { recursive: true, force: true });
mkdirSync(scratch);
try {
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', join(scratch, 'bundle')], app);

  const project = join(scratch, 'project');
  mkdirSync(project);
  for (const file of ['app.config.ts', 'package.json', 'index.ts', 'tsconfig.json']) {
    cpSync(join(app, file), join(project, file));
  }
  symlinkSync(join(app, 'assets'), join(project, 'assets'));
  run(
    'npx',
    [
      'expo',
      'prebuild',
      '--platform',
      'android',
      '--no-install',
      '--template',
      join(app, '..', 'node_modules', 'expo', 'template.tgz'),
    ],
    project,
  );

  const manifestPath = join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  if (!existsSync(manifestPath)) throw new Error(`prebuild wrote no manifest at ${manifestPath}`);
  const manifest = readFileSync(manifestPath, 'utf8');
  const missing = MANIFEST_NEEDS.filter(([, text]) => !manifest.includes(text));
  for (const [need, text] of missing) console.error(`The Android manifest lacks ${need}: ${text}`);
  if (missing.length > 0) process.exit(1);
  console.log('The Android bundle builds and the manifest has every entry the app needs.');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
