import {
  birthDayOf,
  birthDayText,
  latestBirthDate,
  storedBirthDate,
} from './birthDate';

const previousZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = previousZone;
});

describe.each(['America/New_York', 'Asia/Jerusalem', 'UTC'])('in %s', zone => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  it('reads a stored birthday as its own day and stores it back unchanged', () => {
    const birthDay = birthDayOf('1995-04-12T00:00:00.000Z');
    expect(birthDay && birthDayText(birthDay)).toBe('Apr 12, 1995');
    expect(storedBirthDate(birthDay)).toBe(
      Date.parse('1995-04-12T00:00:00.000Z'),
    );
  });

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

it.each([
  [new Date(2026, 11, 28, 15, 30), new Date(2008, 11, 28)],
  // A leap day has no day of its own 18 years back.
  [new Date(2024, 1, 29), new Date(2006, 2, 1)],
])('the latest birthday on %s is %s', (now, expected) => {
  expect(latestBirthDate(now)).toEqual(expected);
});
