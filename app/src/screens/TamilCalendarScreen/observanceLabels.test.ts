import { AppLanguage } from '../../language/appLanguage';
import { _translateObservanceLabel } from './observanceLabels';
import SERVER_LABELS from './serverObservanceLabels.json';

describe('_translateObservanceLabel', () => {
  it.each([
    ['Pongal', 'பொங்கல்'],
    ['PRADOSHAM', 'பிரதோஷம்'],
    ['Amavasya', 'அமாவாசை'],
    ['Amavasai', 'அமாவாசை'],
    ["New Year's Eve", 'புத்தாண்டு ஈவ்'],
    ['Observance', 'சிறப்பு நாள்'],
    ['Ramzan (expected)', 'ரம்ஜான் (எதிர்பார்ப்பு)'],
  ])('in Tamil, %p becomes %p', (label, tamil) => {
    expect(_translateObservanceLabel(label, AppLanguage.tamil)).toBe(tamil);
  });

  it.each(['pongal', 'Pongal ', ' Pongal', 'Pradosham Vratham', '', 'Unknown (expected)', ' (expected)'])(
    'in Tamil, %p is not in the table and stays as sent',
    (label) => {
      expect(_translateObservanceLabel(label, AppLanguage.tamil)).toBe(label);
    },
  );

  it('translates every label spelling the server sends', () => {
    const serverLabels = [
      'Pradosham',
      'Pournami',
      'Amavasai',
      'Ekadashi',
      'Sashti',
      'Kiruthigai',
      'Shivaratri',
      'Maha Shivaratri',
      'Vinayaka Chaturthi',
      'Navaratri',
      'Deepavali',
      'Pongal',
      'Tamil New Year',
      'Karthigai Deepam',
      'Skanda Sashti',
      'Vaikunta Ekadashi',
      'Christmas',
      "New Year's Day",
      'Republic Day',
      'Independence Day',
      'Gandhi Jayanti',
    ];
    for (const label of serverLabels) {
      expect(_translateObservanceLabel(label, AppLanguage.tamil)).toMatch(/^[\u0B80-\u0BFF ]+$/);
    }
  });

  it('translates every label the server can send', () => {
    // The server's own list; a server test keeps it up to date.
    for (const label of SERVER_LABELS) {
      expect([label, _translateObservanceLabel(label, AppLanguage.tamil)]).toEqual([
        label,
        expect.stringMatching(/^[\u0B80-\u0BFF ()]+$/),
      ]);
    }
  });

  it('leaves every label as sent in English', () => {
    for (const label of ['Pongal', 'PRADOSHAM', 'pongal', 'Observance']) {
      expect(_translateObservanceLabel(label, AppLanguage.english)).toBe(label);
    }
  });
});
