/** A signed-in account of the e-mail/password service. */
export interface AuthUser {
  readonly uid: string;
  updateDisplayName(name: string): Promise<void>;
  /** A current ID token for the server (refreshed by the service when it is about to expire). */
  idToken(): Promise<string>;
  /** Proves the user again with their password, as the service asks before a deletion. */
  reauthenticate(password: string): Promise<void>;
  /** Deletes the account, which also signs it out. */
  delete(): Promise<void>;
}

/** What a sign-in or account creation answers. */
export interface AuthCredential {
  readonly user: AuthUser | null;
}

/** An error of the authentication service: its code without the "auth/" prefix, and its message. */
export class AuthServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthServiceError';
  }
}

/** The e-mail/password authentication service as the app uses it. */
export interface AuthClient {
  currentUser(): AuthUser | null;
  /** Tells `listener` the signed-in user now and after every change; returns the unsubscribe. */
  onUserChanged(listener: (user: AuthUser | null) => void): () => void;
  signIn(email: string, password: string): Promise<AuthCredential>;
  createUser(email: string, password: string): Promise<AuthCredential>;
  signOut(): Promise<void>;
  /** Sends the password reset e-mail to `email`. */
  sendPasswordReset(email: string): Promise<void>;
}

export function stripAuthPrefix(code: string): string {
  return code.startsWith('auth/') ? code.slice('auth/'.length) : code;
}
