import { useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ActivityIndicator, Button, Card, Text, TextInput, useTheme } from 'react-native-paper';

import { AppLanguage } from '../../language/appLanguage';
import { S, useS } from '../../language/strings';
import { AuthServiceError, stripAuthPrefix } from '../../platform/authClient';
import { poppinsFamily } from '../../platform/fonts';
import { AuthFailure } from '../../services/authFailure';
import { failureText as requestFailureText } from '../../services/friendlyError';
import { AuthService } from '../../services/authService';
import { PushNotificationsService } from '../../services/pushNotificationsService';
import { LanguageToggle } from '../../views/LanguageToggle';
import { PageBackground } from '../../views/PageBackground';
import { useAppColors } from '../../theme';
import { ModeChip, ModeStrip } from '../../views/ModeChip';
import { WrappingTextButton } from '../../views/WrappingTextButton';
import { useAction } from '../../utils/useAction';
import { ForgotPassword } from './ForgotPassword';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets by require
const backgroundImage: ImageSourcePropType = require('../../../assets/images/bg1.jpg');

const MIN_PASSWORD_LENGTH = 6;

interface FormFields {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

/** The first failing check of the form, in the order the user reads them, or null. */
export function validationError(
  createMode: boolean,
  fields: FormFields,
  s: S = new S(AppLanguage.english),
): string | null {
  if (createMode && (fields.firstName === '' || fields.lastName === '')) return s.needNames;
  if (fields.email === '' || fields.password === '') return s.needEmailAndPassword;
  if (fields.password.length < MIN_PASSWORD_LENGTH) return s.passwordTooShort;
  return null;
}

/** What the user reads for a failed sign-in, in the screen's language; the details are in the log. */
function failureText(error: unknown, s: S): string {
  if (error instanceof AuthFailure) return s.authFailure(error.code);
  if (error instanceof AuthServiceError) return s.authFailure(stripAuthPrefix(error.code));
  return requestFailureText(error, s);
}

/** Sign-in and account creation. It never navigates: the gate moves on once the user is signed in. */
export function AuthScreen() {
  const s = useS();
  const theme = useTheme();
  const colors = useAppColors();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [_createMode, setCreateMode] = useState(true);
  const [_obscurePassword, setObscurePassword] = useState(true);
  // Worded when drawn, so that a switch of language re-words a shown failure.
  const [_errorText, setErrorText] = useState<((s: S) => string) | null>(null);
  const signIn = useAction(async (createMode: boolean, fields: FormFields) => {
    if (createMode) {
      const credential = await AuthService.instance.createUserWithEmail(fields.email, fields.password);
      await credential.user?.updateDisplayName(`${fields.firstName} ${fields.lastName}`.trim());
    } else {
      await AuthService.instance.signInWithEmail(fields.email, fields.password);
    }
    await PushNotificationsService.instance.init();
  });
  const _busy = signIn.busy;

  const chooseMode = (createMode: boolean) => {
    setCreateMode(createMode);
    setErrorText(null);
  };

  const _submit = async () => {
    const fields = { firstName: firstName.trim(), lastName: lastName.trim(), email: email.trim(), password };
    if (validationError(_createMode, fields)) {
      setErrorText(() => (current: S) => validationError(_createMode, fields, current) ?? '');
      return;
    }
    setErrorText(null);
    // Nothing once the gate has moved on, or for a second tap before the button shows it is busy.
    const outcome = await signIn.run(_createMode, fields);
    if (outcome?.ok === false) setErrorText(() => (current: S) => failureText(outcome.error, current));
  };

  return (
    <PageBackground source={backgroundImage}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Card style={[styles.card, { backgroundColor: theme.colors.surface }]} elevation={3}>
          <Card.Content style={styles.content}>
            <View style={styles.languageRow}>
              <LanguageToggle />
            </View>
            <Text variant="headlineSmall" style={styles.title}>
              {s.authWelcome}
            </Text>
            <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
              {s.authIntro}
            </Text>
            <ModeStrip>
              <ModeChip label={s.signIn} selected={!_createMode} onPress={() => chooseMode(false)} />
              <ModeChip label={s.createAccount} selected={_createMode} onPress={() => chooseMode(true)} />
            </ModeStrip>
            {_createMode ? (
              <View style={styles.nameRow}>
                <TextInput
                  mode="outlined"
                  label={s.firstName}
                  accessibilityLabel={s.firstName}
                  value={firstName}
                  onChangeText={setFirstName}
                  autoCapitalize="words"
                  style={styles.nameField}
                />
                <TextInput
                  mode="outlined"
                  label={s.lastName}
                  accessibilityLabel={s.lastName}
                  value={lastName}
                  onChangeText={setLastName}
                  autoCapitalize="words"
                  style={styles.nameField}
                />
              </View>
            ) : null}
            <TextInput
              mode="outlined"
              label={s.emailField}
              accessibilityLabel={s.emailField}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
            />
            <TextInput
              mode="outlined"
              label={s.passwordField}
              accessibilityLabel={s.passwordField}
              value={password}
              onChangeText={setPassword}
              secureTextEntry={_obscurePassword}
              autoCorrect={!_obscurePassword}
              autoCapitalize="none"
              right={
                <TextInput.Icon
                  icon={_obscurePassword ? 'eye-off' : 'eye'}
                  accessibilityLabel={_obscurePassword ? s.showPassword : s.hidePassword}
                  onPress={() => setObscurePassword((hidden) => !hidden)}
                />
              }
              onSubmitEditing={() => void _submit()}
            />
            {_createMode ? null : <ForgotPassword email={email} disabled={_busy} />}
            {_createMode ? (
              <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
                {s.agreeToTerms}
              </Text>
            ) : null}
            {_errorText ? (
              <Text style={[styles.error, { color: theme.colors.error }]} accessibilityRole="alert">
                {_errorText(s)}
              </Text>
            ) : null}
            <Button
              mode="contained"
              onPress={() => void _submit()}
              disabled={_busy}
              // Black on the light card; on the dark card the scheme's own button colours.
              buttonColor={colors.dark ? theme.colors.primary : '#000000'}
              textColor={colors.dark ? theme.colors.onPrimary : '#FFFFFF'}
              labelStyle={styles.submitLabel}
              accessibilityLabel={_createMode ? s.createAccount : s.signIn}
              style={styles.submit}
            >
              {_busy ? (
                <ActivityIndicator size={16} color={colors.dark ? theme.colors.onPrimary : '#FFFFFF'} />
              ) : _createMode ? (
                s.createAccount
              ) : (
                s.signIn
              )}
            </Button>
            <WrappingTextButton
              label={_createMode ? s.haveAccount : s.newHere}
              onPress={() => chooseMode(!_createMode)}
              disabled={_busy}
            />
          </Card.Content>
        </Card>
      </ScrollView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  card: { width: '100%', maxWidth: 420 },
  content: { gap: 12 },
  languageRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { fontFamily: poppinsFamily('700') },
  // Side by side where each label has room, one above the other on a narrow phone.
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  nameField: { flexGrow: 1, flexBasis: 150 },
  error: { fontFamily: poppinsFamily('700') },
  submit: { borderRadius: 10 },
  submitLabel: { fontFamily: poppinsFamily('700') },
});
