// The security headers of every answer (helmet), with a content security policy the web app runs under:
// its own scripts, fonts and images; the inline styles react-native-web writes; data: and blob: images;
// and Firebase Auth, which talks to Google's identity endpoints, or in development to the Auth emulator.
import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

export const DEFAULT_AUTH_EMULATOR_ORIGIN = 'http://localhost:9099';

const FIREBASE_AUTH_ORIGINS = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://www.googleapis.com',
];

export function contentSecurityPolicy(authEmulatorOrigin: string) {
  return {
    useDefaults: false,
    directives: {
      defaultSrc: ["'self'"],
      scriptSrc: ["'self'"],
      styleSrc: ["'self'", "'unsafe-inline'"],
      imgSrc: ["'self'", 'data:', 'blob:'],
      fontSrc: ["'self'", 'data:'],
      connectSrc: ["'self'", authEmulatorOrigin, ...FIREBASE_AUTH_ORIGINS],
      // Firebase Auth's helper page, for the sign-in flows that need one.
      frameSrc: ["'self'", 'https://*.firebaseapp.com'],
      manifestSrc: ["'self'"],
      workerSrc: ["'self'", 'blob:'],
      objectSrc: ["'none'"],
      baseUri: ["'self'"],
      formAction: ["'self'"],
      frameAncestors: ["'none'"],
    },
  };
}

export async function registerSecurityHeaders(
  app: FastifyInstance,
  authEmulatorOrigin: string,
): Promise<void> {
  await app.register(helmet, {
    contentSecurityPolicy: contentSecurityPolicy(authEmulatorOrigin),
    // Sign-in pop-ups must be able to report back to the page.
    crossOriginOpenerPolicy: { policy: 'same-origin-allow-popups' },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    frameguard: { action: 'deny' },
  });
}
