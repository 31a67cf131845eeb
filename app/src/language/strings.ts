import { CONSULTANT_NAME } from '../config';
import { AppLanguage, useAppLanguage } from './appLanguage';

/** The bilingual catalogue: each getter gives its Tamil text for Tamil and its English text otherwise. */
export class S {
  constructor(readonly language: AppLanguage) {}

  private pick(tamil: string, english: string): string {
    return this.language === AppLanguage.tamil ? tamil : english;
  }

  get navHome(): string {
    return this.pick('முகப்பு', 'Home');
  }

  get navNaalKaati(): string {
    return this.pick('நாள்', 'Daily Chart');
  }

  get navTamilCalendar(): string {
    return this.pick('ஆண்டு', 'Calendar');
  }

  get sunrise(): string {
    return this.pick('சூரிய உதயம்', 'Sunrise');
  }

  get sunset(): string {
    return this.pick('சூரிய அஸ்தமனம்', 'Sunset');
  }

  get rahuKalam(): string {
    return this.pick('ராகு காலம்', 'Rahu Kalam');
  }

  get yamagandamDay(): string {
    return this.pick('யமகண்டம் (பகல்)', 'Yamagandam (Day)');
  }

  get yamagandamNight(): string {
    return this.pick('யமகண்டம் (இரவு)', 'Yamagandam (Night)');
  }

  get ghatikas(): string {
    return this.pick('கறுபிப்பு', 'Time Unit');
  }

  /** `when` is the date and time the copy shown was saved, "21/12/2026, 14:05". */
  offlineSaved(when: string): string {
    return this.pick(`இணைப்பு இல்லை — ${when} சேமித்தது`, `Offline — saved ${when}`);
  }

  get offlineNotSaved(): string {
    return this.pick(
      'இணைப்பு இல்லை — இது இந்தச் சாதனத்தில் இன்னும் சேமிக்கப்படவில்லை',
      'Offline — this is not saved on this device yet',
    );
  }

  get retry(): string {
    return this.pick('மீண்டும் முயற்சி', 'Retry');
  }

  get showingCachedData(): string {
    return this.pick('கேஷ் தரவு காட்டப்படுகிறது', 'Showing cached data');
  }

  get noDataYet(): string {
    return this.pick('இன்னும் தரவு இல்லை', 'No data yet');
  }

  get settingsCity(): string {
    return this.pick('நகரம்', 'City');
  }

  // Accounts: saving and syncing, password reset, deletion.

  get preferencesSaved(): string {
    return this.pick('விருப்பங்கள் சேமிக்கப்பட்டு ஒத்திசைக்கப்பட்டன', 'Preferences saved and synced');
  }

  get saveDeviceFailed(): string {
    return this.pick(
      'இந்தச் சாதனத்தில் சேமிக்க முடியவில்லை; எதுவும் ஒத்திசைக்கப்படவில்லை. மீண்டும் முயலவும்.',
      'Could not save on this device, so nothing was synced. Please try again.',
    );
  }

  get saveOffline(): string {
    return this.pick(
      'இந்தச் சாதனத்தில் சேமிக்கப்பட்டது. இணைப்பு திரும்பியதும் உங்கள் கணக்குடன் ஒத்திசைக்கப்படும்.',
      'Saved on this device. It will sync to your account when the connection returns.',
    );
  }

  saveServerFailed(reason: string): string {
    return this.pick(
      `இந்தச் சாதனத்தில் சேமிக்கப்பட்டது, ஆனால் சர்வரில் சேமிக்க முடியவில்லை: ${reason}`,
      `Saved on this device, but the server could not save it: ${reason}`,
    );
  }

  get saveNotificationsFailed(): string {
    return this.pick(
      'சேமிக்கப்பட்டது, ஆனால் அறிவிப்பு அமைப்புகளைப் புதுப்பிக்க முடியவில்லை.',
      'Saved, but the notification settings could not be updated.',
    );
  }

  get forgotPassword(): string {
    return this.pick('கடவுச்சொல் மறந்துவிட்டதா?', 'Forgot password?');
  }

  get resetEmailNeeded(): string {
    return this.pick(
      'மேலே உங்கள் மின்னஞ்சலை உள்ளிட்டு, பிறகு "கடவுச்சொல் மறந்துவிட்டதா?" என்பதைத் தட்டவும்.',
      'Enter your email above, then tap "Forgot password?".',
    );
  }

  get resetEmailSent(): string {
    return this.pick(
      'கடவுச்சொல்லை மாற்றுவதற்கான மின்னஞ்சல் அனுப்பப்பட்டது. உங்கள் அஞ்சல் பெட்டியைப் பாருங்கள்.',
      'A password reset email is on its way. Check your inbox.',
    );
  }

  get deleteAccount(): string {
    return this.pick('கணக்கை நீக்கு', 'Delete account');
  }

  get deleteAccountTitle(): string {
    return this.pick('உங்கள் கணக்கை நீக்கவா?', 'Delete your account?');
  }

  get deleteAccountWarning(): string {
    return this.pick(
      'உங்கள் கணக்கும், சர்வரிலும் இந்தச் சாதனத்திலும் சேமித்த உங்கள் விருப்பங்களும் நிரந்தரமாக நீக்கப்படும்.',
      'Your account and the preferences saved for it, on the server and on this device, will be deleted for good.',
    );
  }

  get deleteAccountPassword(): string {
    return this.pick(
      'பாதுகாப்புக்காக, நீக்குவதற்கு முன் உங்கள் கடவுச்சொல்லை மீண்டும் உள்ளிடவும்.',
      'For your security, enter your password again to delete the account.',
    );
  }

  get password(): string {
    return this.pick('கடவுச்சொல்', 'Password');
  }

  get cancel(): string {
    return this.pick('ரத்துசெய்', 'Cancel');
  }

  get confirmDelete(): string {
    return this.pick('நீக்கு', 'Delete');
  }

  get deleteServerFailed(): string {
    return this.pick(
      'சர்வரில் உங்கள் தரவை நீக்க முடியவில்லை; எதுவும் நீக்கப்படவில்லை. இணைப்பைச் சரிபார்த்து மீண்டும் முயலவும்.',
      'Could not delete your data on the server, so nothing was deleted. Check the connection and try again.',
    );
  }

  deleteAccountFailed(reason: string): string {
    return this.pick(
      `சர்வரில் உங்கள் தரவு நீக்கப்பட்டது, ஆனால் கணக்கை நீக்க முடியவில்லை: ${reason}`,
      `Your data on the server was deleted, but the account could not be: ${reason}`,
    );
  }

  get consultantTitle(): string {
    return this.pick('ஆலோசகர்', 'Consultant');
  }

  get technicalDetailsTitle(): string {
    return this.pick('தொழில்நுட்ப விவரங்கள்', 'Technical Details');
  }

  /** `zone` names the chosen city's zone and today's offset, e.g. "Europe/London (UTC+1:00)". */
  techTimezone(zone: string): string {
    return this.pick(`✓ நேர மண்டலம்: ${zone}`, `✓ Timezone: ${zone}`);
  }

  get techHouseSystem(): string {
    return this.pick('✓ வீட்டு அமைப்பு: தென்னிந்திய (பாவ சக்ரம்)', '✓ House System: South Indian (Bhava Chakra)');
  }

  get techZodiac(): string {
    return this.pick('✓ ராசி: சைடிரியல் (நிலையான நட்சத்திரம்)', '✓ Zodiac: Sidereal (Fixed Star)');
  }

  get techAyanamsa(): string {
    return this.pick(
      '✓ அயனாம்சம்: லாஹிரி (தென்னிந்தியாவில் பரவலாகப் பயன்படுத்தப்படுகிறது)',
      '✓ Ayanamsa: Lahiri (most widely used in South India)',
    );
  }

  get techSolarEngine(): string {
    return this.pick(
      '✓ பஞ்சாங்கம்: ஸ்விஸ் எபெமரிஸ் · சூரிய/சந்திர உதயம், அஸ்தமனம்: அஸ்ட்ரானமி என்ஜின்',
      '✓ Panchang: Swiss Ephemeris · Sun/Moon rise & set: Astronomy Engine',
    );
  }

  get techEphemeris(): string {
    return this.pick('✓ எபெமரிஸ்: ஸ்விஸ் எபெமரிஸ் (WASM, DE430)', '✓ Ephemeris: Swiss Ephemeris (WASM, DE430)');
  }

  get aboutVelmoraTitle(): string {
    return this.pick('வெல்மோரா ஜோதிடத்தைப் பற்றி', 'About Velmora Astrology');
  }

  get aboutHeadline(): string {
    return this.pick('கர்மவினையை உணருங்கள். விதியை வெல்லுங்கள்.', 'Align Your Karma. Master Your Destiny.');
  }

  get aboutVelmoraPara1(): string {
    return this.pick(
      `வெல்மோரா அஸ்ட்ராலஜி (Velmora Astrology)-க்கு உங்களை அன்புடன் வரவேற்கிறோம்; தெளிவும் வழிகாட்டுதலும் தேடுவோருக்கான ஒரு புகலிடம் இது. ஜோதிடர் ${CONSULTANT_NAME} அவர்களின் தலைமையில், "சரியான வாழ்விற்கு ஒளியேற்றுவோம்" ("Show the light for the right life.") என்பதே எங்கள் அடிப்படை நோக்கம்.`,
      `Welcome to Velmora Astrology, a sanctuary for those seeking clarity and direction. Guided by consultant astrologer ${CONSULTANT_NAME}, our practice lives by one core motto: "Show the light for the right life."`,
    );
  }

  get aboutVelmoraPara2(): string {
    return this.pick(
      'வாழ்க்கை என்பது உங்கள் கர்மவினையின் பிரதிபலிப்பு. வெல்மோரா அஸ்ட்ராலஜியில், நாங்கள் வெறும் ஜோதிட பலன்களை மட்டும் சொல்வதில்லை. உங்கள் ஜாதக அமைப்பு மற்றும் கர்மாவிற்கு ஏற்ப, எப்படி வாழ வேண்டும் என்னும் கலையை நாங்கள் உங்களுக்குக் கற்றுத் தருகிறோம்.',
      'Life is a reflection of your Karma. At Velmora Astrology, we go beyond simple predictions. We teach you the art of living according to your Astro chart.',
    );
  }

  get whatsapp(): string {
    return this.pick('வாட்ஸ்அப்', 'WhatsApp');
  }

  get email(): string {
    return this.pick('மின்னஞ்சல்', 'Email');
  }

  get website(): string {
    return this.pick('இணையதளம்', 'Website');
  }

  /** A birth time the clocks showed twice (they went back an hour): which of the two was charted. */
  chartedFirstOfTwice(clock: string, offset: string): string {
    return this.pick(
      `இந்த நாளில் ${clock} இருமுறை வந்தது (கடிகாரம் ஒரு மணி நேரம் பின்னோக்கி மாற்றப்பட்டது). முதல் ${clock} (${offset}) கணிக்கப்பட்டுள்ளது.`,
      `${clock} happened twice on this day (the clocks went back an hour). The chart is for the first ${clock} (${offset}).`,
    );
  }
}

/** The catalogue for the current language; the caller re-renders when the language changes. */
export function useS(): S {
  return new S(useAppLanguage());
}
