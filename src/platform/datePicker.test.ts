/*
 * Checks the conversion between dates and day text, and the cap on the latest day.
 */
import { fromDayText, notAfter, toDayText } from './datePicker';

it.each([
  [new Date(2008, 11, 28), '2008-12-28'],
  [new Date(1995, 0, 5, 23, 59), '1995-01-05'],
])('writes %s as %j', (date, text) => {
  expect(toDayText(date)).toBe(text);
});

// `Date` rolls 30 February 2008 over to 1 March and month 13 over to January, so the month differs
// and null comes back.
it.each([
  ['2008-12-28', new Date(2008, 11, 28)],
  ['2008-02-30', null],
  ['2008-13-01', null],
  ['28/12/2008', null],
  ['', null],
])('reads %j as %s', (text, date) => {
  expect(fromDayText(text)).toEqual(date);
});

it('holds a later day back to the latest one', () => {
  const latest = new Date(2008, 11, 28);
  expect(notAfter(new Date(2010, 0, 1), latest)).toBe(latest);
  expect(notAfter(new Date(2000, 0, 1), latest)).toEqual(new Date(2000, 0, 1));
  expect(notAfter(new Date(2010, 0, 1))).toEqual(new Date(2010, 0, 1));
});
