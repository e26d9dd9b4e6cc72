import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableItem } from '../../components';
import { toggleButtonState } from '../../components/kit/accessibility';
import { AppPicture } from '../../components/kit/AppPicture';
import { numberWithCommas } from '../../core/helpers/numbers';
import type { WalletType } from '../../state/transactions';
import { walletTypes } from '../../state/transactions';
import type { Wallet } from '../../state/wallets';
import { availableBalanceOf } from '../../state/wallets';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

/** A wallet record that has not been loaded, or a reward wallet the member lacks. */
export const isEmptyWallet = (wallet: Wallet) =>
  Object.keys(wallet).length === 0;

/** What a wallet can spend with thousands separators; blank while it is not loaded. */
export const walletBalanceText = (wallet: Wallet): string =>
  isEmptyWallet(wallet)
    ? ''
    : numberWithCommas(availableBalanceOf(wallet)) ?? '';

export interface WalletCardProps {
  walletType: WalletType;
  /** The balance card with the row to itself: no reward card beside it. */
  isAlone?: boolean;
  /** Shown under the label when given. */
  balance?: string;
  /** The word mark in the balance card's corner. */
  withLogo?: boolean;
  /** A chooser's card: it takes a tap and shows when it is the chosen one. */
  onPress?: () => void;
  isSelected?: boolean;
  testID?: string;
}

/** A wallet's card on its picture: its label and, when given, its balance. */
export function WalletCard({
  walletType,
  isAlone = false,
  balance,
  withLogo = false,
  onPress,
  isSelected = false,
  testID,
}: WalletCardProps) {
  const isMaster = walletType === walletTypes.MASTER;
  const label = isMaster ? strings.bank.balance : strings.bank.reward_allowance;
  const color = isMaster ? colors.white : colors.blueLight;
  const picture = !isMaster
    ? 'rewards_wallet_background'
    : isAlone
    ? 'wallet_background_big'
    : 'wallet_background';
  const face = (
    <View testID={testID} style={[styles.card, isSelected && styles.selected]}>
      <AppPicture
        testID={`${picture}-picture`}
        name={picture}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      {withLogo && <AppPicture name="tex_log_white" style={styles.logo} />}
      <Text small semiBold color={color}>
        {label}
      </Text>
      {balance !== undefined && (
        <Text title bold color={color} testID={`${testID ?? 'wallet'}-balance`}>
          {balance}
        </Text>
      )}
    </View>
  );
  if (!onPress) {
    return <View style={styles.holder}>{face}</View>;
  }
  return (
    // Named by its label and balance as they show.
    <TouchableItem
      accessibilityRole="button"
      {...toggleButtonState(isSelected)}
      style={styles.holder}
      onPress={onPress}
    >
      {face}
    </TouchableItem>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, marginHorizontal: dimensions.small },
  card: {
    height: 96,
    borderRadius: dimensions.borderRadius,
    overflow: 'hidden',
    padding: dimensions.halfLarge,
    justifyContent: 'flex-end',
    borderWidth: 2,
    borderColor: colors.transparent,
  },
  selected: { borderColor: colors.blueLighter },
  logo: {
    position: 'absolute',
    top: dimensions.halfLarge,
    end: dimensions.halfLarge,
    width: 56,
    height: 16,
  },
});
