/*
 * Shows communities or tokens as a horizontal strip of cards and reports the id of a tapped one
 * through onSelect. The selection lives with the caller: selectedCommunityId comes in as a prop,
 * each card compares its own id with it, and the highlight moves once the caller passes a new id.
 * One card type serves both modes, and isCommunitySelector picks the name to show and whether a
 * balance line appears.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { MirroredStrip } from './MirroredStrip';
import { Text } from './Text';
import { TokenIcon } from './tokenIcons';
import { TouchableItem } from './TouchableItem';

/** A community (with `group_name`) or one of its tokens (with the rest). */
export interface TokenSelectorCard {
  /**
   * Used as the list key, for the selection and as the argument of onSelect, so it must be unique
   * within the strip.
   */
  id: number;
  token_icon?: string | null;
  group_name?: string;
  token_name?: string;
  /**
   * Null or missing leaves the label with nothing after it, while a balance of 0 is still printed
   * as 0.
   */
  available_balance?: number | string;
}

/**
 * The strip is memoised on a shallow comparison of these props, so a new array or an inline
 * onSelect on every render of the parent makes it render again each time.
 */
export interface HorizontalTokenSelectorProps {
  communities: readonly TokenSelectorCard[];
  /** Community cards by name, or token cards with their balance. */
  isCommunitySelector?: boolean;
  /**
   * Null or undefined matches no card, which leaves every card open to a tap.
   */
  selectedCommunityId?: number | null;
  onSelect: (id: number) => void;
}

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
  // Undefined leaves the colour to the Text component's own default.
  const textColor = isSelected ? colors.white : undefined;
  // The selected card is disabled, so tapping it again does not call onSelect a second time.
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: isSelected }}
      useOpacity={false}
      disabled={isSelected}
      onPress={() => onSelect(card.id)}
      style={[styles.card, isSelected && styles.selectedCard]}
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
  // A change of selection leaves `communities` untouched, so the selected id is passed as
  // extraData to signal it. Bouncing starts at three cards; one or two stay still.
  return (
    <MirroredStrip
      data={communities}
      extraData={selectedCommunityId}
      keyExtractor={card => String(card.id)}
      bounces={communities.length > 2}
      contentContainerStyle={styles.content}
      renderCell={card => (
        <Card
          card={card}
          isCommunitySelector={isCommunitySelector}
          isSelected={card.id === selectedCommunityId}
          onSelect={onSelect}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({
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
