import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DoubleColumnLotListItem, Text } from '../../components';
import type { Item } from '../../state/lots';
import type { UserId } from '../../state/userInfo';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

export interface SelectableItemCardProps {
  /** An item of the list, or the blank cell that closes the last row. */
  item: Partial<Item>;
  /** The item's place in the selection, from 1; 0 while it is not picked. */
  index: number;
  isSelected: boolean;
  userId: UserId;
  onSelect: (item: Partial<Item>) => void;
}

/** An item cell that is picked on a tap, its selection number over its corner. */
function Card({
  item,
  index,
  isSelected,
  userId,
  onSelect,
}: SelectableItemCardProps) {
  return (
    <View>
      <DoubleColumnLotListItem
        lot={item}
        testIDPrefix="share-lot"
        currentUserId={userId}
        isSoldItem={false}
        withoutOpacity={false}
        isSelected={item.id === undefined ? undefined : isSelected}
        onPress={onSelect}
      />
      {item.id !== undefined && (
        <View
          testID={`share-mark-${item.id}`}
          pointerEvents="none"
          aria-hidden
          style={[styles.mark, isSelected && styles.picked]}
        >
          {isSelected && (
            <Text xsmall semiBold color={colors.white}>
              {index}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

export const SelectableItemCard = React.memo(Card);

const MARK_SIDE = 20;
const MARK_TOP = 10;
const MARK_END = 14;

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: MARK_TOP,
    // The cell keeps a margin on each side of its card.
    end: MARK_END + dimensions.halfMedium,
    width: MARK_SIDE,
    height: MARK_SIDE,
    borderRadius: MARK_SIDE / 2,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picked: {
    borderColor: colors.blueLight,
    backgroundColor: colors.blueLight,
  },
});
