/** A newer build announced by the version manifest. */
export interface UpdateInfo {
  versionName: string;
  apkUrl: string;
  message: string | null;
}

/** Looks for a newer build of the app. The manifest check itself is not built yet: it announces none. */
export class UpdateService {
  async checkForUpdate(): Promise<UpdateInfo | null> {
    return null;
  }
}

/** Runs the check once; offers the update only if the shell is still shown when the answer comes. */
export async function maybePromptUpdate(service: UpdateService, isShown: () => boolean): Promise<void> {
  const info = await service.checkForUpdate();
  if (!info || !isShown()) return;
}
