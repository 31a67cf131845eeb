import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { playSoundOnce } from '../platform/audio';
import { setLogSink, type LogRecord } from '../platform/log';
import { currentPosition } from '../platform/location';
import { LocationUnavailable } from '../platform/locationTypes';
import { AppStateManager } from '../services/appStateManager';
import { CityService } from '../services/cityService';
import { PreferencesSync } from '../services/preferencesSync';
import { SplashScreen } from './SplashScreen';

jest.mock('../platform/audio', () => ({ playSoundOnce: jest.fn() }));
jest.mock('../platform/location', () => ({ currentPosition: jest.fn() }));
function MockShell({ initialCity }: { initialCity?: string }) {
  return <Text>{`Home shell for ${initialCity}`}</Text>;
}

jest.mock('./ShellNavigation', () => ({ ShellNavigation: MockShell }));

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('SplashScreen', () => {
  let release: jest.Mock;
  let manager: { prefetchData: jest.Mock; preloadAdjacentDays: jest.Mock };
  let accountSync: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    // A user who chose a city before; the first start has tests of its own.
    await AsyncStorage.setItem('prefs.city', 'Chennai');
    jest.useFakeTimers();
    release = jest.fn();
    jest.mocked(playSoundOnce).mockReturnValue({ release });
    manager = { prefetchData: jest.fn().mockResolvedValue(undefined), preloadAdjacentDays: jest.fn() };
    jest.spyOn(AppStateManager, 'instance', 'get').mockReturnValue(manager as unknown as AppStateManager);
    accountSync = jest.spyOn(PreferencesSync.prototype, 'syncAtSignIn').mockResolvedValue(null);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('lasts three seconds with a fast backend, then shows the shell and preloads the neighbouring days', async () => {
    render(<SplashScreen />);
    expect(playSoundOnce).toHaveBeenCalledTimes(1);
    await advance(2999);
    expect(manager.prefetchData).toHaveBeenCalledWith('Chennai');
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(manager.preloadAdjacentDays).not.toHaveBeenCalled();

    await advance(1);
    expect(screen.getByText('Home shell for Chennai')).toBeTruthy();
    expect(manager.preloadAdjacentDays).toHaveBeenCalledTimes(1);
  });

  it('waits for a slow backend three seconds at most, then shows the shell, which goes on loading', async () => {
    const today = deferred();
    manager.prefetchData.mockReturnValue(today.promise);
    render(<SplashScreen />);
    await advance(2999);
    expect(screen.queryByText(/^Home shell/)).toBeNull();
    await advance(3001);
    expect(screen.getByText('Home shell for Chennai')).toBeTruthy();
    await act(async () => today.resolve());
  });

  it("starts from the city chosen last and reads that city's day", async () => {
    await AsyncStorage.setItem('prefs.city', 'London');
    render(<SplashScreen />);
    await advance(3000);
    expect(manager.prefetchData).toHaveBeenCalledWith('London');
    expect(screen.getByText('Home shell for London')).toBeTruthy();
  });

  it("starts from the account's city when the server's preferences are newer", async () => {
    await AsyncStorage.setItem('prefs.city', 'London');
    accountSync.mockImplementation(async () => {
      await AsyncStorage.setItem('prefs.city', 'Madurai');
      return null;
    });
    render(<SplashScreen />);
    await advance(3000);
    expect(manager.prefetchData).toHaveBeenCalledWith('Madurai');
    expect(screen.getByText('Home shell for Madurai')).toBeTruthy();
  });

  it('goes on with the device preferences when the account sync does not answer in six seconds', async () => {
    await AsyncStorage.setItem('prefs.city', 'London');
    accountSync.mockReturnValue(new Promise(() => undefined));
    render(<SplashScreen />);
    await advance(5999);
    expect(screen.queryByText(/^Home shell/)).toBeNull();
    await advance(1);
    expect(screen.getByText('Home shell for London')).toBeTruthy();
  });

  it('leaves no timer and releases the player when closed early', async () => {
    const { unmount } = render(<SplashScreen />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(release).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(manager.preloadAdjacentDays).not.toHaveBeenCalled();
  });

  it('goes on without the bell when it cannot play', async () => {
    const logs: LogRecord[] = [];
    const restore = setLogSink((record) => logs.push(record));
    jest.mocked(playSoundOnce).mockImplementation(() => {
      throw new Error('no audio device');
    });
    render(<SplashScreen />);
    await advance(3000);
    restore();
    expect(logs.map((record) => record.message)).toContain(
      'Error playing bell sound: Error: no audio device',
    );
    expect(screen.getByText(/^Home shell/)).toBeTruthy();
  });

  describe('a first start', () => {
    const first = () =>
      render(
        <PaperProvider>
          <SplashScreen />
        </PaperProvider>,
      );

    beforeEach(async () => {
      await AsyncStorage.removeItem('prefs.city');
      jest.spyOn(PreferencesSync.prototype, 'sendPending').mockResolvedValue();
      jest.spyOn(CityService.prototype, 'fetchCities').mockResolvedValue([
        { id: 'Chennai', ta: 'சென்னை', en: 'Chennai' },
        { id: 'Madurai', ta: 'மதுரை', en: 'Madurai' },
      ]);
    });

    it('asks a new user for a city after the splash, and starts from the city of the location', async () => {
      jest.mocked(currentPosition).mockResolvedValue({ latitude: 51.5, longitude: -0.12 });
      const nearest = jest
        .spyOn(CityService.prototype, 'nearestCity')
        .mockResolvedValue({ city: { id: 'London', ta: 'இலண்டன்', en: 'London' }, distanceKm: 1 });
      first();
      await advance(3000);
      expect(screen.getByText('Which is your city?')).toBeTruthy();
      expect(manager.prefetchData).not.toHaveBeenCalled();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use my location' })));
      await advance(0);
      expect(nearest).toHaveBeenCalledWith(51.5, -0.12);
      expect(screen.getByText('Home shell for London')).toBeTruthy();
      expect(manager.prefetchData).toHaveBeenCalledWith('London');
      expect(await AsyncStorage.getItem('prefs.city')).toBe('London');
      expect(PreferencesSync.prototype.sendPending).toHaveBeenCalled();
    });

    it.each([
      ['refused', 'Location was not allowed. Choose your city from the list.'],
      ['unavailable', 'Your location could not be found. Choose your city from the list.'],
    ] as const)('falls back to the list when the location is %s', async (reason, message) => {
      jest.mocked(currentPosition).mockRejectedValue(new LocationUnavailable(reason));
      first();
      await advance(3000);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use my location' })));
      await advance(0);
      expect(screen.getByText(message)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Madurai' }));
      await advance(0);
      expect(screen.getByText('Home shell for Madurai')).toBeTruthy();
      expect(await AsyncStorage.getItem('prefs.city')).toBe('Madurai');
    });
  });
});
