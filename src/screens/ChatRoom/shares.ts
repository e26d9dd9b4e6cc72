import { createDynamicLink, deepLinkActions } from '../../core/deepLinks';
import type { MemberChoice } from '../../core/routeParams';
import type { Contact } from '../../state/app';

/** The short link of a member's profile, with the member's face as its preview. */
export const memberLinkOf = (member: MemberChoice) =>
  createDynamicLink({
    actionType: deepLinkActions.OPEN_USER_PROFILE,
    id: member.id,
    socialImageUrl: member.profile_image,
    socialTitle: member.name,
    socialDescription: member.nickname,
  });

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : undefined;

const idOf = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? value
    : undefined;

/** The short link of an item the items picker handed back; none without an id. */
export function itemLinkOf(
  item: Readonly<Record<string, unknown>>,
): Promise<string> {
  const id = idOf(item.id);
  if (id === undefined) {
    return Promise.reject(new Error('An item without an id has no link'));
  }
  return createDynamicLink({
    actionType: deepLinkActions.OPEN_ITEM_DETAILS,
    id,
    communityId: idOf(item.group_id),
    socialImageUrl: textOf(item.item_image),
    socialTitle: textOf(item.title),
    socialDescription: textOf(item.description),
  });
}

/**
 * The text of a contact's message: its first chosen number. Nothing for a
 * contact without one, which is then not sent.
 */
export function contactMessageTextOf(contact: Contact): string | null {
  const numbers = Array.isArray(contact?.phoneNumbers)
    ? contact.phoneNumbers
    : [];
  const first = numbers[0]?.number;
  return typeof first === 'string' && first.trim() !== '' ? first : null;
}
