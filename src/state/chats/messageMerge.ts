import { keyOf, uniqueIds } from './ids';
import type { MessageEntity, MessageId } from './types';

type Entities = Readonly<Record<string, MessageEntity | undefined>>;

/** A message's time; one without a readable time counts as the newest. */
function timeOf(message: MessageEntity | undefined): number {
  const time = Date.parse(message?.created_at ?? '');
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

/** The member's own message the server has not confirmed, pending or failed. */
export const isUnsent = (message: MessageEntity | undefined) =>
  message?.received === false;

/**
 * The chat's messages once its first page lands, newest first, each once:
 * the page's in place of the server's messages it covers, and of the held
 * ones those it cannot cover: the member's own still unsent, and those that
 * arrived while the page was on its way (newer than its newest).
 */
export function mergeFirstPage(
  held: readonly MessageId[],
  heldEntities: Entities,
  page: readonly MessageId[],
  pageEntities: Entities,
): MessageId[] {
  const onPage = new Set(page.map(keyOf));
  const newestOnPage = page.reduce<number>((newest, id) => {
    const time = Date.parse(pageEntities[keyOf(id)]?.created_at ?? '');
    return Number.isNaN(time) ? newest : Math.max(newest, time);
  }, Number.NEGATIVE_INFINITY);
  const kept = held.filter(id => {
    if (onPage.has(keyOf(id))) {
      return false;
    }
    const message = heldEntities[keyOf(id)];
    return isUnsent(message) || timeOf(message) > newestOnPage;
  });
  if (kept.length === 0) {
    return uniqueIds(page);
  }
  const entityOf = (id: MessageId) =>
    pageEntities[keyOf(id)] ?? heldEntities[keyOf(id)];
  return newestFirst([...page, ...kept], entityOf);
}

/**
 * The ids newest first, each once. The sort is stable: messages of one time
 * keep their order.
 */
export const newestFirst = (
  ids: readonly MessageId[],
  entityOf: (id: MessageId) => MessageEntity | undefined,
) =>
  uniqueIds(
    ids
      .map(id => ({ id, time: timeOf(entityOf(id)) }))
      .sort((a, b) => b.time - a.time)
      .map(({ id }) => id),
  );

/** How many held messages the server has: a further page skips those. */
export const serverCount = (held: readonly MessageId[], entities: Entities) =>
  held.filter(id => !isUnsent(entities[keyOf(id)])).length;
