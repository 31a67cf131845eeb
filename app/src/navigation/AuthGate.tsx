import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import type { AuthUser } from '../platform/authClient';
import { log } from '../platform/log';
import { AuthScreen } from '../screens/AuthScreen/AuthScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { AuthService } from '../services/authService';
import { PushNotificationsService } from '../services/pushNotificationsService';
import { useObservable } from '../utils/observable';

function ProgressPage() {
  const theme = useTheme();
  return (
    <View style={[styles.progress, { backgroundColor: theme.colors.background }]}>
      <ActivityIndicator accessibilityLabel="Loading" />
    </View>
  );
}

/** A user through the gate: notifications are set up in the background while the splash runs. */
function SignedInApp() {
  useEffect(() => {
    PushNotificationsService.instance
      .init()
      .catch((error: unknown) => log(`Notification set-up failed: ${String(error)}`, 'AuthGate', 900));
  }, []);
  return <SplashScreen />;
}

interface ExplicitAnswer {
  uid: string;
  /** The count of flag writes when the flag was read. */
  revision: number;
  explicit: boolean;
}

type Page = 'progress' | 'signIn' | 'app';

/**
 * The root's first page: the sign-in screen until a user has signed in explicitly on this device, then
 * the splash and the app. The explicit-login flag is asked again for every new user and whenever the
 * flag is written.
 */
export function AuthGate() {
  const auth = AuthService.instance;
  const [user, setUser] = useState<AuthUser | null | undefined>(undefined);
  const [answer, setAnswer] = useState<ExplicitAnswer | null>(null);
  const flagWrites = useObservable(auth.explicitLoginChanges);
  const lastPage = useRef<Page>('progress');

  useEffect(() => auth.onUserChanged(setUser), [auth]);

  const uid = user?.uid ?? null;
  useEffect(() => {
    if (uid === null) return;
    let current = true;
    auth
      .wasExplicitlyLoggedIn()
      .catch((error: unknown) => {
        log(`Explicit-login check failed: ${String(error)}`, 'AuthGate', 900);
        return false;
      })
      .then((explicit) => {
        if (current) setAnswer({ uid, revision: flagWrites, explicit: explicit === true });
      });
    return () => {
      current = false;
    };
  }, [auth, uid, flagWrites]);

  let page: Page;
  if (user === undefined) page = 'progress';
  else if (user === null) page = 'signIn';
  else if (answer?.uid === user.uid && answer.revision === flagWrites)
    page = answer.explicit ? 'app' : 'signIn';
  else if (answer?.uid === user.uid || lastPage.current === 'signIn') {
    // While the flag is read again the page stays: the same user keeps the app, and the sign-in screen
    // (showing its own progress) keeps what was typed into it.
    page = lastPage.current;
  } else page = 'progress';
  lastPage.current = page;

  if (page === 'progress') return <ProgressPage />;
  if (page === 'signIn') return <AuthScreen />;
  return <SignedInApp key={uid} />;
}

const styles = StyleSheet.create({
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
