import { getErrorStatus } from '../../core/api';
import {
  COMMON_LIMIT,
  MISSING_FUNDS,
  SOMETHING_WENT_WRONG,
} from '../../core/constants';
// Each service on its own: the services index also loads the store.
import LoadingService from '../../core/services/LoadingService';
import ModalsService from '../../core/services/ModalsService';
import NavigationService from '../../core/services/NavigationService';
import { modalTypes } from '../../core/services/overlayTypes';
import ToastsService from '../../core/services/ToastsService';
import type { AppThunk } from '../../core/store/createAppStore';
import type { RootState } from '../../core/store/rootReducer';
import { strings } from '../../strings';
import { getCommunityId } from '../communityInfo';
import type { ListPage } from '../kit';
import { createPagedLoad, isPlainRecord } from '../kit';
import { MISSING_TOKENS_ERROR_MESSAGE } from '../offers';
import {
  exactDifference,
  readAmount,
  walletsActions,
  walletsOperations,
  walletsSelectors,
} from '../wallets';
import {
  transactionsError,
  transactionsMoreStart,
  transactionsMoreSuccess,
  transactionsRefreshStart,
  transactionsStart,
  transactionsSuccess,
} from './actions';
import { transactionsApi } from './api';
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
    records: await transactionsApi.getTransferTransactions(skip),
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

type MoveName = 'issue' | 'bank' | 'donation';

// Keyed by the store's state reader, so that stores never share a move.
const movesUnderWay = new WeakMap<() => RootState, Set<MoveName>>();

/**
 * Runs a token move once at a time per store: a second submit while one is
 * under way sends nothing and resolves false. A bad amount or no current
 * community is refused with a message before anything is sent.
 */
function tokenMove(
  name: MoveName,
  rawAmount: unknown,
  move: (
    amount: number,
    communityId: number,
    dispatch: Parameters<AppThunk<Promise<boolean>>>[0],
    getState: () => RootState,
  ) => Promise<boolean>,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    let running = movesUnderWay.get(getState);
    if (!running) {
      running = new Set();
      movesUnderWay.set(getState, running);
    }
    if (running.has(name)) {
      return false;
    }
    const amount = positiveAmountOf(rawAmount);
    if (amount === null) {
      ToastsService.showError(strings.error_messages.invalid_amount);
      return false;
    }
    const communityId = getCommunityId(getState());
    if (communityId === null) {
      ToastsService.showError(strings.error_messages.error);
      return false;
    }
    running.add(name);
    try {
      return await move(amount, communityId, dispatch, getState);
    } finally {
      running.delete(name);
    }
  };
}

/** An admin's issue of tokens to chosen members; a failure says so. */
const createIssueTransaction = ({
  note,
  amount,
  receiverIds,
  walletType,
}: IssueTransactionRequest) =>
  tokenMove('issue', amount, async (checkedAmount, communityId) => {
    try {
      await transactionsApi.createIssueTransaction({
        note,
        amount: checkedAmount,
        receiverIds,
        communityId,
        walletType,
      });
    } catch {
      ToastsService.showError(strings.error_messages.error);
      return false;
    }
    ToastsService.showSuccess(strings.success_messages.issue_token);
    return true;
  });

/**
 * An admin's transfer to the community bank. A wallet that does not cover
 * the amount opens the missing-tokens modal; the admin stays on the screen.
 */
const sendTokensToBank = ({ walletType, amount, note }: BankTransferRequest) =>
  tokenMove('bank', amount, async (checkedAmount, communityId, dispatch) => {
    try {
      await transactionsApi.sendTokensToCommunityBank({
        communityId,
        walletType,
        amount: checkedAmount,
        note,
      });
    } catch (error) {
      if (isMissingTokens(error)) {
        ModalsService.showModal(modalTypes.MISSING_TOKENS);
      }
      return false;
    }
    ToastsService.showSuccess(strings.success_messages.transfer_tokens);
    NavigationService.goBack();
    dispatch(walletsOperations.getWallets());
    return true;
  });

/**
 * A donation to a foundation. Its amount comes off the held balance at
 * once, unless a wallet reload landed while it was on its way (that figure
 * already holds it); then the wallets are loaded again, so the screens
 * show the server's balance.
 */
const createDonationTransaction = ({
  receiverId,
  amount,
  note,
}: DonationRequest) =>
  tokenMove(
    'donation',
    amount,
    async (checkedAmount, communityId, dispatch, getState) => {
      const before = walletsSelectors.getWallet(getState()).balance_amount;
      LoadingService.showLoader();
      try {
        await transactionsApi.createDonationTransaction({
          note,
          amount: checkedAmount,
          receiverId,
          communityId,
        });
      } catch (error) {
        LoadingService.hideLoader();
        if (isMissingTokens(error)) {
          ModalsService.showModal(modalTypes.MISSING_TOKENS);
        } else {
          ToastsService.showError(strings.error_messages.error);
        }
        return false;
      }
      LoadingService.hideLoader();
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
      dispatch(walletsOperations.getWallets());
      NavigationService.goBack();
      ModalsService.showModal(modalTypes.DONATION_SUCCESS);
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
