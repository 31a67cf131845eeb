// Makes the Android launcher and notification artwork from the app's own logo (assets/images/logo.png):
//   assets/android/adaptive-icon.png      the logo inside the adaptive icon's safe zone, on transparency
//   assets/android/notification-icon.png  the logo's light petals as a white silhouette (Android draws
//                                         the small icon from its alpha alone)
// Run it again after the logo changes: node app/scripts/buildAndroidArtwork.mjs
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

// The image library the Expo tools themselves use to make launcher icons.
const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');

const assets = (path) => fileURLToPath(new URL(`../assets/${path}`, import.meta.url));

const ADAPTIVE_SIZE = 1024;
// Android masks the 108 dp foreground to the middle 72 dp or less: the logo fills 60% of the side.
const ADAPTIVE_LOGO = Math.round(ADAPTIVE_SIZE * 0.6);
const NOTIFICATION_SIZE = 96;
// The petals are the logo's light cream; the rest of the disc is orange and gold.
const LIGHT = 200;

const logo = await Jimp.read(assets('images/logo.png'));

const adaptive = new Jimp(ADAPTIVE_SIZE, ADAPTIVE_SIZE, 0x00000000);
const offset = (ADAPTIVE_SIZE - ADAPTIVE_LOGO) / 2;
adaptive.composite(logo.clone().resize(ADAPTIVE_LOGO, ADAPTIVE_LOGO), offset, offset);
await adaptive.writeAsync(assets('android/adaptive-icon.png'));

const silhouette = logo.clone().resize(NOTIFICATION_SIZE, NOTIFICATION_SIZE);
silhouette.scan(0, 0, NOTIFICATION_SIZE, NOTIFICATION_SIZE, (_x, _y, at) => {
  const [r, g, b, a] = silhouette.bitmap.data.subarray(at, at + 4);
  const light = a > 128 && Math.min(r, g, b) >= LIGHT;
  silhouette.bitmap.data.set([255, 255, 255, light ? 255 : 0], at);
});
await silhouette.writeAsync(assets('android/notification-icon.png'));
console.log('Android artwork written to app/assets/android/');
