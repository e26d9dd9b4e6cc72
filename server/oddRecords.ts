import type { StandInData } from './data';
import { storeMessage } from './routes/chats';

/** The records `seedOddRecords` changes, for the tests that look at them. */
export const ODD_RECORDS = {
  /** Dana and Noa's item chat: its last message is a phone number sent as a JSON number. */
  chatId: 1,
  numberContent: 545550123,
  /** Noa's second address, sent with null coordinates. */
  memberId: 2,
  addressId: 6,
  /** Noa's item whose photos come as one address instead of a list. */
  itemId: 106,
} as const;

/**
 * Changes a few seeded records into shapes a server may send but the app's
 * types do not promise: a number where a message's text belongs, null
 * coordinates and one photo address where a list belongs.
 */
export function seedOddRecords(data: StandInData) {
  const chat = data.chats.chats.find(({ id }) => id === ODD_RECORDS.chatId);
  if (chat) {
    const message = storeMessage(data, chat, ODD_RECORDS.memberId, {
      content: '',
    });
    (message.payload as { content: unknown }).content =
      ODD_RECORDS.numberContent;
  }
  const address = data.relations.locations.find(
    ({ id }) => id === ODD_RECORDS.addressId,
  );
  if (address) {
    Object.assign(address, { latitude: null, longitude: null });
  }
  const item = data.lots.items.find(({ id }) => id === ODD_RECORDS.itemId);
  if (item) {
    Object.assign(item, { images: item.images[0] ?? '' });
  }
}
