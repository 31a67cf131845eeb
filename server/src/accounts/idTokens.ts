// Checks the Firebase ID token of a request with the Admin SDK. FIREBASE_AUTH_EMULATOR_HOST (the SDK's
// own setting) points it at the Auth emulator, whose tokens are unsigned; FIREBASE_PROJECT_ID names the
// project (default demo-marivel, the emulator's).
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

export const DEFAULT_FIREBASE_PROJECT_ID = 'demo-marivel';

/** Answers the token's user id, or throws InvalidTokenError; other failures mean it could not be checked. */
export interface IdTokenVerifier {
  verify(idToken: string): Promise<string>;
  close(): Promise<void>;
}

export class InvalidTokenError extends Error {
  override name = 'InvalidTokenError';
}

// The SDK's codes for a token that is not (or no longer) good; anything else is ours or the network's.
const REJECTED = new Set([
  'auth/argument-error',
  'auth/id-token-expired',
  'auth/id-token-revoked',
  'auth/invalid-id-token',
  'auth/user-disabled',
  'auth/user-not-found',
]);

let appCount = 0;

export function firebaseIdTokenVerifier(env: NodeJS.ProcessEnv): IdTokenVerifier {
  const projectId = env.FIREBASE_PROJECT_ID || DEFAULT_FIREBASE_PROJECT_ID;
  // A named app per server instance: tests build several.
  const app: App = initializeApp({ projectId }, `marivel-accounts-${++appCount}`);
  const auth = getAuth(app);
  return {
    async verify(idToken) {
      try {
        // Revocation is checked too, so that a deleted account's token stops working at once.
        const decoded = await auth.verifyIdToken(idToken, true);
        return decoded.uid;
      } catch (error) {
        const code = (error as { code?: string }).code;
        if (code && REJECTED.has(code)) throw new InvalidTokenError(code);
        throw error;
      }
    },
    close: () => deleteApp(app),
  };
}
