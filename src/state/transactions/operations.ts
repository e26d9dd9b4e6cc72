import { getErrorStatus } from '../../core/api';
import {
  COMMON_LIMIT,
  MISSING_FUNDS,
  SOMETHING_WENT_WRONG,
} from '../../core/constants';
// Each service on its own: the services index also loads the store.
import NavigationService from '../../core/services/NavigationService';
import type { SessionOverlays } from '../../core/services/sessionOverlays';
import { modalTypes } from '../../core/services/overlayTypes';
import type { AppThunk } from '../../core/store';
import type { RootState } from '../../core/store';
import { strings } from '../../strings';
import { getCommunityId } from '../communityInfo';
import type { ListPage } from '../kit';
import { createPagedLoad, isPlainRecord, keyOf } from '../kit';
import { MISSING_TOKENS_ERROR_MESSAGE } from '../offers';
import {
  exactDifference,
  moveTokens,
  readAmount,
  walletsActions,
  walletsSelectors,
} from '../wallets';
import type { TokenMoveOutcome } from '../wallets';
import {
  transactionsError,
  transactionsMoreStart,
  transactionsMoreSuccess,
  transactionsRefreshStart,
  transactionsStart,
  transactionsSuccess,
} from './actions';
import { transactionsApi } from './api';
import { checkedTransactions } from './records';
import { transactionList } from './reducer';
import type {
  BankTransferRequest,
  DonationRequest,
  IssueTransactionRequest,
  Transaction,
} from './types';

const transactions = createPagedLoad({
  list: (state: RootState) => transactionList.view(state.transactions),
  params: () => null,
  fetchPage: async (_params, skip) => ({
    records: checkedTransactions(
      await transactionsApi.getTransferTransactions(skip),
    ),
  }),
  pageSize: COMMON_LIMIT,
  start: mode =>
    mode === 'more'
      ? transactionsMoreStart()
      : mode === 'refresh'
      ? transactionsRefreshStart()
      : transactionsStart(),
  success: (page: ListPage<Transaction>) =>
    (page.isLoadMore ? transactionsMoreSuccess : transactionsSuccess)({
      normalizedTransactions: {
        transactionIds: page.ids,
        transactionEntities: page.entities,
      },
      isExistMore: page.isExistMore,
    }),
  failure: (isLoadMore, message) => transactionsError({ isLoadMore, message }),
});

/** The first page; a pull-to-refresh replaces the further pages held. */
const getTransactions = (isRefresh = false) =>
  transactions.firstPage(undefined, isRefresh);

const getMoreTransactions = () => transactions.furtherPage(undefined);

const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

/** A positive amount of tokens, as a number or as the text of an input. */
function positiveAmountOf(value: unknown): number | null {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && DECIMAL_TEXT.test(value.trim())
      ? Number(value.trim())
      : Number.NaN;
  return Number.isFinite(amount) && amount > 0 ? amount : null;
}

const isMissingTokens = (error: unknown) => {
  const status = getErrorStatus(error);
  if (status === MISSING_FUNDS) {
    return true;
  }
  const body = (error as { response?: { data?: unknown } }).response?.data;
  return (
    status === SOMETHING_WENT_WRONG &&
    isPlainRecord(body) &&
    body.message === MISSING_TOKENS_ERROR_MESSAGE
  );
};

type Dispatch = Parameters<AppThunk>[0];

/**
 * A token move of this family: a bad amount or no current community is
 * refused with a message before anything is sent; then `move` runs with
 * the checked amount.
 */
function checkedMove(
  rawAmount: unknown,
  move: (
    amount: number,
    communityId: number,
    dispatch: Dispatch,
    getState: () => RootState,
    overlays: SessionOverlays,
  ) => Promise<boolean>,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, overlays) => {
    const { toasts } = overlays;
    const amount = positiveAmountOf(rawAmount);
    if (amount === null) {
      toasts.showError(strings.error_messages.invalid_amount);
      return false;
    }
    const communityId = getCommunityId(getState());
    if (communityId === null) {
      toasts.showError(strings.error_messages.error);
      return false;
    }
    return move(amount, communityId, dispatch, getState, overlays);
  };
}

/**
 * Says why a move that did not end done failed; a busy one says nothing.
 * A move from the member's own wallet can be refused for missing tokens.
 */
function tellFailure(
  { modals, toasts }: SessionOverlays,
  outcome: TokenMoveOutcome<unknown>,
  fromOwnWallet: boolean,
) {
  if (
    fromOwnWallet &&
    outcome.kind === 'refused' &&
    isMissingTokens(outcome.error)
  ) {
    modals.showModal(modalTypes.MISSING_TOKENS);
  } else if (outcome.kind !== 'busy') {
    toasts.showError(strings.error_messages.error);
  }
}

/**
 * An admin's issue of tokens to chosen members. Resolves true once the
 * server took it; a failure says so.
 */
const createIssueTransaction = ({
  note,
  amount,
  receiverIds,
  walletType,
}: IssueTransactionRequest) =>
  checkedMove(
    amount,
    async (checkedAmount, communityId, dispatch, _getState, overlays) => {
      const outcome = await dispatch(
        moveTokens({
          move: `issue:${walletType}:${checkedAmount}:${receiverIds.join(
            ',',
          )}:${note}`,
          lane: 'issue',
          send: idempotencyKey =>
            transactionsApi.createIssueTransaction({
              note,
              amount: checkedAmount,
              receiverIds,
              communityId,
              walletType,
              idempotencyKey,
            }),
        }),
      );
      if (outcome.kind !== 'done') {
        tellFailure(overlays, outcome, false);
        return false;
      }
      overlays.toasts.showSuccess(strings.success_messages.issue_token);
      return true;
    },
  );

/**
 * An admin's transfer to the community bank. A wallet that does not cover
 * the amount opens the missing-tokens modal, any other failure says so;
 * the admin stays on the screen.
 */
const sendTokensToBank = ({ walletType, amount, note }: BankTransferRequest) =>
  checkedMove(
    amount,
    async (checkedAmount, communityId, dispatch, _getState, overlays) => {
      const outcome = await dispatch(
        moveTokens({
          move: `bank:${walletType}:${checkedAmount}:${note}`,
          lane: 'bank',
          send: idempotencyKey =>
            transactionsApi.sendTokensToCommunityBank({
              communityId,
              walletType,
              amount: checkedAmount,
              note,
              idempotencyKey,
            }),
        }),
      );
      if (outcome.kind !== 'done') {
        tellFailure(overlays, outcome, true);
        return false;
      }
      overlays.toasts.showSuccess(strings.success_messages.transfer_tokens);
      NavigationService.goBack();
      return true;
    },
  );

/**
 * A donation to a foundation. Its amount comes off the held balance at
 * once, unless a wallet reload landed while it was on its way (that figure
 * already holds it); the wallets load again after any answer, so the
 * screens end on the server's balance, and a retry of a donation whose
 * answer was lost carries its key, so it is given once.
 */
const createDonationTransaction = ({
  receiverId,
  amount,
  note,
}: DonationRequest) =>
  checkedMove(
    amount,
    async (checkedAmount, communityId, dispatch, getState, overlays) => {
      const { loader, modals } = overlays;
      const before = walletsSelectors.getWallet(getState()).balance_amount;
      loader.showLoader();
      const outcome = await dispatch(
        moveTokens({
          move: `donation:${keyOf(receiverId)}:${checkedAmount}:${note}`,
          lane: 'donation',
          send: idempotencyKey =>
            transactionsApi.createDonationTransaction({
              note,
              amount: checkedAmount,
              receiverId,
              communityId,
              idempotencyKey,
            }),
        }),
      );
      loader.hideLoader();
      if (outcome.kind !== 'done') {
        tellFailure(overlays, outcome, true);
        return false;
      }
      const held = readAmount(
        walletsSelectors.getWallet(getState()).balance_amount,
      );
      if (held !== undefined && held === readAmount(before)) {
        dispatch(
          walletsActions.updateWalletBalance({
            balanceAmount: exactDifference(held, checkedAmount),
          }),
        );
      }
      NavigationService.goBack();
      modals.showModal(modalTypes.DONATION_SUCCESS);
      return true;
    },
  );

export const transactionOperations = {
  getTransactions,
  getMoreTransactions,
  createIssueTransaction,
  sendTokensToBank,
  createDonationTransaction,
};
