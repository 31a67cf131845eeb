import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Button, Divider, Snackbar, Switch, Text, TextInput, useTheme } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { languageCode, useAppLanguage } from '../../language/appLanguage';
import { useS, type S } from '../../language/strings';
import { poppinsFamily } from '../../platform/fonts';
import { log } from '../../platform/log';
import type { AccountApiFailure } from '../../services/accountApi';
import { AccountService } from '../../services/accountService';
import { PanchangamChoice } from '../../services/panchangamChoice';
import { PreferencesSync, type SaveOutcome } from '../../services/preferencesSync';
import { PushNotificationsService } from '../../services/pushNotificationsService';
import { ReminderScheduler } from '../../services/reminderScheduler';
import { DEFAULT_PREFERENCES, UserPrefsService, type UserPreferences } from '../../services/userPrefsService';
import { cityClocks, offsetText } from '../../utils/cityToday';
import { useObservable, type Observable } from '../../utils/observable';
import { useAction } from '../../utils/useAction';
import { ConsultantProfileCard } from '../../views/ConsultantProfileCard';
import { NextReminders } from '../../views/NextReminders';
import { useAppColors } from '../../theme';
import { ContentColumn } from '../../views/ContentColumn';
import { PageBackground } from '../../views/PageBackground';
import { ScreenAppBar } from '../../views/ScreenAppBar';
import { useCuratedCities } from '../../views/useCuratedCities';
import { birthDateRange, formatLocalDate, parseLocalDate } from '../../utils/birthDate';
import { BirthStarFields } from './BirthStarFields';
import { choiceOfDraft, draftOf, type BirthStarDraft } from './birthStarDraft';
import { resolveBirthStar } from '../../services/birthStar';
import {
  BirthStarPreferences,
  DEFAULT_BIRTH_STAR_CHOICE,
  type BirthStarChoice,
} from '../../services/birthStarPreferences';
import { failureText } from '../../services/friendlyError';
import { CityField } from './CityField';
import { datePickerTamil } from './datePickerTamil';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { PanchangamField } from './PanchangamField';

registerTranslation('en', en);
registerTranslation('ta', datePickerTamil);

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets by require
const background: ImageSourcePropType = require('../../../assets/images/settings1.jpg');

const MESSAGE_MS = 4000;

/**
 * A message of the snackbar; each save's has its own id, so that it stays its own full time. It is
 * written in the language of the moment, which may change while it shows.
 */
interface SaveMessage {
  text: (s: S) => string;
  id: number;
}

type AlertKey = Exclude<keyof UserPreferences, 'birthdate'>;
type Field = keyof UserPreferences;

const ALERT_ROWS: readonly { key: AlertKey; label: (s: S) => string }[] = [
  { key: 'festivalAlerts', label: (s) => s.festivalAlerts },
  { key: 'fastingAlerts', label: (s) => s.fastingAlerts },
  { key: 'specialDayAlerts', label: (s) => s.specialDayAlerts },
  { key: 'birthdayAlerts', label: (s) => s.birthdayAlerts },
];

export interface SettingsScreenProps {
  selectedCity: Observable<string>;
}

/** What a save ended with: the preferences now in force when the account's came back, and what to say. */
interface SaveResult {
  stored?: UserPreferences;
  message: (s: S) => string;
}

/** What the user reads after "Save & Sync": the confirmation, or which part failed. */
function saveMessage(s: S, outcome: SaveOutcome): string {
  switch (outcome.status) {
    case 'synced':
      return s.preferencesSaved;
    case 'deviceFailed':
      return s.saveDeviceFailed;
    case 'offline':
      return s.saveOffline;
    case 'serverFailed':
      return s.saveServerFailed(serverFailureText(s, outcome.failure, outcome.code));
  }
}

/** Why the server did not take a save, in the screen's language: never the server's own English. */
function serverFailureText(s: S, failure: AccountApiFailure | 'unknown', code: string | undefined): string {
  switch (failure) {
    case 'unauthorized':
      return s.errorSignInAgain;
    case 'later':
      return code === 'tooManyRequests' ? s.errorTooManyRequests : s.errorServerBusy;
    case 'server':
      return s.errorServerFailing;
    case 'rejected':
      return code === 'invalidPreferences' ? s.errorPreferencesRefused : s.errorSomethingWrong;
    default:
      return s.errorSomethingWrong;
  }
}

function TechDetail({ text, color }: { text: string; color: string }) {
  return <Text style={[styles.techLine, { color }]}>{text}</Text>;
}

/** The settings page, pushed above the shell: about texts, the city, alerts and birth date, sign-out. */
/** The chosen city's zone and its offset today, redrawn when either is learnt anew. */
function useCityZoneText(selectedCity: Observable<string>): string {
  const city = useObservable(selectedCity);
  useObservable(cityClocks.version);
  const offset = offsetText(cityClocks.offsetOf(city));
  const zone = cityClocks.zoneOf(city);
  return zone === null ? offset : `${zone} (${offset})`;
}

export function SettingsScreen({ selectedCity }: SettingsScreenProps) {
  const s = useS();
  const language = useAppLanguage();
  const theme = useTheme();
  const colors = useAppColors();
  const navigation = useNavigation();
  const zoneText = useCityZoneText(selectedCity);
  const panchangam = useObservable(PanchangamChoice.current);
  const _cities = useCuratedCities();
  const [preferences, setPreferences] = useState<UserPreferences>({ ...DEFAULT_PREFERENCES });
  const [pickerOpen, setPickerOpen] = useState(false);
  const [message, setMessage] = useState<SaveMessage | null>(null);
  const messageCount = useRef(0);
  const show = (text: (s: S) => string) => setMessage({ text, id: ++messageCount.current });
  const [deleting, setDeleting] = useState(false);
  // Fields the user has changed: a load that answers later must not overwrite them.
  const touched = useRef(new Set<Field>());
  const { run: loadPrefs } = useAction(() => UserPrefsService.load());
  const save = useAction(_savePrefs);
  const [birthStar, setBirthStar] = useState<BirthStarDraft>(() => draftOf(DEFAULT_BIRTH_STAR_CHOICE));
  const [birthStarProblem, setBirthStarProblem] = useState<((s: S) => string) | undefined>(undefined);
  const birthStarTouched = useRef(false);

  useEffect(() => {
    BirthStarPreferences.load().then(
      (choice) => {
        if (!birthStarTouched.current) setBirthStar(draftOf(choice));
      },
      (error: unknown) => log.warn(`Loading the birth star failed: ${String(error)}`, 'SettingsScreen'),
    );
  }, []);

  const editBirthStar = (change: Partial<BirthStarDraft>) => {
    birthStarTouched.current = true;
    setBirthStarProblem(undefined);
    setBirthStar((current) => ({ ...current, ...change }));
  };

  useEffect(() => {
    void loadPrefs().then((outcome) => {
      if (outcome === undefined) return;
      if (!outcome.ok) {
        log.warn(`Loading preferences failed: ${String(outcome.error)}`, 'SettingsScreen');
        return;
      }
      const loaded = outcome.value;
      setPreferences((current) => {
        const next = { ...current };
        for (const field of Object.keys(loaded) as Field[]) {
          if (!touched.current.has(field)) Object.assign(next, { [field]: loaded[field] });
        }
        return next;
      });
    });
  }, [loadPrefs]);

  const edit = <K extends Field>(field: K, value: UserPreferences[K]) => {
    touched.current.add(field);
    setPreferences((current) => ({ ...current, [field]: value }));
  };

  /**
   * Saves on the device and the account (the birth star's choice on the device only), finds the own
   * star, then plans the reminders and registers the alerts.
   */
  async function _savePrefs(toSave: UserPreferences, choice: BirthStarChoice): Promise<SaveResult> {
    try {
      await BirthStarPreferences.save(choice);
    } catch (error) {
      log.error(`Saving the birth star failed: ${String(error)}`, 'SettingsScreen');
      return { message: (now) => now.saveDeviceFailed };
    }
    const outcome = await PreferencesSync.instance.saveAndSync({
      ...toSave,
      city: selectedCity.value,
      language: languageCode(language),
      panchangam: PanchangamChoice.current.value,
    });
    if (outcome.status === 'deviceFailed') return { message: (now) => now.saveDeviceFailed };
    let stored: UserPreferences | undefined;
    if (outcome.status === 'synced') {
      // A newer save from another device won: show what is now in force.
      const {
        city,
        language: _language,
        panchangam: _panchangam,
        updatedAt: _updatedAt,
        ...inForce
      } = outcome.stored;
      stored = inForce;
      if (city !== selectedCity.value) selectedCity.value = city;
    }
    let starFailure: unknown;
    try {
      await resolveBirthStar((stored ?? toSave).birthdate, choice, selectedCity.value);
    } catch (error) {
      starFailure = error;
      log.warn(`Finding the birth star failed: ${String(error)}`, 'SettingsScreen');
    }
    BirthStarPreferences.changed();
    void ReminderScheduler.instance.refresh(selectedCity.value);
    try {
      await PushNotificationsService.instance.registerPreferences(stored ?? toSave);
    } catch (error) {
      log.error(`Registering the preferences failed: ${String(error)}`, 'SettingsScreen');
      return { stored, message: (now) => now.saveNotificationsFailed };
    }
    if (starFailure !== undefined) {
      return { stored, message: (now) => now.birthStarNotFound(failureText(starFailure, now)) };
    }
    return { stored, message: (now) => saveMessage(now, outcome) };
  }

  const _onSavePrefs = async () => {
    const star = choiceOfDraft(birthStar);
    if ('problem' in star) {
      setBirthStarProblem(() => star.problem);
      return;
    }
    const outcome = await save.run({ ...preferences, birthdate: preferences.birthdate.trim() }, star.choice);
    if (outcome === undefined) return;
    if (!outcome.ok) {
      const { error } = outcome;
      log.error(
        `Saving the preferences failed: ${error instanceof Error ? error.name : 'unknown'}`,
        'SettingsScreen',
      );
      return;
    }
    const { stored, message } = outcome.value;
    if (stored) {
      touched.current.clear();
      setPreferences(stored);
    }
    show(message);
  };

  const signOut = async () => {
    try {
      // The gate then shows a fresh sign-in screen in place of the whole app.
      await new AccountService().signOut();
    } catch (error) {
      log.error(`Sign-out failed: ${String(error)}`, 'SettingsScreen');
    }
  };

  const now = new Date();
  const range = birthDateRange(now);
  const heading = [styles.heading, { color: colors.heading }];
  const cardText = { color: colors.textPrimary };

  return (
    // The id lets browser tests find this page's own copy of a text and its language switch.
    <View style={styles.page} testID="settings-page">
      <ScreenAppBar
        title={s.settingsTitle}
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
      <PageBackground source={background}>
        <ScrollView contentContainerStyle={styles.scroll} testID="settings-screen">
          <ContentColumn style={styles.body}>
            <Text style={[heading, styles.centred]}>{s.aboutVelmoraTitle}</Text>
            <View style={[styles.card, styles.aboutCard, { backgroundColor: colors.panel }]}>
              <Text style={[styles.headline, { color: theme.colors.primary }]}>{s.aboutHeadline}</Text>
              <Text style={[styles.paragraph, cardText]}>{s.aboutVelmoraPara1}</Text>
              <Text style={[styles.paragraph, cardText]}>{s.aboutVelmoraPara2}</Text>
            </View>

            <Text style={heading}>{s.technicalDetailsTitle}</Text>
            <View style={[styles.card, { backgroundColor: colors.amber.fill }]}>
              {[
                s.techTamilDate(panchangam),
                s.techEphemeris,
                s.techSolarEngine,
                s.techAyanamsa,
                s.techZodiac,
                s.techHouseSystem,
                s.techTimezone(zoneText),
              ].map((text) => (
                <TechDetail key={text} text={text} color={colors.amber.text} />
              ))}
            </View>

            <Text style={heading}>{s.settingsCity}</Text>
            <CityField selectedCity={selectedCity} cities={_cities} />

            <Text style={heading}>{s.settingsPanchangam}</Text>
            <PanchangamField />

            <Text style={heading}>{s.accountAndNotifications}</Text>
            <View style={[styles.card, { backgroundColor: colors.surface }]}>
              <Text style={[styles.subheading, cardText]}>{s.notificationPreferences}</Text>
              {ALERT_ROWS.map(({ key, label }) => (
                <View key={key} style={styles.switchRow}>
                  <Text style={[styles.switchLabel, cardText]}>{label(s)}</Text>
                  <Switch
                    value={preferences[key]}
                    onValueChange={(value) => edit(key, value)}
                    accessibilityLabel={label(s)}
                    accessibilityState={{ checked: preferences[key] }}
                  />
                </View>
              ))}
              <NextReminders />
              {/* Above the field, where it may wrap: inside the outline a narrow phone cuts it short. */}
              <Text style={[styles.switchLabel, cardText]}>{s.birthdateField}</Text>
              <TextInput
                mode="outlined"
                placeholder={s.birthdatePlaceholder}
                accessibilityLabel={s.birthdateField}
                value={preferences.birthdate}
                editable={false}
                right={
                  <TextInput.Icon
                    icon="calendar"
                    accessibilityLabel={s.pickBirthdate}
                    onPress={() => setPickerOpen(true)}
                  />
                }
              />
              <BirthStarFields value={birthStar} onChange={editBirthStar} problem={birthStarProblem?.(s)} />
              <Button
                mode="contained"
                icon="content-save"
                onPress={() => void _onSavePrefs()}
                style={styles.button}
              >
                {s.saveAndSync}
              </Button>
              <Divider style={styles.divider} />
              <Button mode="outlined" icon="logout" onPress={() => void signOut()}>
                {s.logOut}
              </Button>
              <Button
                mode="text"
                icon="delete-outline"
                textColor={theme.colors.error}
                onPress={() => setDeleting(true)}
              >
                {s.deleteAccount}
              </Button>
            </View>

            <Text style={heading}>{s.consultantTitle}</Text>
            <ConsultantProfileCard />
          </ContentColumn>
        </ScrollView>
      </PageBackground>
      <DatePickerModal
        locale={s.tamil ? 'ta' : 'en'}
        mode="single"
        visible={pickerOpen}
        date={parseLocalDate(preferences.birthdate) ?? now}
        validRange={range}
        startYear={range.startDate.getFullYear()}
        endYear={range.endDate.getFullYear()}
        onDismiss={() => setPickerOpen(false)}
        onConfirm={({ date }) => {
          setPickerOpen(false);
          if (date) edit('birthdate', formatLocalDate(date));
        }}
      />
      <DeleteAccountDialog visible={deleting} onDismiss={() => setDeleting(false)} />
      <Snackbar
        // A new save's message starts its own time: the earlier one's timer must not hide it.
        key={message?.id}
        visible={message !== null}
        onDismiss={() => setMessage(null)}
        duration={MESSAGE_MS}
      >
        {message?.text(s) ?? ''}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 16 },
  body: { gap: 12 },
  centred: { textAlign: 'center' },
  heading: { fontFamily: poppinsFamily('700'), fontSize: 18, marginTop: 8 },
  card: { borderRadius: 16, padding: 16, gap: 10 },
  aboutCard: { alignItems: 'center' },
  headline: { fontFamily: poppinsFamily('700'), fontSize: 16, textAlign: 'center' },
  paragraph: {
    fontFamily: poppinsFamily('400'),
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
  },
  techLine: {
    fontFamily: poppinsFamily('600'),
    fontSize: 14,
    flexShrink: 1,
  },
  subheading: { fontFamily: poppinsFamily('600'), fontSize: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  switchLabel: { fontFamily: poppinsFamily('400'), fontSize: 14, flex: 1 },
  button: { marginTop: 4 },
  divider: { marginVertical: 4 },
});
