import { useEffect } from 'react';

import { onConnectionMayBeBack } from '../platform/connectivity';
import { PreferencesSync } from '../services/preferencesSync';

/** A server that failed (rather than a lost connection) gives no event: try again this often. */
const RETRY_MS = 60_000;

/** While the shell is shown, a save the server has not taken yet goes out once it can. */
export function usePendingPreferences(): void {
  useEffect(() => {
    const send = () => void PreferencesSync.instance.sendPending();
    const stop = onConnectionMayBeBack(send);
    const timer = setInterval(send, RETRY_MS);
    return () => {
      stop();
      clearInterval(timer);
    };
  }, []);
}
