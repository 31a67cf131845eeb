import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLogSink } from '../../platform/log';
import { urlLauncher } from '../../platform/urlLauncher';
import { ScreenProviders } from '../../testing/ScreenProviders';
import { ShareAction } from './ShareAction';
import * as actions from './shareActions';
import type { SharedSheet } from './sharedSheet';

jest.mock('./shareActions', () => ({
  shareAbilities: jest.fn(() => ({ files: false, copy: true })),
  sharePicture: jest.fn(),
  sharePdf: jest.fn(),
  shareMessage: jest.fn(),
  copyMessage: jest.fn(),
}));
const mocked = jest.mocked(actions);

const SHEET: SharedSheet = {
  title: 'Daily Chart',
  heading: 'Krodhi year, Thai 1',
  context: 'Chennai · 14:01:2025',
  blocks: [{ kind: 'rows', title: 'Panchangam', rows: [{ label: 'Sunrise', value: '06:35 AM' }] }],
  fileName: 'marivel-chennai-2025-01-14',
  a4: true,
};

function open(ready = true) {
  render(
    <ScreenProviders>
      <ShareAction ready={ready} sheetOf={() => SHEET} />
    </ScreenProviders>,
  );
  fireEvent.press(screen.getByLabelText('Share'));
}

beforeEach(() => {
  jest.clearAllMocks();
  setLogSink(() => {});
});

describe('the share dialog', () => {
  it('offers downloads and copying where the browser cannot share files, and says what was done', async () => {
    mocked.sharePdf.mockResolvedValue('downloaded');
    mocked.copyMessage.mockResolvedValue('copied');
    open();
    await act(async () => fireEvent.press(screen.getByLabelText('Download PDF')));
    const request = mocked.sharePdf.mock.calls[0][0];
    expect(request.sheet).toBe(SHEET);
    expect(request.text.startsWith('*Daily Chart*\nKrodhi year, Thai 1\nChennai · 14:01:2025')).toBe(true);
    expect(request.text).toContain('Sunrise: 06:35 AM');
    // An A4 sheet's pages are taken of a card of their own.
    expect(request.pages).not.toBe(request.picture);
    expect(screen.getByText('PDF downloaded')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Copy text')));
    expect(screen.getByText('Text copied')).toBeTruthy();
  });

  it('says so when sharing fails, and nothing when the user gives it up', async () => {
    mocked.sharePicture.mockRejectedValueOnce(new Error('no canvas')).mockResolvedValueOnce('cancelled');
    open();
    await act(async () => fireEvent.press(screen.getByLabelText('Download picture')));
    expect(screen.getByText('Could not share. Please try again.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Download picture')));
    expect(screen.queryByText('Could not share. Please try again.')).toBeNull();
  });

  it('opens WhatsApp with the message as the only part of the link', async () => {
    const launch = jest.spyOn(urlLauncher, 'launch').mockResolvedValue(true);
    open();
    await act(async () => fireEvent.press(screen.getByLabelText('Send on WhatsApp')));
    const url = new URL(launch.mock.calls[0][0]);
    expect(url.origin + url.pathname).toBe('https://wa.me/');
    expect(url.searchParams.get('text')).toMatch(/^\*Daily Chart\*\n/);
    expect([...url.searchParams.keys()]).toEqual(['text']);
  });

  it('cannot be opened while there is nothing to share', () => {
    open(false);
    expect(screen.queryByText('Download PDF')).toBeNull();
  });
});
