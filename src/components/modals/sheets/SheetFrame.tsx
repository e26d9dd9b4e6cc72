/*
 * Lays out the shell that sheets share: a band of a given height, then a white area that takes the
 * remaining height and holds the header and the children. It keeps no state; the caller supplies
 * the title, the cancel action and any control at the end edge. The title also carries the id that
 * the surrounding dialog is labelled by.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../../strings';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';
import { Text } from '../../kit/Text';
import { TouchableItem } from '../../kit/TouchableItem';
import { useDialogTitleId } from '../../overlays/dialogTitle';

export interface SheetFrameProps {
  /** The band over the sheet through which the host's backdrop shows. */
  bandHeight: 30 | 50 | 60;
  title: string;
  /**
   * Cancel is drawn whether or not this is given.
   */
  onCancel?: () => void;
  /** The header's control at the end edge. */
  headerEnd?: React.ReactNode;
  /** A hairline under the header. */
  isHeaderBordered?: boolean;
  /**
   * Cancel's own id derives from it: 'in-app-sharing' gives 'in-app-sharing-cancel'. Without it
   * neither has one.
   */
  testID?: string;
  /**
   * Drawn below the header, inside the white area.
   */
  children: React.ReactNode;
}

/** A text button of a sheet's header. */
export function SheetHeaderButton({
  title,
  onPress,
  disabled = false,
  semiBold = false,
  testID,
}: {
  title: string;
  onPress?: () => void;
  /**
   * Stops presses, tells screen readers so and turns the title gray.
   */
  disabled?: boolean;
  semiBold?: boolean;
  testID?: string;
}) {
  return (
    <TouchableItem
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.headerButton}
    >
      <Text
        medium
        semiBold={semiBold}
        color={disabled ? colors.gray : colors.blueLight}
      >
        {title}
      </Text>
    </TouchableItem>
  );
}

/**
 * The swipeable sheets' frame: a band with the grab handle at its foot over
 * a white sheet with rounded top corners, headed by its title with Cancel
 * at the start edge. The title names the sheet's dialog.
 */
export function SheetFrame({
  bandHeight,
  title,
  onCancel,
  headerEnd,
  isHeaderBordered = false,
  testID,
  children,
}: SheetFrameProps) {
  // ModalPresenter sets aria-labelledby to the id it provides through the title context, so the
  // title's Text has to carry that id for the window to take its name.
  const titleId = useDialogTitleId();
  return (
    <View style={styles.window} testID={testID}>
      <View style={[styles.band, { height: bandHeight }]}>
        <View style={styles.handle} />
      </View>
      <View style={styles.sheet}>
        <View style={[styles.header, isHeaderBordered && styles.bordered]}>
          <Text
            medium
            bold
            alignCenter
            color={colors.secondary}
            nativeID={titleId}
            accessibilityRole="header"
            style={styles.title}
          >
            {title}
          </Text>
          <View style={[styles.headerSide, styles.headerStart]}>
            <SheetHeaderButton
              testID={testID && `${testID}-cancel`}
              title={strings.common.cancel}
              onPress={onCancel}
            />
          </View>
          {Boolean(headerEnd) && (
            <View style={[styles.headerSide, styles.headerEnd]}>
              {headerEnd}
            </View>
          )}
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * The header's side controls are absolute and take no room, so the title's margins of 100 keep a
 * long title from running under them; a wider control needs wider margins. The title and the
 * padding alone set the header's height. start and end swap sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  band: { justifyContent: 'flex-end', alignItems: 'center' },
  handle: {
    width: 60,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.grayLightest,
    opacity: 0.8,
    marginBottom: dimensions.medium,
  },
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: {
    width: '100%',
    paddingTop: 16,
    paddingBottom: 20,
    justifyContent: 'center',
  },
  bordered: {
    borderBottomWidth: dimensions.hairline,
    borderBottomColor: colors.grayLight,
  },
  title: { marginHorizontal: 100 },
  headerSide: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  headerStart: { start: dimensions.medium },
  headerEnd: { end: dimensions.medium },
  headerButton: { minHeight: 48, justifyContent: 'center' },
});
