/*
 * Keeps members' addresses, follows and blocks in data.relations and serves them over routes
 * wrapped by asMember. A handler resolves ids with idOf, checks the request, then either answers
 * with one of the refusal helpers or changes the shared data and returns the result. ownLocation
 * and blockPairOf return either the wanted value or a refusal, so their callers must tell the two
 * apart with isLocation or isPair before going on. A new follow also pushes a notification to the
 * followed member through the chat socket.
 */
import { emitToUser } from '../chatSocket';
import type { StandInData } from '../data';
import type { StandInLocation } from '../fixtures/relations';
import type { StandInUser } from '../fixtures/users';
import type { Router } from '../router';
import { pageOf, reply } from '../router';
import { asMember, contains, idOf, isPageQuery } from './member';

const NEW_FOLLOWER = 24;
const DEFAULT_LIMIT = 20;
const AVAILABILITIES = [0, 1, 2, 3, 4];

type Body = Record<string, unknown>;

const isBody = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const badRequest = (message: string) => reply(400, { message });
const noSuchMember = () => reply(404, { message: 'No such member' });
const noSuchAddress = () => reply(404, { message: 'No such address' });
const notYours = () =>
  reply(403, { message: 'The request names another account' });

/**
 * An id that could not be read arrives as undefined and matches no user, so callers need only test
 * the result of this lookup.
 */
const userOf = (data: StandInData, id: number | undefined) =>
  data.users.find(user => user.id === id);

/**
 * Both ends are included. Number.isInteger does no conversion, so the string '3' and the number
 * 2.5 both fail for the range 1 to 5.
 */
const isInRange = (value: unknown, from: number, to: number) =>
  Number.isInteger(value) && Number(value) >= from && Number(value) <= to;

/**
 * Profiles keep the order of the ids. An id without a user is dropped, so the list can be shorter
 * than shippers_user_ids, and null gives an empty list.
 */
const shipperProfiles = (data: StandInData, ids: number[] | null) =>
  (ids ?? [])
    .map(id => userOf(data, id))
    .filter((user): user is StandInUser => Boolean(user))
    .map(({ id, name, nickname, profile_image }) => ({
      id,
      name,
      nickname,
      profile_image: profile_image ?? '',
    }));

/** The record the app keeps: the owner stays on the server. */
function locationView(data: StandInData, location: StandInLocation) {
  // The copy matters: locationsOf finds a member's addresses by account_id, so deleting it from
  // the stored record would orphan the address.
  const record: Partial<StandInLocation> = { ...location };
  delete record.account_id;
  return {
    ...record,
    shipper_profiles: shipperProfiles(data, location.shippers_user_ids),
  };
}

const locationsOf = (data: StandInData, userId: number) =>
  data.relations.locations.filter(location => location.account_id === userId);

/** The member's own address named by the body, or the refusal to answer. */
function ownLocation(data: StandInData, member: StandInUser, body: unknown) {
  if (!isBody(body)) {
    return badRequest('A body is required');
  }
  // Ownership is checked in two steps. The body must name the member asking, and the search then
  // covers only that member's addresses, so the id of somebody else's address gets the same 404 as
  // an unknown one.
  if (idOf(body.account_id) !== member.id) {
    return notYours();
  }
  const id = idOf(body.location_id);
  const location = locationsOf(data, member.id).find(
    candidate => candidate.id === id,
  );
  return location ?? noSuchAddress();
}

/**
 * Separates a stored address from a refusal in the result of ownLocation. It relies on a numeric
 * id being present on addresses and absent from replies.
 */
const isLocation = (value: unknown): value is StandInLocation =>
  isBody(value) && typeof value.id === 'number';

/** The shipper fields of a new or edited address, or what is wrong with them. */
function shipperFields(location: Body) {
  const shippers = location.shippers_user_ids;
  // The price must be a multiple of 5 from 5 to 50: 35 passes, while 37 leaves a remainder of 2
  // and fails. One unreadable shipper id rejects the whole set, but an empty list of shippers is
  // accepted.
  if (
    !AVAILABILITIES.includes(Number(location.availability)) ||
    !isInRange(location.shippers_count, 1, 5) ||
    !isInRange(location.price, 5, 50) ||
    Number(location.price) % 5 !== 0 ||
    !Array.isArray(shippers) ||
    !shippers.every(id => idOf(id) !== undefined)
  ) {
    return null;
  }
  // Values are converted here so that the stored record holds numbers, which the strict comparison
  // in userOf needs when profiles are looked up. A note that is not a string becomes null.
  return {
    availability: Number(location.availability),
    shippers_count: Number(location.shippers_count),
    price: Number(location.price),
    internal_note:
      typeof location.internal_note === 'string'
        ? location.internal_note
        : null,
    shippers_user_ids: shippers.map(id => Number(id)),
  };
}

/**
 * Returns null when the coordinates are not numbers or the address is blank. The city is optional
 * and falls back to ''. Trimming serves only the blank test, and the address is kept as sent.
 */
function placeOf(location: Body) {
  const { latitude, longitude, city, formatted_address } = location;
  if (
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    typeof formatted_address !== 'string' ||
    formatted_address.trim() === ''
  ) {
    return null;
  }
  return {
    latitude,
    longitude,
    formatted_address,
    city: typeof city === 'string' ? city : '',
  };
}

function registerLocationRoutes(router: Router) {
  router.get(
    '/userLocations/:userId',
    asMember(({ params }, data) => {
      // An unknown user gets a 404, while a user without addresses gets an empty list. Deactivated
      // addresses are listed too, with is_active false, because nothing filters them out here.
      const user = userOf(data, idOf(params.userId));
      return user
        ? locationsOf(data, user.id).map(location =>
            locationView(data, location),
          )
        : noSuchMember();
    }),
  );

  router.put(
    '/userLocations/removeLocation',
    asMember(({ body }, data, member) => {
      const location = ownLocation(data, member, body);
      // Past this check, location is the stored record itself and not a copy, so assigning to its
      // fields is what saves the change.
      if (!isLocation(location)) {
        return location;
      }
      // The primary flag has to be moved to another address with setUserPrimaryLocation before
      // this one can go.
      if (location.is_primary) {
        return badRequest('The primary address cannot be removed');
      }
      // Removal only clears the flag. The record stays under its id, which is what lets
      // activateLocation bring it back.
      location.is_active = false;
      return undefined;
    }),
  );

  router.put(
    '/userLocations/activateLocation',
    asMember(({ body }, data, member) => {
      const location = ownLocation(data, member, body);
      if (!isLocation(location)) {
        return location;
      }
      // Only is_active changes, so activating an address that is already active has no effect and
      // no primary flag moves.
      location.is_active = true;
      return undefined;
    }),
  );

  router.post(
    '/userLocations/setUserPrimaryLocation',
    asMember(({ body }, data, member) => {
      const location = ownLocation(data, member, body);
      if (!isLocation(location)) {
        return location;
      }
      if (location.type !== 'user' || !location.is_active) {
        return badRequest('Only an active pickup address can be primary');
      }
      // The chosen address is left out of the search, so repeating the call is harmless. If 7 is
      // primary and 9 is chosen, the answer is previous 7 and current 9; choosing 9 again gives
      // previous null and current 9.
      const previous = locationsOf(data, member.id).find(
        candidate => candidate.is_primary && candidate.id !== location.id,
      );
      if (previous) {
        previous.is_primary = false;
      }
      location.is_primary = true;
      return {
        previousPrimaryLocation: previous?.id ?? null,
        currentPrimaryLocation: location.id,
      };
    }),
  );

  router.post(
    '/userLocations/createLocation',
    asMember(({ body }, data, member) => {
      if (!isBody(body) || !isBody(body.location)) {
        return badRequest('A location is required');
      }
      if (idOf(body.account_id) !== member.id) {
        return notYours();
      }
      const { type } = body.location;
      const place = placeOf(body.location);
      if (!place || (type !== 'user' && type !== 'shipper')) {
        return badRequest('The address needs a place and a type');
      }
      // Null has two meanings here: a 'user' address has no shipper details, and a 'shipper'
      // address has invalid ones. The next test therefore looks at the type as well.
      const shipper = type === 'shipper' ? shipperFields(body.location) : null;
      if (type === 'shipper' && !shipper) {
        return badRequest('The shipper details are not valid');
      }
      const hasPrimary = locationsOf(data, member.id).some(
        location => location.is_primary && location.is_active,
      );
      // The order of the spreads matters. The shipper fields start as null and the last spread
      // overwrites them for a shipper address; spreading null adds nothing, so a pickup address
      // keeps the nulls.
      const location: StandInLocation = {
        id: data.relations.nextLocationId++,
        account_id: member.id,
        type,
        // The first pickup address becomes the primary one.
        is_primary: type === 'user' && !hasPrimary,
        is_active: true,
        ...place,
        availability: null,
        shippers_count: null,
        price: null,
        internal_note: null,
        shippers_user_ids: null,
        ...shipper,
      };
      data.relations.locations.push(location);
      // The answer is an array with one record, unlike editLocation, which returns the bare
      // record.
      return [locationView(data, location)];
    }),
  );

  router.put(
    '/userLocations/editLocation',
    asMember(({ body }, data, member) => {
      if (!isBody(body) || !isBody(body.location)) {
        return badRequest('A location is required');
      }
      // The body's account_id is not read here; ownership follows from searching only the member's
      // own addresses.
      const id = idOf(body.location.id);
      const location = locationsOf(data, member.id).find(
        candidate => candidate.id === id,
      );
      if (!location) {
        return noSuchAddress();
      }
      const place = placeOf(body.location);
      if (!place) {
        return badRequest('The address needs a place');
      }
      // The stored type decides, not one sent in the body, so an edit cannot turn a pickup address
      // into a shipper one. The empty object is truthy, which leaves null to mean only failed
      // validation.
      const shipper =
        location.type === 'shipper' ? shipperFields(body.location) : {};
      if (!shipper) {
        return badRequest('The shipper details are not valid');
      }
      // Both checks come before this line, so a refused edit leaves the record untouched. Neither
      // object carries id, account_id, type, is_primary or is_active, so those survive an edit.
      Object.assign(location, place, shipper);
      return locationView(data, location);
    }),
  );
}

const isFollowing = (
  data: StandInData,
  followerId: number,
  followedId: number,
) =>
  data.relations.follows.some(
    follow =>
      follow.follower_id === followerId && follow.followed_id === followedId,
  );

const followEntry = ({ id, name, profile_image }: StandInUser) => ({
  id,
  user_name: name,
  profile_image: profile_image ?? '',
});

/** The notification the followed member's connections receive. */
function newFollowerNotification(data: StandInData, follower: StandInUser) {
  // This object travels as a JSON string inside action_description, so a receiver has to parse it
  // separately. The group is the follower's first community: [12, 30] gives 12, and no communities
  // gives null.
  const description = {
    group_id: (follower.community_ids as number[] | undefined)?.[0] ?? null,
    user_id: follower.id,
    profile_image: follower.profile_image ?? '',
    user_name: follower.name,
  };
  // Building a notification uses up an id from the shared counter, so call this only for one that
  // will be sent.
  return {
    id: data.relations.nextNotificationId++,
    action_id: NEW_FOLLOWER,
    action_description: JSON.stringify(description),
    title: 'New follower',
    message: `${follower.name} started following you`,
    message_params: [follower.name],
    icon: follower.profile_image ?? '',
  };
}

function registerFollowerRoutes(router: Router) {
  router.post(
    '/followers/followUser',
    asMember(({ body }, data, member) => {
      const followed = userOf(data, idOf(body?.user_id_to_follow));
      if (!followed) {
        return noSuchMember();
      }
      if (followed.id === member.id) {
        return badRequest('A member cannot follow themselves');
      }
      // The push and the notification sit under the same test, so following someone twice stores
      // one pair and notifies once. The answer is the same either way.
      if (!isFollowing(data, member.id, followed.id)) {
        data.relations.follows.push({
          follower_id: member.id,
          followed_id: followed.id,
        });
        emitToUser(data, followed.id, 'newNotification', {
          notification: newFollowerNotification(data, member),
        });
      }
      return { is_following: true };
    }),
  );

  router.post(
    '/followers/unfollowUser',
    asMember(({ body }, data, member) => {
      const followed = userOf(data, idOf(body?.user_id_to_unfollow));
      if (!followed) {
        return noSuchMember();
      }
      // The array is replaced, not edited, so code must read data.relations.follows afresh and not
      // hold on to an earlier reference. Unfollowing someone who was not followed removes nothing
      // and still succeeds.
      data.relations.follows = data.relations.follows.filter(
        follow =>
          !(
            follow.follower_id === member.id &&
            follow.followed_id === followed.id
          ),
      );
      return { is_following: false };
    }),
  );

  // Builds the handler for both list routes, and field sets the direction and the key of the
  // answer. If 5 follows 8, then 'followers' of 8 finds 5 and 'followings' of 5 finds 8.
  const listOf =
    (field: 'followers' | 'followings') =>
    (
      { params, query }: { params: Record<string, string>; query: Body },
      data: StandInData,
    ) => {
      const user = userOf(data, idOf(params.userId));
      if (!user) {
        return noSuchMember();
      }
      if (!isPageQuery(query)) {
        return badRequest('skip and limit are counts');
      }
      const ids = data.relations.follows
        .filter(follow =>
          field === 'followers'
            ? follow.followed_id === user.id
            : follow.follower_id === user.id,
        )
        .map(follow =>
          field === 'followers' ? follow.follower_id : follow.followed_id,
        );
      // Missing users and names that do not match the search are dropped before paging, so they
      // take up no room on a page.
      const entries = ids
        .map(id => userOf(data, id))
        .filter((found): found is StandInUser => Boolean(found))
        .filter(found => contains(found.name, query.search_term))
        .map(followEntry);
      return { [field]: pageOf(entries, query, DEFAULT_LIMIT) };
    };

  router.get(
    '/followers/getUserFollowers/:userId',
    asMember(listOf('followers')),
  );
  router.get(
    '/followers/getUserFollowings/:userId',
    asMember(listOf('followings')),
  );

  router.get(
    '/followers/getFollowersCounts/:userId',
    asMember(({ params }, data) => {
      const user = userOf(data, idOf(params.userId));
      if (!user) {
        return noSuchMember();
      }
      const { follows } = data.relations;
      // These are counts of stored pairs, so they rely on followUser never adding the same pair
      // twice.
      return {
        user_followers_count: follows.filter(f => f.followed_id === user.id)
          .length,
        user_followings_count: follows.filter(f => f.follower_id === user.id)
          .length,
      };
    }),
  );
}

/** The pair of a block call, when its blocker is the member asking. */
function blockPairOf(body: unknown, data: StandInData, member: StandInUser) {
  if (!isBody(body)) {
    return badRequest('A block pair is required');
  }
  // The blocker must be the member asking, so isUserBlocked answers only about blocks that member
  // has made, not about blocks others hold against them.
  if (idOf(body.blocker_user_id) !== member.id) {
    return notYours();
  }
  const blocked = userOf(data, idOf(body.blocked_user_id));
  if (!blocked) {
    return noSuchMember();
  }
  if (blocked.id === member.id) {
    return badRequest('A member cannot block themselves');
  }
  // The ids come from the user records, not from the body, so they fit the strict comparison in
  // isSamePair whatever form the body used.
  return { blocker_user_id: member.id, blocked_user_id: blocked.id };
}

/**
 * Tells a pair from a refusal in the result of blockPairOf, by the numeric blocked_user_id that
 * only a pair is expected to have.
 */
const isPair = (
  value: unknown,
): value is { blocker_user_id: number; blocked_user_id: number } =>
  isBody(value) && typeof value.blocked_user_id === 'number';

/**
 * Direction counts: 3 blocking 9 is a different pair from 9 blocking 3. Taking the arguments in
 * two steps lets the result go straight to some().
 */
const isSamePair =
  (pair: { blocker_user_id: number; blocked_user_id: number }) =>
  (held: { blocker_user_id: number; blocked_user_id: number }) =>
    held.blocker_user_id === pair.blocker_user_id &&
    held.blocked_user_id === pair.blocked_user_id;

function registerBlockRoutes(router: Router) {
  router.post(
    '/group/blockUser',
    asMember(({ body }, data, member) => {
      const pair = blockPairOf(body, data, member);
      if (!isPair(pair)) {
        return pair;
      }
      // Keeps one record per pair, so blocking again changes nothing.
      if (!data.relations.blocks.some(isSamePair(pair))) {
        data.relations.blocks.push(pair);
      }
      return undefined;
    }),
  );

  router.post(
    '/group/unBlockUser',
    asMember(({ body }, data, member) => {
      const pair = blockPairOf(body, data, member);
      if (!isPair(pair)) {
        return pair;
      }
      // Each held pair of this blocker and blocked member is dropped; a block in the opposite
      // direction stays.
      const matches = isSamePair(pair);
      data.relations.blocks = data.relations.blocks.filter(
        held => !matches(held),
      );
      return undefined;
    }),
  );

  router.post(
    '/group/isUserBlocked',
    asMember(({ body }, data, member) => {
      const pair = blockPairOf(body, data, member);
      return isPair(pair)
        ? { is_blocked: data.relations.blocks.some(isSamePair(pair)) }
        : pair;
    }),
  );
}

/** A member's addresses, follows and blocks, for the member whose token the request carries. */
export function registerRelationRoutes(router: Router) {
  registerLocationRoutes(router);
  registerFollowerRoutes(router);
  registerBlockRoutes(router);
}
