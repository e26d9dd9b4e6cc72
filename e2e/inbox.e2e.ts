import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import en from '../src/strings/en';
import he from '../src/strings/he';
import {
  checkAccessibility,
  saveScreenshot,
  sessionForFile,
  waitForSignedInApp,
} from './harness';

/*
 * Dana's inbox: unread badges, Noa typing in their item chat, two chats
 * archived and restored, and a search by text and by type; Noa, an admin,
 * searches the community's support chats.
 */

const session = sessionForFile();

const DANA = 1;
const NOA = 2;

type Table = typeof en;

async function openInbox(page: Page, agreeWith?: Table) {
  await page.goto(session().web.url);
  await waitForSignedInApp(page);
  await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  if (agreeWith) {
    // Noa has still to agree to the updated legal documents, whose notice
    // covers the app until she does.
    await page.getByTestId('legal-info').waitFor();
    await page.getByRole('button', { name: agreeWith.login.i_agree }).click();
    await page.getByTestId('legal-info').waitFor({ state: 'detached' });
  }
  await page.getByTestId('tab-MessagesTab').click();
  await page.getByTestId('inbox-tabs').waitFor({ timeout: 15000 });
}

/** Waits until the tab's page has slid fully into the window. */
async function pageInView(page: Page, testID: string) {
  await page.waitForFunction(id => {
    const scope = globalThis as unknown as {
      document: {
        querySelector(
          selector: string,
        ): { getBoundingClientRect(): { x: number } } | null;
      };
    };
    const list = scope.document.querySelector(`[data-testid="${id}"]`);
    return list !== null && list.getBoundingClientRect().x === 0;
  }, testID);
}

const row = (page: Page, chatId: number, list = 'inbox-chats') =>
  page.getByTestId(list).getByTestId(`chat-row-${chatId}`);
const archived = (page: Page, chatId: number) =>
  row(page, chatId, 'archived-chats');

async function danasInbox(locale: string, table: Table, shots: string) {
  const page = await session().newProfilePage(locale, {
    userId: DANA,
    deviceId: `inbox-${locale}`,
  });
  await openInbox(page);
  await page.getByTestId('inbox-badge-chats').waitFor();
  await saveScreenshot(page, `${shots}-1-notifications`);
  await checkAccessibility(page, `${shots} notifications`);
  // Shown on the notifications tab, the notifications are marked read.
  await page
    .getByTestId('inbox-badge-notifications')
    .waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: new RegExp(table.chats.chats) }).click();
  await row(page, 1).waitFor();
  await pageInView(page, 'inbox-chats');
  const chat = session().standIn.data.chats.chats.find(({ id }) => id === 1);
  assert.ok(chat);
  session().standIn.chat.typing(chat, NOA);
  await page.getByTestId('typing-indicator').waitFor();
  // Fully faded in, so that axe measures the dots' own colours.
  await page.waitForFunction(() => {
    const scope = globalThis as unknown as {
      document: { querySelector(selector: string): object | null };
      getComputedStyle(element: object): { opacity: string };
    };
    const dots = scope.document.querySelector(
      '[data-testid="typing-indicator"]',
    );
    return dots !== null && scope.getComputedStyle(dots).opacity === '1';
  });
  await saveScreenshot(page, `${shots}-2-chats`);
  await checkAccessibility(page, `${shots} chats`);

  // Two chats to the archive, in picking order.
  await page.getByRole('button', { name: table.common.more_options }).click();
  await page.getByText(table.chats.add_chats_to_archive).click();
  await row(page, 3).click();
  await row(page, 2).click();
  await page.getByText(`${table.chats.chats_selected}: 2`).waitFor();
  await saveScreenshot(page, `${shots}-3-picked`);
  await page.getByRole('button', { name: table.chats.archive }).click();
  await row(page, 3).waitFor({ state: 'detached' });
  await row(page, 2).waitFor({ state: 'detached' });

  await page.getByRole('button', { name: table.common.more_options }).click();
  await page.getByText(table.chats.archived_chats).last().click();
  await archived(page, 3).waitFor();
  await archived(page, 2).waitFor();
  await saveScreenshot(page, `${shots}-4-archive`);
  await checkAccessibility(page, `${shots} archive`);
  await page.getByRole('button', { name: table.common.edit }).click();
  await archived(page, 2).click();
  await archived(page, 3).click();
  await page.getByRole('button', { name: table.chats.unarchive }).click();
  await archived(page, 3).waitFor({ state: 'detached' });
  await archived(page, 2).waitFor({ state: 'detached' });
  await page.goBack();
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
  await page.getByText(table.chats.personal).last().click();
  await page.getByTestId(`type-chip-personal_chat`).waitFor();
  await saveScreenshot(page, `${shots}-5-search`);
  await checkAccessibility(page, `${shots} search`);
  return page;
}

async function noasSupportSearch(
  locale: string,
  table: Table,
  shots: string,
  isFirstVisit: boolean,
) {
  const page = await session().newProfilePage(locale, {
    userId: NOA,
    deviceId: `inbox-admin-${locale}`,
  });
  await openInbox(page, isFirstVisit ? table : undefined);
  await page
    .getByRole('tab', { name: new RegExp(table.chats.admin_support) })
    .click();
  await row(page, 6, 'inbox-support-chats').waitFor();
  await page.getByTestId('inbox-badge-admin_support').waitFor();
  await pageInView(page, 'inbox-support-chats');
  await saveScreenshot(page, `${shots}-6-support`);
  await checkAccessibility(page, `${shots} support`);

  await page.getByTestId('header-search').click();
  const field = page.getByTestId('support-search-input');
  await field.waitFor();
  await field.fill('oren');
  const results = page.getByTestId('support-search-results');
  await results.getByTestId('chat-row-7').waitFor();
  await results.getByTestId('chat-row-6').waitFor({ state: 'detached' });
  await saveScreenshot(page, `${shots}-7-support-search`);
  await checkAccessibility(page, `${shots} support search`);
}

test('Dana sees badges and typing dots, archives and restores two chats and searches, in English', async () => {
  await danasInbox('en-US', en, 'inbox-en');
});

test('the same right to left in Hebrew', async () => {
  await danasInbox('he-IL', he as Table, 'inbox-he');
});

test('Noa searches the support chats, in English and in Hebrew', async () => {
  await noasSupportSearch('en-US', en, 'inbox-en', true);
  await noasSupportSearch('he-IL', he as Table, 'inbox-he', false);
});
