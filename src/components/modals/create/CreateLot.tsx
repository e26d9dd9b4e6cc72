/*
 * Lets the member choose between the item and the wish editor, with a reminder in between while
 * its guide is due. A choice first runs the modal's handler, then either schedules the reminder or
 * calls openEditor at once. The reminder's own module imports openEditor for its Confirm, so both
 * paths reach the same routes. This side opens the reminder through its modal type and needs no
 * import of that module back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { routeNames } from '../../../core/routeNames';
import {
  NavigationService,
  modalTypes,
  useSessionOverlays,
} from '../../../core/services';
import type { RootState } from '../../../core/store';
import { guideKinds, guideSelectors } from '../../../state/guides';
import { strings } from '../../../strings';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';
import { rs } from '../../../styles/reusableStyles';
import { FontIcon } from '../../kit/FontIcon';
import { Text } from '../../kit/Text';
import { TouchableItem } from '../../kit/TouchableItem';
import type { ModalContentProps } from '../contentTypes';

/** The review reminder opens this long after the chooser has closed. */
export const ITEM_REVIEW_DELAY_MS = 600;

/** Opens the item or the wish editor. */
export function openEditor(isWish: boolean) {
  if (isWish) {
    NavigationService.navigate(routeNames.EditWishStack, {
      screen: routeNames.EditWish,
    });
  } else {
    NavigationService.navigate(routeNames.EditItemStack, {
      screen: routeNames.EditItem,
    });
  }
}

/**
 * Kept outside the component so that useSelector gets the same function on every render.
 */
const showsReview = (state: RootState) =>
  guideSelectors.getShowGuide(state, guideKinds.ITEM_REVIEW);

/**
 * One round button with its caption. The label serves as both the visible text and the accessible
 * name, so the two cannot drift apart.
 */
function Choice({
  label,
  glyph,
  color,
  style,
  onPress,
}: {
  label: string;
  glyph: string;
  color: string;
  style: object;
  onPress: () => void;
}) {
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.choice, style]}
    >
      <View style={[styles.circle, { backgroundColor: color }]}>
        <FontIcon name={glyph} size={36} color={colors.white} />
      </View>
      <Text bold color={colors.white}>
        {label}
      </Text>
    </TouchableItem>
  );
}

/** The add button's chooser between listing an item and posting a wish. */
export function CreateLot({ onPress }: ModalContentProps) {
  // Taken at render because the timer below fires after the chooser has closed, when a hook can no
  // longer be called.
  const overlays = useSessionOverlays();
  // As drawn: the reminder is due when the chooser showed.
  const isReviewDue = useSelector(showsReview);
  const choose = (isWish: boolean) => {
    // The chooser is told to close before anything else opens, so the delay below counts from the
    // press.
    onPress?.();
    if (isReviewDue) {
      // The timer is not cleared on unmount: the chooser is expected to be gone when it fires. A
      // cleanup that cancelled it would keep the reminder from opening.
      setTimeout(() => {
        // A wish passes isWish: true and an item passes no params, which the reminder reads as
        // false.
        overlays.modals.showModal(
          modalTypes.ITEM_REVIEW,
          isWish ? { isWish: true } : undefined,
        );
      }, ITEM_REVIEW_DELAY_MS);
    } else {
      openEditor(isWish);
    }
  };
  return (
    <View style={styles.row} testID="create-lot">
      <Choice
        label={strings.items.item}
        glyph="Item"
        color={colors.blueLighter}
        style={styles.itemChoice}
        onPress={() => choose(false)}
      />
      <Choice
        label={strings.wishes.wish}
        glyph="Wish1"
        color={colors.violet}
        style={styles.wishChoice}
        onPress={() => choose(true)}
      />
    </View>
  );
}

/**
 * Shared by width, height and radius: a radius of 30 on a 60 square makes it round.
 */
const CIRCLE = 60;

const styles = StyleSheet.create({
  // Touches beside the two buttons reach the backdrop, which closes.
  row: {
    position: 'absolute',
    bottom: 80,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  choice: { alignItems: 'center', justifyContent: 'center' },
  itemChoice: { marginEnd: dimensions.large },
  wishChoice: { marginStart: dimensions.large },
  circle: {
    ...rs.shadow,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginBottom: dimensions.halfMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
