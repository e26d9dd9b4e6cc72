import type { MomentInput } from 'moment';
import moment from 'moment';
import { fillMarkers, strings } from '../../strings';

// Loading a locale file makes it the global locale; start in English.
moment.locale('en');

const dateLocales: readonly string[] = ['en', 'he', 'de', 'nl', 'ar'];

/** Sets the locale of every date written from now on; unknown codes write English. */
export function setLocale(language: string): void {
  moment.locale(dateLocales.includes(language) ? language : 'en');
}

/** Reads milliseconds since the epoch; any other value is an invalid date. */
const fromMilliseconds = (milliseconds: number) =>
  moment(typeof milliseconds === 'number' ? milliseconds : NaN);

export const getTestimonialDate = (date: MomentInput) =>
  moment(date).format('MMM, D, YYYY');

export const transactionHeaderDate = (date: MomentInput) =>
  moment(date).format('D MMM YYYY').toUpperCase();

export const time = (date: MomentInput) =>
  moment(date).format('D MMMM YYYY, HH:mm');

export const monthAndYear = (milliseconds: number) =>
  fromMilliseconds(milliseconds).format('MMM YYYY');

export const dayAndMonth = (date: MomentInput) => moment(date).format('DD/MM');

/** The day and time of a date; none for a missing or unreadable one, never now. */
export function dayAndTime(date: MomentInput): string {
  if (date === undefined || date === null || date === '') {
    return '';
  }
  const read = moment(date);
  return read.isValid() ? read.format('DD MMM, HH:mm') : '';
}

export const day = (milliseconds: number) =>
  fromMilliseconds(milliseconds).format('MMM D, YYYY');

export const dateAfterXDays = (date: MomentInput, days: number) =>
  moment(date).add(days, 'days').format('dddd, MMMM DD, H:mm');

/** Fewer than 7 whole days between the date and now. */
export const lessThanWeekAgo = (date: MomentInput) =>
  moment().diff(moment(date), 'days') < 7;

/** A day relative to today: Today, 14:05 / Yesterday, 09:30 / a weekday / a date. */
export function calendar(date: MomentInput): string {
  const target = moment(date);
  const days = target
    .clone()
    .startOf('day')
    .diff(moment().startOf('day'), 'days');
  if (days === 0) {
    return `${strings.dates.today}, ${target.format('HH:mm')}`;
  }
  if (days === -1) {
    return `${strings.dates.yesterday}, ${target.format('HH:mm')}`;
  }
  if (days <= -7 || days >= 7) {
    return target.format('MMM D, YYYY');
  }
  if (days < 0) {
    return target.format('dddd, MMMM DD');
  }
  return target.calendar();
}

// A time slightly ahead of the device's clock counts as just now.
const elapsed = (
  now: moment.Moment,
  then: moment.Moment,
  unit: 'minutes' | 'hours' | 'days' | 'weeks',
) => Math.max(0, now.diff(then, unit));

/** A short age: 5m, 3h, 2d, 12w (units from the `dates` texts). */
export function getTimeForNotification(date: MomentInput): string {
  const then = moment(date);
  if (!then.isValid()) {
    return '';
  }
  const now = moment();
  if (then.isAfter(now.clone().subtract(1, 'hour'))) {
    return `${elapsed(now, then, 'minutes')}${strings.dates.min}`;
  }
  if (then.isAfter(now.clone().subtract(24, 'hours'))) {
    return `${elapsed(now, then, 'hours')}${strings.dates.hour}`;
  }
  if (then.isAfter(now.clone().subtract(7, 'days'))) {
    return `${elapsed(now, then, 'days')}${strings.dates.day}`;
  }
  return `${elapsed(now, then, 'weeks')}${strings.dates.week}`;
}

/** Minutes or hours ago within twelve hours, else the calendar text. */
export function getTimeForChatItem(date: MomentInput): string {
  const then = moment(date);
  const now = moment();
  if (then.isAfter(now.clone().subtract(1, 'hour'))) {
    return fillMarkers(strings.dates.min_ago, {
      XX: elapsed(now, then, 'minutes'),
    });
  }
  if (then.isAfter(now.clone().subtract(12, 'hours'))) {
    return fillMarkers(strings.dates.hours_ago, {
      XX: elapsed(now, then, 'hours'),
    });
  }
  return calendar(date);
}
