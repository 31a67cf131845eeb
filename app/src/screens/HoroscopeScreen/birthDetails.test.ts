import { _composeDob, _composeTime, birthDetailsProblem, digitsWithin } from './birthDetails';

describe('_composeDob', () => {
  it.each([
    ['5', '7', '1990', '1990-07-05'],
    ['05', '07', '1990', '1990-07-05'],
    ['', '3', '1990', '1990-03-00'],
    ['', '', '2000', '2000-00-00'],
    ['31', '12', '199', ''],
    ['1', '1', '', ''],
    ['1', '1', '19900', ''],
    // The parts are not trimmed: a space counts as a character.
    [' 5', '7', '1990', '1990-07- 5'],
  ])('day %j month %j year %j gives %j', (day, month, year, expected) => {
    expect(_composeDob(day, month, year)).toBe(expected);
  });
});

describe('_composeTime', () => {
  it.each([
    ['9', '5', '09:05'],
    ['23', '59', '23:59'],
    ['', '', '00:00'],
    ['7', '', '07:00'],
    ['123', '5', ''],
  ])('hour %j minute %j gives %j', (hour, minute, expected) => {
    expect(_composeTime(hour, minute)).toBe(expected);
  });
});

describe('digitsWithin', () => {
  it.each([
    ['12', 2, '12'],
    ['1a2', 2, '12'],
    ['123', 2, '12'],
    ['19-90x', 4, '1990'],
    ['١٢', 2, ''],
    ['', 4, ''],
  ])('%j within %d is %j', (text, maxLength, expected) => {
    expect(digitsWithin(text, maxLength)).toBe(expected);
  });
});

describe('birthDetailsProblem', () => {
  // The device's today: 4 January 2027, late in the evening.
  const now = new Date(2027, 0, 4, 22, 0);
  it.each([
    ['1990-07-05', '09:05', 'Chennai', null],
    ['2027-01-04', '23:59', 'Chennai', null],
    ['1900-01-01', '00:00', 'Chennai', null],
    ['', '09:05', 'Chennai', 'missing'],
    ['1990-07-05', '', 'Chennai', 'missing'],
    ['1990-07-05', '09:05', '  ', 'missing'],
    ['1990-03-00', '09:05', 'Chennai', 'date'],
    ['1990-02-30', '09:05', 'Chennai', 'date'],
    ['1990-13-01', '09:05', 'Chennai', 'date'],
    ['1899-12-31', '09:05', 'Chennai', 'yearOutOfRange'],
    ['1899-02-30', '09:05', 'Chennai', 'yearOutOfRange'],
    ['2027-01-05', '00:00', 'Chennai', 'future'],
    ['2101-01-01', '09:05', 'Chennai', 'future'],
    ['1990-07- 5', '09:05', 'Chennai', 'date'],
    ['1990-07-05', '24:00', 'Chennai', 'hour'],
    ['1990-07-05', '99:10', 'Chennai', 'hour'],
    ['1990-07-05', '23:60', 'Chennai', 'minute'],
  ])('dob %j time %j place %j: %j', (dob, time, place, expected) => {
    expect(birthDetailsProblem(dob, time, place, now)).toBe(expected);
  });
});
