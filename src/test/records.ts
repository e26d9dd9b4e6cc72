import type { CommunityEntity, CommunityGroup } from '../state/groups';
import type { Item, Wish } from '../state/lots';
import type { UserInfoChange } from '../state/userInfo';

/** Example records for unit tests, as the server would send them. */

export const exampleItem = (id: number, fields: Partial<Item> = {}): Item => ({
  id,
  title: `Item ${id}`,
  ...fields,
});

export const exampleWish = (id: number, fields: Partial<Wish> = {}): Wish => ({
  id,
  title: `Wish ${id}`,
  ...fields,
});

export const exampleGroup = (
  id: number,
  fields: Partial<CommunityGroup> = {},
): CommunityGroup => ({
  id,
  group_name: `Group ${id}`,
  ...fields,
});

/** A community with the member's membership in it, keyed by `group_id`. */
export const exampleCommunity = (
  group_id: number,
  fields: Partial<CommunityEntity> = {},
): CommunityEntity => ({
  group_id,
  group_name: `Community ${group_id}`,
  ...fields,
});

export const exampleUser = (
  id: number,
  fields: UserInfoChange = {},
): UserInfoChange => ({
  id,
  name: `Member ${id}`,
  ...fields,
});

/** An id-to-record map keyed by each record's id as text. */
export const entitiesOf = <T extends { id: number | string }>(
  ...records: T[]
): Record<string, T> =>
  Object.fromEntries(records.map(record => [String(record.id), record]));
