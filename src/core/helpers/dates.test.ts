/*
 * Checks the date texts against a clock stopped at 5 January 2024, 14:05. Wording depends on two
 * pieces of global state, moment's locale and the language of the app's texts, which tests switch
 * and the cleanup returns to English. Most tables sit on the limits where one form of text gives
 * way to the next.
 */
import moment from 'moment';
import { strings } from '../../strings';
import {
  calendar,
  dateAfterXDays,
  day,
  dayAndMonth,
  dayAndTime,
  getTestimonialDate,
  getTimeForChatItem,
  getTimeForNotification,
  lessThanWeekAgo,
  monthAndYear,
  setLocale,
  time,
  transactionHeaderDate,
} from './dates';

// Dates are built in local time, so the results hold in any time zone.
const now = new Date(2024, 0, 5, 14, 5);
const minutesAgo = (minutes: number) =>
  new Date(now.getTime() - minutes * 60 * 1000);
const hoursAgo = (hours: number) => minutesAgo(hours * 60);
/**
 * Counts calendar days, keeping 14:05 local time even across a clock change, while hoursAgo
 * subtracts exact milliseconds. Day 5 - 7 = -2 rolls back to 29 December 2023.
 */
const daysAgo = (days: number) => new Date(2024, 0, 5 - days, 14, 5);

/**
 * Both must change together: month and weekday names come from moment, words such as "Today" and
 * the short units from the app's texts.
 */
const inLanguage = (language: string) => {
  setLocale(language);
  strings.setLanguage(language);
};

beforeEach(() => jest.useFakeTimers({ now }));

afterEach(() => {
  jest.useRealTimers();
  inLanguage('en');
});

describe('fixed formats', () => {
  it.each([
    [getTestimonialDate, 'Jan, 5, 2024'],
    [transactionHeaderDate, '5 JAN 2024'],
    [time, '5 January 2024, 14:05'],
    [dayAndMonth, '05/01'],
    [dayAndTime, '05 Jan, 14:05'],
    [(date: Date) => dateAfterXDays(date, 7), 'Friday, January 12, 14:05'],
    [(date: Date) => monthAndYear(date.getTime()), 'Jan 2024'],
    [(date: Date) => day(date.getTime()), 'Jan 5, 2024'],
  ])('%p writes %j', (format, expected) => {
    expect(format(now)).toBe(expected);
  });

  it('reads server date texts', () => {
    expect(dayAndMonth('2024-01-05T12:00:00')).toBe('05/01');
  });

  // A text is replaced by NaN before moment sees it, so even a readable date comes out invalid;
  // the cast only gets it past the type check.
  it.each([monthAndYear, day])(
    '%p reads only milliseconds since the epoch',
    format => {
      expect(format('2024-01-05T14:05:00Z' as unknown as number)).toBe(
        'Invalid date',
      );
    },
  );

  // These two formats use no app texts, so setting moment's locale is enough. The unknown code
  // "xx" falls back to English.
  it.each([
    ['en', '5 January 2024, 14:05', '5 JAN 2024'],
    ['he', '5 ינואר 2024, 14:05', '5 ינו׳ 2024'],
    ['de', '5 Januar 2024, 14:05', '5 JAN. 2024'],
    ['nl', '5 januari 2024, 14:05', '5 JAN. 2024'],
    ['ar', '٥ يناير ٢٠٢٤، ١٤:٠٥', '٥ يناير ٢٠٢٤'],
    ['xx', '5 January 2024, 14:05', '5 JAN 2024'],
  ])('in %j writes %j and %j', (language, expectedTime, expectedHeader) => {
    setLocale(language);
    expect([time(now), transactionHeaderDate(now)]).toEqual([
      expectedTime,
      expectedHeader,
    ]);
  });

  // The isolated registry runs the module's start again with its own moment, untouched by the
  // locales set in earlier tests.
  it('starts in English although other locales are loaded', () => {
    jest.isolateModules(() => {
      require('./dates');
      expect(require('moment').locale()).toBe('en');
    });
    expect(moment.locale()).toBe('en');
  });
});

// Days are counted between midnights, not in spans of 24 hours: 23:59 on the 4th is only 14 hours
// back, yet is yesterday. 30 December, 6 days back, still gets a weekday; 29 December, 7 back,
// gets a full date.
describe('calendar', () => {
  it.each([
    [new Date(2024, 0, 5, 0, 0), 'Today, 00:00'],
    [new Date(2024, 0, 4, 23, 59), 'Yesterday, 23:59'],
    [new Date(2024, 0, 3, 9, 30), 'Wednesday, January 03'],
    [new Date(2023, 11, 30, 9, 30), 'Saturday, December 30'],
    [new Date(2023, 11, 29, 23, 59), 'Dec 29, 2023'],
    [new Date(2024, 0, 6, 9, 30), 'Tomorrow at 9:30 AM'],
    [new Date(2024, 0, 11, 9, 30), 'Thursday at 9:30 AM'],
    [new Date(2024, 0, 12, 0, 0), 'Jan 12, 2024'],
  ])('writes %p as %j', (date, expected) => {
    expect(calendar(date)).toBe(expected);
  });

  it.each([
    ['he', 'היום, 09:30', 'אתמול, 09:30'],
    ['de', 'Heute, 09:30', 'Gestern, 09:30'],
  ])('takes its words from the %s texts', (language, today, yesterday) => {
    inLanguage(language);
    expect(calendar(new Date(2024, 0, 5, 9, 30))).toBe(today);
    expect(calendar(new Date(2024, 0, 4, 9, 30))).toBe(yesterday);
  });
});

// Each limit is strict, so exactly 60 minutes is already "1h" and exactly 24 hours "1d". Units are
// cut, not rounded, and a time 3 minutes ahead is raised to 0.
describe('getTimeForNotification', () => {
  it.each([
    [minutesAgo(0), '0m'],
    [minutesAgo(59), '59m'],
    [minutesAgo(60), '1h'],
    [hoursAgo(23), '23h'],
    [hoursAgo(24), '1d'],
    [hoursAgo(6 * 24 + 23), '6d'],
    [daysAgo(7), '1w'],
    [daysAgo(84), '12w'],
    [minutesAgo(-3), '0m'],
    [new Date(NaN), ''],
  ])('writes %p as %j', (date, expected) => {
    expect(getTimeForNotification(date)).toBe(expected);
  });

  it.each([
    ['he', '5 דקות'],
    ['nl', '5m'],
  ])('in %s writes five minutes as %j', (language, expected) => {
    inLanguage(language);
    expect(getTimeForNotification(minutesAgo(5))).toBe(expected);
  });
});

// 11.9 hours is cut to 11. At exactly 12 hours the calendar text takes over, which may still say
// today: 14:05 less 12 hours is 02:05.
describe('getTimeForChatItem', () => {
  it.each([
    [minutesAgo(5), '5 min ago'],
    [minutesAgo(59), '59 min ago'],
    [hoursAgo(1), '1 hours ago'],
    [hoursAgo(11.9), '11 hours ago'],
    [hoursAgo(12), 'Today, 02:05'],
    [hoursAgo(20), 'Yesterday, 18:05'],
  ])('writes %p as %j', (date, expected) => {
    expect(getTimeForChatItem(date)).toBe(expected);
  });

  it('writes the Hebrew text with its marker filled', () => {
    inLanguage('he');
    expect(getTimeForChatItem(hoursAgo(3))).toBe('לפני 3 שעות');
  });
});

// 6 days and 23 hours count as 6 whole days, so the answer is true; 7 days is not below 7. A date
// ahead of the clock also passes.
describe('lessThanWeekAgo', () => {
  it.each([
    [hoursAgo(6 * 24 + 23), true],
    [daysAgo(7), false],
    [daysAgo(30), false],
    [minutesAgo(-60), true],
  ])('%p: %s', (date, expected) => {
    expect(lessThanWeekAgo(date)).toBe(expected);
  });
});
