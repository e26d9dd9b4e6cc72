import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type he from '../src/strings/he';
import type { StoredSignIn } from './harness';
import {
  agreeToLegalDocuments,
  checkAccessibility,
  fadedIn,
  held,
  languageRuns,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
  slidIn,
} from './harness';

/*
 * Dana's inbox: unread badges, Noa typing in their item chat, two chats
 * archived and restored, and a search by text and by type; Noa, an admin,
 * searches the community's support chats.
 */

const session = sessionForFile();

const DANA = 1;
/**
 * Used in two ways: as the one who types in Dana's runs, and as the account signed in for the
 * support search.
 */
const NOA = 2;

const textsOf = (table: typeof he) => ({
  chats: held(table.chats?.chats),
  adminSupport: held(table.chats?.admin_support),
  more: held(table.common?.more_options),
  toArchive: held(table.chats?.add_chats_to_archive),
  selected: held(table.chats?.chats_selected),
  archive: held(table.chats?.archive),
  archived: held(table.chats?.archived_chats),
  edit: held(table.common?.edit),
  unarchive: held(table.chats?.unarchive),
  personal: held(table.chats?.personal),
});

type Texts = ReturnType<typeof textsOf>;

const runs = languageRuns(textsOf);

async function openInbox(
  locale: string,
  signedIn: StoredSignIn,
  { mustAgree = false } = {},
) {
  const page = await openSignedIn(session(), locale, signedIn);
  await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  if (mustAgree) {
    // Noa has still to agree to the updated legal documents.
    await agreeToLegalDocuments(page);
  }
  await page.getByTestId('tab-MessagesTab').click();
  await page.getByTestId('inbox-tabs').waitFor({ timeout: 15000 });
  return page;
}

/**
 * The same chat-row test id occurs in several lists, so a row is looked up inside its list. The
 * locator is resolved only when used, so it can also wait for a row that is not there yet or is
 * about to go.
 */
const row = (page: Page, chatId: number, list = 'inbox-chats') =>
  page.getByTestId(list).getByTestId(`chat-row-${chatId}`);
const archived = (page: Page, chatId: number) =>
  row(page, chatId, 'archived-chats');

async function danasInbox(locale: string, texts: Texts, shots: string) {
  const page = await openInbox(locale, {
    userId: DANA,
    deviceId: `inbox-${locale}`,
  });
  await page.getByTestId('inbox-badge-chats').waitFor();
  await saveScreenshot(page, `${shots}-1-notifications`);
  await checkAccessibility(page, `${shots} notifications`);
  // Shown on the notifications tab, the notifications are marked read.
  await page
    .getByTestId('inbox-badge-notifications')
    .waitFor({ state: 'detached' });

  // The expression may match anywhere in the tab's name, so a name that holds more than the label
  // is still found.
  const chatsTab = page.getByRole('tab', { name: new RegExp(texts.chats) });
  await chatsTab.click();
  await row(page, 1).waitFor();
  // A reader hears which tab is chosen.
  await page.getByRole('tab', { selected: true }).and(chatsTab).waitFor();
  // count() does not wait, so it comes after the wait above, which ends only when the chosen tab
  // is the chats tab.
  assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);
  await slidIn(page, 'inbox-chats', 'left');
  const chat = session().standIn.data.chats.chats.find(({ id }) => id === 1);
  assert.ok(chat);
  session().standIn.chat.typing(chat, NOA);
  await page.getByTestId('typing-indicator').waitFor();
  await fadedIn(page, 'typing-indicator');
  await saveScreenshot(page, `${shots}-2-chats`);
  await checkAccessibility(page, `${shots} chats`);

  // Two chats to the archive, in picking order.
  await page.getByRole('button', { name: texts.more }).click();
  await page.getByText(texts.toArchive).click();
  await row(page, 3).click();
  await row(page, 2).click();
  // The count shows that both picks have registered before the archive button is pressed.
  await page.getByText(`${texts.selected}: 2`).waitFor();
  await saveScreenshot(page, `${shots}-3-picked`);
  await page.getByRole('button', { name: texts.archive }).click();
  await row(page, 3).waitFor({ state: 'detached' });
  await row(page, 2).waitFor({ state: 'detached' });

  await page.getByRole('button', { name: texts.more }).click();
  // The text may match more than one element, and a click on several matches would throw, so the
  // last in page order is taken.
  await page.getByText(texts.archived).last().click();
  await archived(page, 3).waitFor();
  await archived(page, 2).waitFor();
  await saveScreenshot(page, `${shots}-4-archive`);
  await checkAccessibility(page, `${shots} archive`);
  await page.getByRole('button', { name: texts.edit }).click();
  // Picked in the opposite order to the archiving: 2 then 3 here, 3 then 2 there.
  await archived(page, 2).click();
  await archived(page, 3).click();
  await page.getByRole('button', { name: texts.unarchive }).click();
  await archived(page, 3).waitFor({ state: 'detached' });
  await archived(page, 2).waitFor({ state: 'detached' });
  await page.goBack();
  // Both rows back in the main list prove the restore, and leave the list ready for the next
  // language's run.
  await row(page, 3).waitFor();
  await row(page, 2).waitFor();

  // A search by text, then by type.
  await page.getByTestId('header-search').click();
  const field = page.getByTestId('chats-search-input');
  await field.waitFor();
  await field.fill('lamp');
  await page
    .getByTestId('chats-search-results')
    .getByTestId('chat-row-2')
    .waitFor();
  await page.getByTestId('chats-type-filter').click();
  await page.getByText(texts.personal).last().click();
  // The chip's id is the same in each language, unlike the label pressed to add it.
  await page.getByTestId(`type-chip-personal_chat`).waitFor();
  await saveScreenshot(page, `${shots}-5-search`);
  await checkAccessibility(page, `${shots} search`);
  return page;
}

async function noasSupportSearch(
  locale: string,
  texts: Texts,
  shots: string,
  isFirstVisit: boolean,
) {
  const page = await openInbox(
    locale,
    { userId: NOA, deviceId: `inbox-admin-${locale}` },
    { mustAgree: isFirstVisit },
  );
  await page.getByRole('tab', { name: new RegExp(texts.adminSupport) }).click();
  await row(page, 6, 'inbox-support-chats').waitFor();
  await page.getByTestId('inbox-badge-admin_support').waitFor();
  await slidIn(page, 'inbox-support-chats', 'left');
  await saveScreenshot(page, `${shots}-6-support`);
  await checkAccessibility(page, `${shots} support`);

  await page.getByTestId('header-search').click();
  const field = page.getByTestId('support-search-input');
  await field.waitFor();
  await field.fill('oren');
  const results = page.getByTestId('support-search-results');
  await results.getByTestId('chat-row-7').waitFor();
  // Row 6 leaving the results shows that the text has narrowed them; row 7 being there would not
  // show that by itself.
  await results.getByTestId('chat-row-6').waitFor({ state: 'detached' });
  await saveScreenshot(page, `${shots}-7-support-search`);
  await checkAccessibility(page, `${shots} support search`);
}

for (const { language, locale, texts, direction } of runs) {
  test(`Dana sees badges and typing dots, archives and restores two chats and searches (${language})`, async () => {
    const page = await danasInbox(locale, texts, `inbox-${language}`);
    assert.equal(await page.locator('html').getAttribute('dir'), direction);
  });
}

// One test keeps the languages in order: index 0 passes true and agrees to the documents, index 1
// passes false and relies on that agreement.
test('Noa searches the support chats, in English and in Hebrew', async () => {
  for (const [index, { language, locale, texts }] of runs.entries()) {
    await noasSupportSearch(locale, texts, `inbox-${language}`, index === 0);
  }
});
