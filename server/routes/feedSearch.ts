/*
 * Answers a member's recent searches, removes one of them and suggests listing titles for a search
 * term. The member's id limits which searches can be read or removed. Both suggestion routes end
 * in titlesOf, which filters, removes duplicates and then pages; they differ in the listings they
 * read and in that only the item route lets the body choose the groups.
 */
import type { StandInData } from '../data';
import type { StandInUser } from '../fixtures/users';
import type { Router } from '../router';
import { pageOf, reply } from '../router';
import type { MemberHandler } from './member';
import { asMember, communitiesOf, contains, idOf, isPageQuery } from './member';

const LOTS_LIMIT = 24;

/**
 * Item searches are kept apart by whether they ran with the shipping group;
 * the wishes' flag carries no value and is not read.
 */
const getRecentSearches: MemberHandler = ({ query }, data, member) => {
  const { type, with_shipping: withShipping } = query;
  if (type !== 'item' && type !== 'wish') {
    return reply(400, { message: 'type must be "item" or "wish"' });
  }
  // Needed for items only, as a wish search is matched without this flag.
  if (type === 'item' && withShipping !== 'true' && withShipping !== 'false') {
    return reply(400, { message: 'with_shipping must be "true" or "false"' });
  }
  // Query values are text, so the stored flag is converted before comparing: true matches "true".
  return data.feedSearch.recentSearches
    .filter(
      search =>
        search.user_id === member.id &&
        search.type === type &&
        (type === 'wish' || String(search.with_shipping) === withShipping),
    )
    .map(({ id, search_term }) => ({ id, search_term }));
};

const removeSearchTerm: MemberHandler = ({ body }, data, member) => {
  const searchId = idOf(body?.search_id);
  if (searchId === undefined) {
    return reply(400, { message: 'search_id is required' });
  }
  const searches = data.feedSearch.recentSearches;
  // The owner is part of the match, so another member's search answers the same 404 as an id that
  // does not exist.
  const index = searches.findIndex(
    search => search.id === searchId && search.user_id === member.id,
  );
  if (index < 0) {
    return reply(404, { message: 'No such search' });
  }
  // Removes the entry from the stored array itself, so the next call to getRecentSearches no
  // longer lists it.
  searches.splice(index, 1);
  return {};
};

/**
 * Only the member's first community counts. Without one, the id is undefined, no group matches and
 * the suggestions stay empty.
 */
const communityGroupIds = (data: StandInData, member: StandInUser) => {
  const [communityId] = communitiesOf(member);
  return data.groups
    .filter(group => group.community_id === communityId)
    .map(group => group.id);
};

/** Distinct active titles holding the term, in feed order. */
function titlesOf(
  lots: Array<{ title: string; status: string; group_id: number }>,
  groupIds: number[],
  body: Record<string, unknown>,
) {
  const titles = lots
    .filter(
      lot =>
        lot.status === 'active' &&
        groupIds.includes(lot.group_id) &&
        contains(lot.title, body.search_term),
    )
    .map(lot => lot.title);
  // Duplicates go before the page is cut, so a page is not filled with repeats. A Set keeps first
  // appearances in order: Lamp, Chair, Lamp becomes Lamp, Chair.
  return pageOf([...new Set(titles)], body, LOTS_LIMIT);
}

/**
 * Narrows the body for its callers, so that titlesOf receives a text term and valid page fields.
 */
const isSuggestionBody = (
  body: Record<string, unknown>,
): body is Record<string, unknown> & { search_term: string } =>
  typeof body.search_term === 'string' && isPageQuery(body);

/** No group ids, or none given, ask across the member's community. */
const getGroupItemsTitlesSuggestions: MemberHandler = (
  { body },
  data,
  member,
) => {
  const groupIds: unknown = body?.group_ids;
  if (
    !isSuggestionBody(body) ||
    (groupIds !== undefined &&
      !(
        Array.isArray(groupIds) && groupIds.every(id => idOf(id) !== undefined)
      ))
  ) {
    return reply(400, {
      message: 'search_term, group_ids or the page is not valid',
    });
  }
  // The cast holds because the check above let through only undefined or an array of valid ids.
  // Both undefined and an empty array end as an empty list, which selects the community's groups.
  const given = ((groupIds as unknown[] | undefined) ?? []).map(Number);
  return titlesOf(
    data.lots.items,
    given.length > 0 ? given : communityGroupIds(data, member),
    body,
  );
};

const getWishesTitlesSuggestions: MemberHandler = ({ body }, data, member) =>
  isSuggestionBody(body)
    ? titlesOf(data.lots.wishes, communityGroupIds(data, member), body)
    : reply(400, { message: 'search_term or the page is not valid' });

export function registerFeedSearchRoutes(router: Router) {
  router.get('/getRecentSearches', asMember(getRecentSearches));
  router.post('/removeSearchTerm', asMember(removeSearchTerm));
  // The server spells this path with a lower-case "t".
  router.post(
    '/getGroupItemstitlesSuggestions',
    asMember(getGroupItemsTitlesSuggestions),
  );
  router.post(
    '/getWishesTitlesSuggestions',
    asMember(getWishesTitlesSuggestions),
  );
}
