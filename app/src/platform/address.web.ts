/** Returns the address bar to the app's root, in place, so that back does not lead into the app again. */
export function resetAddress(): void {
  window.history.replaceState(null, '', '/');
}
