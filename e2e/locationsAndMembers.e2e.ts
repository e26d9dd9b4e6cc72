import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type he from '../src/strings/he';
import {
  checkAccessibility,
  held,
  languageRuns,
  navigate,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
} from './harness';

/*
 * Addresses, followers and the member directory as members meet them: Dana
 * adds "Tel Aviv-Yafo" from Your Addresses as a pickup address and makes it
 * primary; Noa adds a shipper address with two shippers; Dana searches her
 * followers and the community's members.
 */

const session = sessionForFile();

const DANA = 1;
const NOA = 2;

/**
 * Picks from one language's table the texts the tests look for. A group missing from the table
 * passes undefined to held instead of throwing here.
 */
function textsOf(table: typeof he) {
  return {
    addAddress: held(table.locations?.add_address),
    done: held(table.common?.done),
    setPrimary: held(table.locations?.set_primary),
    primary: held(table.locations?.primary_address),
    followers: held(table.follow?.followers),
    followings: held(table.follow?.followings),
    topMembers: held(table.members?.top_sellers),
  };
}

/**
 * The function itself is handed over, not a table, so each run carries the texts of its own
 * language.
 */
const runs = languageRuns(textsOf);

/**
 * The session is asked for inside the function, when a test runs, not while the file loads.
 */
const openAs = (locale: string, userId: number, deviceId: string) =>
  openSignedIn(session(), locale, { userId, deviceId });

async function openAddresses(page: Page) {
  await page.getByTestId('tab-UserProfileTab').click();
  await page.getByTestId('menu-settings').click();
  await page.getByTestId('settings-row-my_address').click();
  await page.getByTestId('user-locations').waitFor();
}

/** Picks a place by typing into the picker's field, and applies it. */
async function pickPlace(page: Page, text: string, placeId: string) {
  // The caller must already have opened the picker; this only waits for it to show.
  await page.getByTestId('location-view').waitFor();
  await page.getByTestId('places-field').fill(text);
  // The place is chosen by id, so a few typed letters are enough: "Tel" leads to
  // place-tel-aviv-yafo.
  await page.getByTestId(`prediction-${placeId}`).click();
  // Ends once the map has its marker. Pressing location-apply is left to the caller, which can
  // take a screenshot of the picker first.
  await page.locator('.leaflet-marker-icon').waitFor();
}

/**
 * Reads the server's list, not the app's. The last of the user's entries counts as the newest, so
 * call it only after the create request is answered; a user with no address gives undefined.
 */
const newestAddressOf = (userId: number) => {
  const own = session().standIn.data.relations.locations.filter(
    location => location.account_id === userId,
  );
  return own[own.length - 1];
};

for (const { language, locale, texts, direction } of runs) {
  test(`Dana adds Tel Aviv-Yafo from Your Addresses and makes it primary (${language})`, async () => {
    const page = await openAs(locale, DANA, `addresses-${language}`);
    assert.equal(await page.locator('html').getAttribute('dir'), direction);
    await openAddresses(page);
    // A row that is there before anything is added: waiting for it puts the loaded list in the
    // screenshot.
    await page.getByTestId('location-4').waitFor();
    await saveScreenshot(page, `addresses-${language}`);
    await checkAccessibility(page, `your addresses (${language})`);

    await page.getByRole('button', { name: texts.addAddress }).click();
    await pickPlace(page, 'Tel', 'place-tel-aviv-yafo');
    await saveScreenshot(page, `place-picker-${language}`);
    await checkAccessibility(page, `the place picker (${language})`);
    await page.getByTestId('location-apply').click();

    // Dana ships, so the editor opens on personal pickup.
    await page.getByTestId('create-location').waitFor();
    await page
      .getByTestId('create-location-address')
      .getByText('Tel Aviv-Yafo, Israel')
      .waitFor();
    await saveScreenshot(page, `location-editor-${language}`);
    await checkAccessibility(page, `the location editor (${language})`);
    // Listening starts before the press, since an answer that came before the listener would be
    // missed and the wait would time out.
    const created = page.waitForResponse(response =>
      response.url().endsWith('/userLocations/createLocation'),
    );
    await page.getByRole('button', { name: texts.done }).click();
    await created;
    await page.getByTestId('user-locations').waitFor();
    const added = newestAddressOf(DANA);
    await page.getByTestId(`location-${added.id}`).waitFor();
    // No type was pressed in the editor, so this is the one it opened on.
    assert.equal(added.type, 'user');
    // The test types no coordinates, so these show that the picked place's own position reached
    // the server.
    assert.equal(added.latitude, 32.0853078);
    assert.equal(added.longitude, 34.7817684);

    await page.getByTestId(`location-${added.id}-options`).click();
    await page.getByText(texts.setPrimary, { exact: true }).click();
    // Looked for inside the new row, as another address may carry the same label.
    await page
      .getByTestId(`location-${added.id}`)
      .getByText(texts.primary, { exact: true })
      .waitFor();
    // Read from the server again, not from `added`, so the check holds even if the record was
    // replaced and not changed in place.
    assert.equal(newestAddressOf(DANA).is_primary, true);
    await saveScreenshot(page, `addresses-primary-${language}`);
    await checkAccessibility(page, `the new primary address (${language})`);
  });

  test(`Noa adds a shipper address with two shippers (${language})`, async () => {
    session().standIn.data.auth.pendingLegalUserIds = [];
    const page = await openAs(locale, NOA, `shipper-${language}`);
    await openAddresses(page);
    await page.getByTestId('location-5').waitFor();
    await page.getByRole('button', { name: texts.addAddress }).click();
    await pickPlace(page, 'Maple', 'place-maple-hill-park');
    await page.getByTestId('location-apply').click();

    await page.getByTestId('create-location').waitFor();
    // Unlike Dana's journey, this one leaves the type the editor opened on, and waits for the
    // shipper details before using their controls.
    await page.getByTestId('location-type-shipper').click();
    await page.getByTestId('shipper-details').waitFor();
    await page.getByTestId('shippers-count-2').click();
    await page.getByTestId('delivery-price-10').click();
    await page.getByTestId('availability-2').click();
    await page.getByTestId('choose-shippers').click();
    await page.getByTestId('issue-member-list').waitFor();
    await page.getByTestId('member-4-button').click();
    await page.getByTestId('member-6-button').click();
    // The second pick must have registered before the list is closed, or it could be left out.
    await page.getByTestId('selected-6').waitFor();
    // The same label serves twice: here it closes the member list, and further down it saves the
    // address.
    await page.getByRole('button', { name: texts.done }).click();
    await page.getByText('@mayak, @oren').waitFor();
    await page.getByTestId('internal-note').fill('Side gate');
    await saveScreenshot(page, `shipper-editor-${language}`);
    await checkAccessibility(page, `the shipper editor (${language})`);
    const created = page.waitForResponse(response =>
      response.url().endsWith('/userLocations/createLocation'),
    );
    await page.getByRole('button', { name: texts.done }).click();
    await created;
    await page.getByTestId('user-locations').waitFor();
    const added = newestAddressOf(NOA);
    await page.getByTestId(`location-${added.id}-shipper-6`).waitFor();
    assert.equal(added.type, 'shipper');
    // Each figure comes from a control pressed above: shippers-count-2, delivery-price-10 and
    // availability-2. The strict comparison also refuses the string "2" for the number 2.
    assert.deepEqual(
      [added.shippers_count, added.price, added.availability],
      [2, 10, 2],
    );
    // Order counts here: member 4 was picked before member 6.
    assert.deepEqual(added.shippers_user_ids, [4, 6]);
    assert.equal(added.internal_note, 'Side gate');
    await saveScreenshot(page, `shipper-address-${language}`);
    await checkAccessibility(page, `the shipper address (${language})`);
  });

  test(`Dana searches her followers and the member directory (${language})`, async () => {
    const page = await openAs(locale, DANA, `members-${language}`);
    // The totals given here are the ones the tab names are matched with below: 27 for followers,
    // 25 for followings.
    await navigate(page, 'Followers', {
      type: 'FOLLOWERS',
      userId: DANA,
      name: 'Dana Levi',
      followersTotalCount: 27,
      followingsTotalCount: 25,
    });
    await page.getByTestId('follow-4').waitFor();
    await page.getByRole('tab', { name: `27 ${texts.followers}` }).waitFor();
    await page.getByTestId('followers-search').fill('Bread');
    await page.getByTestId('follow-300').waitFor();
    // Both waits are needed: a list that merely grew would meet the first, and an empty one would
    // meet the second.
    await page.getByTestId('follow-4').waitFor({ state: 'detached' });
    await saveScreenshot(page, `followers-${language}`);
    await checkAccessibility(page, `the followers (${language})`);
    await page.getByRole('tab', { name: `25 ${texts.followings}` }).click();
    // Both lists name their rows follow- and an id, so the search is kept to the followings.
    await page
      .getByTestId('followings-list')
      .getByTestId('follow-20')
      .waitFor();
    await saveScreenshot(page, `followings-${language}`);

    await navigate(page, 'Members');
    await page.getByTestId('members-screen').waitFor();
    await page.getByTestId('recent-1').waitFor();
    await page.getByTestId('members-search').fill('Maya');
    const members = page.getByTestId('members-list');
    await members.getByTestId('member-4').waitFor();
    // A wait for a detached row passes at once when the row is absent, so the match, member-4, is
    // waited for first.
    await members.getByTestId('member-5').waitFor({ state: 'detached' });
    await saveScreenshot(page, `members-${language}`);
    await checkAccessibility(page, `the member directory (${language})`);
    await page.getByTestId('members-filter').click();
    // Kept to the sheet's panel, so the same words elsewhere on the screen cannot be pressed.
    await page
      .getByTestId('filter-bottom-sheet-panel')
      .getByText(texts.topMembers, { exact: true })
      .click();
    await page.getByTestId('recent-1').waitFor({ state: 'detached' });
    await saveScreenshot(page, `members-filtered-${language}`);
  });
}
