import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, Button, IconButton } from 'react-native-paper';

import { useS, type S } from '../../language/strings';
import { IconTooltip } from '../IconTooltip';
import type { SharedSheet } from './sharedSheet';
import { ShareSheetDialog } from './ShareSheetDialog';

export interface ShareActionProps {
  /** Whether the screen shows something to share; the button is disabled until it does. */
  ready: boolean;
  /** The sheet in the catalogue's language, built only once the share actions are opened. */
  sheetOf: (s: S) => SharedSheet | undefined;
  /** An app bar icon, an icon in the page, or a button under a result. */
  look?: 'appbar' | 'icon' | 'button';
  note?: string;
}

/** Opens the share actions of what the screen shows; disabled while it shows nothing to share. */
export function ShareAction({ ready, sheetOf, look = 'appbar', note }: ShareActionProps) {
  const s = useS();
  const [open, setOpen] = useState(false);
  const sheet = open && ready ? sheetOf(s) : undefined;
  const dialog = sheet ? <ShareSheetDialog sheet={sheet} note={note} onClose={() => setOpen(false)} /> : null;
  const trigger = { disabled: !ready, onPress: () => setOpen(true), accessibilityLabel: s.share };
  return (
    <>
      {look === 'button' ? (
        <Button mode="contained-tonal" icon="share-variant" {...trigger}>
          {s.share}
        </Button>
      ) : (
        <IconTooltip title={s.share}>
          {look === 'icon' ? (
            <IconButton icon="share-variant" size={22} style={styles.icon} {...trigger} />
          ) : (
            <Appbar.Action icon="share-variant" {...trigger} />
          )}
        </IconTooltip>
      )}
      {dialog}
    </>
  );
}

const styles = StyleSheet.create({ icon: { margin: 0 } });
