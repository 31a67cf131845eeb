import { CONSULTANT_NAME } from '../config';
import { AppLanguage, useAppLanguage } from './appLanguage';

/** "1st", "2nd", "3rd", "4th" … "11th", "12th", "21st". */
function ordinal(n: number): string {
  const tens = n % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');
  return `${n}${suffix}`;
}

/**
 * The bilingual catalogue: each entry gives its Tamil text for Tamil and its English text otherwise, the
 * two side by side. An entry that reads the same in both languages on purpose (a brand, a code) says so
 * with `same`; the Tamil screens' test allows exactly those English words.
 *
 * Entries are grouped by the screen that shows them; add new ones to their screen's group.
 */
export class S {
  constructor(readonly language: AppLanguage) {}

  get tamil(): boolean {
    return this.language === AppLanguage.tamil;
  }

  private pick(tamil: string, english: string): string {
    return this.language === AppLanguage.tamil ? tamil : english;
  }

  /** A text that stays as it is in Tamil on purpose. */
  private same(text: string): string {
    return text;
  }

  // ── Shared ──────────────────────────────────────────────────────────────────────────────────────

  get appName(): string {
    return this.same('Marivel');
  }

  get loading(): string {
    return this.pick('ஏற்றுகிறது', 'Loading');
  }

  get close(): string {
    return this.pick('மூடு', 'Close');
  }

  get dismiss(): string {
    return this.pick('மூடு', 'Dismiss');
  }

  get tryAgain(): string {
    return this.pick('மீண்டும் முயல்க', 'Try again');
  }

  get settingsButton(): string {
    return this.pick('அமைப்புகள்', 'Settings');
  }

  get refreshButton(): string {
    return this.pick('புதுப்பி', 'Refresh');
  }

  get back(): string {
    return this.pick('பின் செல்', 'Back');
  }

  get languageEnglishCode(): string {
    return this.same('EN');
  }

  get languageTamilName(): string {
    return 'தமிழ்';
  }

  get noDataYet(): string {
    return this.pick('இன்னும் தரவு இல்லை', 'No data yet');
  }

  // ── Failures a person can act on ────────────────────────────────────────────────────────────────

  get errorNoConnection(): string {
    return this.pick(
      'இணைப்பு இல்லை. உங்கள் இணையத்தைச் சரிபார்த்து மீண்டும் முயலுங்கள்.',
      'No connection. Check your network and try again.',
    );
  }

  get errorServerBusy(): string {
    return this.pick(
      'சேவையகம் இப்போது பரபரப்பாக உள்ளது. சிறிது நேரம் கழித்து மீண்டும் முயலுங்கள்.',
      'The server is busy. Please try again in a moment.',
    );
  }

  get errorServerFailing(): string {
    return this.pick(
      'சேவையகத்தில் ஒரு கோளாறு. சிறிது நேரம் கழித்து மீண்டும் முயலுங்கள்.',
      'The server ran into a problem. Please try again later.',
    );
  }

  get errorTimeout(): string {
    return this.pick(
      'பதில் வர நீண்ட நேரம் ஆகிறது. மீண்டும் முயலுங்கள்.',
      'The server is taking too long to answer. Please try again.',
    );
  }

  get errorUnknownCity(): string {
    return this.pick(
      'இந்த நகரம் எங்களிடம் இல்லை. அமைப்புகளில் வேறு நகரத்தைத் தேர்ந்தெடுக்கவும்.',
      'We do not know this city. Choose another one in Settings.',
    );
  }

  get errorUnknownPlace(): string {
    return this.pick(
      'இந்த ஊர் எங்களுக்குத் தெரியவில்லை. பரிந்துரைகளிலிருந்து ஒன்றைத் தேர்ந்தெடுக்கவும்.',
      'We could not find this place. Choose one of the suggestions.',
    );
  }

  /** A wall-clock time the clocks jumped over in that place on that day. */
  clockSkipped(clock: string, place: string, date: string, clocksFrom: string, clocksTo: string): string {
    return this.pick(
      `${date} அன்று ${place} நகரில் ${clock} என்ற நேரம் இல்லை: கடிகாரங்கள் ${clocksFrom}-இலிருந்து ${clocksTo}-க்கு மாற்றப்பட்டன.`,
      `${clock} does not exist in ${place} on ${date}: the clocks went from ${clocksFrom} to ${clocksTo}.`,
    );
  }

  get errorTooManyRequests(): string {
    return this.pick(
      'இந்தச் சாதனத்திலிருந்து அதிகமான கோரிக்கைகள். ஒரு நிமிடம் கழித்து மீண்டும் முயலுங்கள்.',
      'Too many requests from this device. Please wait a minute and try again.',
    );
  }

  get errorDateNotCovered(): string {
    return this.pick(
      'இந்தத் தேதி எங்கள் பஞ்சாங்கத்தில் இல்லை (1900 முதல் 2100 வரை மட்டும்).',
      'This is not a date we cover (1900 to 2100 only).',
    );
  }

  get errorSomethingWrong(): string {
    return this.pick('ஏதோ தவறு நடந்தது. மீண்டும் முயலுங்கள்.', 'Something went wrong. Please try again.');
  }

  // ── Navigation and page titles ──────────────────────────────────────────────────────────────────

  get navHome(): string {
    return this.pick('முகப்பு', 'Home');
  }

  get navNaalKaati(): string {
    return this.pick('நாள்', 'Daily Chart');
  }

  get navTamilCalendar(): string {
    return this.pick('மாதம்', 'Calendar');
  }

  get navHoroscope(): string {
    return this.pick('ஜாதகம்', 'Horoscope');
  }

  get dailyChartTitle(): string {
    return this.pick('நாள் காட்டி', 'Daily Chart');
  }

  get calendarTitle(): string {
    return this.pick('மாத நாட்காட்டி', 'Tamil Calendar');
  }

  get monthlyCalendar(): string {
    return this.pick('மாத நாட்காட்டி', 'Monthly Calendar');
  }

  get horoscopeTitle(): string {
    return this.pick('ஜாதகம்', 'Horoscope');
  }

  get settingsTitle(): string {
    return this.pick('அமைப்புகள்', 'Settings');
  }

  // ── The address that is not a date ──────────────────────────────────────────────────────────────

  get notADateTitle(): string {
    return this.pick('இந்த முகவரி ஒரு தேதி அல்ல', 'This address is not a date');
  }

  get notADateHint(): string {
    return this.pick(
      'நாள் ஆண்டு-மாதம்-நாள் என எழுதப்பட வேண்டும், எ.கா. 2026-01-15.',
      'A day is written year-month-day, for example 2026-01-15.',
    );
  }

  get notCoveredTitle(): string {
    return this.pick('இந்தத் தேதி எங்களிடம் இல்லை', 'Not a date we cover');
  }

  get notCoveredHint(): string {
    return this.pick(
      '1900 முதல் 2100 வரையிலான நாட்களை மட்டுமே காட்ட முடியும்.',
      'Marivel shows the days from 1900 to 2100.',
    );
  }

  get showTodaysChart(): string {
    return this.pick('இன்றைய நாளைக் காட்டு', "Show today's chart");
  }

  // ── Sign-in and account creation ────────────────────────────────────────────────────────────────

  get authWelcome(): string {
    return this.pick('வெல்மோரா ஜோதிடத்திற்கு வரவேற்கிறோம்', 'Welcome to Velmora Astrology');
  }

  get authIntro(): string {
    return this.pick(
      'விருப்பங்களைச் சேமிக்கவும் நினைவூட்டல்களைப் பெறவும் உள்நுழையுங்கள்.',
      'Sign in to save preferences and receive alerts.',
    );
  }

  get signIn(): string {
    return this.pick('உள்நுழை', 'Sign in');
  }

  get createAccount(): string {
    return this.pick('கணக்கு உருவாக்கு', 'Create account');
  }

  get firstName(): string {
    return this.pick('முதல் பெயர்', 'First Name');
  }

  get lastName(): string {
    return this.pick('குடும்பப் பெயர்', 'Last Name');
  }

  get emailField(): string {
    return this.pick('மின்னஞ்சல்', 'Email');
  }

  get passwordField(): string {
    return this.pick('கடவுச்சொல்', 'Password');
  }

  get showPassword(): string {
    return this.pick('கடவுச்சொல்லைக் காட்டு', 'Show password');
  }

  get hidePassword(): string {
    return this.pick('கடவுச்சொல்லை மறை', 'Hide password');
  }

  get agreeToTerms(): string {
    return this.pick(
      'பதிவு செய்வதன் மூலம் எங்கள் தனியுரிமைக் கொள்கையையும் சேவை விதிமுறைகளையும் ஏற்கிறீர்கள்.',
      'Signing up means you agree to our Privacy Policy and Terms of Service.',
    );
  }

  get haveAccount(): string {
    return this.pick('ஏற்கெனவே கணக்கு உள்ளதா? இங்கே உள்நுழையுங்கள்', 'Have an account? Log in here');
  }

  get newHere(): string {
    return this.pick('புதியவரா? கணக்கு உருவாக்குங்கள்', 'New here? Create an account');
  }

  get needNames(): string {
    return this.pick('உங்கள் முதல் பெயரையும் குடும்பப் பெயரையும் சேர்க்கவும்.', 'Please add your first and last name.');
  }

  get needEmailAndPassword(): string {
    return this.pick('மின்னஞ்சலையும் கடவுச்சொல்லையும் உள்ளிடவும்.', 'Please enter both email and password.');
  }

  get passwordTooShort(): string {
    return this.pick(
      'கடவுச்சொல்லில் குறைந்தது 6 எழுத்துகள் இருக்க வேண்டும்.',
      'Password must be at least 6 characters.',
    );
  }

  /** The sign-in failure of a service code without its "auth/" prefix; unknown codes get the fallback. */
  authFailure(code: string): string {
    switch (code) {
      case 'invalid-email':
        return this.pick('மின்னஞ்சல் முகவரி சரியாக இல்லை', 'Invalid email format');
      case 'user-not-found':
        return this.pick('இந்த மின்னஞ்சலுக்குக் கணக்கு இல்லை', 'No account found with this email');
      case 'wrong-password':
        return this.pick('கடவுச்சொல் தவறு', 'Incorrect password');
      case 'invalid-credential':
        return this.pick('மின்னஞ்சல் அல்லது கடவுச்சொல் தவறு', 'Incorrect email or password');
      case 'email-already-in-use':
        return this.pick('இந்த மின்னஞ்சல் ஏற்கெனவே பதிவு செய்யப்பட்டுள்ளது', 'Email already registered');
      case 'weak-password':
        return this.pick('கடவுச்சொல் மிகவும் எளிது (குறைந்தது 6 எழுத்துகள்)', 'Password is too weak (min 6 chars)');
      case 'user-disabled':
        return this.pick('இந்தக் கணக்கு முடக்கப்பட்டுள்ளது', 'This account has been disabled');
      case 'too-many-requests':
        return this.pick(
          'பல முறை முயன்றுவிட்டீர்கள். சிறிது நேரம் கழித்து முயலுங்கள்',
          'Too many attempts. Try again later',
        );
      case 'network-request-failed':
        return this.pick('இணைய இணைப்பு இல்லை', 'No internet connection');
      default:
        return this.pick('உள்நுழைவு தோல்வியடைந்தது. மீண்டும் முயலுங்கள்', 'Authentication failed. Please try again');
    }
  }

  // ── Home ────────────────────────────────────────────────────────────────────────────────────────

  get upcoming(): string {
    return this.pick('வரவிருப்பவை', 'Upcoming');
  }

  get ongoing(): string {
    return this.pick('இன்று', 'Ongoing');
  }

  ongoingNamed(name: string): string {
    return this.pick(`இன்று: ${name}`, `Ongoing: ${name}`);
  }

  get noObservances(): string {
    return this.pick('விசேஷங்கள் எதுவும் இல்லை.', 'No observances available.');
  }

  get happeningNow(): string {
    return this.pick('இப்போது நடக்கிறது', 'Happening now');
  }

  get nextMuhurthamDay(): string {
    return this.pick('அடுத்த முகூர்த்த நாள்', 'Next muhurtham day');
  }

  get noMuhurthamSoon(): string {
    return this.pick('இந்த மாதமும் அடுத்த மாதமும் முகூர்த்த நாள் இல்லை', 'No muhurtham day this month or the next');
  }

  /** A muhurtham day's date on the Home tab: today's is named so. */
  muhurthamDate(date: string, isToday: boolean): string {
    return isToday ? this.pick(`இன்று, ${date}`, `Today, ${date}`) : date;
  }

  /** The countdown's figures with the units' initials ("01D: 02H: 03M: 04S"). */
  countdownUnits(days: string, hours: string, minutes: string, seconds: string): string {
    return this.pick(
      `${days} நா: ${hours} ம: ${minutes} நி: ${seconds} வி`,
      `${days}D: ${hours}H: ${minutes}M: ${seconds}S`,
    );
  }

  // ── Daily Chart ─────────────────────────────────────────────────────────────────────────────────

  get previousDay(): string {
    return this.pick('முந்தைய நாள்', 'Previous day');
  }

  get nextDay(): string {
    return this.pick('அடுத்த நாள்', 'Next day');
  }

  get liveTimings(): string {
    return this.pick('நடப்பு நேரங்கள்', 'Live Timings');
  }

  /** Before sunrise, past the city's midnight: the day shown ("4 Jan") is still the running Tamil day. */
  tamilDayUntilSunrise(day: string): string {
    return this.pick(
      `சூரிய உதயம் வரை ${day} அன்றைய பஞ்சாங்கமே நடப்பில் உள்ளது.`,
      `Until sunrise, the almanac day of ${day} is still running.`,
    );
  }

  get endsIn(): string {
    return this.pick('முடிய இன்னும்', 'Ends in');
  }

  get startsIn(): string {
    return this.pick('தொடங்க இன்னும்', 'Starts in');
  }

  get finished(): string {
    return this.pick('முடிந்தது', 'Finished');
  }

  get notParsed(): string {
    return this.pick('நேரம் புரியவில்லை', 'Not parsed');
  }

  get auspiciousTime(): string {
    return this.pick('நல்ல நேரம்', 'Auspicious Time');
  }

  get auspiciousTimes(): string {
    return this.pick('நல்ல நேரங்கள்', 'Auspicious Times');
  }

  get bestTimesNote(): string {
    return this.pick('புதிய செயல்களைத் தொடங்க சிறந்த நேரங்கள்', 'Best Times To Start New Activities');
  }

  viewAll(count: number): string {
    return this.pick(`அனைத்தையும் காண்க (${count})`, `View All (${count})`);
  }

  viewAllGood(count: number): string {
    return this.pick(`அனைத்து நல்ல நேரங்கள் (${count})`, `View All Good (${count})`);
  }

  get showLess(): string {
    return this.pick('குறைவாகக் காட்டு', 'Show Less');
  }

  /** A window's place in the day: "நாழிகை 3.8 – 7.4", counted from sunrise. */
  nazhigaiSpan(start: string, end: string): string {
    return this.pick(`நாழிகை ${start} – ${end}`, `Nazhigai ${start} – ${end}`);
  }

  get ghatikaNote(): string {
    return this.pick('1 நாழிகை = 24 நிமிடங்கள்', '1 Nazhigai = 24 Min');
  }

  get gowri(): string {
    return this.pick('கௌரி', 'Gowri');
  }

  get gowriPeriod(): string {
    return this.pick('கௌரி காலம்', 'Gowri Period');
  }

  /** A Gowri period of the night: "ரோகம் (இரவு)". */
  byNight(name: string): string {
    return this.pick(`${name} (இரவு)`, `${name} (Night)`);
  }

  get gowriNote(): string {
    return this.pick('நாளின் 8 காலங்கள் - நல்ல நேரங்கள் மட்டும்', '8 Periods Of The Day - Showing Only Good Times');
  }

  get rahuKalam(): string {
    return this.pick('ராகு காலம்', 'Rahu Kalam');
  }

  get yamagandamDay(): string {
    return this.pick('எமகண்டம் (பகல்)', 'Yamagandam (Day)');
  }

  get yamagandamNight(): string {
    return this.pick('எமகண்டம் (இரவு)', 'Yamagandam (Night)');
  }

  get kuligai(): string {
    return this.pick('குளிகை', 'Kuligai');
  }

  get inauspiciousTimes(): string {
    return this.pick('தவிர்க்க வேண்டிய நேரங்கள்', 'Inauspicious Times');
  }

  get inauspiciousNote(): string {
    return this.pick(
      'இந்த நேரங்களில் புதிய செயல்களைத் தொடங்க வேண்டாம்',
      'Avoid starting new activities during these times',
    );
  }

  get observancesTitle(): string {
    return this.pick('விசேஷங்கள்', 'Observances');
  }

  get muhurthamSlots(): string {
    return this.pick('முகூர்த்த நேரங்கள்', 'Muhurtham Slots');
  }

  get muhurthamSlot(): string {
    return this.pick('முகூர்த்த நேரம்', 'Muhurtham Slot');
  }

  get horaTitle(): string {
    return this.pick('கிரக ஹோரை (குறிப்புக்கு)', 'Planetary Hora (Reference)');
  }

  get dayHora(): string {
    return this.pick('பகல் ஹோரை', 'Day Hora');
  }

  get nightHora(): string {
    return this.pick('இரவு ஹோரை', 'Night Hora');
  }

  /** The short mark of the hora's place in the day ("H3"). */
  horaNumber(index: string): string {
    return this.pick(`ஹோ${index}`, `H${index}`);
  }

  get show(): string {
    return this.pick('காட்டு', 'Show');
  }

  get hide(): string {
    return this.pick('மறை', 'Hide');
  }

  get panchangamTitle(): string {
    return this.pick('பஞ்சாங்கம்', 'Panchangam');
  }

  get sunrise(): string {
    return this.pick('சூரிய உதயம்', 'Sunrise');
  }

  get sunset(): string {
    return this.pick('சூரிய அஸ்தமனம்', 'Sunset');
  }

  get tithi(): string {
    return this.pick('திதி', 'Lunar Day');
  }

  get nakshatram(): string {
    return this.pick('நட்சத்திரம்', 'Star');
  }

  get yogam(): string {
    return this.pick('யோகம்', 'Yoga');
  }

  get karanam(): string {
    return this.pick('கரணம்', 'Karanam');
  }

  /** `when` is the date and time the copy shown was saved, "21/12/2026, 14:05". */
  offlineSaved(when: string): string {
    return this.pick(`இணைப்பு இல்லை — ${when} சேமித்தது`, `Offline — saved ${when}`);
  }

  /** Under the spinner of a screen that has waited a few seconds. */
  get loadingWaited(): string {
    return this.pick('ஏற்றுகிறது…', 'Loading…');
  }

  /** Under the spinner of a screen whose server has not answered for ten seconds. */
  get serverSlowStillTrying(): string {
    return this.pick(
      'சேவையகம் பதில் தரத் தாமதமாகிறது; இணைப்பில் கோளாறு இல்லை. தொடர்ந்து முயல்கிறோம்…',
      'The server is slow to answer (your connection is fine). Still trying…',
    );
  }

  /** Over a screen that shows the device's copies because the server is too slow. */
  slowServerSaved(when: string): string {
    return this.pick(
      `சேவையகம் தாமதமாகிறது — ${when} சேமித்தது; தொடர்ந்து முயல்கிறோம்`,
      `The server is slow — saved ${when}; still trying`,
    );
  }

  /** In the observance card while today's observances have not come. */
  get observancesLoading(): string {
    return this.pick('விசேஷங்களை ஏற்றுகிறது…', 'Loading the observances…');
  }

  /** In the observance card when they could not be loaded. */
  get observancesNotLoaded(): string {
    return this.pick('விசேஷங்களை ஏற்ற முடியவில்லை.', 'The observances could not be loaded.');
  }

  get offlineNotSaved(): string {
    return this.pick(
      'இணைப்பு இல்லை — இது இந்தச் சாதனத்தில் இன்னும் சேமிக்கப்படவில்லை',
      'Offline — this is not saved on this device yet',
    );
  }

  /** An element's end: " — until 03:22 AM" with the clock time already in the language's form. */
  until(clock: string): string {
    return this.pick(`${clock} வரை`, `until ${clock}`);
  }

  get showPlanetaryPositions(): string {
    return this.pick('கிரக நிலைகளைக் காட்டு', 'Show Planetary Positions');
  }

  get hidePlanetaryPositions(): string {
    return this.pick('கிரக நிலைகளை மறை', 'Hide Planetary Positions');
  }

  get technicalReferenceOnly(): string {
    return this.pick(
      'தொழில்நுட்பக் குறிப்பு மட்டும் • நேரடி வழிகாட்டுதல் அல்ல',
      'Technical reference only • No direct guidance',
    );
  }

  /** The rasi chart's mark on the ascendant's sign. */
  get lagnaMark(): string {
    return this.pick('ல', 'L');
  }

  get rasiChartTitle(): string {
    return this.pick('ராசி கட்டம்', 'Rasi Chart');
  }

  /** The centre of the rasi square: the word in both scripts, as almanacs print it. */
  get noPlanetsInHouse(): string {
    return this.pick('இந்த வீட்டில் கிரகம் இல்லை', 'No planet in this house');
  }

  /** A chart cell as a screen reader and its opened house name it: "மேஷம்: சூரியன், புதன்". */
  chartHouse(sign: string, planets: readonly string[]): string {
    return planets.length === 0 ? sign : `${sign}: ${planets.join(', ')}`;
  }

  get rasiCentre(): string {
    return this.pick('ராசி', 'ராசி\nRASI');
  }

  moonStar(star: string, pada: string): string {
    return this.pick(`நட்சத்திரம்: ${star} (பாதம் ${pada})`, `Nakshatra: ${star} (Pada ${pada})`);
  }

  /** The weekday as a daily sheet's heading names it, 0 = Sunday ("திங்கட்கிழமை"); '' for another number. */
  fullWeekday(day: number): string {
    return this.pick(
      ['ஞாயிற்றுக்கிழமை', 'திங்கட்கிழமை', 'செவ்வாய்க்கிழமை', 'புதன்கிழமை', 'வியாழக்கிழமை', 'வெள்ளிக்கிழமை', 'சனிக்கிழமை'][
        day
      ] ?? '',
      ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'][day] ?? '',
    );
  }

  /** The year of the sixty-year cycle by its name: "பராபவ வருடம்". */
  tamilYearName(name: string): string {
    return this.pick(`${name} வருடம்`, `${name} year`);
  }

  /** A reckoning of the Tamil calendar by its id ("vakya", "thirukanitha"); '' for another. */
  panchangamName(id: string): string {
    switch (id) {
      case 'vakya':
        return this.pick('வாக்கியம்', 'Vakya');
      case 'thirukanitha':
        return this.pick('திருக்கணிதம்', 'Thirukanitha');
      default:
        return '';
    }
  }

  /** The day's Tamil date by the other reckoning, under the header's own: "Thirukanitha: மார்கழி 21". */
  otherReckoningDate(reckoning: string, tamilDate: string): string {
    return `${reckoning}: ${tamilDate}`;
  }

  /** The switch over the day's time lists: the true times, for the city's own sunrise. */
  timesForSunrise(city: string): string {
    return this.pick(`${city} சூரிய உதயப்படி`, `For ${city}'s sunrise`);
  }

  /** The switch's other half: the fixed times a wall calendar prints. */
  get timesAsPrinted(): string {
    return this.pick('நாட்காட்டியில் உள்ளபடி', 'As printed on the sheet');
  }

  get printedTimesNote(): string {
    return this.pick(
      'நாட்காட்டிகள் காலை 6 மணி சூரிய உதயம் என்று கொண்டு, கிழமைக்கு அச்சிடும் நிலையான நேரங்கள்.',
      'The fixed times a wall calendar prints for the weekday, reckoned from a 6:00 sunrise.',
    );
  }

  /** Above the live cards while the lists show the printed times. */
  liveCardsCountTrueTimes(city: string): string {
    return this.pick(
      `நேரலை அட்டைகள் ${city} சூரிய உதயப்படியான உண்மை நேரங்களையே எண்ணுகின்றன.`,
      `The live cards count the true times, for ${city}'s sunrise.`,
    );
  }

  get gowriNallaNeram(): string {
    return this.pick('கௌரி நல்ல நேரம்', 'Gowri Nalla Neram');
  }

  /** The tithi with its half of the lunar month: "தேய்பிறை துவாதசி". */
  pakshaTithi(paksha: string, tithi: string): string {
    return this.pick(`${paksha} ${tithi}`, `${paksha} paksha ${tithi}`);
  }

  // ── Calendar ────────────────────────────────────────────────────────────────────────────────────

  get previousMonth(): string {
    return this.pick('முந்தைய மாதம்', 'Previous month');
  }

  get nextMonth(): string {
    return this.pick('அடுத்த மாதம்', 'Next month');
  }

  get fastingDays(): string {
    return this.pick('விரத நாட்கள்', 'Fasting Days');
  }

  get festivalDays(): string {
    return this.pick('பண்டிகை நாட்கள்', 'Festival Days');
  }

  get importantDays(): string {
    return this.pick('முக்கிய நாட்கள்', 'Important Days');
  }

  get holidayDays(): string {
    return this.pick('விடுமுறை நாட்கள்', 'Holiday Days');
  }

  /** The holidays' section in a city outside India: they are Tamil Nadu's. */
  get tamilNaduHolidayDays(): string {
    return this.pick('தமிழ்நாட்டு விடுமுறை நாட்கள்', 'Tamil Nadu Holidays');
  }

  get tamilDate(): string {
    return this.pick('தமிழ் தேதி', 'Tamil date');
  }

  get today(): string {
    return this.pick('இன்று', 'today');
  }

  /** The name of an observance kind ("festival", "vratham", …); an unknown kind has none. */
  observanceKind(type: string): string | undefined {
    switch (type) {
      case 'festival':
        return this.pick('பண்டிகை', 'Festival');
      case 'vratham':
        return this.pick('விரதம்', 'Fasting day');
      case 'important':
        return this.pick('முக்கிய நாள்', 'Important day');
      case 'holiday':
        return this.pick('விடுமுறை', 'Holiday');
      case 'tamilNaduHoliday':
        return this.pick('தமிழ்நாட்டு விடுமுறை', 'Tamil Nadu holiday');
      default:
        return undefined;
    }
  }

  /** The note beside a holiday of the banks only. */
  get banksOnly(): string {
    return this.pick('வங்கிகள் மட்டும்', 'Banks only');
  }

  get muhurthamDays(): string {
    return this.pick('சுப முகூர்த்த நாட்கள்', 'Subha Muhurtham Days');
  }

  get vasthuDays(): string {
    return this.pick('வாஸ்து நாட்கள்', 'Vasthu Days');
  }

  get transitDays(): string {
    return this.pick('கிரகப் பெயர்ச்சிகள்', 'Planetary Transits');
  }

  /** A subha muhurtham day of the waxing or the waning moon. */
  muhurthamOf(kind: 'valarpirai' | 'theipirai'): string {
    return kind === 'valarpirai'
      ? this.pick('வளர்பிறை முகூர்த்தம்', 'Valarpirai muhurtham')
      : this.pick('தேய்பிறை முகூர்த்தம்', 'Theipirai muhurtham');
  }

  /** A muhurtham window and its lagna: "07:50 AM – 09:29 AM, Meenam lagna". */
  lagnaWindow(window: string, lagna: string): string {
    return this.pick(`${window}, ${lagna} லக்னம்`, `${window}, ${lagna} lagna`);
  }

  /** The day's tithi and star on a muhurtham day. */
  tithiAndStar(tithi: string, star: string): string {
    return [tithi, star].filter((part) => part !== '').join(' · ');
  }

  /** The signs a planet moves between, shown: "Kadagam → Mithunam". */
  signsMoved(from: string, to: string): string {
    return `${from} → ${to}`;
  }

  /** The signs a planet moves between, spoken. */
  signsMovedSpoken(from: string, to: string): string {
    return this.pick(`${from} ராசியிலிருந்து ${to} ராசிக்கு`, `from ${from} to ${to}`);
  }

  /** A span of time spoken: "10:23 AM to 11:53 AM". */
  spokenRange(start: string, end: string): string {
    return this.pick(`${start} முதல் ${end} வரை`, `${start} to ${end}`);
  }

  get retrograde(): string {
    return this.pick('வக்கிரம்', 'retrograde');
  }

  /** A transit's detail line: "Jupiter, Kadagam → Mithunam (retrograde), 05:25 PM". */
  transitDetail(planet: string, signs: string, retrograde: boolean, time: string): string {
    const moved = retrograde ? `${signs} (${this.retrograde})` : signs;
    return [planet, moved, time].filter((part) => part !== '').join(', ');
  }

  /** What each mark of the month grid means, under the grid. */
  calendarMarkMeaning(
    mark:
      | 'festival'
      | 'fast'
      | 'important'
      | 'muhurthamValarpirai'
      | 'muhurthamTheipirai'
      | 'vasthu'
      | 'transit'
      | 'kariNaal'
      | 'pournami'
      | 'amavasai'
      | 'holiday',
  ): string {
    switch (mark) {
      case 'festival':
        return this.pick('பண்டிகை', 'Festival');
      case 'fast':
        return this.pick('விரதம்', 'Fasting day');
      case 'important':
        return this.pick('முக்கிய நாள்', 'Important day');
      case 'muhurthamValarpirai':
        return this.muhurthamOf('valarpirai');
      case 'muhurthamTheipirai':
        return this.muhurthamOf('theipirai');
      case 'vasthu':
        return this.pick('வாஸ்து நாள்', 'Vasthu day');
      case 'transit':
        return this.pick('கிரகப் பெயர்ச்சி', 'Planetary transit');
      case 'kariNaal':
        return this.kariNaal;
      case 'pournami':
        return this.pick('பௌர்ணமி', 'Pournami');
      case 'amavasai':
        return this.pick('அமாவாசை', 'Amavasai');
      case 'holiday':
        return this.pick('அரசு விடுமுறை', 'Public holiday');
    }
  }

  // ── Horoscope ───────────────────────────────────────────────────────────────────────────────────

  get personalHoroscope(): string {
    return this.pick('தனிப்பட்ட ஜாதகம்', 'Personal Horoscope');
  }

  get horoscopeIntro(): string {
    return this.pick(
      'லக்னம், ராசி, நட்சத்திரத்துடன் ஜாதகம் கணிக்க உங்கள் பிறப்பு விவரங்களை உள்ளிடுங்கள்.',
      'Enter your birth details to generate a natal chart with lagna, rasi, and nakshatra.',
    );
  }

  get dateOfBirth(): string {
    return this.pick('பிறந்த தேதி', 'Date of Birth');
  }

  get timeOfBirth(): string {
    return this.pick('பிறந்த நேரம் (24 மணி)', 'Time of Birth (24 h)');
  }

  get placeOfBirth(): string {
    return this.pick('பிறந்த ஊர்', 'Place of Birth');
  }

  get placeHint(): string {
    return this.pick('ஊரின் பெயர் (எ.கா. Chennai)', 'Start typing city (e.g., Chennai)');
  }

  get citySuggestions(): string {
    return this.pick('நகரப் பரிந்துரைகள்', 'City suggestions');
  }

  get dayField(): string {
    return this.pick('நாள்', 'DD');
  }

  get monthField(): string {
    return this.pick('மாதம்', 'MM');
  }

  get yearField(): string {
    return this.pick('ஆண்டு', 'YYYY');
  }

  get hourField(): string {
    return this.pick('மணி', 'HH');
  }

  get minuteField(): string {
    return this.pick('நிமிடம்', 'MM');
  }

  get dayOfBirth(): string {
    return this.pick('பிறந்த நாள்', 'Day of birth');
  }

  get monthOfBirth(): string {
    return this.pick('பிறந்த மாதம்', 'Month of birth');
  }

  get yearOfBirth(): string {
    return this.pick('பிறந்த ஆண்டு', 'Year of birth');
  }

  get hourOfBirth(): string {
    return this.pick('பிறந்த மணி', 'Hour of birth');
  }

  get minuteOfBirth(): string {
    return this.pick('பிறந்த நிமிடம்', 'Minute of birth');
  }

  get compute(): string {
    return this.pick('கணி', 'Compute');
  }

  get fillAllFields(): string {
    return this.pick('தேதி, நேரம், ஊர் மூன்றையும் நிரப்பவும்', 'Please fill date, time, and place');
  }

  get invalidBirthDate(): string {
    return this.pick(
      'பிறந்த தேதி சரியாக இல்லை (நாள் 1–31, மாதம் 1–12).',
      'The date of birth is not a real date (day 1–31, month 1–12).',
    );
  }

  get birthYearOutOfRange(): string {
    return this.pick(
      'பிறந்த ஆண்டு 1900 அல்லது அதற்குப் பிறகு இருக்க வேண்டும்.',
      'The year of birth must be 1900 or later.',
    );
  }

  get birthDateInFuture(): string {
    return this.pick('பிறந்த தேதி இன்றைக்குப் பிறகு இருக்க முடியாது.', 'The date of birth cannot be after today.');
  }

  get invalidBirthHour(): string {
    return this.pick('மணி 0 முதல் 23 வரை இருக்க வேண்டும்.', 'The hour must be from 0 to 23.');
  }

  get invalidBirthMinute(): string {
    return this.pick('நிமிடம் 0 முதல் 59 வரை இருக்க வேண்டும்.', 'The minute must be from 0 to 59.');
  }

  get invalidBirthTime(): string {
    return this.pick('பிறந்த நேரம் சரியாக இல்லை.', 'The time of birth is not a real time.');
  }

  get lagna(): string {
    return this.pick('லக்னம்', 'Lagna');
  }

  get rasi(): string {
    return this.pick('ராசி', 'Rasi');
  }

  get nakshatra(): string {
    return this.pick('நட்சத்திரம்', 'Nakshatra');
  }

  get jadhagaKattam(): string {
    return this.pick('ஜாதகக் கட்டம்', 'Jadhaga Kattam');
  }

  get southIndianNote(): string {
    return this.pick('• தென்னிந்திய ராசி அமைப்பு • ல = லக்னம்', '• South Indian rasi layout • ல = Lagna');
  }

  house(number: number): string {
    return this.pick(`${number}ஆம் பாவம்`, `House ${number}`);
  }

  get planetaryPositions(): string {
    return this.pick('கிரக நிலைகள்', 'Planetary Positions');
  }

  planetSign(sign: string): string {
    return this.pick(`ராசி: ${sign}`, `Rasi: ${sign}`);
  }

  planetHouse(house: string): string {
    return this.pick(`பாவம்: ${house}`, `House: ${house}`);
  }

  planetDegree(degree: string): string {
    return this.pick(`பாகை: ${degree}`, `Degree: ${degree}`);
  }

  /** A planet's star and pada, "Ashlesha 4". */
  planetStar(star: string): string {
    return this.pick(`நட்சத்திரம்: ${star}`, `Star: ${star}`);
  }

  pada(pada: string): string {
    return this.pick(`பாதம் ${pada}`, `Pada ${pada}`);
  }

  get navamsam(): string {
    return this.pick('நவாம்சம்', 'Navamsam');
  }

  /** A birth time the clocks showed twice (they went back an hour): which of the two was charted. */
  chartedFirstOfTwice(clock: string, offset: string): string {
    return this.pick(
      `இந்த நாளில் ${clock} இருமுறை வந்தது (கடிகாரம் ஒரு மணி நேரம் பின்னோக்கி மாற்றப்பட்டது). முதல் ${clock} (${offset}) கணிக்கப்பட்டுள்ளது.`,
      `${clock} happened twice on this day (the clocks went back an hour). The chart is for the first ${clock} (${offset}).`,
    );
  }

  get vimshottariDasa(): string {
    return this.pick('விம்சோத்தரி தசை', 'Vimshottari Dasa');
  }

  get dasaRunning(): string {
    return this.pick('நடப்பு', 'Running');
  }

  get chevvaiDosham(): string {
    return this.pick('செவ்வாய் தோஷம்', 'Chevvai dosham');
  }

  /** One line of the Chevvai dosham: Mars's house counted from the lagna, the moon or Venus (`venus`). */
  marsHouseFrom(point: string, house: number, venus: boolean): string {
    return this.pick(
      `${point} முதல் செவ்வாய் ${house}-ஆம் வீட்டில்`,
      `Mars in the ${ordinal(house)} house from ${venus ? '' : 'the '}${point}`,
    );
  }

  get makesDosham(): string {
    return this.pick('தோஷம் உண்டு', 'dosham');
  }

  get makesNoDosham(): string {
    return this.pick('தோஷம் இல்லை', 'no dosham');
  }

  /** The dosham from Venus alone is weighed as a quarter and does not make the chart's. */
  get notCounted(): string {
    return this.pick('கணக்கில் இல்லை', 'not counted');
  }

  /** A published cancellation that undoes the line's dosham. */
  cancelledBy(reason: string): string {
    return this.pick(`நீக்கம்: ${reason}`, `Cancelled: ${reason}`);
  }

  // ── Porutham ────────────────────────────────────────────────────────────────────────────────────

  get birthChartMode(): string {
    return this.pick('பிறப்பு ஜாதகம்', 'Birth chart');
  }

  get poruthamMode(): string {
    return this.pick('பொருத்தம்', 'Porutham');
  }

  get poruthamHeading(): string {
    return this.pick('திருமணப் பொருத்தம்', 'Marriage Matching');
  }

  get poruthamIntro(): string {
    return this.pick(
      'மணமகள், மணமகன் இருவரின் பிறப்பு விவரங்களோ நட்சத்திரமோ கொடுத்துப் பத்துப் பொருத்தங்களைப் பாருங்கள்.',
      'Give the birth details or the star of the bride and the groom to see the ten poruthams.',
    );
  }

  /** The bride or the groom, by role. */
  matchPerson(role: 'bride' | 'groom'): string {
    return role === 'bride' ? this.pick('மணமகள்', 'Bride') : this.pick('மணமகன்', 'Groom');
  }

  get starOnly(): string {
    return this.pick('நட்சத்திரம் மட்டும்', 'Star only');
  }

  get chooseStar(): string {
    return this.pick('நட்சத்திரத்தைத் தேர்ந்தெடுக்கவும்', 'Choose the star');
  }

  get padaLabel(): string {
    return this.pick('பாதம்', 'Pada');
  }

  get padaUnknown(): string {
    return this.pick('தெரியாது', 'Not known');
  }

  get checkPorutham(): string {
    return this.pick('பொருத்தம் பார்', 'Check');
  }

  get fillBirthOrStar(): string {
    return this.pick(
      'தேதி, நேரம், ஊர் மூன்றையும் நிரப்புங்கள், அல்லது நட்சத்திரம் மட்டும் தேர்ந்தெடுக்கவும்',
      'Please fill date, time and place, or choose Star only',
    );
  }

  get chooseStarFirst(): string {
    return this.pick('நட்சத்திரம் தேர்ந்தெடுக்கப்படவில்லை', 'Please choose the star');
  }

  /** A published exception that changed the row's reading. */
  poruthamException(text: string): string {
    return this.pick(`விதிவிலக்கு: ${text}`, `Exception: ${text}`);
  }

  get givenByStar(): string {
    return this.pick('நட்சத்திரம் மட்டும் கொடுக்கப்பட்டது: ஜாதகம் இல்லை', 'Given by star alone: no chart');
  }

  get poruthamScore(): string {
    return this.pick('மொத்தம்', 'Score');
  }

  get poruthamMatches(): string {
    return this.pick('பொருந்தும்', 'Matches');
  }

  get poruthamFails(): string {
    return this.pick('பொருந்தாது', 'Does not match');
  }

  get poruthamUndecided(): string {
    return this.pick('தீர்மானிக்க இயலாது', 'Cannot be decided');
  }

  // ── Share ───────────────────────────────────────────────────────────────────────────────────────

  get share(): string {
    return this.pick('பகிர்', 'Share');
  }

  get sharePicture(): string {
    return this.pick('படமாகப் பகிர்', 'Share as picture');
  }

  get downloadPicture(): string {
    return this.pick('படத்தைப் பதிவிறக்கு', 'Download picture');
  }

  get sharePdf(): string {
    return this.pick('PDF ஆகப் பகிர்', 'Share as PDF');
  }

  get downloadPdf(): string {
    return this.pick('PDF கோப்பைப் பதிவிறக்கு', 'Download PDF');
  }

  get shareMessage(): string {
    return this.pick('செய்தியாகப் பகிர்', 'Share as message');
  }

  get sendOnWhatsApp(): string {
    return this.pick('வாட்ஸ்அப்பில் அனுப்பு', 'Send on WhatsApp');
  }

  get copyText(): string {
    return this.pick('உரையை நகலெடு', 'Copy text');
  }

  get preparingShare(): string {
    return this.pick('தயாராகிறது…', 'Preparing…');
  }

  get textCopied(): string {
    return this.pick('உரை நகலெடுக்கப்பட்டது', 'Text copied');
  }

  get pictureDownloaded(): string {
    return this.pick('படம் பதிவிறக்கப்பட்டது', 'Picture downloaded');
  }

  get pdfDownloaded(): string {
    return this.pick('PDF பதிவிறக்கப்பட்டது', 'PDF downloaded');
  }

  get shareFailed(): string {
    return this.pick('பகிர முடியவில்லை. மீண்டும் முயலுங்கள்.', 'Could not share. Please try again.');
  }

  get shareBirthNote(): string {
    return this.pick(
      'பிறப்பு விவரங்கள் நீங்கள் அனுப்பும் இடத்திற்கு மட்டுமே செல்லும்; எதுவும் பதிவேற்றப்படுவதில்லை.',
      'The birth details go only where you send them; nothing is uploaded.',
    );
  }

  /** The foot of a shared sheet: the app's name and where it is found. */
  sharedFrom(address: string): string {
    return address === '' ? this.appName : `${this.appName} · ${address}`;
  }

  // ── Own star (Home, Daily Chart, Settings) ──────────────────────────────────────────────────────

  get yourStar(): string {
    return this.pick('உங்கள் நட்சத்திரம்', 'Your star');
  }

  get tharabalam(): string {
    return this.pick('தாரா பலம்', 'Tharabalam');
  }

  get chandrabalam(): string {
    return this.pick('சந்திர பலம்', 'Chandrabalam');
  }

  get starDaysThisMonth(): string {
    return this.pick('இம்மாத நட்சத்திர நாட்கள்', "Your star's days this month");
  }

  get starBirthday(): string {
    return this.pick('நட்சத்திரப் பிறந்தநாள்', 'Tamil star birthday');
  }

  get goodForYou(): string {
    return this.pick('நல்லது', 'good');
  }

  get notGoodForYou(): string {
    return this.pick('நல்லதல்ல', 'not good');
  }

  /** A span of the day for the own star: "09:06 AM (17 Feb) – 03:00 PM". */
  spanOfTimes(from: string, until: string): string {
    if (from === '') return this.pick(`${until} வரை`, `until ${until}`);
    if (until === '') return this.pick(`${from} முதல்`, `from ${from}`);
    return `${from} – ${until}`;
  }

  /** Stretches of the day one after another: "Sampat (good) until 11:46 PM, then Vipat (not good)". */
  thenLater(first: string, until: string, next: string): string {
    return this.pick(`${until} வரை ${first}, பிறகு ${next}`, `${first} until ${until}, then ${next}`);
  }

  get noChandrashtamamToday(): string {
    return this.pick('இந்த நாளில் இல்லை', 'Not on this day');
  }

  /** The next chandrashtamam after the day. */
  nextChandrashtamam(span: string): string {
    return this.pick(`அடுத்து: ${span}`, `Next: ${span}`);
  }

  /** The moon's sign counted from the janma rasi. */
  moonHouse(house: number): string {
    return this.pick(`ராசியிலிருந்து சந்திரன் ${house}-ஆம் இடம்`, `Moon ${ordinal(house)} from your rasi`);
  }

  get rasiNotKnown(): string {
    return this.pick(
      'உங்கள் நட்சத்திரம் இரு ராசிகளில் வருவதால், சந்திர பலம், சந்திராஷ்டமம் பார்க்க அமைப்புகளில் பாதத்தைத் தேர்ந்தெடுக்கவும்.',
      'Your star spans two signs: choose its pada in Settings to see the chandrabalam and the chandrashtamam.',
    );
  }

  get noStarDays(): string {
    return this.pick('இம்மாதம் இல்லை', 'None this month');
  }

  /** The Tamil star birthday: the Tamil month and the star, then the date. */
  starBirthdayOn(month: string, star: string, date: string): string {
    return `${month} ${star}: ${date}`;
  }

  get starBirthdayNotFound(): string {
    return this.pick('கண்டுபிடிக்க இயலவில்லை', 'Could not be found');
  }

  get ownStarIncomplete(): string {
    return this.pick(
      'உங்கள் நாள் பலன் பார்க்க, அமைப்புகளில் பிறந்த நேரம், ஊர் அல்லது நட்சத்திரத்தைக் கொடுங்கள்.',
      'To see what the day is for your star, give your birth time and place, or your star, in Settings.',
    );
  }

  get ownStarFailed(): string {
    return this.pick(
      'உங்கள் நட்சத்திரத்தைக் கண்டறிய இயலவில்லை. இணைப்பைச் சரிபார்த்து மீண்டும் முயலுங்கள்.',
      'Your star could not be found. Check your connection and try again.',
    );
  }

  get yourBirthStar(): string {
    return this.pick('உங்கள் பிறந்த நட்சத்திரம்', 'Your birth star');
  }

  get birthStarOnDevice(): string {
    return this.pick(
      'பிறந்த நேரம், ஊர், நட்சத்திரம் இந்தச் சாதனத்தில் மட்டுமே இருக்கும்; கணக்கில் சேமிக்கப்படுவதில்லை.',
      'The birth time and place, or the star, stay on this device; the account does not keep them.',
    );
  }

  get byBirthTime(): string {
    return this.pick('பிறந்த நேரம், ஊர்', 'Birth time and place');
  }

  get byChosenStar(): string {
    return this.pick('நட்சத்திரம் தெரியும்', 'I know my star');
  }

  get birthTimeIncomplete(): string {
    return this.pick('மணி, நிமிடம் இரண்டையும் கொடுங்கள்', 'Give both the hour and the minute');
  }

  get birthTimeInvalid(): string {
    return this.pick(
      'பிறந்த நேரம் சரியில்லை (00:00 முதல் 23:59 வரை)',
      'The birth time is not a time of day (00:00 to 23:59)',
    );
  }

  get birthPlaceMissing(): string {
    return this.pick('பிறந்த ஊரையும் கொடுங்கள்', 'Give the place of birth too');
  }

  get chandrashtamamAlerts(): string {
    return this.pick('சந்திராஷ்டமத்துக்கு முந்தைய மாலை நினைவூட்டல்', 'Reminder the evening before a chandrashtamam');
  }

  get starBirthdayAlerts(): string {
    return this.pick('நட்சத்திரப் பிறந்தநாள் நினைவூட்டல்', 'Tamil star birthday reminder');
  }

  /** Saved, but the star could not be found from the details. */
  birthStarNotFound(reason: string): string {
    return this.pick(
      `சேமிக்கப்பட்டது; நட்சத்திரம் கண்டறிய இயலவில்லை: ${reason}`,
      `Saved; your star could not be found: ${reason}`,
    );
  }

  get chandrashtamamTomorrow(): string {
    return this.pick('நாளை சந்திராஷ்டமம்', 'Chandrashtamam tomorrow');
  }

  get happyStarBirthday(): string {
    return this.pick('இன்று உங்கள் நட்சத்திரப் பிறந்தநாள்', 'Your Tamil star birthday today');
  }

  get openSettings(): string {
    return this.pick('அமைப்புகளைத் திற', 'Open Settings');
  }

  // ── Settings ────────────────────────────────────────────────────────────────────────────────────

  get settingsCity(): string {
    return this.pick('நகரம்', 'City');
  }

  // ── The first start's city ──────────────────────────────────────────────────────────────────────

  get firstCityTitle(): string {
    return this.pick('உங்கள் நகரம் எது?', 'Which is your city?');
  }

  get firstCityText(): string {
    return this.pick(
      'பஞ்சாங்க நேரங்கள் உங்கள் நகரின் சூரிய உதயத்தைப் பொறுத்தவை. பிறகு எப்போது வேண்டுமானாலும் மாற்றலாம்.',
      "The almanac's times follow your city's sunrise. You can change it at any time.",
    );
  }

  get useMyLocation(): string {
    return this.pick('என் இருப்பிடத்தைப் பயன்படுத்து', 'Use my location');
  }

  get chooseFromList(): string {
    return this.pick('பட்டியலிலிருந்து தேர்ந்தெடு', 'Choose from the list');
  }

  get findingYourCity(): string {
    return this.pick('உங்கள் நகரத்தைக் கண்டறிகிறது…', 'Finding your city…');
  }

  get locationRefused(): string {
    return this.pick(
      'இருப்பிட அனுமதி தரப்படவில்லை. பட்டியலிலிருந்து உங்கள் நகரத்தைத் தேர்ந்தெடுங்கள்.',
      'Location was not allowed. Choose your city from the list.',
    );
  }

  get locationUnavailable(): string {
    return this.pick(
      'உங்கள் இருப்பிடத்தைக் கண்டறிய முடியவில்லை. பட்டியலிலிருந்து உங்கள் நகரத்தைத் தேர்ந்தெடுங்கள்.',
      'Your location could not be found. Choose your city from the list.',
    );
  }

  get searchCity(): string {
    return this.pick('நகரத்தைத் தேடுக', 'Search for a city');
  }

  get accountAndNotifications(): string {
    return this.pick('கணக்கும் அறிவிப்புகளும்', 'Account & Notifications');
  }

  get notificationPreferences(): string {
    return this.pick('அறிவிப்பு விருப்பங்கள்', 'Notification preferences');
  }

  get festivalAlerts(): string {
    return this.pick('பண்டிகை நினைவூட்டல்கள்', 'Festival alerts');
  }

  get fastingAlerts(): string {
    return this.pick('விரத நினைவூட்டல்கள்', 'Fasting / Vratham alerts');
  }

  get specialDayAlerts(): string {
    return this.pick('சிறப்பு நாள் நினைவூட்டல்கள் (பௌர்ணமி / அமாவாசை)', 'Special day alerts (Pournami/Amavasai)');
  }

  get birthdayAlerts(): string {
    return this.pick('பிறந்தநாள் நினைவூட்டல்கள்', 'Birthday reminders');
  }

  get birthdateField(): string {
    return this.pick('உங்கள் பிறந்த தேதி (ஆண்டு-மாதம்-நாள்)', 'Your birthdate (YYYY-MM-DD)');
  }

  get birthdatePlaceholder(): string {
    return this.pick('ஆண்டு-மாதம்-நாள்', 'YYYY-MM-DD');
  }

  get pickBirthdate(): string {
    return this.pick('பிறந்த தேதியைத் தேர்ந்தெடு', 'Pick your birthdate');
  }

  get settingsPanchangam(): string {
    return this.pick('பஞ்சாங்கம்', 'Panchangam');
  }

  /** A choice of the reckoning of the Tamil calendar, by its id. */
  panchangamChoice(id: string): string {
    return id === 'thirukanitha'
      ? this.pick('திருக்கணிதம் (வானியல்)', 'Thirukanitha (astronomical)')
      : this.pick('வாக்கியம் (அச்சிட்ட நாட்காட்டிகள், கோயில்கள்)', 'Vakya (as printed calendars and temples)');
  }

  get saveAndSync(): string {
    return this.pick('சேமித்து ஒத்திசை', 'Save & Sync');
  }

  get logOut(): string {
    return this.pick('வெளியேறு', 'Log out');
  }
  // Accounts: saving and syncing, password reset, deletion.

  get preferencesSaved(): string {
    return this.pick('விருப்பங்கள் சேமிக்கப்பட்டு ஒத்திசைக்கப்பட்டன', 'Preferences saved and synced');
  }

  get noRemindersPlanned(): string {
    return this.pick('வரும் வாரங்களுக்கு நினைவூட்டல்கள் இல்லை.', 'No reminders planned for the coming weeks.');
  }

  /** The first of the planned reminders. */
  nextReminder(line: string): string {
    return this.pick(`அடுத்தது: ${line}`, `Next: ${line}`);
  }

  shortWeekday(day: number): string {
    return this.pick(
      ['ஞாயி', 'திங்', 'செவ்', 'புத', 'வியா', 'வெள்', 'சனி'][day] ?? '',
      ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][day] ?? '',
    );
  }

  shortMonth(month: number): string {
    return this.pick(
      ['ஜன', 'பிப்', 'மார்', 'ஏப்', 'மே', 'ஜூன்', 'ஜூலை', 'ஆக', 'செப்', 'அக்', 'நவ', 'டிச'][month] ?? '',
      ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][month] ?? '',
    );
  }

  get birthday(): string {
    return this.pick('பிறந்தநாள்', 'Birthday');
  }

  get eveMark(): string {
    return this.pick('முன்தினம்', 'eve');
  }

  get happyBirthday(): string {
    return this.pick('இனிய பிறந்தநாள் வாழ்த்துகள்!', 'Happy birthday!');
  }

  tomorrowIs(what: string): string {
    return this.pick(`நாளை ${what}`, `Tomorrow is ${what}`);
  }

  todayIs(what: string): string {
    return this.pick(`இன்று ${what}`, `Today is ${what}`);
  }

  prepareForFast(dayText: string): string {
    return this.pick(`${dayText} · விரதத்திற்குத் தயாராகுங்கள்`, `${dayText} · Prepare for the fast`);
  }

  get exactAlarmsOff(): string {
    return this.pick(
      'ஆண்ட்ராய்டு அமைப்புகளில் மரிவேலுக்கு "அலாரங்களும் நினைவூட்டல்களும்" அணைக்கப்பட்டிருந்தால், நினைவூட்டல்கள் சில நிமிடங்கள் தாமதமாக வரலாம்.',
      'If "Alarms & reminders" is off for Marivel in Android\'s settings, reminders may arrive a few minutes late.',
    );
  }

  get allowBrowserNotifications(): string {
    return this.pick('அறிவிப்புகளை அனுமதி', 'Allow notifications');
  }

  get browserNotificationsOn(): string {
    return this.pick(
      'உலாவி அறிவிப்புகள் இயக்கத்தில்: மரிவேல் திறந்திருக்கும்போது நினைவூட்டல்கள் தோன்றும்.',
      'Browser notifications are on: reminders appear while Marivel is open.',
    );
  }

  get browserNotificationsBlocked(): string {
    return this.pick(
      'உலாவி அறிவிப்புகள் தடுக்கப்பட்டுள்ளன: மரிவேல் திறந்திருக்கும்போது அதனுள் நினைவூட்டல்கள் தோன்றும்.',
      'Browser notifications are blocked: reminders appear inside Marivel while it is open.',
    );
  }

  get browserNotificationsUnsupported(): string {
    return this.pick(
      'மரிவேல் திறந்திருக்கும்போது அதனுள் நினைவூட்டல்கள் தோன்றும்.',
      'Reminders appear inside Marivel while it is open.',
    );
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

  /** `reason` is one of the catalogue's failure sentences, already in the language. */
  saveServerFailed(reason: string): string {
    return this.pick(
      `இந்தச் சாதனத்தில் சேமிக்கப்பட்டது, ஆனால் சேவையகத்தில் சேமிக்க முடியவில்லை. ${reason}`,
      `Saved on this device, but the server could not save it. ${reason}`,
    );
  }

  get errorSignInAgain(): string {
    return this.pick(
      'உங்கள் உள்நுழைவு காலாவதியாகிவிட்டது. மீண்டும் உள்நுழையுங்கள்.',
      'Your sign-in has expired. Please sign in again.',
    );
  }

  get errorPreferencesRefused(): string {
    return this.pick(
      'இந்த விருப்பங்களைச் சேவையகம் ஏற்கவில்லை. பிறந்த தேதியையும் நகரத்தையும் சரிபார்க்கவும்.',
      'The server did not accept these preferences. Check the birth date and the city.',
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

  get resetEmailInvalid(): string {
    return this.pick(
      'இது மின்னஞ்சல் முகவரியாகத் தெரியவில்லை (எ.கா. name@example.com). சரிசெய்து மீண்டும் தட்டவும்.',
      'This does not look like an email address (name@example.com). Correct it and tap again.',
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
      'உங்கள் கணக்கும், சேவையகத்திலும் இந்தச் சாதனத்திலும் சேமித்த உங்கள் விருப்பங்களும் நிரந்தரமாக நீக்கப்படும்.',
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
      'சேவையகத்தில் உங்கள் தரவை நீக்க முடியவில்லை; எதுவும் நீக்கப்படவில்லை. இணைப்பைச் சரிபார்த்து மீண்டும் முயலவும்.',
      'Could not delete your data on the server, so nothing was deleted. Check the connection and try again.',
    );
  }

  /** `reason` is one of the catalogue's failure sentences, already in the language. */
  deleteAccountFailed(reason: string): string {
    return this.pick(
      `சேவையகத்தில் உங்கள் தரவு நீக்கப்பட்டது, ஆனால் கணக்கை நீக்க முடியவில்லை. ${reason}`,
      `Your data on the server was deleted, but the account could not be. ${reason}`,
    );
  }

  get consultantTitle(): string {
    return this.pick('ஆலோசகர்', 'Consultant');
  }

  get technicalDetailsTitle(): string {
    return this.pick('தொழில்நுட்ப விவரங்கள்', 'Technical Details');
  }

  /** Which reckoning gives the Tamil date, by its id. */
  techTamilDate(id: string): string {
    return id === 'thirukanitha'
      ? this.pick(
          '✓ தமிழ் தேதி: திருக்கணிதம் (சூரியனின் உண்மையான ராசி மாற்றங்கள், ஸ்விஸ் எபெமெரிஸ்)',
          "✓ Tamil date: Thirukanitha (the sun's true sign changes, Swiss Ephemeris)",
        )
      : this.pick(
          '✓ தமிழ் தேதி: வாக்கிய பஞ்சாங்கம் (அச்சிட்ட நாட்காட்டிகள் போல, வாக்கிய மாத அளவுகளால்)',
          '✓ Tamil date: Vakya panchangam (as the printed calendars, by the Vakya month lengths)',
        );
  }

  /** `zone` names the chosen city's zone and today's offset, e.g. "Europe/London (UTC+1:00)". */
  techTimezone(zone: string): string {
    return this.pick(`✓ நேர மண்டலம்: ${zone}`, `✓ Timezone: ${zone}`);
  }

  get techHouseSystem(): string {
    return this.pick('✓ பாவ முறை: தென்னிந்திய (பாவ சக்கரம்)', '✓ House System: South Indian (Bhava Chakra)');
  }

  get techZodiac(): string {
    return this.pick('✓ ராசி மண்டலம்: நிராயணம் (சைடிரியல்)', '✓ Zodiac: Sidereal (Fixed Star)');
  }

  get techAyanamsa(): string {
    return this.pick(
      '✓ அயனாம்சம்: லாஹிரி (தென்னிந்தியாவில் பரவலாகப் பயன்படுத்தப்படுகிறது)',
      '✓ Ayanamsa: Lahiri (most widely used in South India)',
    );
  }

  get techSolarEngine(): string {
    return this.pick(
      '✓ பஞ்சாங்கம்: ஸ்விஸ் எபெமெரிஸ் · சூரிய/சந்திர உதயம், அஸ்தமனம்: அஸ்ட்ரானமி என்ஜின்',
      '✓ Panchang: Swiss Ephemeris · Sun/Moon rise & set: Astronomy Engine',
    );
  }

  get techEphemeris(): string {
    return this.pick(
      '✓ கிரக அட்டவணை: ஸ்விஸ் எபெமெரிஸ் (WASM, DE430)',
      '✓ Ephemeris: Swiss Ephemeris (WASM, DE430)',
    );
  }

  get aboutVelmoraTitle(): string {
    return this.pick('வெல்மோரா ஜோதிடத்தைப் பற்றி', 'About Velmora Astrology');
  }

  get aboutHeadline(): string {
    return this.pick('கர்மவினையை உணருங்கள். விதியை வெல்லுங்கள்.', 'Align Your Karma. Master Your Destiny.');
  }

  get aboutVelmoraPara1(): string {
    return this.pick(
      `வெல்மோரா ஜோதிடத்திற்கு உங்களை அன்புடன் வரவேற்கிறோம்; தெளிவும் வழிகாட்டுதலும் தேடுவோருக்கான ஒரு புகலிடம் இது. ஜோதிடர் ${CONSULTANT_NAME} அவர்களின் தலைமையில், "சரியான வாழ்விற்கு ஒளியேற்றுவோம்" என்பதே எங்கள் அடிப்படை நோக்கம்.`,
      `Welcome to Velmora Astrology, a sanctuary for those seeking clarity and direction. Guided by consultant astrologer ${CONSULTANT_NAME}, our practice lives by one core motto: "Show the light for the right life."`,
    );
  }

  get aboutVelmoraPara2(): string {
    return this.pick(
      'வாழ்க்கை என்பது உங்கள் கர்மவினையின் பிரதிபலிப்பு. வெல்மோரா ஜோதிடத்தில், நாங்கள் வெறும் ஜோதிட பலன்களை மட்டும் சொல்வதில்லை. உங்கள் ஜாதக அமைப்பு மற்றும் கர்மாவிற்கு ஏற்ப, எப்படி வாழ வேண்டும் என்னும் கலையை நாங்கள் உங்களுக்குக் கற்றுத் தருகிறோம்.',
      'Life is a reflection of your Karma. At Velmora Astrology, we go beyond simple predictions. We teach you the art of living according to your Astro chart.',
    );
  }

  // ── Consultant cards ────────────────────────────────────────────────────────────────────────────

  get vedicConsultant(): string {
    return this.pick('வேத ஜோதிட ஆலோசகர்', 'Vedic Astrology Consultant');
  }

  get vedicAstrology(): string {
    return this.pick('வேத ஜோதிடம்', 'Vedic Astrology');
  }

  get profile(): string {
    return this.pick('விவரம்', 'Profile');
  }

  get nameLabel(): string {
    return this.pick('பெயர்', 'Name');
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

  // ── Install and update ──────────────────────────────────────────────────────────────────────────

  get installTitle(): string {
    return this.pick('வெல்மோரா ஜோதிடத்தை நிறுவுங்கள்', 'Install Velmora Astrology');
  }

  get installSubtitle(): string {
    return this.pick('முகப்புத் திரையில் சேர்க்கவும்', 'Add to your home screen');
  }

  get install(): string {
    return this.pick('நிறுவு', 'Install');
  }

  get installed(): string {
    return this.pick('✓ வெல்மோரா ஜோதிடம் நிறுவப்பட்டது!', '✓ Velmora Astrology installed successfully!');
  }

  get updateAvailable(): string {
    return this.pick('புதிய பதிப்பு உள்ளது', 'Update available');
  }

  updateDefaultText(versionName: string): string {
    return this.pick(
      `புதிய பதிப்பு (${versionName}) வந்துள்ளது. சமீபத்திய திருத்தங்களைப் பெறப் புதுப்பியுங்கள்.`,
      `A newer version (${versionName}) is available. Please update to get the latest fixes.`,
    );
  }

  get later(): string {
    return this.pick('பிறகு', 'Later');
  }

  get update(): string {
    return this.pick('புதுப்பி', 'Update');
  }

  get dailySheetTitle(): string {
    return this.pick('தினசரி குறிப்பு', 'Daily sheet');
  }

  get soolam(): string {
    return this.pick('சூலம்', 'Soolam');
  }

  /** The remedy of the soolam, e.g. "பரிகாரம்: பால்". */
  parigaram(remedy: string): string {
    return this.pick(`பரிகாரம்: ${remedy}`, `Remedy: ${remedy}`);
  }

  get chandrashtamam(): string {
    return this.pick('சந்திராஷ்டமம்', 'Chandrashtamam');
  }

  get dayYogam(): string {
    return this.pick('நாள் யோகம்', "Day's yogam");
  }

  /** A daily-sheet entry that holds until a clock time, e.g. "மரண யோகம் 10:17 AM வரை". */
  untilClock(what: string, clock: string): string {
    return this.pick(`${what} ${clock} வரை`, `${what} until ${clock}`);
  }

  /** The entry that follows it for the rest of the day. */
  thenRest(what: string): string {
    return this.pick(`பிறகு ${what}`, `then ${what}`);
  }

  get moonrise(): string {
    return this.pick('சந்திர உதயம்', 'Moonrise');
  }

  get moonset(): string {
    return this.pick('சந்திர அஸ்தமனம்', 'Moonset');
  }

  get noMoonEvent(): string {
    return this.pick('இன்று இல்லை', 'None this day');
  }

  get kariNaal(): string {
    return this.pick('கரி நாள்', 'Kari naal');
  }

  get kariNaalNote(): string {
    return this.pick('சுப காரியங்களைத் தவிர்க்கவும்', 'Avoid auspicious beginnings');
  }

  get nethram(): string {
    return this.pick('நேத்திரம்', 'Nethram');
  }

  get jeevan(): string {
    return this.pick('ஜீவன்', 'Jeevan');
  }

  get thyajyam(): string {
    return this.pick('தியாஜ்யம்', 'Thyajyam');
  }

  get durMuhurtham(): string {
    return this.pick('துர்முகூர்த்தம்', 'Dur Muhurtham');
  }

  get amirthaKalam(): string {
    return this.pick('அமிர்த காலம்', 'Amirtha Kalam');
  }

  /** The chandrashtamam rasi on the hero card, e.g. "சந்திராஷ்டமம்: கன்னி". */
  chandrashtamamOf(rasi: string): string {
    return this.pick(`சந்திராஷ்டமம்: ${rasi}`, `Chandrashtamam: ${rasi}`);
  }

  /** A live card of a day other than today: the day's window, not counted down. */
  onDate(date: string): string {
    return this.pick(`${date} அன்று`, `On ${date}`);
  }

  get runningNow(): string {
    return this.pick('இப்போது', 'Now');
  }
}

/** The catalogue for the current language; the caller re-renders when the language changes. */
export function useS(): S {
  return new S(useAppLanguage());
}
