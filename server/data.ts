import { fixture } from './fixture';
import { RECENT_ITEM_ID } from './fixtures/lots';

const DAY = 24 * 60 * 60 * 1000;

/** The stand-in's in-memory records: a fresh deep copy of the fixture per server. */
export type StandInData = ReturnType<typeof createData>;

/**
 * `origin` is the server's own address: the seeded photos are its own paths,
 * and a photo's address must name the server that draws it.
 */
export function createData(origin = '') {
  const data = structuredClone(fixture);
  const at = (path: string) => (path ? `${origin}${path}` : path);
  for (const item of [...data.lots.items, ...data.lots.earlierSales]) {
    item.item_image = at(item.item_image);
    item.images = item.images.map(at);
  }
  for (const offer of data.offers.offers) {
    offer.item_image = at(offer.item_image);
  }
  const recent = data.lots.items.find(item => item.id === RECENT_ITEM_ID);
  if (recent) {
    recent.created_at = new Date(Date.now() - 6 * DAY).toISOString();
  }
  for (const wish of data.lots.wishes) {
    wish.wish_image = at(wish.wish_image);
    wish.images = wish.images.map(at);
  }
  for (const reward of data.home.rewards) {
    reward.icon_url = at(reward.icon_url);
  }
  for (const rewards of Object.values(data.tokens.badgeRewards)) {
    for (const reward of rewards) {
      reward.icon_url = at(reward.icon_url);
      reward.achieved_icon_url = at(reward.achieved_icon_url);
    }
  }
  for (const entries of [
    ...Object.values(data.tokens.rewardsProgress),
    ...Object.values(data.tokens.userInfoRewards),
  ]) {
    for (const entry of entries) {
      entry.icon_url = at(entry.icon_url);
    }
  }
  for (const city of data.places.cities) {
    city.image = at(city.image);
  }
  for (const message of data.chats.messages) {
    if (message.payload.content_type === 'image') {
      message.payload.content = at(message.payload.content);
    }
  }
  return data;
}
