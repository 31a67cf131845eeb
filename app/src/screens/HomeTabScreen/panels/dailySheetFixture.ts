import type { JsonObject } from '../../../utils/json';

/** The daily-sheet fields of Chennai's 2025-01-14 as the server writes them (a Tuesday, Thai 1). */
export const SHEET_2025_01_14: JsonObject = {
  dailySheet: {
    soolam: { direction: { ta: 'வடக்கு', en: 'North' }, parigaram: { ta: 'பால்', en: 'Milk' } },
    chandrashtamam: [
      {
        rasi: { ta: 'கன்னி', en: 'Kanni' },
        nakshatras: [
          { ta: 'உத்திரம்', en: 'Uthiram', padas: [2, 3, 4] },
          { ta: 'அஸ்தம்', en: 'Astham', padas: [1, 2, 3, 4] },
          { ta: 'சித்திரை', en: 'Chithirai', padas: [1, 2] },
        ],
        until: '02:10 PM',
        untilAt: '2025-01-14T14:10:00+05:30',
      },
      {
        rasi: { ta: 'துலாம்', en: 'Thulam' },
        nakshatras: [{ ta: 'சுவாதி', en: 'Swathi', padas: [1, 2, 3, 4] }],
        until: null,
        untilAt: null,
      },
    ],
    dayYogam: [
      {
        ta: 'சித்த யோகம்',
        en: 'Siddha Yogam',
        quality: 'good',
        until: '10:17 AM',
        untilAt: '2025-01-14T10:17:00+05:30',
      },
      { ta: 'மரண யோகம்', en: 'Marana Yogam', quality: 'bad', until: null, untilAt: null },
    ],
    moonrise: null,
    moonset: '06:53 AM',
    moonsetAt: '2025-01-14T06:53:00+05:30',
    kariNaal: true,
    nethram: 2,
    jeevan: 0.5,
  },
  thyajyam: [
    {
      startTime: '06:21 PM',
      endTime: '07:57 PM',
      startAt: '2025-01-14T18:21:00+05:30',
      endAt: '2025-01-14T19:57:00+05:30',
    },
  ],
  amirthaKalam: [
    {
      startTime: '07:55 AM',
      endTime: '09:30 AM',
      startAt: '2025-01-14T07:55:00+05:30',
      endAt: '2025-01-14T09:30:00+05:30',
    },
    {
      startTime: '04:01 AM',
      endTime: '05:38 AM',
      startAt: '2025-01-15T04:01:00+05:30',
      endAt: '2025-01-15T05:38:00+05:30',
    },
  ],
  durMuhurtham: [
    {
      startTime: '08:52 AM',
      endTime: '09:38 AM',
      startAt: '2025-01-14T08:52:00+05:30',
      endAt: '2025-01-14T09:38:00+05:30',
    },
    {
      startTime: '11:03 PM',
      endTime: '11:53 PM',
      startAt: '2025-01-14T23:03:00+05:30',
      endAt: '2025-01-14T23:53:00+05:30',
    },
  ],
};
