import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ActivityIndicator, Button, Card, Text, TextInput, useTheme } from 'react-native-paper';

import { AuthServiceError } from '../../platform/authClient';
import { poppinsFamily } from '../../platform/fonts';
import { AUTH_FALLBACK_MESSAGE, AuthFailure } from '../../services/authFailure';
import { AuthService } from '../../services/authService';
import { PushNotificationsService } from '../../services/pushNotificationsService';
import { PageBackground } from '../../views/PageBackground';
import { ForgotPassword } from './ForgotPassword';
import { ModeChip } from './ModeChip';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets by require
const backgroundImage: ImageSourcePropType = require('../../../assets/images/bg1.jpg');

const MIN_PASSWORD_LENGTH = 6;

/** The first failing check of the form, in the order the user reads them, or null. */
export function validationError(
  createMode: boolean,
  fields: { firstName: string; lastName: string; email: string; password: string },
): string | null {
  if (createMode && (fields.firstName === '' || fields.lastName === ''))
    return 'Please add your first and last name.';
  if (fields.email === '' || fields.password === '') return 'Please enter both email and password.';
  if (fields.password.length < MIN_PASSWORD_LENGTH) return 'Password must be at least 6 characters.';
  return null;
}

function failureText(error: unknown): string {
  if (error instanceof AuthFailure) return error.message;
  if (error instanceof AuthServiceError) return error.message || AUTH_FALLBACK_MESSAGE;
  return String(error);
}

/** Sign-in and account creation. It never navigates: the gate moves on once the user is signed in. */
export function AuthScreen() {
  const theme = useTheme();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [_createMode, setCreateMode] = useState(true);
  const [_obscurePassword, setObscurePassword] = useState(true);
  const [_busy, setBusy] = useState(false);
  const [_errorText, setErrorText] = useState<string | null>(null);
  // A second tap before the re-render that disables the button must not start a second request.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const chooseMode = (createMode: boolean) => {
    setCreateMode(createMode);
    setErrorText(null);
  };

  const _submit = async () => {
    if (busyRef.current) return;
    const fields = { firstName: firstName.trim(), lastName: lastName.trim(), email: email.trim(), password };
    const invalid = validationError(_createMode, fields);
    if (invalid) {
      setErrorText(invalid);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    setErrorText(null);
    try {
      if (_createMode) {
        const credential = await AuthService.instance.createUserWithEmail(fields.email, password);
        await credential.user?.updateDisplayName(`${fields.firstName} ${fields.lastName}`.trim());
      } else {
        await AuthService.instance.signInWithEmail(fields.email, password);
      }
      await PushNotificationsService.instance.init();
    } catch (error) {
      if (mounted.current) setErrorText(failureText(error));
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <PageBackground source={backgroundImage}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Card style={[styles.card, { backgroundColor: theme.colors.surface }]} elevation={3}>
          <Card.Content style={styles.content}>
            <Text variant="headlineSmall" style={styles.title}>
              Welcome to Velmora Astrology
            </Text>
            <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
              Sign in to save preferences and receive alerts.
            </Text>
            <View style={styles.modeStrip} accessibilityRole="tablist">
              <ModeChip label="Sign in" selected={!_createMode} onPress={() => chooseMode(false)} />
              <ModeChip label="Create account" selected={_createMode} onPress={() => chooseMode(true)} />
            </View>
            {_createMode ? (
              <View style={styles.nameRow}>
                <TextInput
                  mode="outlined"
                  label="First Name"
                  accessibilityLabel="First Name"
                  value={firstName}
                  onChangeText={setFirstName}
                  autoCapitalize="words"
                  style={styles.nameField}
                />
                <TextInput
                  mode="outlined"
                  label="Last Name"
                  accessibilityLabel="Last Name"
                  value={lastName}
                  onChangeText={setLastName}
                  autoCapitalize="words"
                  style={styles.nameField}
                />
              </View>
            ) : null}
            <TextInput
              mode="outlined"
              label="Email"
              accessibilityLabel="Email"
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
            />
            <TextInput
              mode="outlined"
              label="Password"
              accessibilityLabel="Password"
              value={password}
              onChangeText={setPassword}
              secureTextEntry={_obscurePassword}
              autoCorrect={!_obscurePassword}
              autoCapitalize="none"
              right={
                <TextInput.Icon
                  icon={_obscurePassword ? 'eye-off' : 'eye'}
                  accessibilityLabel={_obscurePassword ? 'Show password' : 'Hide password'}
                  onPress={() => setObscurePassword((hidden) => !hidden)}
                />
              }
              onSubmitEditing={() => void _submit()}
            />
            {_createMode ? null : <ForgotPassword email={email} disabled={_busy} />}
            {_createMode ? (
              <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
                Signing up means you agree to our Privacy Policy and Terms of Service.
              </Text>
            ) : null}
            {_errorText ? (
              <Text style={[styles.error, { color: theme.colors.error }]} accessibilityRole="alert">
                {_errorText}
              </Text>
            ) : null}
            <Button
              mode="contained"
              onPress={() => void _submit()}
              disabled={_busy}
              buttonColor="#000000"
              textColor="#FFFFFF"
              labelStyle={styles.submitLabel}
              accessibilityLabel={_createMode ? 'Create account' : 'Sign in'}
              style={styles.submit}
            >
              {_busy ? (
                <ActivityIndicator size={16} color="#FFFFFF" />
              ) : _createMode ? (
                'Create account'
              ) : (
                'Sign in'
              )}
            </Button>
            <Button mode="text" onPress={() => chooseMode(!_createMode)} disabled={_busy}>
              {_createMode ? 'Have an account? Log in here' : 'New here? Create an account'}
            </Button>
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
  title: { fontFamily: poppinsFamily('700') },
  modeStrip: { flexDirection: 'row', backgroundColor: '#F3F4F6', borderRadius: 12, padding: 4, gap: 4 },
  nameRow: { flexDirection: 'row', gap: 8 },
  nameField: { flex: 1 },
  error: { fontFamily: poppinsFamily('700') },
  submit: { borderRadius: 10 },
  submitLabel: { fontFamily: poppinsFamily('700') },
});
