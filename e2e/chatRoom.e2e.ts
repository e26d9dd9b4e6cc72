import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type he from '../src/strings/he';
import type { StoredSignIn } from './harness';
import {
  checkAccessibility,
  held,
  languageRuns,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
} from './harness';

/*
 * Dana and Noa in one item chat, each in a browser of their own: Dana
 * types and Noa sees it, Dana's "Hi" is confirmed and then read, and Noa
 * confirms Dana's request from the header.
 */

const session = sessionForFile();

const DANA = 1;
const NOA = 2;

/** What the walk looks for, in the run's language. */
const textsOf = (table: typeof he) => ({
  chats: held(table.chats?.chats),
  send: held(table.common?.send),
  cancelRequest: held(table.buy_sell?.cancel_purchase),
  confirmPurchase: held(table.buy_sell?.confirm_purchase),
  confirmDelivery: held(table.buy_sell?.confirm_delivery),
  refund: held(table.buy_sell?.refund),
});

type Texts = ReturnType<typeof textsOf>;

/**
 * Dana's request for one of Noa's items, and their chat about it, made for
 * one walk so that each language starts from the same place.
 */
function seedRequest(chatId: number, offerId: number, itemId: number) {
  const { data } = session().standIn;
  const item = data.lots.items.find(({ id }) => id === itemId);
  assert.ok(item && item.seller_id === NOA && item.status === 'active');
  const now = new Date().toISOString();
  data.offers.offers.push({
    id: offerId,
    status_id: 1,
    item_id: item.id,
    item_name: item.title,
    item_image: item.item_image,
    item_price: item.price,
    discounted_price: 0,
    seller_id: NOA,
    seller_name: 'Noa Cohen',
    seller_image: '',
    buyer_id: DANA,
    buyer_name: 'Dana Levi',
    buyer_image: '',
    chat_room_id: chatId,
    wish_id: null,
    wish_title: null,
    created_at: now,
    updated_at: now,
  });
  data.chats.chats.push({
    id: chatId,
    type: 'item',
    community_id: 1,
    member_ids: [DANA, NOA],
    item_id: item.id,
    seller_id: NOA,
    group_id: item.group_id,
    offer_id: offerId,
    archived_by: [],
  });
  return item.title;
}

async function openChat(
  locale: string,
  signedIn: StoredSignIn,
  chatId: number,
  texts: Texts,
) {
  const page = await openSignedIn(session(), locale, signedIn);
  await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  await page.getByTestId('tab-MessagesTab').click();
  await page.getByRole('tab', { name: new RegExp(texts.chats) }).click();
  await page.getByTestId(`chat-row-${chatId}`).click();
  await page.getByTestId('chat-room').waitFor({ timeout: 15000 });
  return page;
}

const room = (page: Page) => page.getByTestId('chat-room');

async function walk(
  locale: string,
  texts: Texts,
  shots: string,
  seed: { chatId: number; offerId: number; itemId: number },
) {
  const title = seedRequest(seed.chatId, seed.offerId, seed.itemId);
  // The legal documents' prompt is another walk's subject: Noa has agreed.
  const pending = session().standIn.data.auth.pendingLegalUserIds;
  pending.splice(0, pending.length, ...pending.filter(id => id !== NOA));
  const dana = await openChat(
    locale,
    { userId: DANA, deviceId: `chat-room-dana-${locale}` },
    seed.chatId,
    texts,
  );
  const noa = await openChat(
    locale,
    { userId: NOA, deviceId: `chat-room-noa-${locale}` },
    seed.chatId,
    texts,
  );
  await room(dana).getByText(title).waitFor();
  await room(dana).getByText(texts.cancelRequest).waitFor();
  await room(noa).getByText(texts.confirmPurchase).waitFor();

  // Dana types; Noa sees it in the room.
  await dana.getByTestId('chat-input').fill('Hi');
  await room(noa).getByTestId('typing-indicator').waitFor();
  await saveScreenshot(noa, `${shots}-1-noa-sees-typing`);

  // Noa steps back to the inbox; Dana's "Hi" is confirmed, not yet read.
  await noa.goBack();
  await noa.getByTestId(`chat-row-${seed.chatId}`).waitFor();
  await dana.getByRole('button', { name: texts.send }).click();
  await room(dana).getByTestId('ticks-2').waitFor();
  await saveScreenshot(dana, `${shots}-2-dana-sent`);
  await checkAccessibility(dana, `${shots} Dana's room`);

  // Noa opens the chat: Dana's ticks turn read.
  await noa.getByTestId(`chat-row-${seed.chatId}`).click();
  await room(noa).getByText('Hi', { exact: true }).waitFor();
  await room(dana).getByTestId('ticks-2-read').waitFor();
  await saveScreenshot(dana, `${shots}-3-dana-read`);

  // Noa confirms from the header; Dana is asked to confirm the delivery.
  await room(noa).getByRole('button', { name: texts.confirmPurchase }).click();
  await room(noa).getByText(texts.refund).waitFor();
  await saveScreenshot(noa, `${shots}-4-noa-confirmed`);
  await checkAccessibility(noa, `${shots} Noa's room`);
  await room(dana)
    .getByRole('button', { name: texts.confirmDelivery })
    .waitFor();
  await saveScreenshot(dana, `${shots}-5-dana-confirm-delivery`);
  const offer = session().standIn.data.offers.offers.find(
    ({ id }) => id === seed.offerId,
  );
  assert.equal(offer?.status_id, 2);
}

/** A request and a chat of their own for each language's walk. */
const seeds = {
  en: { chatId: 90, offerId: 7090, itemId: 110 },
  he: { chatId: 91, offerId: 7091, itemId: 112 },
};

for (const { language, locale, texts } of languageRuns(textsOf)) {
  test(`Dana and Noa chat about Noa’s item and Noa confirms it (${language})`, async () => {
    await walk(locale, texts, `chat-room-${language}`, seeds[language]);
  });
}
