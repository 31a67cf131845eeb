import { _composeDob, _composeTime, digitsWithin } from './birthDetails';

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
