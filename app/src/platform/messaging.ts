import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

/** A push message as handed to the background handler; its contents are not read. */
export type PushMessage = unknown;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

const BACKGROUND_TASK = 'marivel-background-message';

/** Registers the handler run for messages that arrive while the app is in the background or closed. */
export async function setBackgroundMessageHandler(handler: BackgroundMessageHandler): Promise<void> {
  TaskManager.defineTask<PushMessage>(BACKGROUND_TASK, async ({ data }) => {
    await handler(data);
  });
  await Notifications.registerTaskAsync(BACKGROUND_TASK);
}

/** The device's registration token for push messages. Rejects where the build has no messaging project. */
export async function getMessagingToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}
