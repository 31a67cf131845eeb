import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { browserReminders } from '../platform/browserReminders';
import { ScreenProviders } from '../testing/ScreenProviders';
import { ReminderBanner } from './ReminderBanner.web';

describe('ReminderBanner on the web', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-12-10T00:29:59Z') }));
  afterEach(() => jest.useRealTimers());

  it('shows a reminder that comes due without browser permission, until dismissed', () => {
    render(
      <ScreenProviders>
        <ReminderBanner />
      </ScreenProviders>,
    );
    browserReminders.schedule({
      id: 'reminder:2026-12-10:fast:ekadashi',
      title: 'Today is Ekadashi',
      body: 'Karthigai 24',
      atMs: Date.parse('2026-12-10T00:30:00Z'),
    });
    expect(screen.queryByTestId('reminder-banner')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('reminder-banner')).toHaveTextContent(/Today is Ekadashi.*Karthigai 24/);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss: Today is Ekadashi' }));
    expect(screen.queryByTestId('reminder-banner')).toBeNull();
  });
});
