import { _calculateGhatikas } from './ghatikas';

describe('_calculateGhatikas', () => {
  it.each([
    ['90 minutes after sunrise', '07:30 AM', '6:00 AM', 'Time Unit: 3-4'],
    ['at sunrise', '06:35 AM', '06:35 AM', 'Time Unit: 0-1'],
    ['24-hour texts', '18:15', '06:15', 'Time Unit: 30-31'],
    ['noon and PM markers', '12:30 PM', '06:30 AM', 'Time Unit: 15-16'],
    ['same clock time in 24-hour form', '06:00', '06:00 AM', 'Time Unit: 0-1'],
    ['a quotient of exactly 60 wraps to 1', '24:00', '00:00', 'Time Unit: 60-1'],
    ['more than a day after sunrise', '25:00', '00:00', ''],
    ['before sunrise', '05:00 AM', '6:00 AM', ''],
    ['a time inside other text', 'from 7:30am on', 'Sunrise 06:00 AM', 'Time Unit: 3-4'],
    ['unreadable start', 'soon', '06:00 AM', ''],
    ['unreadable sunrise', '07:30 AM', 'dawn', ''],
    ['empty start', '', '06:00 AM', ''],
    ['missing sunrise', '07:30 AM', undefined, ''],
    ['empty sunrise', '07:30 AM', '', ''],
  ])('%s', (_case, start, sunrise, expected) => {
    expect(_calculateGhatikas(start, sunrise, 'Time Unit')).toBe(expected);
  });
});
