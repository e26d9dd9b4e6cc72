/*
 * Drives the session's one shared page through the tab bar, first as it opens and then after a
 * switch to Hebrew. The first test opens the app, waits out the landing and resets to the
 * signed-in screens. The second opens nothing itself, so it needs the page the first one leaves
 * behind. Both read the selected tab from the page's accessibility attributes and measure
 * positions in pixels.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { PageScope } from './harness';
import { checkAccessibility, sessionForFile } from './harness';

const session = sessionForFile();

/** Waits for the start-up landing to send the signed-out user on. */
async function leaveLanding() {
  await session().page.waitForFunction(
    () => {
      // An empty or missing route name counts as still starting, so the wait cannot end before
      // navigation has a current route.
      const { routeName } = (globalThis as PageScope).__appTestHooks
        .NavigationService;
      return Boolean(routeName) && routeName !== 'LoadingApplication';
    },
    undefined,
    { timeout: 15000 },
  );
}

/** Opens the signed-in app at its first tab, as a sign-in's reset does. */
async function showSignedInApp() {
  await session().page.evaluate(() =>
    (globalThis as PageScope).__appTestHooks.NavigationService.reset(
      'AuthorizedApplication',
    ),
  );
  await session().page.getByTestId('tab-bar').waitFor();
}

/**
 * Tabs are found by test id and not by label, so the same look-up works in either language.
 */
const tab = (name: string) => session().page.getByTestId(`tab-${name}`);

async function isSelected(name: string) {
  return (await tab(name).getAttribute('aria-current')) === 'page';
}

/** The header logo's left edge, in page pixels. */
async function logoLeft() {
  // More than one mounted screen may carry a header logo; the first in document order is measured.
  const logo = session().page.getByTestId('header-text-logo').first();
  await logo.waitFor();
  const box = await logo.boundingBox();
  assert.ok(box);
  return box.x;
}

test('switches between the tabs of the signed-in app', async () => {
  await session().open();
  await session().page.getByTestId('app-root').waitFor({ timeout: 15000 });
  await leaveLanding();
  await showSignedInApp();
  assert.ok(await isSelected('FeedTab'));
  await checkAccessibility(session().page, 'the home tab');

  await tab('MarketplaceTab').click();
  const { page } = session();
  await page.getByPlaceholder('What item are you looking for?').waitFor();
  await checkAccessibility(session().page, 'the marketplace tab');
  assert.ok(await isSelected('MarketplaceTab'));
  // Checking the tab just left as well shows that the selection moved, not merely that a second
  // tab was marked.
  assert.ok(!(await isSelected('FeedTab')));

  await tab('MessagesTab').click();
  await session().page.getByRole('heading', { name: 'Inbox' }).waitFor();
  await checkAccessibility(session().page, 'the messages tab');

  await tab('UserProfileTab').click();
  await session().page.getByText('Menu', { exact: true }).first().waitFor();
  await checkAccessibility(session().page, 'the menu tab');
  assert.ok(await isSelected('UserProfileTab'));

  await tab('FeedTab').click();
  assert.ok(await isSelected('FeedTab'));
  assert.ok((await logoLeft()) < 40);
  await session().screenshot('navigation-tabs-en');
});

test('lays the bar out right to left, with the logo kept at the left edge', async () => {
  await session().page.evaluate(() =>
    (globalThis as PageScope).__appTestHooks.applyLanguage('he'),
  );
  await showSignedInApp();

  assert.ok((await session().page.locator('[dir="rtl"]').count()) > 0);
  const homeCell = await tab('FeedTab').boundingBox();
  const menuCell = await tab('UserProfileTab').boundingBox();
  // A larger x lies further right, so the first tab standing right of the last proves the mirrored
  // order.
  assert.ok(homeCell && menuCell && homeCell.x > menuCell.x);
  await checkAccessibility(session().page, 'the home tab (he)');
  assert.ok((await logoLeft()) < 40);

  await tab('MarketplaceTab').click();
  assert.ok(await isSelected('MarketplaceTab'));
  await tab('FeedTab').click();
  assert.ok(await isSelected('FeedTab'));
  await session().screenshot('navigation-tabs-he');
});
