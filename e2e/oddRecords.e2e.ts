import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type he from '../src/strings/he';
import { ODD_RECORDS, seedOddRecords } from '../server/oddRecords';
import {
  checkAccessibility,
  goBack,
  held,
  languageRuns,
  navigate,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
  slidIn,
} from './harness';

/*
 * Records of shapes the app's types do not promise: Noa's item sends its one
 * photo's address instead of a list, one of her two addresses comes with
 * null coordinates, and her last message to Dana is a phone number sent as
 * a JSON number. Dana opens the item, Noa's map, the inbox and the room:
 * each draws, and the tabs keep working.
 */

const session = sessionForFile();

const DANA = 1;

const textsOf = (table: typeof he) => ({
  chats: held(table.chats?.chats),
});

const runs = languageRuns(textsOf);

let seeded = false;
const seedOnce = () => {
  if (!seeded) {
    seedOddRecords(session().standIn.data);
    seeded = true;
  }
};

/** No screen shows the failure view a fault while drawing leaves. */
async function drewWithoutFault(page: Page) {
  assert.equal(await page.getByTestId('screen-failed').count(), 0);
}

async function openItem(page: Page, language: string) {
  const item = session().standIn.data.lots.items.find(
    ({ id }) => id === ODD_RECORDS.itemId,
  );
  assert.ok(item && typeof item.images === 'string');
  await navigate(page, 'ItemDetails', { itemId: ODD_RECORDS.itemId });
  await page.getByTestId('item-photo').waitFor();
  await page.getByText(item.title).first().waitFor();
  await page.getByTestId(`item-photo`).locator('img').first().waitFor();
  await drewWithoutFault(page);
  await saveScreenshot(page, `odd-item-${language}`);
  await checkAccessibility(
    page,
    `the item with one photo address (${language})`,
  );
}

async function openMemberMap(page: Page, language: string) {
  const placeable = session().standIn.data.relations.locations.filter(
    ({ account_id, is_active, latitude }) =>
      account_id === ODD_RECORDS.memberId &&
      is_active &&
      typeof latitude === 'number',
  );
  await navigate(page, 'UserProfile', { userId: ODD_RECORDS.memberId });
  await page.getByRole('button', { name: 'Jerusalem, +1' }).click();
  await page.waitForURL(/\/map-with-user-locations/);
  // The item page's map stays mounted, hidden, beneath; a drawn marker's
  // own box has no size.
  const markers = page.locator(
    '.leaflet-container:visible .leaflet-marker-icon',
  );
  await markers.first().waitFor({ state: 'attached' });
  assert.equal(await markers.count(), placeable.length);
  await drewWithoutFault(page);
  await saveScreenshot(page, `odd-member-map-${language}`);
  await checkAccessibility(
    page,
    `the member map with a bare address (${language})`,
  );
}

async function openInboxAndRoom(page: Page, language: string, chats: string) {
  await page.getByTestId('tab-MessagesTab').click();
  await page.getByTestId('inbox-tabs').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: new RegExp(chats) }).click();
  const row = page
    .getByTestId('inbox-chats')
    .getByTestId(`chat-row-${ODD_RECORDS.chatId}`);
  await row.waitFor();
  // The row's button lies over what it shows.
  await page
    .getByTestId('inbox-chats')
    .getByText(String(ODD_RECORDS.numberContent))
    .waitFor();
  await slidIn(page, 'inbox-chats', 'left');
  await drewWithoutFault(page);
  await saveScreenshot(page, `odd-inbox-${language}`);
  await checkAccessibility(
    page,
    `the inbox with a number message (${language})`,
  );

  await row.click();
  const room = page.getByTestId('chat-room');
  await room.waitFor();
  await room.getByText(String(ODD_RECORDS.numberContent)).first().waitFor();
  await drewWithoutFault(page);
  await saveScreenshot(page, `odd-room-${language}`);
  await checkAccessibility(
    page,
    `the room with a number message (${language})`,
  );
}

for (const { language, locale, texts, direction } of runs) {
  test(`the item, the member map, the inbox and the room draw records of odd shapes (${language})`, async () => {
    seedOnce();
    const page = await openSignedIn(session(), locale, {
      userId: DANA,
      deviceId: `odd-records-${language}`,
    });
    assert.equal(await page.locator('html').getAttribute('dir'), direction);
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });

    await openItem(page, language);
    await openMemberMap(page, language);
    // Back past the map, the profile and the item to the tabs.
    await goBack(page);
    await goBack(page);
    await goBack(page);
    await page.getByTestId('tab-bar').waitFor();
    await openInboxAndRoom(page, language, texts.chats);

    // The tabs still answer after every screen above.
    await goBack(page);
    await page.getByTestId('tab-MarketplaceTab').click();
    await page.getByTestId('lots-list').waitFor();
    await drewWithoutFault(page);
    await page.close();
  });
}
