/** A push message as handed to the background handler; its contents are not read. */
export type PushMessage = unknown;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

// The web build has no messaging project: the set-up completes without a token.

export async function setBackgroundMessageHandler(_handler: BackgroundMessageHandler): Promise<void> {}

export async function getMessagingToken(): Promise<string | null> {
  return null;
}
