/** Returns the address bar to the app's root; native builds have none. */
export function resetAddress(): void {}
