/*
 * Runs the community and group requests as thunks and turns their answers into actions for the
 * groups slice. Community and group records pass through the checkers from `./records` and the
 * helpers from `../kit` before an action carries them, so the state takes only keyed,
 * field-checked records. User ids and community ids come from the state before a request goes out.
 * Background loads hand their errors to `resetIfSuspended`, while joining, creating and updating
 * run under a success loader that is hidden on success and dismissed with an error toast on
 * failure. Several other requests settle quietly, answering `undefined` or `false` instead of
 * rejecting.
 */
import { AnalyticsService } from '../../core/analytics';
import { NavigationService } from '../../core/services';
import type { SessionOverlays } from '../../core/services';
import type { AppThunk } from '../../core/store';
import { appOperations } from '../app';
import { normalize, recordOf, recordsOf } from '../kit';
import { checkedCommunities, checkedCommunity, checkedGroups } from './records';
import { getCommunityId, resetIfSuspended } from '../communityInfo';
import { lotsOperations } from '../lots';
import { userInfoSelectors } from '../userInfo';
import {
  approveCommunityRules as approveCommunityRulesAction,
  approveItemRules as approveItemRulesAction,
  approveWishRules as approveWishRulesAction,
  changeStatusToPendingApproval,
  increaseMembersCount,
  markCommunityAsVisited,
  setAllCommunitiesOnFeed as setAllCommunitiesOnFeedAction,
  setCommunities,
  setCommunityGroups,
  setCommunityInfo,
  setInsideCommunityId as setInsideCommunityIdAction,
  setJoinedCommunities,
  userBecomeCommunityMember,
  userLeftCommunity,
} from './actions';
import type { GeneralCommunityInfo, NewCommunity } from './api';
import { groupApi } from './api';
import type {
  CommunitiesPayload,
  CommunityEntity,
  CommunityGroup,
  GroupId,
} from './types';

const { resetGroupState } = appOperations;
const { getCurrentUserId } = userInfoSelectors;

/** Communities are keyed by `group_id`; a record without one is dropped. */
function communitiesOf(answer: unknown): CommunitiesPayload {
  // Splits the list into an id list that keeps the order and a map of records by id: communities 2
  // and 3 become `[2, 3]` and `{ '2': …, '3': … }`, the two halves the payload needs.
  const { ids, entities } = normalize(
    recordsOf<CommunityEntity>(checkedCommunities(answer), 'group_id'),
    'group_id',
  );
  return { communityIds: ids as GroupId[], communityEntities: entities };
}

/**
 * Single-record counterpart of `communitiesOf`, with the same field readers but no normalizing,
 * since the actions that take it expect one record.
 */
const communityOf = (answer: unknown) =>
  recordOf<CommunityEntity>(checkedCommunity(answer), 'group_id');

/**
 * The map type promises a record for whatever key is asked, so the own-property check is what
 * makes an absent community come back as `undefined`. It also keeps a key such as `constructor`
 * from finding something inherited from `Object.prototype`.
 */
const heldCommunity = (
  entities: Record<string, CommunityEntity>,
  groupId: GroupId,
): CommunityEntity | undefined =>
  Object.prototype.hasOwnProperty.call(entities, String(groupId))
    ? entities[String(groupId)]
    : undefined;

/** A failed action under the success loader: no tick, and the user is told. */
function failUnderSuccessLoader({ loader, toasts }: SessionOverlays) {
  loader.dismissSuccessLoader();
  toasts.showError();
}

/** A member outside every community has no groups to ask for: nothing is sent. */
const getCommunityGroups = (): AppThunk => async (dispatch, getState) => {
  const communityId = getCommunityId(getState());
  if (communityId === null) {
    return;
  }
  try {
    // Groups use the helpers' default key, unlike communities, which have to name `group_id` in
    // both calls.
    const groups = recordsOf<CommunityGroup>(
      checkedGroups(await groupApi.getCommunityGroups(communityId)),
    );
    const { ids, entities } = normalize(groups);
    dispatch(
      setCommunityGroups({
        groupIds: ids as GroupId[],
        groupEntities: entities,
      }),
    );
  } catch (error) {
    // The dispatch is skipped when the request or the checks throw, so the groups already held
    // stay as they were.
    resetIfSuspended(error);
  }
};

const getCommunitiesList = (): AppThunk => async (dispatch, getState) => {
  try {
    const communities = communitiesOf(
      await groupApi.getCommunities(getCurrentUserId(getState())),
    );
    dispatch(setCommunities(communities));
  } catch (error) {
    resetIfSuspended(error);
  }
};

const getJoinedCommunities = (): AppThunk => async dispatch => {
  try {
    // Asks without a user id, unlike `getCommunitiesList`. The answer has the same shape, but its
    // ids replace the joined list while the records merge into the shared community map.
    const communities = communitiesOf(await groupApi.getJoinedCommunities());
    dispatch(setJoinedCommunities(communities));
  } catch (error) {
    resetIfSuspended(error);
  }
};

/** The record of the community the feed is inside; none, no request. */
const getCommunityInfo = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const insideCommunityId = state.groups.insideCommunityId;
  // Compares with null and undefined instead of testing for a falsy value, so an id of 0 would
  // still be requested.
  if (insideCommunityId === null || insideCommunityId === undefined) {
    return;
  }
  try {
    const community = communityOf(
      await groupApi.getGroupInfo(insideCommunityId, getCurrentUserId(state)),
    );
    // The record is stored under its own `group_id`, so an answer that arrives after the user has
    // moved to another community still lands on the right entry.
    dispatch(setCommunityInfo(community));
  } catch (error) {
    resetIfSuspended(error);
  }
};

/**
 * Works for a community the feed is not inside. It resolves to the dispatched action on success
 * and to `undefined` on failure, which is how a caller can tell the two apart.
 */
const getCommunityInfoByCommunityId =
  (communityId: GroupId): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    try {
      const community = communityOf(
        await groupApi.getGroupInfo(communityId, getCurrentUserId(getState())),
      );
      return dispatch(setCommunityInfo(community));
    } catch {
      return undefined;
    }
  };

const setInsideCommunityId =
  (communityId: GroupId): AppThunk<void> =>
  dispatch => {
    // The id goes in before the reset, so whatever reacts to the reset already reads the new
    // community from the state. The groups slice itself ignores the reset action and keeps the id.
    dispatch(setInsideCommunityIdAction(communityId));
    dispatch(resetGroupState());
  };

const setAllCommunitiesOnFeed = (): AppThunk<void> => dispatch => {
  dispatch(setAllCommunitiesOnFeedAction(true));
  dispatch(resetGroupState());
  // The timer lets the current call stack finish before the feed is requested, by which time both
  // dispatches above are done. The thunk returns before the load begins, so a caller cannot wait
  // for it.
  setTimeout(() => {
    AnalyticsService.setGroupId(null);
    dispatch(lotsOperations.getItems());
  }, 1);
};

/** Open communities and former members join at once; others wait for an admin. */
const sendJoinRequest =
  (communityId: GroupId): AppThunk =>
  async (dispatch, getState, overlays) => {
    const { loader } = overlays;
    const state = getState();
    const community = heldCommunity(
      state.groups.communityEntities,
      communityId,
    );
    // Leaves before the loader is shown; a return after that point would have to close it as well.
    if (!community) {
      return;
    }
    const userId = getCurrentUserId(state);
    // Taken once, before the request, so the endpoint called and the state change made afterwards
    // rest on the same value.
    const isRejoin = Boolean(community.is_rejoin_member);
    loader.showSuccessLoader();
    try {
      if (isRejoin) {
        await groupApi.sendRejoinRequest(communityId, userId);
      } else {
        await groupApi.sendJoinRequest(communityId, userId);
      }
      // A closed community with `is_rejoin_member` set goes through the rejoin request and
      // straight to membership. A closed one without it ends as pending, and its member count
      // stays as it is.
      if (community.is_open || isRejoin) {
        dispatch(userBecomeCommunityMember({ groupId: communityId }));
        dispatch(increaseMembersCount({ groupId: communityId }));
      } else {
        dispatch(changeStatusToPendingApproval({ groupId: communityId }));
      }
      loader.hideSuccessLoader();
    } catch {
      failUnderSuccessLoader(overlays);
    }
  };

/** A community that asks join questions is not joined from here. */
const joinCommunity =
  (communityId: GroupId): AppThunk =>
  async (dispatch, getState) => {
    const community = heldCommunity(
      getState().groups.communityEntities,
      communityId,
    );
    // A community not held, or one with questions, resolves without a request. A record that lacks
    // `has_questions` counts as having none.
    if (community && !community.has_questions) {
      await dispatch(sendJoinRequest(communityId));
    }
  };

/** Resolves true once the server took the leave and the feed has reloaded. */
const leaveCommunity =
  (communityId: GroupId): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    // The try covers the request alone: `false` means the leave did not go through and the state
    // is untouched. An error from the reload below would reject instead of giving `false`.
    try {
      await groupApi.leaveCommunity(communityId, getCurrentUserId(getState()));
    } catch {
      return false;
    }
    // Goes before the reload because the reducer may move the inside community: leaving 2 with
    // `[2, 3]` joined makes 3 the inside one, and the feed should load for that state.
    dispatch(userLeftCommunity({ communityId }));
    await dispatch(lotsOperations.getItems(true));
    return true;
  };

/**
 * Builds one approval thunk from a request and the action that records it. The flag is set only
 * after the server has answered, so a failed request leaves the rules unapproved in the state.
 */
const approveRules =
  (
    send: typeof groupApi.approveCommunityRules,
    approved: (communityId: GroupId) => { type: string },
  ) =>
  (communityId: GroupId): AppThunk =>
  async (dispatch, getState) => {
    try {
      await send(communityId, getCurrentUserId(getState()));
      dispatch(approved(communityId));
    } catch {
      // Dropped: the rules are offered again next time.
    }
  };

/**
 * The api method is handed over detached and called as a plain function, so it must not rely on
 * `this`. The reference is taken when the module loads; replacing the method on `groupApi` later
 * has no effect here.
 */
const approveCommunityRules = approveRules(
  groupApi.approveCommunityRules,
  approveCommunityRulesAction,
);
const approveItemRules = approveRules(
  groupApi.approveItemRules,
  approveItemRulesAction,
);
const approveWishRules = approveRules(
  groupApi.approveWishRules,
  approveWishRulesAction,
);

/**
 * The questions go straight to the caller and are not kept in the store; `undefined` stands for a
 * failed request.
 */
const getJoinGroupQuestions =
  (communityId: GroupId): AppThunk<Promise<unknown>> =>
  async () => {
    try {
      return await groupApi.getJoinGroupQuestions(communityId);
    } catch {
      return undefined;
    }
  };

const createJoinGroupAnswers =
  (communityId: GroupId, answers: unknown): AppThunk =>
  async (_dispatch, getState) => {
    // Resolves the same way whether or not the request succeeds, so completion alone says nothing
    // about the answers having been stored.
    try {
      await groupApi.createJoinGroupAnswers(
        communityId,
        getCurrentUserId(getState()),
        answers,
      );
    } catch {
      // Dropped.
    }
  };

/** The path names the second id first. */
const getJoinGroupAnswers =
  (
    first: number | string,
    second: number | string,
  ): AppThunk<Promise<unknown>> =>
  async () => {
    // The arguments are swapped on the way: calling the thunk with `(5, 9)` calls the api with
    // `(9, 5)`.
    try {
      return await groupApi.getJoinGroupAnswers(second, first);
    } catch {
      return undefined;
    }
  };

const updateGeneralCommunityInfo =
  (info: GeneralCommunityInfo): AppThunk =>
  async (_dispatch, _getState, overlays) => {
    const { loader } = overlays;
    loader.showSuccessLoader();
    try {
      await groupApi.updateGeneralCommunityInfo(info);
      // Going back is left to the loader's callback, so a failure keeps the user on the current
      // screen. No action is dispatched, so the held record does not change here.
      loader.hideSuccessLoader(() => NavigationService.goBack());
    } catch {
      failUnderSuccessLoader(overlays);
    }
  };

const checkTokenNameAvailability =
  (tokenName: string): AppThunk<Promise<boolean | undefined>> =>
  async () => {
    // Has three outcomes: `true`, `false`, and `undefined` when the check itself failed. Callers
    // that test for a falsy value would treat a failed check as a taken name.
    try {
      const { is_available } = await groupApi.checkTokenNameAvailability(
        tokenName,
      );
      return is_available;
    } catch {
      return undefined;
    }
  };

const getCategoryTemplates = (): AppThunk<Promise<unknown>> => async () => {
  try {
    return await groupApi.getCategoryTemplates();
  } catch {
    return undefined;
  }
};

/** The app moves into the new community once the success tick has played. */
const createCommunity =
  (community: NewCommunity): AppThunk =>
  async (dispatch, _getState, overlays) => {
    const { loader } = overlays;
    loader.showSuccessLoader();
    try {
      // Checked before the tick: the callback runs outside this try.
      const created = communityOf(await groupApi.createCommunity(community));
      // Moves inside first, which also resets the group state, then stores the record already in
      // hand. The list refresh is started without waiting and deals with its own errors.
      loader.hideSuccessLoader(() => {
        dispatch(setInsideCommunityId(created.group_id));
        dispatch(setCommunityInfo(created));
        dispatch(getCommunitiesList());
      });
    } catch {
      failUnderSuccessLoader(overlays);
    }
  };

/**
 * Mixes thunks with three plain action creators, `userBecomeCommunityMember`,
 * `increaseMembersCount` and `markCommunityAsVisited`, which change the state without a request.
 */
export const groupsOperations = {
  sendJoinRequest,
  joinCommunity,
  setInsideCommunityId,
  getCommunitiesList,
  getJoinedCommunities,
  getCommunityInfo,
  getCommunityInfoByCommunityId,
  approveCommunityRules,
  approveItemRules,
  approveWishRules,
  getJoinGroupQuestions,
  createJoinGroupAnswers,
  getJoinGroupAnswers,
  userBecomeCommunityMember,
  increaseMembersCount,
  markCommunityAsVisited,
  setAllCommunitiesOnFeed,
  leaveCommunity,
  updateGeneralCommunityInfo,
  checkTokenNameAvailability,
  getCategoryTemplates,
  createCommunity,
  getCommunityGroups,
};

export {
  getCommunitiesList,
  getCommunityGroups,
  getCommunityInfo,
  getCommunityInfoByCommunityId,
  getJoinedCommunities,
};
