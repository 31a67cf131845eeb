import { stripAuthPrefix } from '../platform/authClient';

const MESSAGES: Readonly<Record<string, string>> = {
  'invalid-email': 'Invalid email format',
  'user-not-found': 'No account found with this email',
  'wrong-password': 'Incorrect password',
  // The emulator and newer projects answer this for a wrong password and for an unknown e-mail alike.
  'invalid-credential': 'Incorrect email or password',
  'email-already-in-use': 'Email already registered',
  'weak-password': 'Password is too weak (min 6 chars)',
  'user-disabled': 'This account has been disabled',
  'too-many-requests': 'Too many attempts. Try again later',
  'network-request-failed': 'No internet connection',
};

export const AUTH_FALLBACK_MESSAGE = 'Authentication failed. Please try again';

/** A sign-in failure carrying its English text and its code, which the screen words in its language. */
export class AuthFailure extends Error {
  private constructor(
    message: string,
    /** The service code without its "auth/" prefix; "" when it is not one we word. */
    readonly code: string,
  ) {
    super(message);
    this.name = 'AuthFailure';
  }

  /** The user-facing failure of a service code, with or without its "auth/" prefix. */
  static fromCode(code: string): AuthFailure {
    const bare = stripAuthPrefix(code);
    const known = Object.hasOwn(MESSAGES, bare);
    return new AuthFailure(known ? MESSAGES[bare] : AUTH_FALLBACK_MESSAGE, known ? bare : '');
  }
}
