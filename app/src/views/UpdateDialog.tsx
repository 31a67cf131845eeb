import { useEffect } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { log } from '../platform/log';
import { urlLauncher, type UrlLauncher } from '../platform/urlLauncher';
import { updateOffer, type UpdateInfo } from '../services/updateService';
import { useObservable } from '../utils/observable';
import { useS, type S } from '../language/strings';

/** The dialog's text: the manifest's message when it has one (even an empty one), else the default. */
export function updateText(info: UpdateInfo, s: S): string {
  return info.message ?? s.updateDefaultText(info.versionName);
}

/** Opens the download address if the platform says it can; anything else is given up silently. */
export async function openDownload(launcher: UrlLauncher, address: string): Promise<void> {
  try {
    if (await launcher.canLaunch(address)) await launcher.launch(address, 'externalApplication');
  } catch (error) {
    log(`Opening the download failed: ${String(error)}`, 'update');
  }
}

/** The update offer above the shell. It goes away with the shell. */
export function UpdateDialog({ launcher = urlLauncher }: { launcher?: UrlLauncher }) {
  const s = useS();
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
        <Dialog.Title>{s.updateAvailable}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{updateText(info, s)}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={close}>{s.later}</Button>
          <Button
            onPress={() => {
              close();
              void openDownload(launcher, info.apkUrl);
            }}
          >
            {s.update}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
