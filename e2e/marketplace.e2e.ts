import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  checkAccessibility,
  openSignedIn,
  reopenIn,
  saveScreenshot,
  scrollUntil,
  sessionForFile,
  signIn,
} from './harness';

const session = sessionForFile();

/**
 * The offsets of the feed requests so far, in the order they were made. The log covers the whole
 * session, so a caller looks at its tail and not at the full list.
 */
const feedSkips = () =>
  session()
    .requestsTo('/getGroupItemsByFilters')
    .map(request => (request.body as { skip: number }).skip);

// The home tab's strips draw the same items, so look inside the feed only.
const cell = (id: number) =>
  session().page.getByTestId('lots-list').getByTestId(`lot-${id}`);

/**
 * Opens a sheet by its button, checks it while it is up, and picks an option by its whole text. It
 * returns only once the sheet has left the page, so the caller's next press cannot land on it.
 */
async function chooseInSheet(button: string, option: string) {
  await session().page.getByTestId(button).click();
  await session().page.getByTestId('filter-bottom-sheet').waitFor();
  await checkAccessibility(session().page, `the ${button} sheet`);
  await session().page.getByText(option, { exact: true }).click();
  await session().page.getByTestId('filter-bottom-sheet').waitFor({
    state: 'detached',
  });
}

test('signs in and scrolls the feed through every page', async () => {
  await session().open();
  await signIn(session().page);
  await session().page.getByTestId('tab-MarketplaceTab').click();
  await session().page.getByTestId('items-found').waitFor();

  // Choosing an order loads the feed's first page, oldest item first.
  await chooseInSheet('sort-button', 'Oldest');
  await session().page.getByText('89 items found').waitFor();
  await cell(199).waitFor();
  await session().screenshot('marketplace-feed-en');
  await checkAccessibility(session().page, 'the marketplace feed');

  // With the oldest first, item 199 opens the feed and item 101 lies far down, so reaching it
  // makes the grid load page after page.
  await scrollUntil(
    session().page,
    'lots-list',
    () => cell(101).isVisible(),
    'item 101 never showed',
  );
  // Pages hold 24 items, so 89 items take four requests, the last bringing 89 - 72 = 17. Only the
  // last four are compared, because opening the tab had already loaded a feed. A needless request
  // after the last page would shift the tail and fail this.
  assert.deepEqual(feedSkips().slice(-4), [0, 24, 48, 72]);
  await session().screenshot('marketplace-feed-end-en');
});

test('shows two columns after the view sheet, and lays out right to left in Hebrew', async () => {
  const { page } = session();
  // The test before left the feed scrolled to its end; back at the top, item 199 can be waited for
  // after the switch of view.
  await page.getByTestId('lots-list').evaluate(list => {
    const scroller = list as unknown as { scrollTop: number };
    scroller.scrollTop = 0;
  });
  await chooseInSheet('view-button', 'Extended');
  await cell(199).waitFor();
  await session().screenshot('marketplace-extended-en');
  await checkAccessibility(page, 'the extended marketplace feed');

  await reopenIn(page, 'he');
  await page.getByTestId('tab-MarketplaceTab').click();
  await page.getByText('נמצאו 89 פריטים').waitFor();
  assert.ok((await page.locator('[dir="rtl"]').count()) > 0);
  await cell(199).waitFor();
  await session().screenshot('marketplace-feed-he');
  await checkAccessibility(page, 'the marketplace feed (he)');
});

test('a failed first page shows the error with a retry, in English and in Hebrew', async () => {
  const { page, standIn } = session();
  const reopenMarketplace = async (language: string) => {
    await reopenIn(page, language);
    await page.getByTestId('tab-MarketplaceTab').click();
  };
  await reopenMarketplace('en');
  await page.getByTestId('items-found').waitFor();
  const items = standIn.data.lots.items;
  // The feed cannot be answered without its list, so the next first page fails. The list is kept
  // in `items` to be put back below.
  standIn.data.lots.items = null as never;

  // Changing the order makes the feed load its first page anew, which is the load that fails.
  await chooseInSheet('sort-button', 'Newest');
  await page.getByText('Something went wrong').waitFor();
  // A failure must not pass for an empty result: neither the empty text nor a count of items may
  // show beside the error.
  assert.equal(await page.getByText('No item found').count(), 0);
  assert.equal(await page.getByTestId('items-found').count(), 0);
  await session().screenshot('marketplace-error-en');
  await checkAccessibility(page, 'the failed marketplace feed');

  await reopenMarketplace('he');
  // The failure view's own Refresh, not the list's refresh control above it.
  const retry = page
    .getByTestId('feed-error')
    .getByRole('button', { name: 'רענון' });
  await retry.waitFor();
  assert.ok((await page.locator('[dir="rtl"]').count()) > 0);
  await session().screenshot('marketplace-error-he');
  await checkAccessibility(page, 'the failed marketplace feed (he)');

  // The list returns before the retry, so the same button that followed the failure now brings the
  // feed. The next tests read this list too.
  standIn.data.lots.items = items;
  await retry.click();
  await page.getByText('נמצאו 89 פריטים').waitFor();
  assert.equal(await page.getByTestId('feed-error').count(), 0);
});

// Only item 105's picture is cut off, so the neighbouring card 104 serves as the comparison.
test('a cell whose photo does not load shows the grey ground, not a broken image', async () => {
  // A profile of its own, with a cache that never held the photo.
  const page = await openSignedIn(
    session(),
    'en-US',
    { userId: 1, deviceId: 'e2e-failed-photo' },
    profile => profile.route('**/pictures/item-105-*', route => route.abort()),
  );
  await page.getByTestId('tab-MarketplaceTab').click();
  const card = (id: number) =>
    page.getByTestId('lots-list').getByTestId(`lot-card-${id}`);
  // Photos load as their cells come into view.
  await card(104).scrollIntoViewIfNeeded();
  // Once 104 has its photo, pictures are known to be loading, and a card without one is not merely
  // early.
  await card(104).locator('img[src*="/pictures/"]').waitFor();
  await card(105).waitFor();
  // Polls until card 105 holds no picture element at all, as one may be there until its load
  // fails.
  await page.waitForFunction(
    () =>
      (
        globalThis as unknown as {
          document: { querySelector(selector: string): unknown };
        }
      ).document.querySelector(
        '[data-testid="lot-card-105"] img[src*="/pictures/"]',
      ) === null,
  );
  await saveScreenshot(page, 'marketplace-failed-photo');
});

test('a cell opens its item from the keyboard and saves it with its heart, which lies at its end in either direction', async () => {
  const { page } = session();
  // Compares the middles of the two boxes. A card at x 0, 200 wide, has its middle at 100; a heart
  // at x 160, 24 wide, has its own at 172, which gives 'right'.
  const heartSide = async (card: ReturnType<typeof page.getByTestId>) => {
    const cardBox = await card.boundingBox();
    const heartBox = await card.getByTestId('favorite-toggle').boundingBox();
    assert.ok(cardBox && heartBox);
    return heartBox.x + heartBox.width / 2 > cardBox.x + cardBox.width / 2
      ? 'right'
      : 'left';
  };
  // Another member's item, not saved yet: it has a heart to press.
  const unsavedCard = () =>
    page
      .getByTestId('lots-list')
      .locator(
        '[data-testid^="lot-card-"]:has([data-testid="favorite-toggle"][aria-pressed="false"])',
      )
      .first();

  for (const language of ['en', 'he']) {
    await reopenIn(page, language);
    await page.getByTestId('tab-MarketplaceTab').click();
    const card = unsavedCard();
    await card.waitFor();
    // The id is read before the heart is pressed, from a test id such as `lot-card-105`. The
    // `card` locator matches unsaved cards only, so after the press it would point at another
    // card.
    const id = Number(
      (await card.getAttribute('data-testid'))?.replace('lot-card-', ''),
    );
    assert.equal(await heartSide(card), language === 'he' ? 'left' : 'right');
    const title = session().standIn.data.lots.items.find(
      item => item.id === id,
    )?.title;
    assert.ok(title);
    assert.match(
      (await cell(id).getAttribute('aria-label')) ?? '',
      RegExp(title),
    );

    const heart = card.getByTestId('favorite-toggle');
    const saves = session().requestsTo('/newFavoriteItem').length;
    await heart.click();
    // Looks the card up by its id, since `card` no longer matches it once the heart is pressed.
    await page
      .getByTestId(`lot-card-${id}`)
      .locator('[data-testid="favorite-toggle"][aria-pressed="true"]')
      .first()
      .waitFor();
    // One press must send exactly one save; the count from before the press leaves out those of
    // the earlier language.
    assert.equal(session().requestsTo('/newFavoriteItem').length, saves + 1);
    await session().screenshot(`marketplace-cells-${language}`);

    // Enter goes to the focused cell and not to the heart, so it opens the item.
    await cell(id).focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(`**/item/${id}`);
  }
});
