/*
 * Checks the functions that decide what a listing page says and offers: the options sheet, the
 * reason a discount is refused, and the date, category, price and distance texts. They are called
 * directly with plain values, so nothing is rendered and the cases do not depend on each other's
 * order. The date line's samples carry no time zone, which JavaScript reads as local time, so the
 * expected hours hold on a machine in another zone too.
 */
import {
  categoryTextOf,
  dateLineOf,
  discountRefusalOf,
  distanceTextOf,
  moneyTextOf,
  optionsSheetOf,
} from './itemRules';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Nothing is used yet, so neither allowance refuses on its own (0 is below 1). Cases that need a
 * used-up allowance override a field in a copy.
 */
const allowance = {
  max_discounts_per_item: 1,
  max_discounts_per_period: 1,
  period_in_days: 7,
  discounts_used: 0,
};
const daysAgo = (days: number) =>
  new Date(Date.now() - days * DAY).toISOString();

describe('the options button', () => {
  // The owner is judged before the admin: an owner of a sold listing gets no sheet even as an
  // admin, while an admin who is not the owner gets one whatever the status.
  it.each([
    [true, false, 'active', 'owner'],
    [true, false, 'hidden', 'owner'],
    [true, true, 'sold', null],
    [true, false, 'removed', null],
    [false, true, 'sold', 'others'],
    [false, true, 'hidden', 'others'],
    [false, false, 'active', 'others'],
    [false, false, 'hidden', null],
    [false, false, undefined, null],
  ] as const)(
    'owner %s, admin %s, status %s: %s',
    (isOwner, isAdmin, status, sheet) => {
      expect(optionsSheetOf(isOwner, isAdmin, status)).toBe(sheet);
    },
  );
});

describe('why an item cannot be discounted', () => {
  // All three rules would refuse here: 1 of 1 for the item, 1 of 1 for the account, and a listing
  // one day old. Only the order of the checks makes the item's notice win.
  it('names the item allowance first, with both counts', () => {
    expect(
      discountRefusalOf(
        { discounts_used_for_item: 1, created_at: daysAgo(1) },
        { ...allowance, discounts_used: 1 },
      ),
    ).toEqual({
      title: 'No item discounts left',
      message: 'You used 1 out of 1 discounts for this item',
    });
  });

  // Without a count for the item the first rule is skipped. The one-day-old listing would be
  // refused as well, so this also fixes the account rule ahead of the age rule.
  it('then the account allowance, with its period', () => {
    expect(
      discountRefusalOf(
        { created_at: daysAgo(1) },
        { ...allowance, discounts_used: 1, period_in_days: 30 },
      ),
    ).toEqual({
      title: 'No account discounts left',
      message: 'You used all of your account discounts (last 30 days)',
    });
  });

  it('then a listing of 6 days and 23 hours, with the day it may be', () => {
    // One hour short of seven days, so the item is still refused and falls due an hour from now.
    const createdAt = new Date(Date.now() - 6 * DAY - 23 * 60 * 60 * 1000);
    const due = new Date(createdAt.getTime() + 7 * DAY);
    const refusal = discountRefusalOf(
      { created_at: createdAt.toISOString() },
      allowance,
    );
    expect(refusal?.title).toBe('Discount unavailable');
    const minutes = String(due.getMinutes()).padStart(2, '0');
    // The hour has no leading zero but the minutes do: 9:05, not 09:05 as in the date line.
    expect(refusal?.message).toContain(`, ${due.getHours()}:${minutes}`);
    expect(refusal?.message).toMatch(/^You can discount the item on \w+day, /);
  });

  it('lets a week-old item be discounted', () => {
    // The time is taken just before the call, so the age is seven days or barely more: the limit
    // itself already allows a discount.
    expect(discountRefusalOf({ created_at: daysAgo(7) }, allowance)).toBeNull();
  });
});

describe('the texts of the page', () => {
  it.each([
    [
      'the sale once sold',
      { sold_at: '2024-03-05T10:30:00', status: 'sold', updated_at: 'x' },
      'Exchanged: 05 Mar, 10:30',
    ],
    [
      'the publication while active',
      {
        status: 'active',
        created_at: '2024-03-01T09:05:00',
        updated_at: '2024-03-02T09:05:00',
      },
      'Published: 01 Mar, 09:05',
    ],
    [
      'the publication when never updated',
      { status: 'hidden', created_at: '2024-03-01T09:05:00' },
      'Published: 01 Mar, 09:05',
    ],
    [
      'the update otherwise',
      { status: 'hidden', updated_at: '2024-03-02T18:00:00' },
      'Updated: 02 Mar, 18:00',
    ],
    ['no date for an item not found', {}, ''],
    [
      'no date for an unreadable one',
      { status: 'active', created_at: 'soon' },
      '',
    ],
  ])('the date line gives %s', (_, item, expected) => {
    expect(dateLineOf(item)).toBe(expected);
  });

  // A category name alone is not enough: without a parent name or a category id the text is "No
  // Category", and without an item id it is empty.
  it.each([
    [
      { id: 1, parent_category_name: 'Women', category_name: 'Dresses' },
      'Women\nDresses',
    ],
    [{ id: 1, category_id: 4, category_name: 'Dresses' }, 'Dresses'],
    [{ id: 1, category_name: 'Dresses' }, 'No Category'],
    [{}, ''],
  ])('the category of %j reads %j', (item, expected) => {
    expect(categoryTextOf(item)).toBe(expected);
  });

  // The symbol goes last only when both conditions hold, the zone and the reading direction. A
  // code with no known symbol leaves the bare amount.
  it.each([
    ['ILS', 'israel', false, '₪ 120'],
    ['ILS', 'israel', true, '120 ₪'],
    ['EUR', 'netherlands', true, '€ 120'],
    ['EUR', undefined, true, '€ 120'],
    ['XYZ', 'israel', true, '120'],
  ])('%s in zone %s, right to left %s: %s', (code, zone, isRTL, expected) => {
    expect(moneyTextOf(120, code, zone, isRTL)).toBe(expected);
  });

  it('shows the currency alone without an amount', () => {
    expect(moneyTextOf(undefined, 'ILS', 'israel', false)).toBe('₪');
  });

  it.each([
    [0, 'Right next to you!'],
    [0.1, '0.1km'],
    [12, '12km'],
  ])('a distance of %f reads %s', (distance, expected) => {
    expect(distanceTextOf(distance)).toBe(expected);
  });
});
