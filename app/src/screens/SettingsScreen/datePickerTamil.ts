import type { TranslationsType } from 'react-native-paper-dates';

/** The birth-date picker's own texts in Tamil; the month and weekday names come from the platform's Tamil. */
export const datePickerTamil: TranslationsType = {
  save: 'சரி',
  selectSingle: 'தேதியைத் தேர்ந்தெடுக்கவும்',
  selectMultiple: 'தேதிகளைத் தேர்ந்தெடுக்கவும்',
  selectRange: 'காலத்தைத் தேர்ந்தெடுக்கவும்',
  notAccordingToDateFormat: (inputFormat) => `தேதி ${inputFormat} வடிவில் இருக்க வேண்டும்`,
  mustBeHigherThan: (date) => `${date}-க்குப் பிறகு இருக்க வேண்டும்`,
  mustBeLowerThan: (date) => `${date}-க்கு முன் இருக்க வேண்டும்`,
  mustBeBetween: (startDate, endDate) => `${startDate} முதல் ${endDate} வரை இருக்க வேண்டும்`,
  dateIsDisabled: 'இந்த நாளைத் தேர்ந்தெடுக்க முடியாது',
  previous: 'முந்தைய மாதம்',
  next: 'அடுத்த மாதம்',
  typeInDate: 'தேதியைத் தட்டச்சு செய்யவும்',
  pickDateFromCalendar: 'நாட்காட்டியில் தேதியைத் தேர்ந்தெடுக்கவும்',
  close: 'மூடு',
  minute: 'நிமிடம்',
  hour: 'மணி',
};
