/*
 * Shows a member's transaction history as day sections under a profile and wallet header. On
 * opening, it dispatches the loads of transactions and user info and puts the share and edit
 * handlers into the route's params. The results come back through the store's selectors, not
 * through the dispatched calls, so a change in the store is what redraws the list. Pulling down
 * reloads user info, transactions and wallets, and nearing the end asks for older rows.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import type { SectionListRenderItemInfo } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Button,
  EmptyList,
  Spinner,
  Text,
  RefreshableSectionList,
} from '../../components';
import { useDebouncedPress } from '../../components/kit/useDebouncedPress';
import { deepLinkActions, shareDynamicLink } from '../../core/deepLinks';
import { routeNames } from '../../core/routeNames';
import type { AppDispatch } from '../../core/store';
import { useSessionOverlays } from '../../core/services';
import type { ScreenProps } from '../../navigation/screenProps';
import type { Transaction, TransactionSection } from '../../state/transactions';
import {
  transactionOperations,
  transactionSelectors,
} from '../../state/transactions';
import { userInfoSelectors, userOperations } from '../../state/userInfo';
import { walletsOperations } from '../../state/wallets';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { TransactionIssueItem } from './TransactionIssueItem';
import { UserInfoHeader } from './UserInfoHeader';

/**
 * Used for the first drawing pass of the list alone. The load operations are not given it, so
 * changing it here does not change how much is fetched.
 */
const PAGE_SIZE = 20;

/**
 * List keys have to be strings, hence the conversion of the id.
 */
const transactionKey = (transaction: Transaction) => String(transaction.id);

interface HistoryRowProps {
  transaction: Transaction;
  /**
   * Receives the record itself, so one stable callback can serve all rows and the memo below can
   * hold.
   */
  onOpen: (transaction: Transaction) => void;
}

// Redrawn only when its own record changes.
const HistoryRow = memo(function OpeningRow({
  transaction,
  onOpen,
}: HistoryRowProps) {
  // This arrow is new at each draw of the row, which costs little because the row is redrawn only
  // when transaction or onOpen changes.
  return (
    <TransactionIssueItem
      transaction={transaction}
      onPress={() => onOpen(transaction)}
    />
  );
});

/**
 * Passed to the list directly as renderSectionHeader, so its argument is the list's info object,
 * from which it takes the section.
 */
function DayTitle({ section }: { section: TransactionSection }) {
  return (
    <View style={styles.dayTitle}>
      <Text xsmall semiBold color={colors.gray}>
        {section.title}
      </Text>
    </View>
  );
}

/**
 * The member's own page: the profile panel, both wallets and the history by
 * day, 20 at a time; a row opens its details. The header's buttons edit and
 * share the profile.
 */
export function Transactions({ navigation }: ScreenProps<'Transactions'>) {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  const sections = useSelector(transactionSelectors.getTransactionsSectionList);
  // isLoading and error choose what an empty list shows, while isLoadingMore drives the footer.
  const { isLoading, isLoadingMore, error } = useSelector(
    transactionSelectors.getTransactionsStatus,
  );
  const userInfo = useSelector(userInfoSelectors.getUserInfo);
  // Kept apart from the store's isLoading, so the pull indicator belongs to a pull and spans all
  // three of its loads.
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The await inside the try matters: without it a rejected share would escape the catch and no
  // toast would appear.
  const share = useDebouncedPress(async () => {
    try {
      await shareDynamicLink({
        actionType: deepLinkActions.OPEN_USER_PROFILE,
        id: userInfo.id ?? '',
        socialImageUrl: userInfo.profile_image,
        socialTitle: userInfo.name,
        linkDescription: strings.deep_linking.my_profile_link_info,
      });
    } catch {
      overlays.toasts.showError(strings.error_messages.error);
    }
  });

  // setParams merges into the params already there, so the handlers set here and the nickname set
  // by the next effect do not wipe each other out.
  useEffect(() => {
    dispatch(transactionOperations.getTransactions());
    dispatch(userOperations.getCurrentUserInfo());
    navigation.setParams({
      onShareProfile: share,
      onEditProfile: () => navigation.navigate(routeNames.EditUserInfo),
    });
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const nickname = userInfo.nickname ?? '';
  // Separate from the opening effect because the nickname can arrive or change later, and each new
  // value has to reach the params.
  useEffect(() => {
    navigation.setParams({ nickname });
  }, [navigation, nickname]);

  // The loads run one after another, and the indicator goes away after the wallets' load has
  // ended. getTransactions gets true here, unlike in the opening load and in retry.
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    await dispatch(userOperations.getCurrentUserInfo());
    await dispatch(transactionOperations.getTransactions(true));
    await dispatch(walletsOperations.getWallets());
    setIsRefreshing(false);
  }, [dispatch]);

  // No page or offset is passed, as this screen keeps none.
  const loadMore = useCallback(
    () => dispatch(transactionOperations.getMoreTransactions()),
    [dispatch],
  );
  // Repeats the transactions load alone; user info and wallets are left as they are.
  const retry = useCallback(
    () => dispatch(transactionOperations.getTransactions()),
    [dispatch],
  );

  // The whole record travels as the route param, not just its id.
  const openTransaction = useCallback(
    (transaction: Transaction) =>
      navigation.navigate(routeNames.TransactionDetails, { transaction }),
    [navigation],
  );
  // Keeps its identity while navigation does, so redrawing the screen does not hand the rows new
  // props.
  const renderTransaction = useCallback(
    ({ item }: SectionListRenderItemInfo<Transaction, TransactionSection>) => (
      <HistoryRow transaction={item} onOpen={openTransaction} />
    ),
    [openTransaction],
  );

  // Loading is tested before error, so a load under way shows the spinner even if an earlier error
  // is still held. The list draws this when it has no rows, so an error that comes while rows are
  // showing does not replace them.
  const empty = isLoading ? (
    <Spinner testID="transactions-loading" />
  ) : error ? (
    <View style={styles.error} testID="transactions-error">
      <Text medium alignCenter>
        {strings.error_messages.error}
      </Text>
      <View style={styles.retry}>
        <Button title={strings.internet_connection.refresh} onPress={retry} />
      </View>
    </View>
  ) : (
    <EmptyList text={strings.emptyLists.emptyTransactionsList} />
  );

  // The threshold is a share of the visible height: with 0.7, a list 800 points high asks for more
  // once its end is within 560 points.
  return (
    <RefreshableSectionList
      testID="transactions-list"
      style={styles.list}
      sections={sections}
      keyExtractor={transactionKey}
      renderItem={renderTransaction}
      renderSectionHeader={DayTitle}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={UserInfoHeader}
      ListEmptyComponent={empty}
      ListFooterComponent={
        isLoadingMore ? <Spinner testID="transactions-loading-more" /> : null
      }
      initialNumToRender={PAGE_SIZE}
      onEndReached={loadMore}
      onEndReachedThreshold={0.7}
      refreshing={isRefreshing}
      onRefresh={refresh}
    />
  );
}

/**
 * The error box centres its children, so retry needs alignSelf stretch to give the button the full
 * width.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grayLighter },
  dayTitle: {
    backgroundColor: colors.grayLighter,
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
  },
  error: { padding: dimensions.xLarge, alignItems: 'center' },
  retry: { height: 40, alignSelf: 'stretch', marginTop: dimensions.medium },
});
