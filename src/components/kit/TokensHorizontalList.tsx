/*
 * Draws tokens side by side in a sideways scrolling strip, or a spinner in their place while
 * loading. The choice belongs to the caller: a touch hands the token to onSelectToken, and the
 * highlight moves once a new selectedToken comes back in. The export is memoised, so a caller that
 * passes a new array or callback on each render makes the strip render again.
 */
import React, { memo } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { Spinner } from './containers';
import { Text } from './Text';
import { tabOrderOf } from './accessibility';

/** A token as the token-exchange calls send it. */
export interface ExchangeToken {
  /**
   * Decides which cell is the chosen one and serves as its React key, so it must be unique in the
   * list.
   */
  id: number;
  token_icon: string;
  balance: number;
  token_name: string;
}

export interface TokensHorizontalListProps<Token extends ExchangeToken> {
  tokens: readonly Token[];
  /**
   * Matched by id, so another object for the same token still counts as chosen. With null or
   * undefined no cell is.
   */
  selectedToken?: Token | null;
  /** Called with the touched token, the chosen one included. */
  onSelectToken: (token: Token) => void;
  /**
   * While true the spinner shows even if tokens are already given.
   */
  isLoading?: boolean;
}

/**
 * Shared by the cells and the loading box, so the strip keeps its height when the spinner gives
 * way to tokens.
 */
const CELL_HEIGHT = 134;

function TokenCell<Token extends ExchangeToken>({
  token,
  isChosen,
  onSelectToken,
}: {
  token: Token;
  isChosen: boolean;
  onSelectToken: (token: Token) => void;
}) {
  // The chosen cell also gets heavier text: the name gains semiBold, and the balance, already
  // semiBold, gains bold, which wins when both are set.
  const textColor = isChosen ? colors.blueLighter : colors.text;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen }}
      {...tabOrderOf({})}
      style={styles.cell}
      onPress={() => onSelectToken(token)}
    >
      <View style={[styles.ring, isChosen && styles.chosenRing]}>
        <Image source={{ uri: token.token_icon }} style={styles.icon} />
      </View>
      <Text medium semiBold bold={isChosen} alignCenter color={textColor}>
        {token.balance}
      </Text>
      <Text medium semiBold={isChosen} alignCenter color={textColor}>
        {token.token_name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Memo's own return type would lose the Token parameter, so the export below is cast back to the
 * type of this function.
 */
function TokensHorizontalListRow<Token extends ExchangeToken>({
  tokens,
  selectedToken,
  onSelectToken,
  isLoading = false,
}: TokensHorizontalListProps<Token>) {
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {isLoading ? (
        <View style={styles.loading}>
          <Spinner />
        </View>
      ) : (
        tokens.map(token => (
          <TokenCell
            key={String(token.id)}
            token={token}
            isChosen={Boolean(selectedToken) && selectedToken?.id === token.id}
            onSelectToken={onSelectToken}
          />
        ))
      )}
    </ScrollView>
  );
}

/** A horizontal row of tokens with balance and name; the caller picks one. */
export const TokensHorizontalList = memo(
  TokensHorizontalListRow,
) as typeof TokensHorizontalListRow;

/**
 * The ring of 70 with a border of 3 leaves 64 inside for the icon of 60. Cells that are not chosen
 * have the same border in white, so choosing one recolours it without moving the icon. `flexGrow:
 * 1` lets the content fill the strip, which is what centres a row too short to scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  loading: { height: CELL_HEIGHT, justifyContent: 'center' },
  cell: {
    width: 90,
    height: CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: dimensions.halfMedium,
  },
  ring: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: dimensions.halfMedium,
  },
  chosenRing: { borderColor: colors.blueLighter },
  icon: { width: 60, height: 60, borderRadius: 30 },
});
