import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { PWAInstallService } from '../services/pwaInstallService';
import { InstallAppButton } from './InstallAppButton';

jest.mock('../services/pwaInstallService', () => {
  const { Observable } = jest.requireActual('../utils/observable');
  return { PWAInstallService: { installAvailable: new Observable(false), triggerInstall: jest.fn() } };
});

const service = jest.mocked(PWAInstallService);

function showButton() {
  render(
    <PaperProvider>
      <InstallAppButton />
    </PaperProvider>,
  );
}

// The message's show and hide animations chain timers, so time passes in small steps.
function passTime(ms: number) {
  for (let passed = 0; passed < ms; passed += 100) act(() => jest.advanceTimersByTime(100));
}

beforeEach(() => {
  jest.useFakeTimers();
  service.installAvailable.value = false;
  service.triggerInstall.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('InstallAppButton', () => {
  it('shows nothing while installation is not offered, also after half a second', () => {
    showButton();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Install Velmora Astrology')).toBeNull();
  });

  it('appears once the offer is there, and one accepted install shows the message once and hides it', async () => {
    service.installAvailable.value = true;
    service.triggerInstall.mockResolvedValue(true);
    showButton();
    expect(screen.queryByText('Install Velmora Astrology')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Add to your home screen')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Install' })));

    expect(service.triggerInstall).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('✓ Velmora Astrology installed successfully!')).toHaveLength(1);
    expect(screen.queryByText('Install Velmora Astrology')).toBeNull();
    passTime(2500);
    expect(screen.getByText('✓ Velmora Astrology installed successfully!')).toBeTruthy();
    passTime(1500);
    expect(screen.queryByText('✓ Velmora Astrology installed successfully!')).toBeNull();
  });

  it('changes nothing when the user declines', async () => {
    service.installAvailable.value = true;
    service.triggerInstall.mockResolvedValue(false);
    showButton();
    act(() => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Install' })));
    expect(screen.getByText('Install Velmora Astrology')).toBeTruthy();
    expect(screen.queryByText('✓ Velmora Astrology installed successfully!')).toBeNull();
  });
});
