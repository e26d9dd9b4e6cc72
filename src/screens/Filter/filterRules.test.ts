/*
 * Checks the texts built from the chosen filter values: the summary of titles and the price label
 * in both reading directions.
 */
import { priceLabel, summaryOf, titlesOf } from './filterRules';

const SIZES = [
  { id: 1, title: 'S' },
  { id: 2, title: 'M' },
  { id: 3, title: 'L' },
];

describe('the details summaries', () => {
  // Three titles give the first plus a count of the rest, 3 - 1 = 2. The unknown id 9 keeps its
  // place as an empty title, hence the leading comma.
  it.each([
    ['nothing chosen', [], ''],
    ['one size', [2], 'M'],
    ['two, in the order chosen', [1, 2], 'S, M'],
    ['three', [1, 2, 3], 'S and 2 more'],
    ['an id the group does not hold', [9, 1], ', S'],
  ])('%s: "%s"', (_, ids, summary) => {
    expect(summaryOf(titlesOf(ids, SIZES))).toBe(summary);
  });
});

describe('the price label', () => {
  it.each([
    [[0, 200], false, '0 Coins - 200+ Coins '],
    [[30, 150], false, '30 Coins - 150 Coins '],
    [[0, 200], true, '200+ - 0'],
    [[30, 150], true, '150 - 30'],
  ] as const)('%j right to left %s: "%s"', (range, isRTL, label) => {
    expect(priceLabel(range, isRTL)).toBe(label);
  });
});
