/*
 * Shows a refreshable list of wallet cards over a constant empty array. Pulling down dispatches
 * the wallets load, whose result goes to the store and is not read back here, so a refresh changes
 * only the spinner on this screen.
 */
import type { ComponentProps } from 'react';
import React, { useCallback, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { WalletItem, RefreshableFlatList } from '../../components';
import { routeNames } from '../../core/routeNames';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { walletsOperations } from '../../state/wallets';
import { colors } from '../../styles/colors';

/**
 * The wallet shape is taken from the card's own props, so it follows them; the id is added for the
 * list key.
 */
type ListedWallet = ComponentProps<typeof WalletItem>['wallet'] & {
  id?: number | string;
};

// No state lists several wallets: the list stays empty.
const NO_WALLETS: readonly ListedWallet[] = [];

const walletKey = (wallet: ListedWallet) => String(wallet.id);

/** A list of wallet cards with pull to refresh; no route leads to it. */
export function WalletsScreen({ navigation }: ScreenProps<'Wallets'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The spinner is driven by this local flag, raised before the dispatch and lowered once the
  // awaited load has finished.
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    await dispatch(walletsOperations.getWallets());
    setIsRefreshing(false);
  }, [dispatch]);

  const renderWallet = useCallback(
    ({ item }: ListRenderItemInfo<ListedWallet>) => (
      <WalletItem
        wallet={item}
        onOpenTransactions={() => navigation.navigate(routeNames.Transactions)}
      />
    ),
    [navigation],
  );

  return (
    <RefreshableFlatList
      testID="wallets-list"
      style={styles.list}
      data={NO_WALLETS}
      keyExtractor={walletKey}
      renderItem={renderWallet}
      refreshing={isRefreshing}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grayLighter },
});
