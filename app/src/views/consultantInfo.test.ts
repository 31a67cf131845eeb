import type { ConsultantDetails } from '../config';
import { setLogSink, type LogRecord } from '../platform/log';
import type { LaunchMode, UrlLauncher } from '../platform/urlLauncher';
import { consultantLinks, makeConsultantInfo } from './consultantInfo';

const DETAILS: ConsultantDetails = {
  name: 'Velmora Consultant',
  phone: '+91 98400 12345',
  whatsapp: '919840012345',
  email: 'desk@velmora.example',
  website: 'https://velmora.example/consult',
};

interface FakeLauncher extends UrlLauncher {
  launched: { url: string; mode: LaunchMode }[];
}

function fakeLauncher(canLaunch: boolean | Error = true, launches: boolean | Error = true): FakeLauncher {
  const launched: FakeLauncher['launched'] = [];
  return {
    launched,
    async canLaunch() {
      if (canLaunch instanceof Error) throw canLaunch;
      return canLaunch;
    },
    async launch(url, mode) {
      if (launches instanceof Error) throw launches;
      launched.push({ url, mode });
      return launches;
    },
  };
}

let records: LogRecord[] = [];
let restoreLog: () => void;
beforeEach(() => {
  records = [];
  restoreLog = setLogSink((record) => records.push(record));
});
afterEach(() => restoreLog());
const lines = () => records.map((record) => record.message);

describe('consultant contact actions', () => {
  test.each([
    [
      'openWhatsApp',
      'https://wa.me/919840012345',
      'externalApplication',
      [
        'Attempting WhatsApp with URL: https://wa.me/919840012345',
        'URL can be launched, attempting to open...',
        'Successfully launched WhatsApp',
      ],
    ],
    [
      'openEmail',
      'mailto:desk@velmora.example',
      'platformDefault',
      [
        'Attempting Email with URL: mailto:desk@velmora.example',
        'Email URL can be launched, attempting to open...',
        'Successfully launched email',
      ],
    ],
    [
      'openWebsite',
      'https://velmora.example/consult',
      'externalApplication',
      [
        'Attempting Website with URL: https://velmora.example/consult',
        'Website URL can be launched, attempting to open...',
        'Successfully launched website',
      ],
    ],
  ] as const)('%s opens %s (%s)', async (action, url, mode, expected) => {
    const launcher = fakeLauncher();
    await makeConsultantInfo(DETAILS, launcher)[action]();
    expect(launcher.launched).toEqual([{ url, mode }]);
    expect(lines()).toEqual(expected);
    expect(records.every((record) => record.source === 'ConsultantInfo')).toBe(true);
  });

  test('a link no application takes is not opened', async () => {
    const launcher = fakeLauncher(false);
    const info = makeConsultantInfo(DETAILS, launcher);
    await info.openEmail();
    await info.openWhatsApp();
    expect(launcher.launched).toEqual([]);
    expect(lines()).toEqual([
      'Attempting Email with URL: mailto:desk@velmora.example',
      'Cannot launch email URL',
      'Attempting WhatsApp with URL: https://wa.me/919840012345',
      'Cannot launch WhatsApp URL - app may not be installed',
    ]);
  });

  test('a launch the platform refuses is logged as failed', async () => {
    await makeConsultantInfo(DETAILS, fakeLauncher(true, false)).openWebsite();
    expect(lines().at(-1)).toBe('Failed to launch website URL');
  });

  test('a throwing launcher ends in the error line and never reaches the caller', async () => {
    const info = makeConsultantInfo(DETAILS, fakeLauncher(new Error('no activity')));
    await expect(info.openWhatsApp()).resolves.toBeUndefined();
    expect(lines().at(-1)).toBe('WhatsApp error: Error: no activity');
    expect(records.at(-1)?.level).toBe('error');

    await makeConsultantInfo(DETAILS, fakeLauncher(true, new Error('gone'))).openEmail();
    expect(lines().at(-1)).toBe('Email error: Error: gone');
  });

  test('an empty or unusable setting opens nothing and says why', async () => {
    const launcher = fakeLauncher();
    const info = makeConsultantInfo({ ...DETAILS, whatsapp: '', website: 'not a web address' }, launcher);
    await info.openWhatsApp();
    await info.openWebsite();
    expect(launcher.launched).toEqual([]);
    expect(lines()).toEqual([
      'WhatsApp error: Error: no WhatsApp number is set',
      'Website error: Error: no valid website address is set',
    ]);
  });

  test('each tap runs the action anew', async () => {
    const launcher = fakeLauncher();
    const info = makeConsultantInfo(DETAILS, launcher);
    await Promise.all([info.openWebsite(), info.openWebsite()]);
    expect(launcher.launched).toHaveLength(2);
  });
});

describe('consultantLinks', () => {
  test('keeps only the digits of the WhatsApp number and trims the addresses', () => {
    expect(
      consultantLinks({ ...DETAILS, whatsapp: '+91 98400-12345', email: ' desk@velmora.example ' }),
    ).toEqual({
      whatsApp: 'https://wa.me/919840012345',
      email: 'mailto:desk@velmora.example',
      website: 'https://velmora.example/consult',
    });
  });

  test('gives no link for an empty setting', () => {
    expect(consultantLinks({ ...DETAILS, whatsapp: ' ', email: '', website: '' })).toEqual({
      whatsApp: null,
      email: null,
      website: null,
    });
  });
});
