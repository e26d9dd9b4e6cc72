/*
 * Follows the marketplace's search and filters by what they make the app ask for: after a choice,
 * the tests wait until the latest feed request recorded by the session holds the expected fields.
 * The tests share one page and run in order. The first signs in and opens the marketplace, and the
 * later ones start from the screen and the filters left before them, so none of those can run
 * alone. The last one reopens the app in Hebrew and walks the same screens for their layout.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import he from '../src/strings/he';
import {
  checkAccessibility,
  reopenIn,
  sessionForFile,
  signIn,
  until,
} from './harness';

const session = sessionForFile();

/**
 * Gives undefined while no feed request has been made, which the caller has to allow for.
 */
const lastFeedBody = () => {
  const bodies = session()
    .requestsTo('/getGroupItemsByFilters')
    .map(request => request.body as Record<string, unknown>);
  return bodies[bodies.length - 1];
};

/** Waits until the last feed request holds the fields. */
async function feedAskedWith(fields: Record<string, unknown>) {
  // Compares as JSON, so lists match by content and order: `[10]` equals `[10]`. Fields that
  // aren't named are ignored. An expected null needs a null in the body, because an absent key
  // turns into undefined and not into "null".
  const holds = () => {
    const body = lastFeedBody();
    return (
      body !== undefined &&
      Object.entries(fields).every(
        ([key, value]) => JSON.stringify(body[key]) === JSON.stringify(value),
      )
    );
  };
  // Polls, since the request follows the tap after a delay. Only the latest request counts, so an
  // earlier one that matched doesn't satisfy the wait.
  await until(holds, `the feed was asked with ${JSON.stringify(fields)}`);
}

/**
 * Reopens the app in the language and returns once the marketplace shows its count of items, so
 * callers can act on the header right away.
 */
async function showMarketplaceIn(language: string) {
  const { page } = session();
  await reopenIn(page, language);
  await page.getByTestId('tab-MarketplaceTab').click();
  await page.getByTestId('items-found').last().waitFor();
}

// Tabs left behind stay in the page, hidden: act on what shows.
const button = (name: string | RegExp) =>
  session().page.getByRole('button', { name }).filter({ visible: true }).last();
/**
 * The last visible match is taken because a screen opened on top usually comes later in the page
 * than the one it covers.
 */
const byTestId = (testId: string) =>
  session().page.getByTestId(testId).filter({ visible: true }).last();
const text = (shown: string | RegExp) =>
  session().page.getByText(shown).filter({ visible: true }).last();
const field = (placeholder: string) =>
  session().page.getByPlaceholder(placeholder).filter({ visible: true }).last();

/** Moves the price slider's upper thumb down by steps, with the keyboard. */
async function lowerHighestPrice(steps: number) {
  // The thumb is found by its English label, so this works only while the app runs in English.
  const thumb = session().page.getByRole('slider', { name: 'Highest price' });
  await thumb.focus();
  for (let step = 0; step < steps; step += 1) {
    await thumb.press('ArrowLeft');
  }
}

test('searches from the marketplace header and ends the search with its clear icon', async () => {
  const { page } = session();
  await session().open();
  await signIn(page);
  await showMarketplaceIn('en');

  // The same words name a button in the marketplace header and, after the tap, the placeholder of
  // the search screen's field. Hence `button` here and `field` below.
  await button('What item are you looking for?').click();
  await button('reading lamp').waitFor();
  await session().screenshot('search-history-en');
  await checkAccessibility(page, 'the search screen with the history');

  await field('What item are you looking for?').fill('lamp');
  await button('Red reading lamp').waitFor();
  await session().screenshot('search-suggestions-en');
  await checkAccessibility(page, 'the search suggestions');
  await field('What item are you looking for?').press('Enter');

  await feedAskedWith({ search_term: 'lamp', skip: 0 });
  const header = field('What item are you looking for?');
  // The typed term is a property of the input and not text on the page, so it is read from the
  // element itself until it equals "lamp".
  await page.waitForFunction(
    input => (input as unknown as { value: string }).value === 'lamp',
    await header.elementHandle(),
  );
  await button('Clear search').click();
  // Clearing must send an explicit null for the term and start again from the first item.
  await feedAskedWith({ search_term: null, skip: 0 });
});

test('narrows the feed to a category, then by condition and price', async () => {
  // Continues on the marketplace that the first test left open, with its search cleared.
  const { page } = session();
  await byTestId('group-chip').click();
  await button(/^Clothing/).waitFor();
  await session().screenshot('group-list-en');
  await checkAccessibility(page, 'the group list');
  await button(/^Clothing/).click();
  // The count is looked for inside the Women row, so another row's "25 Items" can't satisfy the
  // wait.
  await button(/^Women/)
    .getByText('25 Items')
    .waitFor();
  await session().screenshot('categories-en');
  await checkAccessibility(page, 'the categories');
  await button(/^Women/).click();
  // Clothing is group 10 and Women is category 100; the request must name both.
  await feedAskedWith({ group_ids: [10], categories: [100], skip: 0 });

  await byTestId('filters-button').click();
  await text('Select conditions').waitFor();
  await button(/^Conditions/).click();
  await button(/^New/).click();
  await session().screenshot('conditions-en');
  await checkAccessibility(page, 'the conditions picker');
  await button('Confirm').click();
  // This text belongs to the filter screen, so seeing it means the conditions picker has closed.
  await text('Select sizes').waitFor();
  await lowerHighestPrice(10);
  // Ten presses are expected to bring the upper price to 100, the same bound the request must
  // carry below.
  await text(/^0 Coins - 100 Coins/).waitFor();
  await session().screenshot('filter-en');
  await checkAccessibility(page, 'the filter screen');

  // The brand picker is opened only to be captured and checked, then cancelled, so no brand is
  // expected in the request.
  await button(/^Brands/).click();
  await field('Search Brands...').waitFor();
  await session().screenshot('brands-en');
  await checkAccessibility(page, 'the brand picker');
  await button('Cancel').click();

  await button('Find Items').click();
  // The group and category chosen earlier must still be there beside the new condition and price
  // range.
  await feedAskedWith({
    group_ids: [10],
    categories: [100],
    conditions: [1],
    price_range: [0, 100],
    skip: 0,
  });
});

test('narrows the feed to a city found by its name', async () => {
  const { page } = session();
  await byTestId('location-chip').click();
  await text('Popular cities').waitFor();
  await session().screenshot('cities-en');
  await checkAccessibility(page, 'the city filter');
  // Part of a name is enough: "ced" has to find Cedar Bay.
  await field('Search').fill('ced');
  await button(/^Cedar Bay/)
    .getByText('1,200 Items')
    .waitFor();
  await button(/^Cedar Bay/).click();
  // Checks the city and the restart at the first item, and says nothing of the filters that were
  // set before.
  await feedAskedWith({ cities: [2], skip: 0 });
});

test('lays the search, the filters and the place lists out right to left in Hebrew', async () => {
  const { page } = session();
  await showMarketplaceIn('he');
  assert.ok((await page.locator('[dir="rtl"]').count()) > 0);

  const placeholder = he.other?.marketplace_search_placeholder ?? '';
  await button(placeholder).click();
  // The feed holds the clothing group since the category was chosen.
  await field(placeholder).fill('dress');
  // Item titles, groups and cities come from the data and stay in English here; only the app's own
  // texts change to Hebrew.
  await button(/summer dress$/).waitFor();
  await session().screenshot('search-suggestions-he');
  await checkAccessibility(page, 'the search suggestions (he)');
  await button(he.common?.back ?? '').click();

  await byTestId('filters-button').click();
  // Waits by test id, which holds in either language, unlike the texts used in the English tests.
  await page.getByTestId('price-label').waitFor();
  await session().screenshot('filter-he');
  await checkAccessibility(page, 'the filter screen (he)');
  await button(he.common?.cancel ?? '').click();

  await byTestId('group-chip').click();
  await button(/^Clothing/).click();
  await button(/^Women/).waitFor();
  await session().screenshot('categories-he');
  await checkAccessibility(page, 'the categories (he)');
  // Two levels have to be left: back from the categories to the groups, then cancel to reach the
  // marketplace, where the location chip is.
  await button(he.common?.back ?? '').click();
  await button(he.common?.cancel ?? '').click();

  await byTestId('location-chip').click();
  await text('Cedar Bay').waitFor();
  await session().screenshot('cities-he');
  await checkAccessibility(page, 'the city filter (he)');
});
