import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLanguage, AppLanguageController } from '../language/appLanguage';
import { ScreenProviders } from '../testing/ScreenProviders';
import { NotSavedNotice, OfflineSavedLine, savedAtText } from './OfflineNotice';

// 14:05 on 21 December 2026 on the device, whatever zone the test runs in.
const SAVED_AT = new Date(2026, 11, 21, 14, 5).getTime();

describe('the offline notices', () => {
  it.each([
    [AppLanguage.english, 'Offline — saved 21/12/2026, 14:05'],
    [AppLanguage.tamil, 'இணைப்பு இல்லை — 21/12/2026, 14:05 சேமித்தது'],
  ])('name when the copies shown were saved, in %s', async (language, text) => {
    await act(() => AppLanguageController.set(language));
    render(
      <ScreenProviders>
        <OfflineSavedLine savedAtMs={SAVED_AT} />
      </ScreenProviders>,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('show no line while the documents are the network’s', () => {
    render(
      <ScreenProviders>
        <OfflineSavedLine savedAtMs={null} />
      </ScreenProviders>,
    );
    expect(screen.queryByTestId('offline-saved')).toBeNull();
  });

  it.each([
    [AppLanguage.english, 'Offline — this is not saved on this device yet', 'Try again'],
    [AppLanguage.tamil, 'இணைப்பு இல்லை — இது இந்தச் சாதனத்தில் இன்னும் சேமிக்கப்படவில்லை', 'மீண்டும் முயல்க'],
  ])('say in %s that a day was never saved, with a retry', async (language, text, retry) => {
    await act(() => AppLanguageController.set(language));
    const onRetry = jest.fn();
    render(
      <ScreenProviders>
        <NotSavedNotice failure="offline" onRetry={onRetry} />
      </ScreenProviders>,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(retry));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('writes the time saved with two digits each', () => {
    expect(savedAtText(new Date(2027, 0, 3, 7, 9).getTime())).toBe('03/01/2027, 07:09');
  });
});
