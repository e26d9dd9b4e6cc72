// The service on its own: the services index also loads the store.
import type { AppThunk } from '../../core/store';
import { strings } from '../../strings';
import { getCommunityId } from '../communityInfo';
import {
  isPlainRecord,
  MalformedAnswerError,
  recordOf,
  recordsOf,
} from '../kit';
import type { RecordId, UserId } from '../kit';
import { accountApi } from '../userInfo';
import type {
  CredibilityDetails,
  Endorsement,
  EndorsementMember,
  ReportRecord,
} from '../userInfo';
import type { BlockPair } from './api';
import {
  checkedCredibility,
  checkedEndorsement,
  checkedEndorsementMembers,
  checkedEndorsements,
} from './records';
import { blockApi } from './api';

// The server's own wording, shown in English whatever the language.
const BLOCKED_TEXT = 'User have been successfully blocked';
const UNBLOCKED_TEXT = 'User have been successfully unblocked';
const REPORTED_TEXT = 'Thank you! Your report have been successfully sent';

export interface EndorsementTarget {
  userId: UserId;
  endorsementId: RecordId;
}

/** A report; `item_id` is left out of a profile report. */
export type Report = Omit<ReportRecord, 'item_id'> & {
  item_id?: ReportRecord['item_id'];
};

/**
 * Resolves to true once the server has taken the change, false when it has
 * not, so a caller flips its mark only on true. A failure says so.
 */
const blockChange =
  (send: (pair: BlockPair) => Promise<unknown>, successText: string) =>
  (pair: BlockPair): AppThunk<Promise<boolean>> =>
  async (_dispatch, _getState, { toasts }) => {
    try {
      await send(pair);
    } catch {
      toasts.showError(strings.error_messages.error);
      return false;
    }
    toasts.showSuccess(successText);
    return true;
  };

const blockUser = blockChange(blockApi.blockUser, BLOCKED_TEXT);
const unblockUser = blockChange(blockApi.unblockUser, UNBLOCKED_TEXT);

const isUserBlocked =
  (pair: BlockPair): AppThunk<Promise<unknown>> =>
  async () => {
    try {
      return await blockApi.isUserBlocked(pair);
    } catch {
      return undefined;
    }
  };

/** Resolves to true once the report is sent, false when it was not. */
const sendReport =
  (report: Report): AppThunk<Promise<boolean>> =>
  async (_dispatch, _getState, { toasts }) => {
    try {
      await accountApi.sendReport({
        ...report,
        item_id: report.item_id ?? null,
      });
    } catch {
      toasts.showError(strings.error_messages.error);
      return false;
    }
    toasts.showSuccess(REPORTED_TEXT);
    return true;
  };

/**
 * A call of the current community: resolves to its checked answer, or to
 * nothing when there is no community, the call fails or the answer is of
 * the wrong shape.
 */
const inCommunity =
  <T>(
    call: (communityId: RecordId) => Promise<T>,
  ): AppThunk<Promise<T | undefined>> =>
  async (_, getState) => {
    const communityId = getCommunityId(getState());
    if (communityId === null) {
      return undefined;
    }
    try {
      return await call(communityId);
    } catch {
      return undefined;
    }
  };

const getUserEndorsements = (userId: UserId) =>
  inCommunity(async communityId =>
    recordsOf<Endorsement>(
      checkedEndorsements(
        await accountApi.getUserEndorsements({ communityId, userId }),
      ),
    ),
  );

const endorseUser = ({ userId, endorsementId }: EndorsementTarget) =>
  inCommunity(async communityId =>
    recordOf<Endorsement>(
      checkedEndorsement(
        await accountApi.endorseUser({ communityId, userId, endorsementId }),
      ),
    ),
  );

const unselectUserEndorsement = ({
  userId,
  endorsementId,
}: EndorsementTarget) =>
  inCommunity(async communityId =>
    recordOf<Endorsement>(
      checkedEndorsement(
        await accountApi.unselectUserEndorsement({
          communityId,
          userId,
          endorsementId,
        }),
      ),
    ),
  );

const getMembersWhoEndorsedUser = ({
  userId,
  endorsementId,
}: EndorsementTarget) =>
  inCommunity(async communityId =>
    recordsOf<EndorsementMember>(
      checkedEndorsementMembers(
        await accountApi.getMembersWhoEndorsedUser({
          communityId,
          userId,
          endorsementId,
        }),
      ),
    ),
  );

/** One page of the members who bought from the current user. */
const getAllBuyersList = (skip = 0) =>
  inCommunity(async communityId =>
    recordsOf<EndorsementMember>(
      checkedEndorsementMembers(
        await accountApi.getAllBuyersList({ communityId, skip }),
      ),
    ),
  );

const getUserCredibilityDetails =
  (userId: UserId): AppThunk<Promise<CredibilityDetails | undefined>> =>
  async () => {
    try {
      const answer = await accountApi.getUserCredibilityDetails(userId);
      if (!isPlainRecord(answer)) {
        throw new MalformedAnswerError('a record');
      }
      return checkedCredibility(answer) as CredibilityDetails;
    } catch {
      return undefined;
    }
  };

/** The moderation family's operations; the current user's are `userOperations` of userInfo. */
export const userOperations = {
  blockUser,
  unblockUser,
  isUserBlocked,
  sendReport,
  getUserEndorsements,
  endorseUser,
  unselectUserEndorsement,
  getMembersWhoEndorsedUser,
  getAllBuyersList,
  getUserCredibilityDetails,
};
