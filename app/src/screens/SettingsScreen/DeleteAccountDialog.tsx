import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text, TextInput, useTheme } from 'react-native-paper';

import { useS, type S } from '../../language/strings';
import { log } from '../../platform/log';
import { AccountDeletionError, AccountService } from '../../services/accountService';
import { AuthFailure } from '../../services/authFailure';
import { ReauthenticationRequired } from '../../services/authService';
import { useAction } from '../../utils/useAction';

export interface DeleteAccountDialogProps {
  visible: boolean;
  onDismiss: () => void;
  /** Makes the service; the default works on the signed-in account. */
  account?: () => AccountService;
}

function failureText(s: S, error: unknown): string {
  if (error instanceof AccountDeletionError && error.step === 'server') return s.deleteServerFailed;
  const reason = error instanceof AuthFailure ? s.authFailure(error.code) : s.errorSomethingWrong;
  return s.deleteAccountFailed(reason);
}

/**
 * The confirmation before an account is deleted, and the password when the sign-in service wants proof.
 * Once deleted, the gate shows the sign-in screen in place of the whole app.
 */
export function DeleteAccountDialog({
  visible,
  onDismiss,
  account = () => new AccountService(),
}: DeleteAccountDialogProps) {
  const s = useS();
  const theme = useTheme();
  const [needsPassword, setNeedsPassword] = useState(false);
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const deletion = useAction((secret: string | undefined) => account().deleteAccount(secret));
  const { busy } = deletion;

  const close = () => {
    if (busy) return;
    setNeedsPassword(false);
    setPassword('');
    setError(null);
    onDismiss();
  };

  const confirm = async () => {
    setError(null);
    const outcome = await deletion.run(needsPassword ? password : undefined);
    if (outcome === undefined || outcome.ok) return;
    const failure = outcome.error;
    if (failure instanceof ReauthenticationRequired) {
      setNeedsPassword(true);
      return;
    }
    log.warn(
      `Deleting the account failed: ${failure instanceof Error ? failure.name : 'unknown'}`,
      'Settings',
    );
    setError(failureText(s, failure));
  };

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={close} style={styles.dialog}>
        <Dialog.Title>{s.deleteAccountTitle}</Dialog.Title>
        <Dialog.Content style={styles.content}>
          <Text>{s.deleteAccountWarning}</Text>
          {needsPassword ? (
            <>
              <Text>{s.deleteAccountPassword}</Text>
              <TextInput
                mode="outlined"
                label={s.password}
                accessibilityLabel={s.password}
                value={password}
                onChangeText={setPassword}
                secureTextEntry
                autoCapitalize="none"
              />
            </>
          ) : null}
          {error ? (
            <Text accessibilityRole="alert" style={{ color: theme.colors.error }}>
              {error}
            </Text>
          ) : null}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={close} disabled={busy}>
            {s.cancel}
          </Button>
          <Button
            onPress={() => void confirm()}
            loading={busy}
            disabled={busy || (needsPassword && password === '')}
            textColor={theme.colors.error}
          >
            {s.confirmDelete}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 480, width: '92%', alignSelf: 'center' },
  content: { gap: 12 },
});
