import { day } from '../../core/helpers/dates';
import { readTimestamp } from '../../core/helpers/fields';

/** The least age in years; every birth-date picker ends that far back. */
export const MIN_USER_AGE = 18;

/** Today's local day moved back `MIN_USER_AGE` calendar years. */
export function latestBirthDate(now = new Date()): Date {
  const latest = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  latest.setFullYear(now.getFullYear() - MIN_USER_AGE);
  return latest;
}

/**
 * The stored birth date as its day at local midnight, or null. The server
 * keeps a birthday as the midnight UTC of its day, as milliseconds (a number
 * or its text) or as a date text: read in a time zone behind UTC that instant
 * falls on the day before, so the day is read in UTC.
 */
export function birthDayOf(stored: unknown): Date | null {
  const time = readTimestamp(stored);
  if (time === undefined) {
    return null;
  }
  const instant = new Date(time);
  if (Number.isNaN(instant.getTime())) {
    return null;
  }
  return new Date(
    instant.getUTCFullYear(),
    instant.getUTCMonth(),
    instant.getUTCDate(),
  );
}

/** A local day as the milliseconds of its midnight UTC, as the server keeps it. */
export const storedBirthDate = (birthDay: Date | null): number | null =>
  birthDay
    ? Date.UTC(birthDay.getFullYear(), birthDay.getMonth(), birthDay.getDate())
    : null;

/** The day as "MMM D, YYYY" in the current language. */
export const birthDayText = (birthDay: Date): string => day(birthDay.getTime());
