/*
 * Shows the reminder and passes the member on to the editor that was chosen before it. The choice
 * arrives as a modal param, while the tick lives in local state until Confirm. Confirm then stores
 * the tick if set, runs the modal's handler and opens the editor, in that order. Leaving the
 * window in another way runs none of these steps, so a tick alone has no lasting effect.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../core/store';
import { guideKinds, guideOperations } from '../../../state/guides';
import { strings } from '../../../strings';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';
import { SquareCheckBox } from '../../kit/SquareCheckBox';
import { Text } from '../../kit/Text';
import { TouchableItem } from '../../kit/TouchableItem';
import { useDialogTitleId } from '../../overlays/dialogTitle';
import type { ModalContentProps } from '../contentTypes';
import { BadgeLayout } from '../notices/noticeLayout';
import { paramOf } from '../notices/params';
import { openEditor } from './CreateLot';

/**
 * Reminds that listings are reviewed, then opens the editor; ticked, the
 * reminder is not shown again.
 */
export function ItemReview({ onPress, params }: ModalContentProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Starts unticked on each mount, so a tick from a dismissed reminder is not carried into the
  // next one.
  const [selected, setSelected] = useState(false);
  // The strict comparison makes a missing param or a value other than true mean an item, matching
  // the chooser, which sends no params for items.
  const isWish = paramOf(params, 'isWish') === true;
  const texts = strings.modals.item_review;

  const confirm = () => {
    // Only a set tick is dispatched. Unticked, the guide stays as it is and the next choice brings
    // the reminder up again.
    if (selected) {
      dispatch(
        guideOperations.neverShowGuideAgain({
          guideType: guideKinds.ITEM_REVIEW,
        }),
      );
    }
    // Closing comes before navigation, the same order the chooser uses when it opens an editor
    // directly.
    onPress?.();
    openEditor(isWish);
  };

  // The whole footer row is the checkbox for touch and accessibility; SquareCheckBox inside it
  // only draws the state. The toggle uses the updater form, so two quick presses cancel out even
  // when they fall into one render.
  return (
    <BadgeLayout
      picture="owl_security"
      pictureStyle={styles.picture}
      discStyle={styles.disc}
      buttonTitle={strings.common.confirm}
      onButtonPress={confirm}
      footer={
        <TouchableItem
          testID="item-review-tick"
          accessibilityRole="checkbox"
          accessibilityLabel={strings.common.dont_show_again}
          accessibilityState={{ checked: selected }}
          aria-checked={selected}
          onPress={() => setSelected(ticked => !ticked)}
          style={styles.tick}
        >
          <View style={styles.tickRow}>
            <SquareCheckBox selected={selected} />
            <Text xsmall color={colors.gray}>
              {strings.common.dont_show_again}
            </Text>
          </View>
        </TouchableItem>
      }
    >
      <Text
        semiBold
        medium
        alignCenter
        nativeID={useDialogTitleId()}
        style={styles.title}
      >
        {texts.title}
      </Text>
      <Text alignCenter style={styles.description}>
        {texts.description}
      </Text>
    </BadgeLayout>
  );
}

const styles = StyleSheet.create({
  picture: { width: 54, height: 64 },
  disc: { paddingTop: dimensions.medium },
  title: {
    paddingTop: dimensions.large,
    paddingHorizontal: dimensions.large,
  },
  description: { paddingTop: dimensions.medium },
  tick: { marginTop: 20, marginBottom: dimensions.medium },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
