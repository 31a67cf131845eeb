// The shapes of the account routes, as JSON Schema (TypeBox), for the OpenAPI document. The checks with
// their messages are accounts/preferences.ts'.
import { Type } from '@sinclair/typebox';
import { FIRST_DATE } from '../supportedDates.js';

const alert = (description: string) => Type.Boolean({ description });

export const AccountPreferences = Type.Object(
  {
    city: Type.String({
      description: 'A city the server knows (as /api/cities names it)',
      examples: ['Chennai'],
    }),
    language: Type.Union([Type.Literal('ta'), Type.Literal('en')], { description: 'The app language' }),
    panchangam: Type.Union([Type.Literal('vakya'), Type.Literal('thirukanitha')], {
      description: 'The reckoning of the Tamil calendar the app asks its documents in',
    }),
    festivalAlerts: alert('Festival alerts'),
    fastingAlerts: alert('Fasting (vratham) day alerts'),
    specialDayAlerts: alert('Full-moon and new-moon day alerts'),
    birthdayAlerts: alert('Birthday reminders'),
    birthdate: Type.String({
      description: `YYYY-MM-DD from ${FIRST_DATE}, not in the future; "" when not given`,
      examples: ['1990-07-05'],
    }),
    updatedAt: Type.String({
      description:
        'When the user saved these on the device (ISO instant). A save older than the stored one is not applied; an instant ahead of the server clock counts as now',
      examples: ['2025-01-14T06:30:00.000Z'],
    }),
  },
  { additionalProperties: false },
);

/** A save: an older app sends no reckoning, and the stored one stays. */
export const PreferencesSave = Type.Object(
  {
    ...Type.Omit(AccountPreferences, ['panchangam']).properties,
    panchangam: Type.Optional(AccountPreferences.properties.panchangam),
  },
  { additionalProperties: false },
);

/** Every account route needs the Firebase ID token. */
export const BEARER = [{ firebaseIdToken: [] }];
