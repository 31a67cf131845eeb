import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { UrlLauncher } from '../platform/urlLauncher';
import { updateOffer } from '../services/updateService';
import { UpdateDialog } from './UpdateDialog';

const APK = 'https://downloads.example.com/marivel.apk';

function launcher(canLaunch: boolean): jest.Mocked<UrlLauncher> {
  return { canLaunch: jest.fn().mockResolvedValue(canLaunch), launch: jest.fn().mockResolvedValue(true) };
}

describe('UpdateDialog', () => {
  afterEach(() => {
    updateOffer.value = null;
  });

  const show = (links: UrlLauncher) =>
    render(
      <PaperProvider>
        <UpdateDialog launcher={links} />
      </PaperProvider>,
    );

  it('offers the named version and opens the address with the system when asked', async () => {
    const links = launcher(true);
    show(links);
    await act(async () => {
      updateOffer.value = { versionName: '1.4.0', apkUrl: APK, message: null };
    });
    expect(screen.getByText('Update available')).toBeTruthy();
    expect(
      screen.getByText('A newer version (1.4.0) is available. Please update to get the latest fixes.'),
    ).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
    expect(links.launch).toHaveBeenCalledWith(APK, 'externalApplication');
    expect(screen.queryByText('Update available')).toBeNull();
  });

  it('shows the manifest message instead, and Later closes without opening anything', async () => {
    const links = launcher(true);
    show(links);
    await act(async () => {
      updateOffer.value = { versionName: '1.4.0', apkUrl: APK, message: 'Festival edition' };
    });
    expect(screen.getByText('Festival edition')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByText('Update available')).toBeNull();
    expect(links.canLaunch).not.toHaveBeenCalled();
  });

  it('does nothing more when the address cannot be opened', async () => {
    const links = launcher(false);
    show(links);
    await act(async () => {
      updateOffer.value = { versionName: '1.4.0', apkUrl: APK, message: null };
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
    expect(links.launch).not.toHaveBeenCalled();
  });
});
