import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppLanguage, AppLanguageController } from './language/appLanguage';
import { initFirebaseCore } from './platform/firebaseCore';
import { setLogSink, type LogRecord } from './platform/log';
import { getMessagingToken, setBackgroundMessageHandler } from './platform/messaging';
import { appStarted, main, messagingBackgroundHandler } from './main';

jest.mock('./platform/firebaseCore', () => ({ initFirebaseCore: jest.fn() }));
jest.mock('./platform/messaging', () => ({
  setBackgroundMessageHandler: jest.fn(),
  getMessagingToken: jest.fn(),
}));
jest.mock('./platform/fonts', () => ({
  loadAppFonts: jest.fn(async () => {}),
  poppinsFamily: () => 'Poppins',
}));

const failing = (message: string) => jest.fn(async () => Promise.reject(new Error(message)));

describe('main', () => {
  let records: LogRecord[];
  let restoreLog: () => void;

  beforeEach(async () => {
    jest.clearAllMocks();
    records = [];
    restoreLog = setLogSink((record) => records.push(record));
    appStarted.value = false;
    AppLanguageController.current.value = AppLanguage.english;
    await AsyncStorage.clear();
    jest.mocked(initFirebaseCore).mockResolvedValue(undefined);
    jest.mocked(setBackgroundMessageHandler).mockResolvedValue(undefined);
    jest.mocked(getMessagingToken).mockResolvedValue(null);
  });

  afterEach(() => restoreLog());

  it.each([
    [
      'the platform core',
      () => jest.mocked(initFirebaseCore).mockImplementation(failing('no core')),
      'no core',
    ],
    [
      'the background handler',
      () => jest.mocked(setBackgroundMessageHandler).mockImplementation(failing('no messaging')),
      'no messaging',
    ],
    ['the token', () => jest.mocked(getMessagingToken).mockImplementation(failing('no token')), 'no token'],
  ])('reaches the root with the saved language when %s fails', async (_step, breakStep, message) => {
    breakStep();
    await AsyncStorage.setItem('app_language', 'ta');

    await main();

    expect(appStarted.value).toBe(true);
    expect(AppLanguageController.current.value).toBe(AppLanguage.tamil);
    expect(records.some((record) => record.message.includes(message))).toBe(true);
  });

  it('runs the steps in order and registers the background handler', async () => {
    const order: string[] = [];
    jest.mocked(initFirebaseCore).mockImplementation(async () => void order.push('core'));
    jest.mocked(setBackgroundMessageHandler).mockImplementation(async () => void order.push('handler'));
    jest.mocked(getMessagingToken).mockImplementation(async () => {
      order.push('token');
      return null;
    });

    await main();

    expect(order).toEqual(['core', 'handler', 'token']);
    expect(setBackgroundMessageHandler).toHaveBeenCalledWith(messagingBackgroundHandler);
    expect(appStarted.value).toBe(true);
  });

  it('never writes the messaging token to the log', async () => {
    jest.mocked(getMessagingToken).mockResolvedValue('secret-device-token');

    await main();

    expect(records.length).toBeGreaterThan(0);
    expect(records.every((record) => !record.message.includes('secret-device-token'))).toBe(true);
  });
});
