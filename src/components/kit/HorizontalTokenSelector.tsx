import React, { memo } from 'react';
import { FlatList, StyleSheet, View, ViewStyle } from 'react-native';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { Text } from './Text';
import { TokenIcon } from './tokenIcons';
import { TouchableItem } from './TouchableItem';

/** A community (with `group_name`) or one of its tokens (with the rest). */
export interface TokenSelectorCard {
  id: number;
  token_icon?: string | null;
  group_name?: string;
  token_name?: string;
  available_balance?: number | string;
}

export interface HorizontalTokenSelectorProps {
  communities: readonly TokenSelectorCard[];
  /** Community cards by name, or token cards with their balance. */
  isCommunitySelector?: boolean;
  selectedCommunityId?: number | null;
  onSelect: (id: number) => void;
}

// The strip is mirrored and its list inverted, and each card mirrored back:
// the cards then run the same way in both reading directions.
const mirrored: ViewStyle = { transform: [{ scaleX: -1 }] };

function Card({
  card,
  isCommunitySelector,
  isSelected,
  onSelect,
}: {
  card: TokenSelectorCard;
  isCommunitySelector: boolean;
  isSelected: boolean;
  onSelect: (id: number) => void;
}) {
  const textColor = isSelected ? colors.white : undefined;
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: isSelected }}
      useOpacity={false}
      disabled={isSelected}
      onPress={() => onSelect(card.id)}
      style={[styles.card, isSelected && styles.selectedCard, mirrored]}
    >
      <View style={styles.cardRow}>
        <TokenIcon customUrl={card.token_icon} />
        <View style={styles.names}>
          <Text color={textColor}>
            {isCommunitySelector ? card.group_name : card.token_name}
          </Text>
          {!isCommunitySelector && (
            <Text xsmall color={textColor}>
              {`${strings.tokens_exchange.balance}: ${
                card.available_balance ?? ''
              }`}
            </Text>
          )}
        </View>
      </View>
    </TouchableItem>
  );
}

/** A horizontal chooser of communities or tokens, one of them selected. */
export const HorizontalTokenSelector = memo(function TokenCardsStrip({
  communities,
  isCommunitySelector = false,
  selectedCommunityId,
  onSelect,
}: HorizontalTokenSelectorProps) {
  return (
    <View style={[styles.strip, mirrored]}>
      <FlatList
        horizontal
        inverted
        data={communities}
        extraData={selectedCommunityId}
        keyExtractor={card => String(card.id)}
        showsHorizontalScrollIndicator={false}
        bounces={communities.length > 2}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <Card
            card={item}
            isCommunitySelector={isCommunitySelector}
            isSelected={item.id === selectedCommunityId}
            onSelect={onSelect}
          />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { alignItems: 'flex-end' },
  content: { paddingHorizontal: dimensions.halfMedium },
  card: {
    paddingVertical: dimensions.halfMedium,
    paddingEnd: dimensions.halfMedium,
    marginHorizontal: dimensions.halfMedium,
    borderWidth: 1,
    borderColor: colors.grayLight,
    borderRadius: 5,
  },
  selectedCard: {
    backgroundColor: colors.blueLighter,
    borderColor: colors.blueLighter,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  names: { marginStart: dimensions.halfMedium },
});
