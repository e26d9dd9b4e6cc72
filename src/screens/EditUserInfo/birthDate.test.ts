/**
 * @jest-environment ./src/test/timeZoneEnvironment.ts
 */
import { useProcessTimeZone } from '../../test/timeZone';
import {
  birthDayOf,
  birthDayText,
  latestBirthDate,
  storedBirthDate,
} from './birthDate';

/**
 * Date.UTC counts months from 0, so 3 is April.
 */
const APRIL_12_1995 = Date.UTC(1995, 3, 12);

// Each offset has the sign of getTimezoneOffset: positive behind UTC, negative ahead. New York has
// 240, not 300, because April falls in its daylight time.
describe.each([
  // Behind UTC, ahead of it, and on it: minutes of local time behind UTC
  // on that day.
  ['America/New_York', 240],
  ['Pacific/Honolulu', 600],
  ['Asia/Jerusalem', -180],
  ['UTC', 0],
])('in %s', (zone, offset) => {
  beforeEach(() => {
    useProcessTimeZone(zone);
  });

  // Guards the cases below: without the switch they would run in the machine's own zone and could
  // pass without covering the shift of day.
  it('runs in that zone', () => {
    expect(new Date(APRIL_12_1995).getTimezoneOffset()).toBe(offset);
  });

  it.each([
    ['an ISO text', '1995-04-12T00:00:00.000Z'],
    ['milliseconds', APRIL_12_1995],
    ['milliseconds as text', String(APRIL_12_1995)],
  ])(
    'reads a stored birthday given as %s as its own day and stores it back unchanged',
    (_, stored) => {
      const birthDay = birthDayOf(stored);
      expect(birthDay && birthDayText(birthDay)).toBe('Apr 12, 1995');
      expect(storedBirthDate(birthDay)).toBe(APRIL_12_1995);
    },
  );

  // The local parts count, not the instant: in Jerusalem the local midnight of January 31, 2000 is
  // still 22:00 on January 30 in UTC.
  it('stores a picked day as the midnight UTC of that day', () => {
    expect(storedBirthDate(new Date(2000, 0, 31))).toBe(Date.UTC(2000, 0, 31));
  });
});

it.each([[undefined], [null], [''], ['not a date'], [{}]])(
  'reads %j as no birthday',
  stored => {
    expect(birthDayOf(stored)).toBeNull();
    expect(storedBirthDate(birthDayOf(stored))).toBeNull();
  },
);

// The first row drops the time of day.
it.each([
  [new Date(2026, 11, 28, 15, 30), new Date(2008, 11, 28)],
  // A leap day has no day of its own 18 years back.
  [new Date(2024, 1, 29), new Date(2006, 2, 1)],
])('the latest birthday on %s is %s', (now, expected) => {
  expect(latestBirthDate(now)).toEqual(expected);
});
