import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { useS, type S } from '../../language/strings';
import { poppinsFamily } from '../../platform/fonts';
import { log } from '../../platform/log';
import { AuthFailure } from '../../services/authFailure';
import { AuthService } from '../../services/authService';
import { failureText } from '../../services/friendlyError';
import { useAction } from '../../utils/useAction';

export interface ForgotPasswordProps {
  /** The address typed in the form, as typed. */
  email: string;
  disabled: boolean;
}

/** What the button answered, worded when drawn so that a switch of language re-words it. */
type Answer = { kind: 'sent' | 'error'; text: (s: S) => string };

// The form of an address: something, "@", a domain with a dot; the service decides the rest.
const EMAIL_FORM = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Whether `address` has the form of an e-mail address. */
function looksLikeEmail(address: string): boolean {
  return EMAIL_FORM.test(address);
}

/** "Forgot password?": sends the reset e-mail to the address in the form and says what happened. */
export function ForgotPassword({ email, disabled }: ForgotPasswordProps) {
  const s = useS();
  const theme = useTheme();
  const [answer, setAnswer] = useState<Answer | null>(null);
  const reset = useAction((address: string) => AuthService.instance.sendPasswordReset(address));

  const send = async () => {
    const address = email.trim();
    if (address === '') {
      setAnswer({ kind: 'error', text: (current) => current.resetEmailNeeded });
      return;
    }
    if (!looksLikeEmail(address)) {
      setAnswer({ kind: 'error', text: (current) => current.resetEmailInvalid });
      return;
    }
    setAnswer(null);
    const outcome = await reset.run(address);
    if (outcome === undefined) return;
    if (outcome.ok) {
      setAnswer({ kind: 'sent', text: (current) => current.resetEmailSent });
      return;
    }
    const { error } = outcome;
    log.warn(`Sending the reset e-mail failed: ${error instanceof Error ? error.name : 'unknown'}`, 'auth');
    setAnswer({
      kind: 'error',
      text: (current) =>
        error instanceof AuthFailure ? current.authFailure(error.code) : failureText(error, current),
    });
  };

  return (
    <View style={styles.box}>
      <Button
        mode="text"
        compact
        onPress={() => void send()}
        disabled={disabled || reset.busy}
        loading={reset.busy}
        style={styles.button}
      >
        {s.forgotPassword}
      </Button>
      {answer ? (
        <Text
          accessibilityLiveRegion="polite"
          style={[
            styles.answer,
            { color: answer.kind === 'error' ? theme.colors.error : theme.colors.primary },
          ]}
        >
          {answer.text(s)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4 },
  button: { alignSelf: 'flex-end' },
  answer: { fontFamily: poppinsFamily('600') },
});
