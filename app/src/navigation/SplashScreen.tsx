import { useEffect, useState } from 'react';
import { Image, View, StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { buildSettings } from '../config';
import { DEFAULT_CITY } from './HomeShell';
import { FirstCityPage } from './FirstCityPage';
import { ShellNavigation } from './ShellNavigation';
import { playSoundOnce, type PlayingSound } from '../platform/audio';
import { log } from '../platform/log';
import { AppStateManager } from '../services/appStateManager';
import { PanchangamChoice } from '../services/panchangamChoice';
import { ShownTimesChoice } from '../services/shownTimesChoice';
import { PreferencesSync } from '../services/preferencesSync';
import { UserPrefsService } from '../services/userPrefsService';
import { cityClocks } from '../utils/cityToday';
import { PageBackground } from '../views/PageBackground';
import { useS } from '../language/strings';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets by require
const backgroundImage: ImageSourcePropType = require('../../assets/images/bg1.jpg');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets by require
const logoImage: ImageSourcePropType = require('../../assets/images/logo.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets by require
const bellSound: number = require('../../assets/sounds/bell.mpeg');

/** How long the splash waits for the account's preferences; a later answer still reaches the device. */
const ACCOUNT_SYNC_WAIT_MS = 6000;
/**
 * How long the splash waits for today's documents beyond its least time: a slow server's answer comes
 * to the tabs, which say they are loading meanwhile.
 */
export const DOCUMENTS_WAIT_MS = 3000;

/** The account's preferences, the newer of the device's and the server's, before the city is read. */
async function syncAccountPreferences(): Promise<void> {
  try {
    await PreferencesSync.instance.syncAtSignIn();
  } catch (error) {
    log.warn(`Syncing the account's preferences failed: ${String(error)}`, 'splash');
  }
}

/** The city chosen last on this device or the account, null when none was ever chosen. */
async function rememberedCity(): Promise<string | null> {
  try {
    return await UserPrefsService.loadCity();
  } catch (error) {
    log.warn(`Reading the remembered city failed: ${String(error)}`, 'splash');
    return DEFAULT_CITY;
  }
}

/** Keeps the first start's city on the device and sends it to the account; the app goes on if it fails. */
async function keepChosenCity(city: string): Promise<void> {
  try {
    await PreferencesSync.instance.chooseCity(city);
  } catch (error) {
    log.warn(`Keeping the chosen city failed: ${String(error)}`, 'splash');
  }
}

function playBellSound(): PlayingSound | null {
  try {
    return playSoundOnce(bellSound);
  } catch (error) {
    log(`Error playing bell sound: ${String(error)}`, 'splash');
    return null;
  }
}

/**
 * Rings the bell and loads today's data for at least three seconds (and at most three more), then
 * becomes the home shell, which starts from the city the user chose last; today's documents are read
 * for that city. A new user, who never chose one, is asked for it first.
 */
export function SplashScreen() {
  const [ready, setReady] = useState(false);
  const [city, setCity] = useState(DEFAULT_CITY);
  // A new user's question, with what answers it; null while the splash does not ask.
  const [asking, setAsking] = useState<((city: string) => void) | null>(null);
  const s = useS();
  const { width } = useWindowDimensions();

  useEffect(() => {
    let shown = true;
    const sound = playBellSound();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const minimumWait = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, buildSettings.splashMinimumMs);
    });
    const limits = new Set<ReturnType<typeof setTimeout>>();
    /** Settles when `work` does, or after `ms` at the latest (the work goes on). */
    const waitAtMost = (work: Promise<unknown>, ms: number): Promise<void> => {
      let limit: ReturnType<typeof setTimeout> | undefined;
      const over = new Promise<void>((resolve) => {
        limit = setTimeout(resolve, ms);
        limits.add(limit);
      });
      return Promise.race([work.then(() => undefined), over]).finally(() => clearTimeout(limit));
    };
    const kickoff = async () => {
      const manager = AppStateManager.instance;
      // The account's city may come from the server; then the remembered city's zone, so that every
      // request asks for that city's today, and the remembered reckoning, which every request carries.
      await waitAtMost(syncAccountPreferences(), ACCOUNT_SYNC_WAIT_MS);
      const [remembered] = await Promise.all([
        rememberedCity(),
        cityClocks.restore(),
        PanchangamChoice.load(),
        ShownTimesChoice.load(),
      ]);
      let landingCity = remembered ?? DEFAULT_CITY;
      if (remembered === null) {
        // A new user: the splash has shown its least time, then asks for a city.
        await minimumWait;
        if (!shown) return;
        landingCity = await new Promise<string>((answer) => setAsking(() => answer));
        if (!shown) return;
        setAsking(null);
        await keepChosenCity(landingCity);
      }
      if (shown) setCity(landingCity);
      // Today's documents of every tab (the Home tab's are two of the day's five) come into the store,
      // for as long as the splash may wait.
      await Promise.all([waitAtMost(manager.prefetchData(landingCity), DOCUMENTS_WAIT_MS), minimumWait]);
      manager.preloadAdjacentDays();
      if (shown) setReady(true);
    };
    kickoff().catch((error: unknown) => log.error(`Splash start-up failed: ${String(error)}`, 'splash'));
    return () => {
      shown = false;
      clearTimeout(timer);
      limits.forEach(clearTimeout);
      sound?.release();
    };
  }, []);

  if (ready) return <ShellNavigation initialCity={city} />;
  if (asking) return <FirstCityPage onChosen={asking} />;
  const logoWidth = width * 0.45;
  return (
    <PageBackground source={backgroundImage} testID="splash-screen">
      <View style={styles.page}>
        <Image
          source={logoImage}
          resizeMode="contain"
          accessibilityLabel={s.appName}
          style={{ width: logoWidth, height: logoWidth, transform: [{ scale: 1.05 }] }}
        />
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
