import { useEffect } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { log } from '../platform/log';
import { urlLauncher, type UrlLauncher } from '../platform/urlLauncher';
import { updateOffer, type UpdateInfo } from '../services/updateService';
import { useObservable } from '../utils/observable';

/** The dialog's text: the manifest's message when it has one (even an empty one), else the default. */
export function updateText(info: UpdateInfo): string {
  return (
    info.message ??
    `A newer version (${info.versionName}) is available. Please update to get the latest fixes.`
  );
}

/** Opens the download address if the platform says it can; anything else is given up silently. */
export async function openDownload(launcher: UrlLauncher, address: string): Promise<void> {
  try {
    if (await launcher.canLaunch(address)) await launcher.launch(address, 'externalApplication');
  } catch (error) {
    log(`Opening the download failed: ${String(error)}`, 'update');
  }
}

/** The update offer above the shell (English in both languages). It goes away with the shell. */
export function UpdateDialog({ launcher = urlLauncher }: { launcher?: UrlLauncher }) {
  const info = useObservable(updateOffer);
  useEffect(
    () => () => {
      updateOffer.value = null;
    },
    [],
  );
  if (!info) return null;
  const close = () => {
    updateOffer.value = null;
  };
  return (
    <Portal>
      <Dialog visible onDismiss={close}>
        <Dialog.Title>Update available</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{updateText(info)}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={close}>Later</Button>
          <Button
            onPress={() => {
              close();
              void openDownload(launcher, info.apkUrl);
            }}
          >
            Update
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
