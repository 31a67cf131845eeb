import { useEffect } from 'react';
import { AppState } from 'react-native';

import { AppLanguageController } from '../language/appLanguage';
import { PanchangamChoice } from '../services/panchangamChoice';
import { ReminderScheduler } from '../services/reminderScheduler';
import type { Observable } from '../utils/observable';

/** How often an open app plans again, so that the plan reaches on as the days pass. */
const TOP_UP_MS = 3_600_000;

/**
 * Keeps the reminders planned while the shell is shown: at once, after a change of city, language or
 * reckoning (the observances of the Tamil months move with it), every hour and whenever the app comes
 * back to the front. The shell goes away only at sign-out, which cancels them all.
 */
export function useReminderPlan(selectedCity: Observable<string>): void {
  useEffect(() => {
    const scheduler = ReminderScheduler.instance;
    const refresh = () => void scheduler.refresh(selectedCity.value);
    refresh();
    const stopCity = selectedCity.subscribe(refresh);
    const stopLanguage = AppLanguageController.current.subscribe(refresh);
    const stopReckoning = PanchangamChoice.current.subscribe(refresh);
    const timer = setInterval(refresh, TOP_UP_MS);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => {
      stopCity();
      stopLanguage();
      stopReckoning();
      clearInterval(timer);
      appState.remove();
      void scheduler.clear();
    };
  }, [selectedCity]);
}
