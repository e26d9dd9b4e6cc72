/*
 * Draws a wallet as a pressable card with its token icon, group name and balance. The component
 * keeps no state: it formats the wallet it is given and reports a tap through the callback. It is
 * exported through `memo`, so the parent causes a new render only by passing a different wallet
 * object or callback; a wallet changed in place would not show.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { rs } from '../../styles/reusableStyles';
import { useIsRTL } from '../../styles/useIsRTL';
import { Text } from '../kit/Text';
import { ResizableTokenIcon } from '../kit/tokenIcons';
import { TouchableItem } from '../kit/TouchableItem';

/** The wallet fields the card reads. */
export interface WalletCard {
  token_icon?: string | null;
  group_name?: string;
  /**
   * A number or a string, shown as it comes: no rounding or grouping is done here.
   */
  available_balance?: number | string;
  token_name?: string;
}

export interface WalletItemProps {
  wallet: WalletCard;
  onOpenTransactions: () => void;
}

function Wallet({ wallet, onOpenTransactions }: WalletItemProps) {
  const isRTL = useIsRTL();
  // One element for both reading directions. `??` keeps a balance of 0 visible as "0"; only null
  // or undefined leaves the place empty.
  const balance = (
    <Text bold color={colors.blueLighter} style={styles.balance}>
      {String(wallet.available_balance ?? '')}
    </Text>
  );
  // The label repeats group, balance and token name in one fixed order, while the shown line puts
  // the token name first in a right-to-left layout. The press is wrapped so that the callback gets
  // no event argument.
  return (
    <View style={styles.holder}>
      <TouchableItem
        accessibilityRole="button"
        accessibilityLabel={`${wallet.group_name ?? ''}, ${String(
          wallet.available_balance ?? '',
        )} ${wallet.token_name ?? ''}`}
        useOpacity={false}
        onPress={() => onOpenTransactions()}
        style={[styles.card, rs.shadow]}
      >
        <View style={styles.row}>
          <ResizableTokenIcon url={wallet.token_icon} size={56} />
          <View style={styles.column}>
            <Text large semiBold color={colors.text}>
              {wallet.group_name}
            </Text>
            <Text testID="wallet-balance" medium color={colors.blueLighter}>
              {isRTL ? (
                <>
                  {wallet.token_name}
                  {'  '}
                  {balance}
                </>
              ) : (
                <>
                  {balance} {wallet.token_name}
                </>
              )}
            </Text>
          </View>
        </View>
      </TouchableItem>
    </View>
  );
}

/** One wallet's card: token, community and balance; a tap opens the transactions. */
export const WalletItem = memo(Wallet);

const styles = StyleSheet.create({
  holder: {
    paddingHorizontal: dimensions.halfMedium,
    paddingVertical: dimensions.halfMedium / 2,
  },
  card: {
    backgroundColor: colors.white,
    borderWidth: dimensions.hairline,
    borderColor: colors.grayLighter,
    padding: dimensions.medium,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginStart: dimensions.medium },
  balance: { fontSize: 26 },
});
