/** The app on a device has its files with it: there is no service worker to register. */
export async function registerServiceWorker(): Promise<void> {}
