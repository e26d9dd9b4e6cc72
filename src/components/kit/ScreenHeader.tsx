import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../styles/colors';
import { isIos } from '../../styles/device';
import { dimensions } from '../../styles/metrics';
import { BackButton } from './BackButton';
import { NavigationButton } from './HeaderButtons';
import { useDialogTitleId } from '../overlays/dialogTitle';
import { ScreenTitle } from './ScreenTitle';

export interface ScreenHeaderProps {
  headerTitle?: string;
  /** Run by the cancel button; without it the button goes back one screen. */
  onClose?: () => void;
  withoutCancel?: boolean;
  /** When not empty, a text button with this title at the end. */
  submitButtonTitle?: string;
  onSubmit?: () => void;
  /** Drawn at the end, under the text button when both are given. */
  submitButton?: () => React.ReactNode;
  withoutBorder?: boolean;
}

// On iOS the spacer takes the status bar out of the header's height, so
// spacer and bar together are one header high on both systems.
const SPACER_HEIGHT = isIos ? dimensions.statusBarHeight : 0;
const BAR_HEIGHT = dimensions.headerHeight - SPACER_HEIGHT;

/** The header that modal screens draw themselves: cancel, title, submit. */
export function ScreenHeader({
  headerTitle,
  onClose,
  withoutCancel = false,
  submitButtonTitle,
  onSubmit,
  submitButton,
  withoutBorder = false,
}: ScreenHeaderProps) {
  const titleId = useDialogTitleId();
  return (
    <View testID="screen-header">
      <View testID="screen-header-spacer" style={styles.spacer} />
      <View
        testID="screen-header-bar"
        style={[styles.bar, !withoutBorder && styles.border]}
      >
        {!withoutCancel && (
          <View style={[styles.pinned, styles.start]}>
            <BackButton isCancel onPress={onClose} />
          </View>
        )}
        <ScreenTitle
          large
          numberOfLines={1}
          style={styles.title}
          nativeID={titleId}
        >
          {headerTitle}
        </ScreenTitle>
        {submitButton && (
          <View style={[styles.pinned, styles.end]}>{submitButton()}</View>
        )}
        {Boolean(submitButtonTitle) && (
          <View style={[styles.pinned, styles.end]}>
            <NavigationButton
              title={submitButtonTitle ?? ''}
              onButtonPress={onSubmit}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: SPACER_HEIGHT, backgroundColor: colors.white },
  bar: {
    width: '100%',
    height: BAR_HEIGHT,
    backgroundColor: colors.white,
    paddingHorizontal: dimensions.medium,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: {
    borderBottomWidth: dimensions.hairline,
    borderBottomColor: colors.gray,
  },
  pinned: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  start: { start: 0 },
  end: { end: 0 },
  // Keeps a long title clear of the pinned buttons.
  title: { textAlign: 'center', marginHorizontal: 80 },
});
