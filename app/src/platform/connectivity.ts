import { AppState } from 'react-native';

/**
 * Calls `listener` when the connection may have come back. The app has no network-state module on
 * Android, so it takes the app coming back to the front as the moment to try again.
 */
export function onConnectionMayBeBack(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
