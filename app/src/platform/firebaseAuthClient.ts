import { FirebaseError } from 'firebase/app';
import {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  getIdToken,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type User,
  type UserCredential,
} from 'firebase/auth';

import {
  AuthServiceError,
  stripAuthPrefix,
  type AuthClient,
  type AuthCredential,
  type AuthUser,
} from './authClient';
import { firebaseAuth } from './firebaseAuth';

function wrapUser(user: User | null): AuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    updateDisplayName: (displayName) => serviceCall(() => updateProfile(user, { displayName })),
    idToken: () => serviceCall(() => getIdToken(user)),
    reauthenticate: (password) =>
      serviceCall(() =>
        reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email ?? '', password)),
      ).then(() => undefined),
    delete: () => serviceCall(() => deleteUser(user)),
  };
}

// The SDK's own errors become AuthServiceError; anything else passes through unchanged.
async function serviceCall<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof FirebaseError)
      throw new AuthServiceError(stripAuthPrefix(error.code), error.message);
    throw error;
  }
}

const credentialOf = (credential: UserCredential): AuthCredential => ({ user: wrapUser(credential.user) });

/** The Firebase Auth SDK behind the app's one Auth instance. */
export const firebaseAuthClient: AuthClient = {
  currentUser: () => wrapUser(firebaseAuth().currentUser),
  onUserChanged: (listener) => onAuthStateChanged(firebaseAuth(), (user) => listener(wrapUser(user))),
  signIn: (email, password) =>
    serviceCall(() => signInWithEmailAndPassword(firebaseAuth(), email, password)).then(credentialOf),
  createUser: (email, password) =>
    serviceCall(() => createUserWithEmailAndPassword(firebaseAuth(), email, password)).then(credentialOf),
  signOut: () => serviceCall(() => signOut(firebaseAuth())),
  sendPasswordReset: (email) => serviceCall(() => sendPasswordResetEmail(firebaseAuth(), email)),
};
