import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { danasPickupOnPrimaryLatitude } from '../server/fixtures/relations';
import { drawPicture } from '../server/pictures';
import type he from '../src/strings/he';
import {
  checkAccessibility,
  chooseFiles,
  held,
  languageRuns,
  navigate,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
  waitForRoute,
} from './harness';

/*
 * Dana posts a wish from the add button, finds it first in the wishes feed
 * and renames it from its page, and picks two pickup addresses for an item;
 * Noa, an admin, sends a marketing notification to the verified members
 * with an action.
 */

const session = sessionForFile();

const DANA = 1;
const NOA = 2;

type Table = typeof he;

/**
 * The labels used to find controls, read from one table. `photo_slot` has a `{0}` for the slot's
 * number, filled here with 1 because the tests use only the first slot.
 */
function textsOf(table: Table) {
  return {
    wish: held(table.wishes?.wish),
    confirm: held(table.common?.confirm),
    choosePhoto: held(table.modals?.choose_photo),
    photoSlot: held(table.accessibility?.photo_slot).replace('{0}', '1'),
    titlePlaceholder: held(table.lots?.what_is_your_wish),
    subcategory: held(table.lots?.category),
    post: held(table.lots?.create_lot_button),
    save: held(table.common?.save),
    uploaded: held(table.success_messages?.wish_uploaded_successfully),
    moreOptions: held(table.common?.more_options),
    edit: held(table.common?.edit),
    appAction: held(table.settings?.app_action),
    targetGroup: held(table.settings?.target_group),
    verified: held(table.community_notification_groups?.only_verified),
    notifications: held(table.settings?.community_notifications),
    submit: held(table.common?.submit),
    selectShipping: held(table.lots?.select_shipping_option),
    meetInPerson: held(table.shipping?.meet_in_person),
    addAddress: held(table.locations?.add_address),
    apply: held(table.common?.apply),
  };
}

const runs = languageRuns(textsOf);

/**
 * Matches a button by the start of its name, because the name goes on with the chosen value, as in
 * "label : Coats". The label is escaped first: one such as "Size (cm)" would otherwise have its
 * brackets read as a group and never match itself.
 */
const startsWith = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/**
 * Waits for the tab bar with a limit of 15 seconds, so a test begins only when the app behind the
 * sign-in is on screen.
 */
async function openApp(locale: string, userId: number, deviceId: string) {
  const page = await openSignedIn(session(), locale, { userId, deviceId });
  await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  return page;
}

/** The add button's wish choice, past the one-time hint when it is due. */
async function openWishEditor(page: Page, texts: ReturnType<typeof textsOf>) {
  await page.getByTestId('create-lot-button').click();
  await page
    .getByTestId('create-lot')
    .getByRole('button', { name: texts.wish })
    .click();
  const editor = page.getByTestId('edit-wish');
  const hint = page.getByRole('button', { name: texts.confirm });
  // Either the editor or the hint may come first, and `isVisible` below looks once without
  // waiting, so one of them has to be there before it is asked. The wait that loses may time out
  // later; the race has settled by then and ignores it.
  await Promise.race([editor.waitFor(), hint.waitFor()]);
  if (await hint.isVisible()) {
    await hint.click();
  }
  // Needed for the path through the hint, where the editor comes only after the click; on the
  // other path it returns at once.
  await editor.waitFor();
  return editor;
}

for (const { language, locale, texts, direction } of runs) {
  test(`Dana posts a wish, finds it in the feed and renames it (${language})`, async () => {
    const page = await openApp(locale, DANA, `wish-editor-${language}`);
    assert.equal(await page.locator('html').getAttribute('dir'), direction);

    const editor = await openWishEditor(page, texts);
    const post = editor.getByRole('button', { name: texts.post });
    await post.waitFor();
    // An empty wish can't be posted yet. The button stays in the page and says so through
    // `aria-disabled`.
    assert.equal(await post.getAttribute('aria-disabled'), 'true');
    await saveScreenshot(page, `wish-new-${language}`);
    await checkAccessibility(page, `the new wish (${language})`);

    await page.getByTestId('photo-slot-1').click();
    const choose = page.getByRole('button', { name: texts.choosePhoto });
    await choose.waitFor();
    await chooseFiles(page, choose, [
      { name: 'kettle.png', mimeType: 'image/png', buffer: drawPicture(4, 1) },
    ]);
    await page.getByRole('button', { name: texts.photoSlot }).waitFor();
    // Carries the language, so a wish left by another run can't be taken for this one.
    const title = `Blue kettle ${language}`;
    await page.getByTestId('listing-title').fill(title);
    await page
      .getByTestId('listing-description')
      .fill('A small one for a student room');
    await editor
      .getByRole('button', { name: startsWith(texts.subcategory) })
      .click();
    // The category's name comes from the data and not from the string table, so it is the same in
    // both the label and the choice whatever the language.
    await page.getByRole('button', { name: 'Coats' }).click();
    await editor.getByText(/ : Coats$/).waitFor();
    // Waits until the button is enabled. Reading the attribute, as above, would look only once and
    // could come before the form has taken in the last choice.
    await editor
      .getByRole('button', { name: texts.post, disabled: false })
      .waitFor();
    await saveScreenshot(page, `wish-filled-${language}`);
    await checkAccessibility(page, `the filled wish (${language})`);
    await post.click();

    await page.getByText(texts.uploaded).waitFor();
    await waitForRoute(page, 'Wishes');
    // Read only after the toast and the change of route, when the new wish is already stored as
    // the last of the list. The title check confirms that it is the right one before its id is
    // used to find the cell in the feed.
    const posted = session().standIn.data.lots.wishes.at(-1);
    assert.equal(posted?.title, title);
    const cell = page.getByTestId(`lot-${posted?.id}`).first();
    await cell.waitFor();
    await saveScreenshot(page, `wish-in-feed-${language}`);
    await cell.click();
    await waitForRoute(page, 'WishDetails');
    await page.getByText(title).first().waitFor();

    await page.getByRole('button', { name: texts.moreOptions }).click();
    // `exact` matters because a name otherwise matches any button that merely contains the word.
    await page.getByRole('button', { name: texts.edit, exact: true }).click();
    const editing = page.getByTestId('edit-wish');
    await editing.waitFor();
    const titleField = page.getByTestId('listing-title');
    assert.equal(await titleField.inputValue(), title);
    // An edit opens ready to save, without the group row.
    const save = editing.getByRole('button', { name: texts.save });
    // An enabled button has no `aria-disabled` at all, so the value expected is null and not
    // "false".
    assert.equal(await save.getAttribute('aria-disabled'), null);
    await saveScreenshot(page, `wish-edit-${language}`);
    await checkAccessibility(page, `the wish edit (${language})`);

    const renamed = `Red kettle ${language}`;
    await titleField.fill(renamed);
    await save.click();
    // The editor must be gone before the new title is looked for, so that the text found is the
    // one on the wish's page.
    await editing.waitFor({ state: 'detached' });
    await waitForRoute(page, 'WishDetails');
    await page.getByText(renamed).first().waitFor();
    // Looked up by the id from before the edit: saving has to change that same wish, not add
    // another one with the new title.
    assert.equal(
      session().standIn.data.lots.wishes.find(({ id }) => id === posted?.id)
        ?.title,
      renamed,
    );
  });

  test(`Noa sends a marketing notification to the verified members (${language})`, async () => {
    // The legal documents' agreement is another walk's.
    const { auth } = session().standIn.data;
    // Takes only Noa off the list and leaves the others waiting, before she signs in.
    auth.pendingLegalUserIds = auth.pendingLegalUserIds.filter(
      id => id !== NOA,
    );
    const page = await openApp(locale, NOA, `notifications-${language}`);
    await page.getByTestId('tab-UserProfileTab').click();
    await page.getByTestId('menu').waitFor();
    await page.getByTestId('menu-settings').click();
    await page.getByTestId('settings-row-community_notifications').click();
    const form = page.getByTestId('send-notifications');
    await form.waitFor();
    // The target group is offered once an action is chosen.
    await form
      .getByRole('button', { name: startsWith(texts.targetGroup) })
      .waitFor({ state: 'detached' });

    await form
      .getByRole('button', { name: startsWith(texts.appAction) })
      .click();
    // The action is listed under its raw value, which is the same in each language. Choosing it
    // leads back to the form without a further button, as the next wait expects.
    await page
      .getByRole('button', { name: 'OPEN_WISHES', exact: true })
      .click();
    await waitForRoute(page, 'SendNotifications');
    await form
      .getByRole('button', { name: startsWith(texts.targetGroup) })
      .click();
    await waitForRoute(page, 'NotificationTargetGroup');
    await saveScreenshot(page, `notification-groups-${language}`);
    await checkAccessibility(page, `the target groups (${language})`);
    await page
      .getByRole('button', { name: texts.verified, exact: true })
      .click();
    await waitForRoute(page, 'SendNotifications');

    const title = `Wishes week ${language}`;
    await page.getByTestId('notification-title').fill(title);
    // The spaces at both ends test the trimming: the stored body is compared below without them.
    await page
      .getByTestId('notification-body')
      .fill('  Someone may have just what you wish for  ');
    const submit = form.getByRole('button', { name: texts.submit });
    await form
      .getByRole('button', { name: texts.submit, disabled: false })
      .waitFor();
    await form.getByText(texts.verified).waitFor();
    await saveScreenshot(page, `notification-filled-${language}`);
    await checkAccessibility(page, `the notification sender (${language})`);

    // Accepts the confirmation. The listener has to be there before the click, or Playwright would
    // dismiss the dialog and nothing would be sent.
    page.once('dialog', dialog => dialog.accept());
    await submit.click();
    await waitForRoute(page, 'Settings');
    // Filtering by title, instead of taking the last one, means that a notification sent twice
    // gives two records and fails the comparison below.
    const sent = session().standIn.data.notifications.sent.filter(
      notice => notice.title === title,
    );
    assert.deepEqual(sent, [
      {
        sender_id: NOA,
        community_id: 1,
        title,
        body: 'Someone may have just what you wish for',
        target_group_id: 'only_verified',
        app_action: 'OPEN_WISHES',
      },
    ]);
  });
}

for (const { language, locale, texts } of runs) {
  test(`Dana picks two pickup addresses for a new item (${language})`, async () => {
    const { locations } = session().standIn.data.relations;
    // Added only when it isn't there yet, since an earlier run may have left it: a second copy
    // would give two rows with one address, and a click on that row would be refused as ambiguous.
    // The spread puts a copy in the list, so a change to the record's own fields doesn't reach the
    // shared fixture.
    if (!locations.some(({ id }) => id === danasPickupOnPrimaryLatitude.id)) {
      locations.push({ ...danasPickupOnPrimaryLatitude });
    }
    const page = await openApp(locale, DANA, `pickup-${language}`);
    await navigate(page, 'EditItemStack');
    const editor = page.getByTestId('edit-item');
    await editor.waitFor();
    await editor
      .getByRole('button', { name: startsWith(texts.selectShipping) })
      .click();
    await page.getByRole('checkbox', { name: texts.meetInPerson }).click();
    const picker = page.getByTestId('pickup-locations');
    await picker.waitFor();

    // The row's name goes on after the street, so only its beginning is matched.
    const row = (address: string) =>
      picker.getByRole('checkbox', { name: startsWith(address) });
    // Yehuda HaLevi is ticked before Herzl, and the end of the test expects them in that order.
    await row('Yehuda HaLevi St 70').click();
    await row('Herzl St 10').click();
    // Dizengoff St 50 was never clicked: it shows that ticking two rows leaves the others alone.
    for (const [address, checked] of [
      ['Herzl St 10', 'true'],
      ['Dizengoff St 50', 'false'],
      ['Yehuda HaLevi St 70', 'true'],
    ]) {
      assert.equal(await row(address).getAttribute('aria-checked'), checked);
    }
    await saveScreenshot(page, `pickup-addresses-${language}`);
    await checkAccessibility(page, `the pickup addresses (${language})`);

    // The header's plus opens the place picker; its cancel comes back.
    await page.getByRole('button', { name: texts.addAddress }).click();
    await waitForRoute(page, 'Location');
    // Leaves the place picker by the browser's back step. The two ticks have to survive the visit,
    // as `apply` follows without ticking anything again.
    await page.goBack();
    await waitForRoute(page, 'ItemPickupLocations');

    await picker.getByRole('button', { name: texts.apply }).click();
    await waitForRoute(page, 'ItemShipping');
    // The shipping screen lists them in ticking order.
    const listed = page.getByText(/^(Yehuda HaLevi St 70|Herzl St 10)/);
    await listed.first().waitFor();
    // Each line is cut at its first comma, which leaves the street and number to compare. Matching
    // both addresses with one pattern keeps them in page order, so a swapped pair fails.
    assert.deepEqual(
      (await listed.allTextContents()).map(text => text.split(',')[0]),
      ['Yehuda HaLevi St 70', 'Herzl St 10'],
    );
  });
}
