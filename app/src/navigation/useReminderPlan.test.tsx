import { act, renderHook } from '@testing-library/react-native';

import { AppLanguage, AppLanguageController } from '../language/appLanguage';
import { PanchangamChoice } from '../services/panchangamChoice';
import { ReminderScheduler } from '../services/reminderScheduler';
import { Observable } from '../utils/observable';
import { useReminderPlan } from './useReminderPlan';

describe('useReminderPlan', () => {
  let scheduler: ReminderScheduler;
  beforeEach(() => {
    jest.useFakeTimers();
    scheduler = new ReminderScheduler();
    jest.spyOn(scheduler, 'refresh').mockResolvedValue();
    jest.spyOn(scheduler, 'clear').mockResolvedValue();
    ReminderScheduler.setInstanceForTests(scheduler);
  });
  afterEach(() => {
    ReminderScheduler.setInstanceForTests(null);
    AppLanguageController.current.value = AppLanguage.english;
    PanchangamChoice.forget();
    jest.useRealTimers();
  });

  it('plans at once, for a new city, language or reckoning and every hour, and clears when the shell goes', () => {
    const city = new Observable('Chennai');
    const { unmount } = renderHook(() => useReminderPlan(city));
    expect(jest.mocked(scheduler.refresh).mock.calls).toEqual([['Chennai']]);

    act(() => {
      city.value = 'Toronto';
    });
    act(() => {
      AppLanguageController.current.value = AppLanguage.tamil;
    });
    act(() => {
      PanchangamChoice.current.value = 'thirukanitha';
    });
    act(() => jest.advanceTimersByTime(3_600_000));
    expect(jest.mocked(scheduler.refresh).mock.calls).toEqual([
      ['Chennai'],
      ['Toronto'],
      ['Toronto'],
      ['Toronto'],
      ['Toronto'],
    ]);
    expect(scheduler.clear).not.toHaveBeenCalled();

    unmount();
    expect(scheduler.clear).toHaveBeenCalledTimes(1);
    act(() => {
      city.value = 'London';
    });
    act(() => jest.advanceTimersByTime(3_600_000));
    expect(scheduler.refresh).toHaveBeenCalledTimes(5);
  });
});
