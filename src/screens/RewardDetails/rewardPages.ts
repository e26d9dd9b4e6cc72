import { transactionHeaderDate } from '../../core/helpers/dates';
import { fillMarkers, strings } from '../../strings';

/** A reached badge's page colours, top to bottom, by its section. */
const GRADIENTS: Readonly<Record<string, readonly [string, string]>> = {
  common: ['#A44AFE', '#333951'],
  upload: ['#189BC9', '#0AC1B6'],
  buy: ['#59B88C', '#39BDDC'],
  sell: ['#079189', '#0AC1B6'],
  referral: ['#E97881', '#F28C3B'],
  wish_fulfillment: ['#F28C3B', '#F2C83B'],
};

export const gradientOf = (section: unknown): readonly [string, string] =>
  typeof section === 'string' &&
  Object.prototype.hasOwnProperty.call(GRADIENTS, section)
    ? GRADIENTS[section]
    : GRADIENTS.upload;

/** A text field upper-cased; a missing or non-text one reads empty. */
export const upperCased = (value: unknown) =>
  typeof value === 'string' ? value.toUpperCase() : '';

export const textOf = (value: unknown) =>
  typeof value === 'string' ? value : '';

/** "XX Points Earned", or nothing for no amount or 0. */
export function earnedLine(amount: unknown): string {
  const value = typeof amount === 'string' ? Number(amount) : amount;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0
    ? fillMarkers(strings.notifications.earned, { XX: String(amount) })
    : '';
}

/** "Earned on 5 MAR 2021", or nothing without a date. */
export const earnedOnLine = (reachedAt: unknown) =>
  typeof reachedAt === 'string' && reachedAt !== ''
    ? `${strings.rewards.earned_on} ${transactionHeaderDate(reachedAt)}`
    : '';

/**
 * The birthday note in the app's language with its first "__AMOUNT__"
 * filled; empty when the note has no text for the language.
 */
export function birthdayNote(bonus: unknown, language: string): string {
  if (typeof bonus !== 'object' || bonus === null) {
    return '';
  }
  const { note, amount } = bonus as { note?: unknown; amount?: unknown };
  const text =
    typeof note === 'object' &&
    note !== null &&
    Object.prototype.hasOwnProperty.call(note, language)
      ? (note as Record<string, unknown>)[language]
      : undefined;
  return typeof text === 'string'
    ? fillMarkers(text, { __AMOUNT__: String(amount ?? '') })
    : '';
}

/** One fade (and maybe rise) of a page: when it starts and how long it runs. */
export interface Timeline {
  delay: number;
  duration: number;
}

export const ACHIEVED_TIMELINES = {
  badge: { delay: 100, duration: 800 },
  description: { delay: 400, duration: 500 },
  amount: { delay: 500, duration: 400 },
  date: { delay: 900, duration: 400 },
} satisfies Record<string, Timeline>;

export const BIRTHDAY_TIMELINES = {
  title: { delay: 100, duration: 800 },
  separator: { delay: 300, duration: 500 },
  description: { delay: 400, duration: 500 },
} satisfies Record<string, Timeline>;
