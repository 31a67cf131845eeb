import { buildSettings, type ConsultantDetails } from '../config';
import { log } from '../platform/log';
import { urlLauncher, type LaunchMode, type UrlLauncher } from '../platform/urlLauncher';

const LOG_SOURCE = 'ConsultantInfo';

/** The consultant's contact links; null where the setting is empty or not a usable address. */
export interface ConsultantLinks {
  whatsApp: string | null;
  email: string | null;
  website: string | null;
}

function websiteLink(website: string): string | null {
  if (website.trim() === '') return null;
  try {
    return new URL(website.trim()).toString();
  } catch {
    return null;
  }
}

/** The links the contact actions open, built from the consultant's settings. */
export function consultantLinks(details: ConsultantDetails): ConsultantLinks {
  const digits = details.whatsapp.replace(/\D/g, '');
  const email = details.email.trim();
  return {
    whatsApp: digits === '' ? null : `https://wa.me/${digits}`,
    email: email === '' ? null : `mailto:${encodeURI(email)}`,
    website: websiteLink(details.website),
  };
}

interface ContactAction {
  link: keyof ConsultantLinks;
  mode: LaunchMode;
  attempting: string;
  cannot: string;
  canLaunch: string;
  success: string;
  failed: string;
  error: string;
  /** Why nothing opens when the setting gives no link. */
  missing: string;
}

const WEBSITE: ContactAction = {
  link: 'website',
  mode: 'externalApplication',
  attempting: 'Attempting Website with URL: ',
  cannot: 'Cannot launch website URL',
  canLaunch: 'Website URL can be launched, attempting to open...',
  success: 'Successfully launched website',
  failed: 'Failed to launch website URL',
  error: 'Website error: ',
  missing: 'no valid website address is set',
};

const EMAIL: ContactAction = {
  link: 'email',
  mode: 'platformDefault',
  attempting: 'Attempting Email with URL: ',
  cannot: 'Cannot launch email URL',
  canLaunch: 'Email URL can be launched, attempting to open...',
  success: 'Successfully launched email',
  failed: 'Failed to launch email URL',
  error: 'Email error: ',
  missing: 'no e-mail address is set',
};

const WHATSAPP: ContactAction = {
  link: 'whatsApp',
  mode: 'externalApplication',
  attempting: 'Attempting WhatsApp with URL: ',
  cannot: 'Cannot launch WhatsApp URL - app may not be installed',
  canLaunch: 'URL can be launched, attempting to open...',
  success: 'Successfully launched WhatsApp',
  failed: 'Failed to launch WhatsApp URL',
  error: 'WhatsApp error: ',
  missing: 'no WhatsApp number is set',
};

/** The three contact actions; none fails or shows anything: each ends in a log line. */
export interface ConsultantContactActions {
  openWhatsApp(): Promise<void>;
  openEmail(): Promise<void>;
  openWebsite(): Promise<void>;
}

/** The contact actions over the given settings and launcher (tests pass fakes). */
export function makeConsultantInfo(
  details: ConsultantDetails,
  launcher: UrlLauncher,
): ConsultantContactActions {
  const run = async (action: ContactAction): Promise<void> => {
    try {
      const url = consultantLinks(details)[action.link];
      if (url === null) throw new Error(action.missing);
      log(action.attempting + url, LOG_SOURCE);
      if (!(await launcher.canLaunch(url))) {
        log(action.cannot, LOG_SOURCE);
        return;
      }
      log(action.canLaunch, LOG_SOURCE);
      log((await launcher.launch(url, action.mode)) ? action.success : action.failed, LOG_SOURCE);
    } catch (error) {
      log.error(action.error + String(error), LOG_SOURCE);
    }
  };
  return {
    openWhatsApp: () => run(WHATSAPP),
    openEmail: () => run(EMAIL),
    openWebsite: () => run(WEBSITE),
  };
}

/** The consultant's contact actions, over the build settings and the device's link launcher. */
export const ConsultantInfo: ConsultantContactActions = makeConsultantInfo(
  buildSettings.consultant,
  urlLauncher,
);
