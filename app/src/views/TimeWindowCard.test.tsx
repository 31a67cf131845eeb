import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Observable } from '../utils/observable';
import { TimeWindowCard } from './TimeWindowCard';

const DATE = '2025-01-14';
const OFFSET = 330;

/** The instant at which Chennai's clock shows `hhmm` (24-hour) on `DATE`, plus some seconds. */
function cityTime(hhmm: string, seconds = 0): Date {
  const [h, m] = hhmm.split(':').map(Number);
  return new Date(Date.UTC(2025, 0, 14, h, m, seconds) - OFFSET * 60_000);
}

function renderCard(now: Observable<Date>, startText = '06:00 AM', endText = '07:30 AM') {
  return render(
    <TimeWindowCard
      title="Rahu Kalam"
      date={DATE}
      startText={startText}
      endText={endText}
      now={now}
      offsetMinutes={OFFSET}
    />,
  );
}

function timerBox() {
  return screen.getByTestId('time-window-timer');
}

describe('TimeWindowCard phases', () => {
  it.each([
    ['05:00', 'Starts in', '01:00:00', '#E3F2FD', '#64B5F6', '#1565C0'],
    ['06:45', 'Ends in', '00:45:00', '#FFF3E0', '#FFB74D', '#EF6C00'],
    ['07:30', '', 'Finished', '#F5F5F5', '#E0E0E0', '#616161'],
  ])('at %s city time: "%s" %s', (time, label, value, background, border, text) => {
    renderCard(new Observable(cityTime(time)));
    expect(screen.getByText(value)).toHaveStyle({ color: text });
    if (label) expect(screen.getByText(label)).toHaveStyle({ color: text });
    expect(timerBox()).toHaveStyle({ backgroundColor: background, borderColor: border, borderWidth: 1.5 });
    expect(screen.getByText('Rahu Kalam')).toBeOnTheScreen();
    expect(screen.getByText('06:00 AM → 07:30 AM')).toBeOnTheScreen();
  });

  it('shows the bar only while running, and the finished card muted but opaque', () => {
    const now = new Observable(cityTime('05:00'));
    renderCard(now);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.root).not.toHaveStyle({ opacity: 0.5 });

    act(() => {
      now.value = cityTime('06:45');
    });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.root).not.toHaveStyle({ opacity: 0.5 });

    act(() => {
      now.value = cityTime('07:30');
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Finished')).toBeOnTheScreen();
    expect(screen.queryByText('Ends in')).toBeNull();
    // Half transparency would leave the texts at 1.9:1; muted colours keep them readable.
    expect(screen.root).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('Rahu Kalam')).toHaveStyle({ color: '#616161' });
    expect(screen.getByText('06:00 AM → 07:30 AM')).toHaveStyle({ color: '#616161' });
  });

  it('shows an unreadable window as not parsed, with its texts unchanged', () => {
    renderCard(new Observable(cityTime('06:45')), '06:00 AM', '07:30:00');
    expect(screen.getByText('Not parsed')).toHaveStyle({ color: '#1565C0' });
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(timerBox()).toHaveStyle({ backgroundColor: '#E3F2FD' });
    expect(screen.getByText('06:00 AM → 07:30:00')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('TimeWindowCard progress', () => {
  it.each([
    ['06:45', 0, '50%', '#4CAF508C'],
    ['07:00', 0, '67%', '#FF98008C'],
    ['07:12', 0, '80%', '#FF98008C'],
    ['07:12', 1, '80%', '#F4433680'],
    ['07:15', 0, '83%', '#F4433680'],
    ['06:00', 0, '0%', '#4CAF508C'],
  ])('at %s and %i s: %s in %s', (time, seconds, percent, color) => {
    renderCard(new Observable(cityTime(time, seconds)));
    expect(screen.getByText(percent)).toBeOnTheScreen();
    expect(screen.getByTestId('time-window-progress-fill')).toHaveStyle({ backgroundColor: color });
  });
});

describe('TimeWindowCard ticking', () => {
  it('counts down from the ticker and re-renders alone, not its parent', () => {
    const now = new Observable(cityTime('05:59', 58));
    let parentRenders = 0;
    function Parent() {
      parentRenders += 1;
      return (
        <>
          <Text>parent</Text>
          <TimeWindowCard
            title="Rahu Kalam"
            date={DATE}
            startText="06:00 AM"
            endText="07:30 AM"
            now={now}
            offsetMinutes={OFFSET}
          />
        </>
      );
    }
    render(<Parent />);
    expect(screen.getByText('00:00:02')).toBeOnTheScreen();

    act(() => {
      now.value = cityTime('05:59', 59);
    });
    expect(screen.getByText('00:00:01')).toBeOnTheScreen();
    act(() => {
      now.value = cityTime('06:00');
    });
    expect(screen.getByText('Ends in')).toBeOnTheScreen();
    expect(screen.getByText('01:30:00')).toBeOnTheScreen();
    expect(parentRenders).toBe(1);
  });

  it('stops listening to the ticker when it goes', () => {
    const now = new Observable(cityTime('05:00'));
    const subscribe = now.subscribe;
    const unsubscribed = jest.fn();
    now.subscribe = (listener) => {
      const off = subscribe(listener);
      return () => {
        unsubscribed();
        off();
      };
    };
    const { unmount } = renderCard(now);
    expect(unsubscribed).not.toHaveBeenCalled();
    unmount();
    expect(unsubscribed).toHaveBeenCalled();
  });
});
