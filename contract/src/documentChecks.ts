// @ts-nocheck
// Written by contract/scripts/writeDocumentChecks.ts from the schemas of index.ts: do not edit.
// Each document's top-level fields, each with TypeBox's compiled check of an object holding that field
// (a document matches its schema when it is an object and passes every one); the failing field names
// what is wrong.

/** Whether an object's field has the schema's shape (and is there, unless optional). */
export type FieldCheck = (document: unknown) => boolean;

export const Panchang: Readonly<Record<string, FieldCheck>> = {
  panchangam: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['panchangam'] === 'vakya' || value['panchangam'] === 'thirukanitha')
      );
    };
  })(),
  date: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['date'] === 'string'
      );
    };
  })(),
  city: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['city'] === 'string'
      );
    };
  })(),
  cityName: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['cityName'] !== undefined
          ? typeof value['cityName'] === 'object' &&
            value['cityName'] !== null &&
            !Array.isArray(value['cityName']) &&
            typeof value['cityName']['id'] === 'string' &&
            typeof value['cityName']['ta'] === 'string' &&
            typeof value['cityName']['en'] === 'string'
          : true)
      );
    };
  })(),
  country: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['country'] !== undefined ? typeof value['country'] === 'string' : true)
      );
    };
  })(),
  timezone: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['timezone'] === 'string'
      );
    };
  })(),
  timezoneOffsetMinutes: (() => {
    const local_0 = /^-?[0-9]+$/;
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (Number.isInteger(value['timezoneOffsetMinutes']) ||
          (typeof value['timezoneOffsetMinutes'] === 'string' &&
            local_0.test(value['timezoneOffsetMinutes'])))
      );
    };
  })(),
  latitude: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Number.isFinite(value['latitude'])
      );
    };
  })(),
  longitude: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Number.isFinite(value['longitude'])
      );
    };
  })(),
  weekday: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['weekday'] === 'object' &&
        value['weekday'] !== null &&
        !Array.isArray(value['weekday']) &&
        Number.isInteger(value['weekday']['index']) &&
        typeof value['weekday']['ta'] === 'string' &&
        typeof value['weekday']['en'] === 'string'
      );
    };
  })(),
  weekdayEnglish: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['weekdayEnglish'] === 'string'
      );
    };
  })(),
  weekdayTamil: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['weekdayTamil'] === 'string'
      );
    };
  })(),
  tamilDate: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['tamilDate'] === 'object' &&
        value['tamilDate'] !== null &&
        !Array.isArray(value['tamilDate']) &&
        Number.isInteger(value['tamilDate']['day']) &&
        value['tamilDate']['day'] <= 32 &&
        value['tamilDate']['day'] >= 1 &&
        typeof value['tamilDate']['month'] === 'object' &&
        value['tamilDate']['month'] !== null &&
        !Array.isArray(value['tamilDate']['month']) &&
        Number.isInteger(value['tamilDate']['month']['index']) &&
        typeof value['tamilDate']['month']['ta'] === 'string' &&
        typeof value['tamilDate']['month']['en'] === 'string' &&
        typeof value['tamilDate']['year'] === 'object' &&
        value['tamilDate']['year'] !== null &&
        !Array.isArray(value['tamilDate']['year']) &&
        Number.isInteger(value['tamilDate']['year']['index']) &&
        typeof value['tamilDate']['year']['ta'] === 'string' &&
        typeof value['tamilDate']['year']['en'] === 'string'
      );
    };
  })(),
  tamilDay: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['tamilDay'] === 'string'
      );
    };
  })(),
  tamilMonth: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['tamilMonth'] === 'object' &&
        value['tamilMonth'] !== null &&
        !Array.isArray(value['tamilMonth']) &&
        Number.isInteger(value['tamilMonth']['index']) &&
        typeof value['tamilMonth']['ta'] === 'string' &&
        typeof value['tamilMonth']['en'] === 'string' &&
        typeof value['tamilMonth']['tamil'] === 'string' &&
        typeof value['tamilMonth']['english'] === 'string'
      );
    };
  })(),
  tamilYear: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['tamilYear'] === 'object' &&
        value['tamilYear'] !== null &&
        !Array.isArray(value['tamilYear']) &&
        Number.isInteger(value['tamilYear']['index']) &&
        typeof value['tamilYear']['ta'] === 'string' &&
        typeof value['tamilYear']['en'] === 'string' &&
        typeof value['tamilYear']['tamil'] === 'string' &&
        typeof value['tamilYear']['english'] === 'string'
      );
    };
  })(),
  tamilDateOther: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['tamilDateOther'] !== undefined
          ? typeof value['tamilDateOther'] === 'object' &&
            value['tamilDateOther'] !== null &&
            !Array.isArray(value['tamilDateOther']) &&
            (value['tamilDateOther']['panchangam'] === 'vakya' ||
              value['tamilDateOther']['panchangam'] === 'thirukanitha') &&
            Number.isInteger(value['tamilDateOther']['day']) &&
            value['tamilDateOther']['day'] <= 32 &&
            value['tamilDateOther']['day'] >= 1 &&
            typeof value['tamilDateOther']['month'] === 'object' &&
            value['tamilDateOther']['month'] !== null &&
            !Array.isArray(value['tamilDateOther']['month']) &&
            Number.isInteger(value['tamilDateOther']['month']['index']) &&
            typeof value['tamilDateOther']['month']['ta'] === 'string' &&
            typeof value['tamilDateOther']['month']['en'] === 'string' &&
            typeof value['tamilDateOther']['year'] === 'object' &&
            value['tamilDateOther']['year'] !== null &&
            !Array.isArray(value['tamilDateOther']['year']) &&
            Number.isInteger(value['tamilDateOther']['year']['index']) &&
            typeof value['tamilDateOther']['year']['ta'] === 'string' &&
            typeof value['tamilDateOther']['year']['en'] === 'string'
          : true)
      );
    };
  })(),
  sunrise: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['sunrise'] !== undefined ? typeof value['sunrise'] === 'string' : true)
      );
    };
  })(),
  sunriseAt: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['sunriseAt'] !== undefined ? typeof value['sunriseAt'] === 'string' : true)
      );
    };
  })(),
  sunset: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['sunset'] !== undefined ? typeof value['sunset'] === 'string' : true)
      );
    };
  })(),
  sunsetAt: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['sunsetAt'] !== undefined ? typeof value['sunsetAt'] === 'string' : true)
      );
    };
  })(),
  tithi: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['tithi'] === 'object' &&
        value['tithi'] !== null &&
        !Array.isArray(value['tithi']) &&
        Number.isInteger(value['tithi']['index']) &&
        typeof value['tithi']['ta'] === 'string' &&
        typeof value['tithi']['en'] === 'string' &&
        typeof value['tithi']['endsAt'] === 'string' &&
        typeof value['tithi']['endsNextDay'] === 'boolean' &&
        typeof value['tithi']['label'] === 'string' &&
        typeof value['tithi']['next'] === 'object' &&
        value['tithi']['next'] !== null &&
        !Array.isArray(value['tithi']['next']) &&
        Number.isInteger(value['tithi']['next']['index']) &&
        typeof value['tithi']['next']['ta'] === 'string' &&
        typeof value['tithi']['next']['en'] === 'string' &&
        typeof value['tithi']['next']['endsAt'] === 'string' &&
        typeof value['tithi']['next']['endsNextDay'] === 'boolean' &&
        typeof value['tithi']['paksha'] === 'string' &&
        typeof value['tithi']['pakshaName'] === 'object' &&
        value['tithi']['pakshaName'] !== null &&
        !Array.isArray(value['tithi']['pakshaName']) &&
        typeof value['tithi']['pakshaName']['id'] === 'string' &&
        typeof value['tithi']['pakshaName']['ta'] === 'string' &&
        typeof value['tithi']['pakshaName']['en'] === 'string'
      );
    };
  })(),
  nakshatram: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['nakshatram'] === 'object' &&
        value['nakshatram'] !== null &&
        !Array.isArray(value['nakshatram']) &&
        Number.isInteger(value['nakshatram']['index']) &&
        typeof value['nakshatram']['ta'] === 'string' &&
        typeof value['nakshatram']['en'] === 'string' &&
        typeof value['nakshatram']['endsAt'] === 'string' &&
        typeof value['nakshatram']['endsNextDay'] === 'boolean' &&
        typeof value['nakshatram']['label'] === 'string' &&
        typeof value['nakshatram']['next'] === 'object' &&
        value['nakshatram']['next'] !== null &&
        !Array.isArray(value['nakshatram']['next']) &&
        Number.isInteger(value['nakshatram']['next']['index']) &&
        typeof value['nakshatram']['next']['ta'] === 'string' &&
        typeof value['nakshatram']['next']['en'] === 'string' &&
        typeof value['nakshatram']['next']['endsAt'] === 'string' &&
        typeof value['nakshatram']['next']['endsNextDay'] === 'boolean' &&
        Number.isInteger(value['nakshatram']['pada']) &&
        value['nakshatram']['pada'] <= 4 &&
        value['nakshatram']['pada'] >= 1
      );
    };
  })(),
  yogam: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['yogam'] === 'object' &&
        value['yogam'] !== null &&
        !Array.isArray(value['yogam']) &&
        Number.isInteger(value['yogam']['index']) &&
        typeof value['yogam']['ta'] === 'string' &&
        typeof value['yogam']['en'] === 'string' &&
        typeof value['yogam']['endsAt'] === 'string' &&
        typeof value['yogam']['endsNextDay'] === 'boolean' &&
        typeof value['yogam']['label'] === 'string' &&
        typeof value['yogam']['next'] === 'object' &&
        value['yogam']['next'] !== null &&
        !Array.isArray(value['yogam']['next']) &&
        Number.isInteger(value['yogam']['next']['index']) &&
        typeof value['yogam']['next']['ta'] === 'string' &&
        typeof value['yogam']['next']['en'] === 'string' &&
        typeof value['yogam']['next']['endsAt'] === 'string' &&
        typeof value['yogam']['next']['endsNextDay'] === 'boolean'
      );
    };
  })(),
  karanam: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['karanam'] === 'object' &&
        value['karanam'] !== null &&
        !Array.isArray(value['karanam']) &&
        Number.isInteger(value['karanam']['index']) &&
        typeof value['karanam']['ta'] === 'string' &&
        typeof value['karanam']['en'] === 'string' &&
        typeof value['karanam']['endsAt'] === 'string' &&
        typeof value['karanam']['endsNextDay'] === 'boolean' &&
        typeof value['karanam']['label'] === 'string' &&
        typeof value['karanam']['next'] === 'object' &&
        value['karanam']['next'] !== null &&
        !Array.isArray(value['karanam']['next']) &&
        Number.isInteger(value['karanam']['next']['index']) &&
        typeof value['karanam']['next']['ta'] === 'string' &&
        typeof value['karanam']['next']['en'] === 'string' &&
        typeof value['karanam']['next']['endsAt'] === 'string' &&
        typeof value['karanam']['next']['endsNextDay'] === 'boolean'
      );
    };
  })(),
  rahuKaal: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['rahuKaal'] !== undefined
          ? typeof value['rahuKaal'] === 'object' &&
            value['rahuKaal'] !== null &&
            !Array.isArray(value['rahuKaal']) &&
            typeof value['rahuKaal']['startTime'] === 'string' &&
            typeof value['rahuKaal']['endTime'] === 'string' &&
            typeof value['rahuKaal']['startAt'] === 'string' &&
            typeof value['rahuKaal']['endAt'] === 'string'
          : true)
      );
    };
  })(),
  yamaganda: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['yamaganda'] !== undefined
          ? typeof value['yamaganda'] === 'object' &&
            value['yamaganda'] !== null &&
            !Array.isArray(value['yamaganda']) &&
            (value['yamaganda']['dayPeriod'] !== undefined
              ? typeof value['yamaganda']['dayPeriod'] === 'object' &&
                value['yamaganda']['dayPeriod'] !== null &&
                !Array.isArray(value['yamaganda']['dayPeriod']) &&
                typeof value['yamaganda']['dayPeriod']['startTime'] === 'string' &&
                typeof value['yamaganda']['dayPeriod']['endTime'] === 'string' &&
                typeof value['yamaganda']['dayPeriod']['startAt'] === 'string' &&
                typeof value['yamaganda']['dayPeriod']['endAt'] === 'string'
              : true) &&
            (value['yamaganda']['nightPeriod'] !== undefined
              ? typeof value['yamaganda']['nightPeriod'] === 'object' &&
                value['yamaganda']['nightPeriod'] !== null &&
                !Array.isArray(value['yamaganda']['nightPeriod']) &&
                typeof value['yamaganda']['nightPeriod']['startTime'] === 'string' &&
                typeof value['yamaganda']['nightPeriod']['endTime'] === 'string' &&
                typeof value['yamaganda']['nightPeriod']['startAt'] === 'string' &&
                typeof value['yamaganda']['nightPeriod']['endAt'] === 'string'
              : true)
          : true)
      );
    };
  })(),
  kuligai: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['kuligai'] !== undefined
          ? typeof value['kuligai'] === 'object' &&
            value['kuligai'] !== null &&
            !Array.isArray(value['kuligai']) &&
            typeof value['kuligai']['startTime'] === 'string' &&
            typeof value['kuligai']['endTime'] === 'string' &&
            typeof value['kuligai']['startAt'] === 'string' &&
            typeof value['kuligai']['endAt'] === 'string'
          : true)
      );
    };
  })(),
  nallaNeram: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['nallaNeram'] !== undefined
          ? typeof value['nallaNeram'] === 'object' &&
            value['nallaNeram'] !== null &&
            !Array.isArray(value['nallaNeram']) &&
            Array.isArray(value['nallaNeram']['nallaNeram']) &&
            ((array) => {
              for (const value of array)
                if (!(
                  typeof value === 'object' &&
                  value !== null &&
                  !Array.isArray(value) &&
                  typeof value['start'] === 'string' &&
                  typeof value['end'] === 'string' &&
                  typeof value['startAt'] === 'string' &&
                  typeof value['endAt'] === 'string'
                )) {
                  return false;
                }
              return true;
            })(value['nallaNeram']['nallaNeram']) &&
            Array.isArray(value['nallaNeram']['GowriNallaNeram']) &&
            ((array) => {
              for (const value of array)
                if (!(
                  typeof value === 'object' &&
                  value !== null &&
                  !Array.isArray(value) &&
                  typeof value['id'] === 'string' &&
                  typeof value['ta'] === 'string' &&
                  typeof value['en'] === 'string' &&
                  typeof value['night'] === 'boolean' &&
                  typeof value['period'] === 'string' &&
                  (value['quality'] === 'excellent' ||
                    value['quality'] === 'best' ||
                    value['quality'] === 'good' ||
                    value['quality'] === 'avoid') &&
                  typeof value['start'] === 'string' &&
                  typeof value['end'] === 'string' &&
                  typeof value['startAt'] === 'string' &&
                  typeof value['endAt'] === 'string'
                )) {
                  return false;
                }
              return true;
            })(value['nallaNeram']['GowriNallaNeram'])
          : true)
      );
    };
  })(),
  asPrinted: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['asPrinted'] === 'object' &&
        value['asPrinted'] !== null &&
        !Array.isArray(value['asPrinted']) &&
        typeof value['asPrinted']['rahuKaal'] === 'object' &&
        value['asPrinted']['rahuKaal'] !== null &&
        !Array.isArray(value['asPrinted']['rahuKaal']) &&
        typeof value['asPrinted']['rahuKaal']['startTime'] === 'string' &&
        typeof value['asPrinted']['rahuKaal']['endTime'] === 'string' &&
        typeof value['asPrinted']['yamaganda'] === 'object' &&
        value['asPrinted']['yamaganda'] !== null &&
        !Array.isArray(value['asPrinted']['yamaganda']) &&
        typeof value['asPrinted']['yamaganda']['startTime'] === 'string' &&
        typeof value['asPrinted']['yamaganda']['endTime'] === 'string' &&
        typeof value['asPrinted']['kuligai'] === 'object' &&
        value['asPrinted']['kuligai'] !== null &&
        !Array.isArray(value['asPrinted']['kuligai']) &&
        typeof value['asPrinted']['kuligai']['startTime'] === 'string' &&
        typeof value['asPrinted']['kuligai']['endTime'] === 'string' &&
        Array.isArray(value['asPrinted']['nallaNeram']) &&
        ((array) => {
          for (const value of array)
            if (!(
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              typeof value['startTime'] === 'string' &&
              typeof value['endTime'] === 'string'
            )) {
              return false;
            }
          return true;
        })(value['asPrinted']['nallaNeram']) &&
        Array.isArray(value['asPrinted']['gowriNallaNeram']) &&
        ((array) => {
          for (const value of array)
            if (!(
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              typeof value['startTime'] === 'string' &&
              typeof value['endTime'] === 'string'
            )) {
              return false;
            }
          return true;
        })(value['asPrinted']['gowriNallaNeram'])
      );
    };
  })(),
  observanceTags: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Array.isArray(value['observanceTags']) &&
        ((array) => {
          for (const value of array)
            if (!(
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              typeof value['id'] === 'string' &&
              (value['type'] === 'vratham' ||
                value['type'] === 'festival' ||
                value['type'] === 'holiday' ||
                value['type'] === 'important') &&
              typeof value['ta'] === 'string' &&
              typeof value['en'] === 'string' &&
              typeof value['short'] === 'object' &&
              value['short'] !== null &&
              !Array.isArray(value['short']) &&
              typeof value['short']['ta'] === 'string' &&
              typeof value['short']['en'] === 'string' &&
              typeof value['label'] === 'string' &&
              (value['banksOnly'] !== undefined ? value['banksOnly'] === true : true) &&
              (value['expected'] !== undefined ? value['expected'] === true : true) &&
              (value['tradition'] !== undefined
                ? typeof value['tradition'] === 'object' &&
                  value['tradition'] !== null &&
                  !Array.isArray(value['tradition']) &&
                  typeof value['tradition']['id'] === 'string' &&
                  typeof value['tradition']['ta'] === 'string' &&
                  typeof value['tradition']['en'] === 'string'
                : true)
            )) {
              return false;
            }
          return true;
        })(value['observanceTags'])
      );
    };
  })(),
  dailySheet: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['dailySheet'] === 'object' &&
        value['dailySheet'] !== null &&
        !Array.isArray(value['dailySheet']) &&
        typeof value['dailySheet']['soolam'] === 'object' &&
        value['dailySheet']['soolam'] !== null &&
        !Array.isArray(value['dailySheet']['soolam']) &&
        typeof value['dailySheet']['soolam']['direction'] === 'object' &&
        value['dailySheet']['soolam']['direction'] !== null &&
        !Array.isArray(value['dailySheet']['soolam']['direction']) &&
        typeof value['dailySheet']['soolam']['direction']['id'] === 'string' &&
        typeof value['dailySheet']['soolam']['direction']['ta'] === 'string' &&
        typeof value['dailySheet']['soolam']['direction']['en'] === 'string' &&
        typeof value['dailySheet']['soolam']['parigaram'] === 'object' &&
        value['dailySheet']['soolam']['parigaram'] !== null &&
        !Array.isArray(value['dailySheet']['soolam']['parigaram']) &&
        typeof value['dailySheet']['soolam']['parigaram']['id'] === 'string' &&
        typeof value['dailySheet']['soolam']['parigaram']['ta'] === 'string' &&
        typeof value['dailySheet']['soolam']['parigaram']['en'] === 'string' &&
        Array.isArray(value['dailySheet']['chandrashtamam']) &&
        ((array) => {
          for (const value of array)
            if (!(
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              typeof value['rasi'] === 'object' &&
              value['rasi'] !== null &&
              !Array.isArray(value['rasi']) &&
              Number.isInteger(value['rasi']['index']) &&
              typeof value['rasi']['ta'] === 'string' &&
              typeof value['rasi']['en'] === 'string' &&
              typeof value['fromAt'] === 'string' &&
              Array.isArray(value['nakshatras']) &&
              ((array) => {
                for (const value of array)
                  if (!(
                    typeof value === 'object' &&
                    value !== null &&
                    !Array.isArray(value) &&
                    Number.isInteger(value['index']) &&
                    typeof value['ta'] === 'string' &&
                    typeof value['en'] === 'string' &&
                    Array.isArray(value['padas']) &&
                    ((array) => {
                      for (const value of array)
                        if (!(Number.isInteger(value) && value <= 4 && value >= 1)) {
                          return false;
                        }
                      return true;
                    })(value['padas'])
                  )) {
                    return false;
                  }
                return true;
              })(value['nakshatras']) &&
              (typeof value['until'] === 'string' || value['until'] === null) &&
              (typeof value['untilAt'] === 'string' || value['untilAt'] === null) &&
              (typeof value['untilNextDay'] === 'boolean' || value['untilNextDay'] === null)
            )) {
              return false;
            }
          return true;
        })(value['dailySheet']['chandrashtamam']) &&
        Array.isArray(value['dailySheet']['dayYogam']) &&
        ((array) => {
          for (const value of array)
            if (!(
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              typeof value['id'] === 'string' &&
              typeof value['ta'] === 'string' &&
              typeof value['en'] === 'string' &&
              (value['quality'] === 'good' || value['quality'] === 'bad') &&
              (typeof value['until'] === 'string' || value['until'] === null) &&
              (typeof value['untilAt'] === 'string' || value['untilAt'] === null) &&
              (typeof value['untilNextDay'] === 'boolean' || value['untilNextDay'] === null)
            )) {
              return false;
            }
          return true;
        })(value['dailySheet']['dayYogam']) &&
        (typeof value['dailySheet']['moonrise'] === 'string' || value['dailySheet']['moonrise'] === null) &&
        (value['dailySheet']['moonriseAt'] !== undefined
          ? typeof value['dailySheet']['moonriseAt'] === 'string'
          : true) &&
        (typeof value['dailySheet']['moonset'] === 'string' || value['dailySheet']['moonset'] === null) &&
        (value['dailySheet']['moonsetAt'] !== undefined
          ? typeof value['dailySheet']['moonsetAt'] === 'string'
          : true) &&
        typeof value['dailySheet']['kariNaal'] === 'boolean' &&
        ((Number.isInteger(value['dailySheet']['nethram']) &&
          value['dailySheet']['nethram'] <= 2 &&
          value['dailySheet']['nethram'] >= 0) ||
          value['dailySheet']['nethram'] === null) &&
        (value['dailySheet']['jeevan'] === 0 ||
          value['dailySheet']['jeevan'] === 0.5 ||
          value['dailySheet']['jeevan'] === 1 ||
          value['dailySheet']['jeevan'] === null)
      );
    };
  })(),
  thyajyam: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Array.isArray(value['thyajyam']) &&
        ((array) => {
          for (const value of array)
            if (!(
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              typeof value['startTime'] === 'string' &&
              typeof value['endTime'] === 'string' &&
              typeof value['startAt'] === 'string' &&
              typeof value['endAt'] === 'string'
            )) {
              return false;
            }
          return true;
        })(value['thyajyam'])
      );
    };
  })(),
  amirthaKalam: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Array.isArray(value['amirthaKalam']) &&
        ((array) => {
          for (const value of array)
            if (!(
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              typeof value['startTime'] === 'string' &&
              typeof value['endTime'] === 'string' &&
              typeof value['startAt'] === 'string' &&
              typeof value['endAt'] === 'string'
            )) {
              return false;
            }
          return true;
        })(value['amirthaKalam'])
      );
    };
  })(),
  durMuhurtham: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Array.isArray(value['durMuhurtham']) &&
        ((array) => {
          for (const value of array)
            if (!(
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              typeof value['startTime'] === 'string' &&
              typeof value['endTime'] === 'string' &&
              typeof value['startAt'] === 'string' &&
              typeof value['endAt'] === 'string'
            )) {
              return false;
            }
          return true;
        })(value['durMuhurtham'])
      );
    };
  })(),
};

export const MonthObservances: Readonly<Record<string, FieldCheck>> = {
  panchangam: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['panchangam'] === 'vakya' || value['panchangam'] === 'thirukanitha')
      );
    };
  })(),
  year: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Number.isInteger(value['year'])
      );
    };
  })(),
  month: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Number.isInteger(value['month'])
      );
    };
  })(),
  city: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['city'] === 'string'
      );
    };
  })(),
  cityName: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['cityName'] !== undefined
          ? typeof value['cityName'] === 'object' &&
            value['cityName'] !== null &&
            !Array.isArray(value['cityName']) &&
            typeof value['cityName']['id'] === 'string' &&
            typeof value['cityName']['ta'] === 'string' &&
            typeof value['cityName']['en'] === 'string'
          : true)
      );
    };
  })(),
  country: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['country'] !== undefined ? typeof value['country'] === 'string' : true)
      );
    };
  })(),
  timezoneOffsetMinutes: (() => {
    const local_0 = /^-?[0-9]+$/;
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (Number.isInteger(value['timezoneOffsetMinutes']) ||
          (typeof value['timezoneOffsetMinutes'] === 'string' &&
            local_0.test(value['timezoneOffsetMinutes'])))
      );
    };
  })(),
  tamilMonths: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Array.isArray(value['tamilMonths']) &&
        ((array) => {
          for (const value of array)
            if (!(
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              Number.isInteger(value['index']) &&
              typeof value['ta'] === 'string' &&
              typeof value['en'] === 'string'
            )) {
              return false;
            }
          return true;
        })(value['tamilMonths'])
      );
    };
  })(),
  monthLabel: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['monthLabel'] === 'object' &&
        value['monthLabel'] !== null &&
        !Array.isArray(value['monthLabel']) &&
        typeof value['monthLabel']['tamil'] === 'string' &&
        typeof value['monthLabel']['english'] === 'string'
      );
    };
  })(),
  tamilMonthName: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['tamilMonthName'] === 'string'
      );
    };
  })(),
  weeks: (() => {
    const local_0 = /^-?[0-9]+$/;
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Array.isArray(value['weeks']) &&
        ((array) => {
          for (const value of array)
            if (!(
              Array.isArray(value) &&
              ((array) => {
                for (const value of array)
                  if (!(
                    value === null ||
                    (typeof value === 'object' &&
                      value !== null &&
                      !Array.isArray(value) &&
                      typeof value['date'] === 'string' &&
                      Number.isInteger(value['weekday']) &&
                      value['weekday'] <= 6 &&
                      value['weekday'] >= 0 &&
                      (Number.isInteger(value['timezoneOffsetMinutes']) ||
                        (typeof value['timezoneOffsetMinutes'] === 'string' &&
                          local_0.test(value['timezoneOffsetMinutes']))) &&
                      typeof value['sunriseAt'] === 'string' &&
                      typeof value['gregorian'] === 'object' &&
                      value['gregorian'] !== null &&
                      !Array.isArray(value['gregorian']) &&
                      Number.isInteger(value['gregorian']['day']) &&
                      Number.isInteger(value['gregorian']['month']) &&
                      Number.isInteger(value['gregorian']['year']) &&
                      typeof value['tamil'] === 'object' &&
                      value['tamil'] !== null &&
                      !Array.isArray(value['tamil']) &&
                      Number.isInteger(value['tamil']['day']) &&
                      typeof value['tamil']['month'] === 'object' &&
                      value['tamil']['month'] !== null &&
                      !Array.isArray(value['tamil']['month']) &&
                      Number.isInteger(value['tamil']['month']['index']) &&
                      typeof value['tamil']['month']['ta'] === 'string' &&
                      typeof value['tamil']['month']['en'] === 'string' &&
                      typeof value['tamil']['month']['tamil'] === 'string' &&
                      typeof value['tamil']['month']['english'] === 'string' &&
                      typeof value['tamil']['year'] === 'object' &&
                      value['tamil']['year'] !== null &&
                      !Array.isArray(value['tamil']['year']) &&
                      Number.isInteger(value['tamil']['year']['index']) &&
                      typeof value['tamil']['year']['ta'] === 'string' &&
                      typeof value['tamil']['year']['en'] === 'string' &&
                      typeof value['tamil']['year']['tamil'] === 'string' &&
                      typeof value['tamil']['year']['english'] === 'string' &&
                      (value['tamilOther'] !== undefined
                        ? typeof value['tamilOther'] === 'object' &&
                          value['tamilOther'] !== null &&
                          !Array.isArray(value['tamilOther']) &&
                          (value['tamilOther']['panchangam'] === 'vakya' ||
                            value['tamilOther']['panchangam'] === 'thirukanitha') &&
                          Number.isInteger(value['tamilOther']['day']) &&
                          value['tamilOther']['day'] <= 32 &&
                          value['tamilOther']['day'] >= 1 &&
                          typeof value['tamilOther']['month'] === 'object' &&
                          value['tamilOther']['month'] !== null &&
                          !Array.isArray(value['tamilOther']['month']) &&
                          Number.isInteger(value['tamilOther']['month']['index']) &&
                          typeof value['tamilOther']['month']['ta'] === 'string' &&
                          typeof value['tamilOther']['month']['en'] === 'string' &&
                          typeof value['tamilOther']['year'] === 'object' &&
                          value['tamilOther']['year'] !== null &&
                          !Array.isArray(value['tamilOther']['year']) &&
                          Number.isInteger(value['tamilOther']['year']['index']) &&
                          typeof value['tamilOther']['year']['ta'] === 'string' &&
                          typeof value['tamilOther']['year']['en'] === 'string'
                        : true) &&
                      typeof value['tithi'] === 'object' &&
                      value['tithi'] !== null &&
                      !Array.isArray(value['tithi']) &&
                      Number.isInteger(value['tithi']['index']) &&
                      typeof value['tithi']['ta'] === 'string' &&
                      typeof value['tithi']['en'] === 'string' &&
                      typeof value['nakshatra'] === 'object' &&
                      value['nakshatra'] !== null &&
                      !Array.isArray(value['nakshatra']) &&
                      Number.isInteger(value['nakshatra']['index']) &&
                      typeof value['nakshatra']['ta'] === 'string' &&
                      typeof value['nakshatra']['en'] === 'string' &&
                      typeof value['nakshatra']['endsAt'] === 'string' &&
                      typeof value['nakshatra']['next'] === 'object' &&
                      value['nakshatra']['next'] !== null &&
                      !Array.isArray(value['nakshatra']['next']) &&
                      Number.isInteger(value['nakshatra']['next']['index']) &&
                      typeof value['nakshatra']['next']['ta'] === 'string' &&
                      typeof value['nakshatra']['next']['en'] === 'string' &&
                      typeof value['nakshatra']['next']['endsAt'] === 'string' &&
                      Array.isArray(value['observanceTags']) &&
                      ((array) => {
                        for (const value of array)
                          if (!(
                            typeof value === 'object' &&
                            value !== null &&
                            !Array.isArray(value) &&
                            typeof value['id'] === 'string' &&
                            (value['type'] === 'vratham' ||
                              value['type'] === 'festival' ||
                              value['type'] === 'holiday' ||
                              value['type'] === 'important') &&
                            typeof value['ta'] === 'string' &&
                            typeof value['en'] === 'string' &&
                            typeof value['short'] === 'object' &&
                            value['short'] !== null &&
                            !Array.isArray(value['short']) &&
                            typeof value['short']['ta'] === 'string' &&
                            typeof value['short']['en'] === 'string' &&
                            typeof value['label'] === 'string' &&
                            (value['banksOnly'] !== undefined ? value['banksOnly'] === true : true) &&
                            (value['expected'] !== undefined ? value['expected'] === true : true) &&
                            (value['tradition'] !== undefined
                              ? typeof value['tradition'] === 'object' &&
                                value['tradition'] !== null &&
                                !Array.isArray(value['tradition']) &&
                                typeof value['tradition']['id'] === 'string' &&
                                typeof value['tradition']['ta'] === 'string' &&
                                typeof value['tradition']['en'] === 'string'
                              : true)
                          )) {
                            return false;
                          }
                        return true;
                      })(value['observanceTags']) &&
                      Array.isArray(value['observances']) &&
                      ((array) => {
                        for (const value of array)
                          if (!(
                            typeof value === 'object' &&
                            value !== null &&
                            !Array.isArray(value) &&
                            typeof value['id'] === 'string' &&
                            (value['type'] === 'vratham' ||
                              value['type'] === 'festival' ||
                              value['type'] === 'holiday' ||
                              value['type'] === 'important') &&
                            typeof value['ta'] === 'string' &&
                            typeof value['en'] === 'string' &&
                            typeof value['short'] === 'object' &&
                            value['short'] !== null &&
                            !Array.isArray(value['short']) &&
                            typeof value['short']['ta'] === 'string' &&
                            typeof value['short']['en'] === 'string' &&
                            typeof value['label'] === 'string' &&
                            (value['banksOnly'] !== undefined ? value['banksOnly'] === true : true) &&
                            (value['expected'] !== undefined ? value['expected'] === true : true) &&
                            (value['tradition'] !== undefined
                              ? typeof value['tradition'] === 'object' &&
                                value['tradition'] !== null &&
                                !Array.isArray(value['tradition']) &&
                                typeof value['tradition']['id'] === 'string' &&
                                typeof value['tradition']['ta'] === 'string' &&
                                typeof value['tradition']['en'] === 'string'
                              : true)
                          )) {
                            return false;
                          }
                        return true;
                      })(value['observances']) &&
                      typeof value['kariNaal'] === 'boolean')
                  )) {
                    return false;
                  }
                return true;
              })(value)
            )) {
              return false;
            }
          return true;
        })(value['weeks'])
      );
    };
  })(),
  days: (() => {
    const local_0 = /^-?[0-9]+$/;
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Array.isArray(value['days']) &&
        ((array) => {
          for (const value of array)
            if (!(
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              typeof value['date'] === 'string' &&
              Number.isInteger(value['weekday']) &&
              value['weekday'] <= 6 &&
              value['weekday'] >= 0 &&
              (Number.isInteger(value['timezoneOffsetMinutes']) ||
                (typeof value['timezoneOffsetMinutes'] === 'string' &&
                  local_0.test(value['timezoneOffsetMinutes']))) &&
              typeof value['sunriseAt'] === 'string' &&
              typeof value['gregorian'] === 'object' &&
              value['gregorian'] !== null &&
              !Array.isArray(value['gregorian']) &&
              Number.isInteger(value['gregorian']['day']) &&
              Number.isInteger(value['gregorian']['month']) &&
              Number.isInteger(value['gregorian']['year']) &&
              typeof value['tamil'] === 'object' &&
              value['tamil'] !== null &&
              !Array.isArray(value['tamil']) &&
              Number.isInteger(value['tamil']['day']) &&
              typeof value['tamil']['month'] === 'object' &&
              value['tamil']['month'] !== null &&
              !Array.isArray(value['tamil']['month']) &&
              Number.isInteger(value['tamil']['month']['index']) &&
              typeof value['tamil']['month']['ta'] === 'string' &&
              typeof value['tamil']['month']['en'] === 'string' &&
              typeof value['tamil']['month']['tamil'] === 'string' &&
              typeof value['tamil']['month']['english'] === 'string' &&
              typeof value['tamil']['year'] === 'object' &&
              value['tamil']['year'] !== null &&
              !Array.isArray(value['tamil']['year']) &&
              Number.isInteger(value['tamil']['year']['index']) &&
              typeof value['tamil']['year']['ta'] === 'string' &&
              typeof value['tamil']['year']['en'] === 'string' &&
              typeof value['tamil']['year']['tamil'] === 'string' &&
              typeof value['tamil']['year']['english'] === 'string' &&
              (value['tamilOther'] !== undefined
                ? typeof value['tamilOther'] === 'object' &&
                  value['tamilOther'] !== null &&
                  !Array.isArray(value['tamilOther']) &&
                  (value['tamilOther']['panchangam'] === 'vakya' ||
                    value['tamilOther']['panchangam'] === 'thirukanitha') &&
                  Number.isInteger(value['tamilOther']['day']) &&
                  value['tamilOther']['day'] <= 32 &&
                  value['tamilOther']['day'] >= 1 &&
                  typeof value['tamilOther']['month'] === 'object' &&
                  value['tamilOther']['month'] !== null &&
                  !Array.isArray(value['tamilOther']['month']) &&
                  Number.isInteger(value['tamilOther']['month']['index']) &&
                  typeof value['tamilOther']['month']['ta'] === 'string' &&
                  typeof value['tamilOther']['month']['en'] === 'string' &&
                  typeof value['tamilOther']['year'] === 'object' &&
                  value['tamilOther']['year'] !== null &&
                  !Array.isArray(value['tamilOther']['year']) &&
                  Number.isInteger(value['tamilOther']['year']['index']) &&
                  typeof value['tamilOther']['year']['ta'] === 'string' &&
                  typeof value['tamilOther']['year']['en'] === 'string'
                : true) &&
              typeof value['tithi'] === 'object' &&
              value['tithi'] !== null &&
              !Array.isArray(value['tithi']) &&
              Number.isInteger(value['tithi']['index']) &&
              typeof value['tithi']['ta'] === 'string' &&
              typeof value['tithi']['en'] === 'string' &&
              typeof value['nakshatra'] === 'object' &&
              value['nakshatra'] !== null &&
              !Array.isArray(value['nakshatra']) &&
              Number.isInteger(value['nakshatra']['index']) &&
              typeof value['nakshatra']['ta'] === 'string' &&
              typeof value['nakshatra']['en'] === 'string' &&
              typeof value['nakshatra']['endsAt'] === 'string' &&
              typeof value['nakshatra']['next'] === 'object' &&
              value['nakshatra']['next'] !== null &&
              !Array.isArray(value['nakshatra']['next']) &&
              Number.isInteger(value['nakshatra']['next']['index']) &&
              typeof value['nakshatra']['next']['ta'] === 'string' &&
              typeof value['nakshatra']['next']['en'] === 'string' &&
              typeof value['nakshatra']['next']['endsAt'] === 'string' &&
              Array.isArray(value['observanceTags']) &&
              ((array) => {
                for (const value of array)
                  if (!(
                    typeof value === 'object' &&
                    value !== null &&
                    !Array.isArray(value) &&
                    typeof value['id'] === 'string' &&
                    (value['type'] === 'vratham' ||
                      value['type'] === 'festival' ||
                      value['type'] === 'holiday' ||
                      value['type'] === 'important') &&
                    typeof value['ta'] === 'string' &&
                    typeof value['en'] === 'string' &&
                    typeof value['short'] === 'object' &&
                    value['short'] !== null &&
                    !Array.isArray(value['short']) &&
                    typeof value['short']['ta'] === 'string' &&
                    typeof value['short']['en'] === 'string' &&
                    typeof value['label'] === 'string' &&
                    (value['banksOnly'] !== undefined ? value['banksOnly'] === true : true) &&
                    (value['expected'] !== undefined ? value['expected'] === true : true) &&
                    (value['tradition'] !== undefined
                      ? typeof value['tradition'] === 'object' &&
                        value['tradition'] !== null &&
                        !Array.isArray(value['tradition']) &&
                        typeof value['tradition']['id'] === 'string' &&
                        typeof value['tradition']['ta'] === 'string' &&
                        typeof value['tradition']['en'] === 'string'
                      : true)
                  )) {
                    return false;
                  }
                return true;
              })(value['observanceTags']) &&
              Array.isArray(value['observances']) &&
              ((array) => {
                for (const value of array)
                  if (!(
                    typeof value === 'object' &&
                    value !== null &&
                    !Array.isArray(value) &&
                    typeof value['id'] === 'string' &&
                    (value['type'] === 'vratham' ||
                      value['type'] === 'festival' ||
                      value['type'] === 'holiday' ||
                      value['type'] === 'important') &&
                    typeof value['ta'] === 'string' &&
                    typeof value['en'] === 'string' &&
                    typeof value['short'] === 'object' &&
                    value['short'] !== null &&
                    !Array.isArray(value['short']) &&
                    typeof value['short']['ta'] === 'string' &&
                    typeof value['short']['en'] === 'string' &&
                    typeof value['label'] === 'string' &&
                    (value['banksOnly'] !== undefined ? value['banksOnly'] === true : true) &&
                    (value['expected'] !== undefined ? value['expected'] === true : true) &&
                    (value['tradition'] !== undefined
                      ? typeof value['tradition'] === 'object' &&
                        value['tradition'] !== null &&
                        !Array.isArray(value['tradition']) &&
                        typeof value['tradition']['id'] === 'string' &&
                        typeof value['tradition']['ta'] === 'string' &&
                        typeof value['tradition']['en'] === 'string'
                      : true)
                  )) {
                    return false;
                  }
                return true;
              })(value['observances']) &&
              typeof value['kariNaal'] === 'boolean'
            )) {
              return false;
            }
          return true;
        })(value['days'])
      );
    };
  })(),
  sections: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['sections'] === 'object' &&
        value['sections'] !== null &&
        !Array.isArray(value['sections']) &&
        Array.isArray(value['sections']['vrathamDays']) &&
        ((array) => {
          for (const value of array)
            if (!(
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              typeof value['date'] === 'string' &&
              typeof value['id'] === 'string' &&
              (value['type'] === 'vratham' ||
                value['type'] === 'festival' ||
                value['type'] === 'holiday' ||
                value['type'] === 'important') &&
              typeof value['ta'] === 'string' &&
              typeof value['en'] === 'string' &&
              typeof value['short'] === 'object' &&
              value['short'] !== null &&
              !Array.isArray(value['short']) &&
              typeof value['short']['ta'] === 'string' &&
              typeof value['short']['en'] === 'string' &&
              typeof value['label'] === 'string' &&
              (value['banksOnly'] !== undefined ? value['banksOnly'] === true : true) &&
              (value['expected'] !== undefined ? value['expected'] === true : true) &&
              (value['tradition'] !== undefined
                ? typeof value['tradition'] === 'object' &&
                  value['tradition'] !== null &&
                  !Array.isArray(value['tradition']) &&
                  typeof value['tradition']['id'] === 'string' &&
                  typeof value['tradition']['ta'] === 'string' &&
                  typeof value['tradition']['en'] === 'string'
                : true)
            )) {
              return false;
            }
          return true;
        })(value['sections']['vrathamDays']) &&
        Array.isArray(value['sections']['festivalDays']) &&
        ((array) => {
          for (const value of array)
            if (!(
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              typeof value['date'] === 'string' &&
              typeof value['id'] === 'string' &&
              (value['type'] === 'vratham' ||
                value['type'] === 'festival' ||
                value['type'] === 'holiday' ||
                value['type'] === 'important') &&
              typeof value['ta'] === 'string' &&
              typeof value['en'] === 'string' &&
              typeof value['short'] === 'object' &&
              value['short'] !== null &&
              !Array.isArray(value['short']) &&
              typeof value['short']['ta'] === 'string' &&
              typeof value['short']['en'] === 'string' &&
              typeof value['label'] === 'string' &&
              (value['banksOnly'] !== undefined ? value['banksOnly'] === true : true) &&
              (value['expected'] !== undefined ? value['expected'] === true : true) &&
              (value['tradition'] !== undefined
                ? typeof value['tradition'] === 'object' &&
                  value['tradition'] !== null &&
                  !Array.isArray(value['tradition']) &&
                  typeof value['tradition']['id'] === 'string' &&
                  typeof value['tradition']['ta'] === 'string' &&
                  typeof value['tradition']['en'] === 'string'
                : true)
            )) {
              return false;
            }
          return true;
        })(value['sections']['festivalDays']) &&
        Array.isArray(value['sections']['importantDays']) &&
        ((array) => {
          for (const value of array)
            if (!(
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              typeof value['date'] === 'string' &&
              typeof value['id'] === 'string' &&
              (value['type'] === 'vratham' ||
                value['type'] === 'festival' ||
                value['type'] === 'holiday' ||
                value['type'] === 'important') &&
              typeof value['ta'] === 'string' &&
              typeof value['en'] === 'string' &&
              typeof value['short'] === 'object' &&
              value['short'] !== null &&
              !Array.isArray(value['short']) &&
              typeof value['short']['ta'] === 'string' &&
              typeof value['short']['en'] === 'string' &&
              typeof value['label'] === 'string' &&
              (value['banksOnly'] !== undefined ? value['banksOnly'] === true : true) &&
              (value['expected'] !== undefined ? value['expected'] === true : true) &&
              (value['tradition'] !== undefined
                ? typeof value['tradition'] === 'object' &&
                  value['tradition'] !== null &&
                  !Array.isArray(value['tradition']) &&
                  typeof value['tradition']['id'] === 'string' &&
                  typeof value['tradition']['ta'] === 'string' &&
                  typeof value['tradition']['en'] === 'string'
                : true)
            )) {
              return false;
            }
          return true;
        })(value['sections']['importantDays']) &&
        Array.isArray(value['sections']['holidayDays']) &&
        ((array) => {
          for (const value of array)
            if (!(
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              typeof value['date'] === 'string' &&
              typeof value['id'] === 'string' &&
              (value['type'] === 'vratham' ||
                value['type'] === 'festival' ||
                value['type'] === 'holiday' ||
                value['type'] === 'important') &&
              typeof value['ta'] === 'string' &&
              typeof value['en'] === 'string' &&
              typeof value['short'] === 'object' &&
              value['short'] !== null &&
              !Array.isArray(value['short']) &&
              typeof value['short']['ta'] === 'string' &&
              typeof value['short']['en'] === 'string' &&
              typeof value['label'] === 'string' &&
              (value['banksOnly'] !== undefined ? value['banksOnly'] === true : true) &&
              (value['expected'] !== undefined ? value['expected'] === true : true) &&
              (value['tradition'] !== undefined
                ? typeof value['tradition'] === 'object' &&
                  value['tradition'] !== null &&
                  !Array.isArray(value['tradition']) &&
                  typeof value['tradition']['id'] === 'string' &&
                  typeof value['tradition']['ta'] === 'string' &&
                  typeof value['tradition']['en'] === 'string'
                : true)
            )) {
              return false;
            }
          return true;
        })(value['sections']['holidayDays'])
      );
    };
  })(),
  muhurthamDays: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Array.isArray(value['muhurthamDays']) &&
        ((array) => {
          for (const value of array)
            if (!(
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              typeof value['date'] === 'string' &&
              (value['kind'] === 'valarpirai' || value['kind'] === 'theipirai') &&
              typeof value['tithi'] === 'object' &&
              value['tithi'] !== null &&
              !Array.isArray(value['tithi']) &&
              Number.isInteger(value['tithi']['index']) &&
              typeof value['tithi']['ta'] === 'string' &&
              typeof value['tithi']['en'] === 'string' &&
              typeof value['nakshatra'] === 'object' &&
              value['nakshatra'] !== null &&
              !Array.isArray(value['nakshatra']) &&
              Number.isInteger(value['nakshatra']['index']) &&
              typeof value['nakshatra']['ta'] === 'string' &&
              typeof value['nakshatra']['en'] === 'string' &&
              Array.isArray(value['windows']) &&
              ((array) => {
                for (const value of array)
                  if (!(
                    typeof value === 'object' &&
                    value !== null &&
                    !Array.isArray(value) &&
                    typeof value['startTime'] === 'string' &&
                    typeof value['endTime'] === 'string' &&
                    typeof value['startAt'] === 'string' &&
                    typeof value['endAt'] === 'string' &&
                    typeof value['lagna'] === 'object' &&
                    value['lagna'] !== null &&
                    !Array.isArray(value['lagna']) &&
                    Number.isInteger(value['lagna']['index']) &&
                    typeof value['lagna']['ta'] === 'string' &&
                    typeof value['lagna']['en'] === 'string'
                  )) {
                    return false;
                  }
                return true;
              })(value['windows'])
            )) {
              return false;
            }
          return true;
        })(value['muhurthamDays'])
      );
    };
  })(),
  vasthuDays: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Array.isArray(value['vasthuDays']) &&
        ((array) => {
          for (const value of array)
            if (!(
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              typeof value['date'] === 'string' &&
              typeof value['startTime'] === 'string' &&
              typeof value['endTime'] === 'string' &&
              typeof value['startAt'] === 'string' &&
              typeof value['endAt'] === 'string'
            )) {
              return false;
            }
          return true;
        })(value['vasthuDays'])
      );
    };
  })(),
  transits: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Array.isArray(value['transits']) &&
        ((array) => {
          for (const value of array)
            if (!(
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              typeof value['date'] === 'string' &&
              typeof value['planet'] === 'object' &&
              value['planet'] !== null &&
              !Array.isArray(value['planet']) &&
              typeof value['planet']['id'] === 'string' &&
              typeof value['planet']['ta'] === 'string' &&
              typeof value['planet']['en'] === 'string' &&
              typeof value['from'] === 'object' &&
              value['from'] !== null &&
              !Array.isArray(value['from']) &&
              Number.isInteger(value['from']['index']) &&
              typeof value['from']['ta'] === 'string' &&
              typeof value['from']['en'] === 'string' &&
              typeof value['to'] === 'object' &&
              value['to'] !== null &&
              !Array.isArray(value['to']) &&
              Number.isInteger(value['to']['index']) &&
              typeof value['to']['ta'] === 'string' &&
              typeof value['to']['en'] === 'string' &&
              typeof value['retrograde'] === 'boolean' &&
              typeof value['time'] === 'string' &&
              typeof value['at'] === 'string'
            )) {
              return false;
            }
          return true;
        })(value['transits'])
      );
    };
  })(),
  moonSigns: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Array.isArray(value['moonSigns']) &&
        ((array) => {
          for (const value of array)
            if (!(
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              typeof value['sign'] === 'object' &&
              value['sign'] !== null &&
              !Array.isArray(value['sign']) &&
              Number.isInteger(value['sign']['index']) &&
              typeof value['sign']['ta'] === 'string' &&
              typeof value['sign']['en'] === 'string' &&
              typeof value['fromAt'] === 'string' &&
              typeof value['untilAt'] === 'string'
            )) {
              return false;
            }
          return true;
        })(value['moonSigns'])
      );
    };
  })(),
};

export const DailyChart: Readonly<Record<string, FieldCheck>> = {
  panchangam: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['panchangam'] === 'vakya' || value['panchangam'] === 'thirukanitha')
      );
    };
  })(),
  date: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['date'] === 'string'
      );
    };
  })(),
  time: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['time'] === 'string'
      );
    };
  })(),
  city: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['city'] === 'string'
      );
    };
  })(),
  cityName: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['cityName'] !== undefined
          ? typeof value['cityName'] === 'object' &&
            value['cityName'] !== null &&
            !Array.isArray(value['cityName']) &&
            typeof value['cityName']['id'] === 'string' &&
            typeof value['cityName']['ta'] === 'string' &&
            typeof value['cityName']['en'] === 'string'
          : true)
      );
    };
  })(),
  country: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['country'] !== undefined ? typeof value['country'] === 'string' : true)
      );
    };
  })(),
  timezoneOffsetMinutes: (() => {
    const local_0 = /^-?[0-9]+$/;
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (Number.isInteger(value['timezoneOffsetMinutes']) ||
          (typeof value['timezoneOffsetMinutes'] === 'string' &&
            local_0.test(value['timezoneOffsetMinutes'])))
      );
    };
  })(),
  ambiguous: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['ambiguous'] !== undefined ? value['ambiguous'] === true : true)
      );
    };
  })(),
  ayanamsa: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Number.isFinite(value['ayanamsa'])
      );
    };
  })(),
  lagna: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['lagna'] === 'object' &&
        value['lagna'] !== null &&
        !Array.isArray(value['lagna']) &&
        Number.isInteger(value['lagna']['index']) &&
        typeof value['lagna']['ta'] === 'string' &&
        typeof value['lagna']['en'] === 'string' &&
        Number.isInteger(value['lagna']['rasiIndex']) &&
        value['lagna']['rasiIndex'] <= 11 &&
        value['lagna']['rasiIndex'] >= 0 &&
        typeof value['lagna']['longitude'] === 'string' &&
        typeof value['lagna']['name'] === 'string' &&
        typeof value['lagna']['englishName'] === 'string'
      );
    };
  })(),
  rasiData: (() => {
    const local_0 = /^([0-9]|1[01])$/;
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['rasiData'] === 'object' &&
        value['rasiData'] !== null &&
        !Array.isArray(value['rasiData']) &&
        !(value['rasiData'] instanceof Date) &&
        !(value['rasiData'] instanceof Uint8Array) &&
        Object.entries(value['rasiData']).every(([key, value]) =>
          local_0.test(key)
            ? typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              Array.isArray(value['grahas']) &&
              ((array) => {
                for (const value of array)
                  if (!(
                    typeof value === 'object' &&
                    value !== null &&
                    !Array.isArray(value) &&
                    typeof value['id'] === 'string' &&
                    typeof value['ta'] === 'string' &&
                    typeof value['en'] === 'string' &&
                    typeof value['short'] === 'object' &&
                    value['short'] !== null &&
                    !Array.isArray(value['short']) &&
                    typeof value['short']['ta'] === 'string' &&
                    typeof value['short']['en'] === 'string' &&
                    typeof value['markedRetrograde'] === 'boolean'
                  )) {
                    return false;
                  }
                return true;
              })(value['grahas']) &&
              Array.isArray(value['planets']) &&
              ((array) => {
                for (const value of array)
                  if (!(typeof value === 'string')) {
                    return false;
                  }
                return true;
              })(value['planets']) &&
              typeof value['isLagna'] === 'boolean'
            : true,
        )
      );
    };
  })(),
};

export const PlanetaryPositions: Readonly<Record<string, FieldCheck>> = {
  date: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['date'] === 'string'
      );
    };
  })(),
  time: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['time'] === 'string'
      );
    };
  })(),
  timezoneOffsetMinutes: (() => {
    const local_0 = /^-?[0-9]+$/;
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (Number.isInteger(value['timezoneOffsetMinutes']) ||
          (typeof value['timezoneOffsetMinutes'] === 'string' &&
            local_0.test(value['timezoneOffsetMinutes'])))
      );
    };
  })(),
  ayanamsa: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Number.isFinite(value['ayanamsa'])
      );
    };
  })(),
  planets: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['planets'] === 'object' &&
        value['planets'] !== null &&
        !Array.isArray(value['planets']) &&
        typeof value['planets']['sun'] === 'object' &&
        value['planets']['sun'] !== null &&
        !Array.isArray(value['planets']['sun']) &&
        typeof value['planets']['sun']['id'] === 'string' &&
        typeof value['planets']['sun']['ta'] === 'string' &&
        typeof value['planets']['sun']['en'] === 'string' &&
        typeof value['planets']['sun']['sign'] === 'object' &&
        value['planets']['sun']['sign'] !== null &&
        !Array.isArray(value['planets']['sun']['sign']) &&
        Number.isInteger(value['planets']['sun']['sign']['index']) &&
        typeof value['planets']['sun']['sign']['ta'] === 'string' &&
        typeof value['planets']['sun']['sign']['en'] === 'string' &&
        typeof value['planets']['sun']['longitude'] === 'string' &&
        typeof value['planets']['sun']['rasi'] === 'string' &&
        typeof value['planets']['sun']['rasiTamil'] === 'string' &&
        typeof value['planets']['sun']['degreeInRasi'] === 'string' &&
        typeof value['planets']['sun']['retrograde'] === 'boolean' &&
        typeof value['planets']['moon'] === 'object' &&
        value['planets']['moon'] !== null &&
        !Array.isArray(value['planets']['moon']) &&
        typeof value['planets']['moon']['id'] === 'string' &&
        typeof value['planets']['moon']['ta'] === 'string' &&
        typeof value['planets']['moon']['en'] === 'string' &&
        typeof value['planets']['moon']['sign'] === 'object' &&
        value['planets']['moon']['sign'] !== null &&
        !Array.isArray(value['planets']['moon']['sign']) &&
        Number.isInteger(value['planets']['moon']['sign']['index']) &&
        typeof value['planets']['moon']['sign']['ta'] === 'string' &&
        typeof value['planets']['moon']['sign']['en'] === 'string' &&
        typeof value['planets']['moon']['longitude'] === 'string' &&
        typeof value['planets']['moon']['rasi'] === 'string' &&
        typeof value['planets']['moon']['rasiTamil'] === 'string' &&
        typeof value['planets']['moon']['degreeInRasi'] === 'string' &&
        typeof value['planets']['moon']['retrograde'] === 'boolean' &&
        typeof value['planets']['mars'] === 'object' &&
        value['planets']['mars'] !== null &&
        !Array.isArray(value['planets']['mars']) &&
        typeof value['planets']['mars']['id'] === 'string' &&
        typeof value['planets']['mars']['ta'] === 'string' &&
        typeof value['planets']['mars']['en'] === 'string' &&
        typeof value['planets']['mars']['sign'] === 'object' &&
        value['planets']['mars']['sign'] !== null &&
        !Array.isArray(value['planets']['mars']['sign']) &&
        Number.isInteger(value['planets']['mars']['sign']['index']) &&
        typeof value['planets']['mars']['sign']['ta'] === 'string' &&
        typeof value['planets']['mars']['sign']['en'] === 'string' &&
        typeof value['planets']['mars']['longitude'] === 'string' &&
        typeof value['planets']['mars']['rasi'] === 'string' &&
        typeof value['planets']['mars']['rasiTamil'] === 'string' &&
        typeof value['planets']['mars']['degreeInRasi'] === 'string' &&
        typeof value['planets']['mars']['retrograde'] === 'boolean' &&
        typeof value['planets']['mercury'] === 'object' &&
        value['planets']['mercury'] !== null &&
        !Array.isArray(value['planets']['mercury']) &&
        typeof value['planets']['mercury']['id'] === 'string' &&
        typeof value['planets']['mercury']['ta'] === 'string' &&
        typeof value['planets']['mercury']['en'] === 'string' &&
        typeof value['planets']['mercury']['sign'] === 'object' &&
        value['planets']['mercury']['sign'] !== null &&
        !Array.isArray(value['planets']['mercury']['sign']) &&
        Number.isInteger(value['planets']['mercury']['sign']['index']) &&
        typeof value['planets']['mercury']['sign']['ta'] === 'string' &&
        typeof value['planets']['mercury']['sign']['en'] === 'string' &&
        typeof value['planets']['mercury']['longitude'] === 'string' &&
        typeof value['planets']['mercury']['rasi'] === 'string' &&
        typeof value['planets']['mercury']['rasiTamil'] === 'string' &&
        typeof value['planets']['mercury']['degreeInRasi'] === 'string' &&
        typeof value['planets']['mercury']['retrograde'] === 'boolean' &&
        typeof value['planets']['jupiter'] === 'object' &&
        value['planets']['jupiter'] !== null &&
        !Array.isArray(value['planets']['jupiter']) &&
        typeof value['planets']['jupiter']['id'] === 'string' &&
        typeof value['planets']['jupiter']['ta'] === 'string' &&
        typeof value['planets']['jupiter']['en'] === 'string' &&
        typeof value['planets']['jupiter']['sign'] === 'object' &&
        value['planets']['jupiter']['sign'] !== null &&
        !Array.isArray(value['planets']['jupiter']['sign']) &&
        Number.isInteger(value['planets']['jupiter']['sign']['index']) &&
        typeof value['planets']['jupiter']['sign']['ta'] === 'string' &&
        typeof value['planets']['jupiter']['sign']['en'] === 'string' &&
        typeof value['planets']['jupiter']['longitude'] === 'string' &&
        typeof value['planets']['jupiter']['rasi'] === 'string' &&
        typeof value['planets']['jupiter']['rasiTamil'] === 'string' &&
        typeof value['planets']['jupiter']['degreeInRasi'] === 'string' &&
        typeof value['planets']['jupiter']['retrograde'] === 'boolean' &&
        typeof value['planets']['venus'] === 'object' &&
        value['planets']['venus'] !== null &&
        !Array.isArray(value['planets']['venus']) &&
        typeof value['planets']['venus']['id'] === 'string' &&
        typeof value['planets']['venus']['ta'] === 'string' &&
        typeof value['planets']['venus']['en'] === 'string' &&
        typeof value['planets']['venus']['sign'] === 'object' &&
        value['planets']['venus']['sign'] !== null &&
        !Array.isArray(value['planets']['venus']['sign']) &&
        Number.isInteger(value['planets']['venus']['sign']['index']) &&
        typeof value['planets']['venus']['sign']['ta'] === 'string' &&
        typeof value['planets']['venus']['sign']['en'] === 'string' &&
        typeof value['planets']['venus']['longitude'] === 'string' &&
        typeof value['planets']['venus']['rasi'] === 'string' &&
        typeof value['planets']['venus']['rasiTamil'] === 'string' &&
        typeof value['planets']['venus']['degreeInRasi'] === 'string' &&
        typeof value['planets']['venus']['retrograde'] === 'boolean' &&
        typeof value['planets']['saturn'] === 'object' &&
        value['planets']['saturn'] !== null &&
        !Array.isArray(value['planets']['saturn']) &&
        typeof value['planets']['saturn']['id'] === 'string' &&
        typeof value['planets']['saturn']['ta'] === 'string' &&
        typeof value['planets']['saturn']['en'] === 'string' &&
        typeof value['planets']['saturn']['sign'] === 'object' &&
        value['planets']['saturn']['sign'] !== null &&
        !Array.isArray(value['planets']['saturn']['sign']) &&
        Number.isInteger(value['planets']['saturn']['sign']['index']) &&
        typeof value['planets']['saturn']['sign']['ta'] === 'string' &&
        typeof value['planets']['saturn']['sign']['en'] === 'string' &&
        typeof value['planets']['saturn']['longitude'] === 'string' &&
        typeof value['planets']['saturn']['rasi'] === 'string' &&
        typeof value['planets']['saturn']['rasiTamil'] === 'string' &&
        typeof value['planets']['saturn']['degreeInRasi'] === 'string' &&
        typeof value['planets']['saturn']['retrograde'] === 'boolean' &&
        typeof value['planets']['rahu'] === 'object' &&
        value['planets']['rahu'] !== null &&
        !Array.isArray(value['planets']['rahu']) &&
        typeof value['planets']['rahu']['id'] === 'string' &&
        typeof value['planets']['rahu']['ta'] === 'string' &&
        typeof value['planets']['rahu']['en'] === 'string' &&
        typeof value['planets']['rahu']['sign'] === 'object' &&
        value['planets']['rahu']['sign'] !== null &&
        !Array.isArray(value['planets']['rahu']['sign']) &&
        Number.isInteger(value['planets']['rahu']['sign']['index']) &&
        typeof value['planets']['rahu']['sign']['ta'] === 'string' &&
        typeof value['planets']['rahu']['sign']['en'] === 'string' &&
        typeof value['planets']['rahu']['longitude'] === 'string' &&
        typeof value['planets']['rahu']['rasi'] === 'string' &&
        typeof value['planets']['rahu']['rasiTamil'] === 'string' &&
        typeof value['planets']['rahu']['degreeInRasi'] === 'string' &&
        typeof value['planets']['rahu']['retrograde'] === 'boolean' &&
        typeof value['planets']['ketu'] === 'object' &&
        value['planets']['ketu'] !== null &&
        !Array.isArray(value['planets']['ketu']) &&
        typeof value['planets']['ketu']['id'] === 'string' &&
        typeof value['planets']['ketu']['ta'] === 'string' &&
        typeof value['planets']['ketu']['en'] === 'string' &&
        typeof value['planets']['ketu']['sign'] === 'object' &&
        value['planets']['ketu']['sign'] !== null &&
        !Array.isArray(value['planets']['ketu']['sign']) &&
        Number.isInteger(value['planets']['ketu']['sign']['index']) &&
        typeof value['planets']['ketu']['sign']['ta'] === 'string' &&
        typeof value['planets']['ketu']['sign']['en'] === 'string' &&
        typeof value['planets']['ketu']['longitude'] === 'string' &&
        typeof value['planets']['ketu']['rasi'] === 'string' &&
        typeof value['planets']['ketu']['rasiTamil'] === 'string' &&
        typeof value['planets']['ketu']['degreeInRasi'] === 'string' &&
        typeof value['planets']['ketu']['retrograde'] === 'boolean'
      );
    };
  })(),
  moon: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['moon'] === 'object' &&
        value['moon'] !== null &&
        !Array.isArray(value['moon']) &&
        typeof value['moon']['star'] === 'object' &&
        value['moon']['star'] !== null &&
        !Array.isArray(value['moon']['star']) &&
        Number.isInteger(value['moon']['star']['index']) &&
        typeof value['moon']['star']['ta'] === 'string' &&
        typeof value['moon']['star']['en'] === 'string' &&
        typeof value['moon']['nakshatra'] === 'string' &&
        typeof value['moon']['nakshatraTamil'] === 'string' &&
        typeof value['moon']['pada'] === 'string'
      );
    };
  })(),
};

export const HoraMuhurtham: Readonly<Record<string, FieldCheck>> = {
  panchangam: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['panchangam'] === 'vakya' || value['panchangam'] === 'thirukanitha')
      );
    };
  })(),
  date: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['date'] === 'string'
      );
    };
  })(),
  city: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['city'] === 'string'
      );
    };
  })(),
  cityName: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['cityName'] !== undefined
          ? typeof value['cityName'] === 'object' &&
            value['cityName'] !== null &&
            !Array.isArray(value['cityName']) &&
            typeof value['cityName']['id'] === 'string' &&
            typeof value['cityName']['ta'] === 'string' &&
            typeof value['cityName']['en'] === 'string'
          : true)
      );
    };
  })(),
  country: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['country'] !== undefined ? typeof value['country'] === 'string' : true)
      );
    };
  })(),
  timezoneOffsetMinutes: (() => {
    const local_0 = /^-?[0-9]+$/;
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (Number.isInteger(value['timezoneOffsetMinutes']) ||
          (typeof value['timezoneOffsetMinutes'] === 'string' &&
            local_0.test(value['timezoneOffsetMinutes'])))
      );
    };
  })(),
  sunrise: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['sunrise'] !== undefined ? typeof value['sunrise'] === 'string' : true)
      );
    };
  })(),
  sunriseAt: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['sunriseAt'] !== undefined ? typeof value['sunriseAt'] === 'string' : true)
      );
    };
  })(),
  sunset: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['sunset'] !== undefined ? typeof value['sunset'] === 'string' : true)
      );
    };
  })(),
  sunsetAt: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        (value['sunsetAt'] !== undefined ? typeof value['sunsetAt'] === 'string' : true)
      );
    };
  })(),
  hora: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['hora'] === 'object' &&
        value['hora'] !== null &&
        !Array.isArray(value['hora']) &&
        Array.isArray(value['hora']['day']) &&
        ((array) => {
          for (const value of array)
            if (!(
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              Number.isInteger(value['index']) &&
              value['index'] <= 24 &&
              value['index'] >= 1 &&
              typeof value['planet'] === 'object' &&
              value['planet'] !== null &&
              !Array.isArray(value['planet']) &&
              typeof value['planet']['id'] === 'string' &&
              typeof value['planet']['ta'] === 'string' &&
              typeof value['planet']['en'] === 'string' &&
              typeof value['ruler'] === 'string' &&
              typeof value['rulerEnglish'] === 'string' &&
              typeof value['rulerTamil'] === 'string' &&
              typeof value['start'] === 'string' &&
              typeof value['end'] === 'string' &&
              typeof value['startAt'] === 'string' &&
              typeof value['endAt'] === 'string'
            )) {
              return false;
            }
          return true;
        })(value['hora']['day']) &&
        Array.isArray(value['hora']['night']) &&
        ((array) => {
          for (const value of array)
            if (!(
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              Number.isInteger(value['index']) &&
              value['index'] <= 24 &&
              value['index'] >= 1 &&
              typeof value['planet'] === 'object' &&
              value['planet'] !== null &&
              !Array.isArray(value['planet']) &&
              typeof value['planet']['id'] === 'string' &&
              typeof value['planet']['ta'] === 'string' &&
              typeof value['planet']['en'] === 'string' &&
              typeof value['ruler'] === 'string' &&
              typeof value['rulerEnglish'] === 'string' &&
              typeof value['rulerTamil'] === 'string' &&
              typeof value['start'] === 'string' &&
              typeof value['end'] === 'string' &&
              typeof value['startAt'] === 'string' &&
              typeof value['endAt'] === 'string'
            )) {
              return false;
            }
          return true;
        })(value['hora']['night'])
      );
    };
  })(),
  muhurtham: (() => {
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['muhurtham'] === 'object' &&
        value['muhurtham'] !== null &&
        !Array.isArray(value['muhurtham']) &&
        Array.isArray(value['muhurtham']['slots']) &&
        ((array) => {
          for (const value of array)
            if (!(
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              typeof value['id'] === 'string' &&
              typeof value['ta'] === 'string' &&
              typeof value['en'] === 'string' &&
              typeof value['type'] === 'string' &&
              typeof value['start'] === 'string' &&
              typeof value['end'] === 'string' &&
              typeof value['startAt'] === 'string' &&
              typeof value['endAt'] === 'string'
            )) {
              return false;
            }
          return true;
        })(value['muhurtham']['slots'])
      );
    };
  })(),
};
