/*
 * Lists a community's groups together with counts of their active items and wishes. The counts are
 * worked out from the listings on each request and are not stored, so they follow any change of a
 * listing's status.
 */
import type { StandInData } from '../data';
import type { StandInGroup } from '../fixtures/groups';
import type { Router } from '../router';
import { asMember } from './member';

/** A group's categories carry how many active items each holds. */
function groupView(data: StandInData, group: StandInGroup) {
  const active = data.lots.items.filter(
    item => item.group_id === group.id && item.status === 'active',
  );
  // An item in category 12 under parent 3 adds one to both, so the category counts can sum to more
  // than active_items_count.
  return {
    ...group,
    active_items_count: active.length,
    active_wishes_count: data.lots.wishes.filter(
      wish => wish.group_id === group.id && wish.status === 'active',
    ).length,
    categories: group.categories.map(category => ({
      ...category,
      items_count: active.filter(
        item =>
          item.category_id === category.id ||
          item.parent_category_id === category.id,
      ).length,
    })),
  };
}

export function registerGroupRoutes(router: Router) {
  router.get(
    '/getCommunityGroups/:communityId',
    asMember(({ params }, data) =>
      data.groups
        .filter(group => String(group.community_id) === params.communityId)
        .map(group => groupView(data, group)),
    ),
  );
}
