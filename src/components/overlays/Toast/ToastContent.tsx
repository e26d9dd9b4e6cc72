/*
 * Draws the inside of the toast card from its props alone and keeps no state. The type picks the
 * layout: a notification gets an optional header strip above its title and body, while an error or
 * a success is a coloured block with the title centred in it. The radius is exported so that the
 * card around this content rounds its corners by the same value as the header and the error block.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastType } from '../../../core/services';
import { toastTypes } from '../../../core/services';
import { cachedImage } from '../../../platform/cachedImage';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';
import { Text } from '../../kit/Text';

export interface ToastContentProps {
  type?: ToastType;
  headerIconUrl?: string | null;
  headerTitle?: string;
  title?: string;
  body?: string;
}

export const TOAST_RADIUS = 12;

function Notification({
  headerIconUrl,
  headerTitle,
  title,
  body,
}: ToastContentProps) {
  // Asked for at render, not at import. The capital matters: JSX takes a lower-case name for a
  // built-in element.
  const CachedImage = cachedImage.get();
  // Without a header title the whole strip goes, icon included. With a title but no icon URL the
  // 20 by 20 slot stays, so titles line up. `!!` turns an empty string into false, as a bare
  // string may not stand outside a Text.
  return (
    <View>
      {!!headerTitle && (
        <View style={styles.header}>
          <View style={styles.headerIcon}>
            {!!headerIconUrl && (
              <CachedImage
                source={{ uri: headerIconUrl }}
                resizeMode="contain"
                style={styles.headerIconImage}
              />
            )}
          </View>
          <Text numberOfLines={1} style={styles.headerTitle}>
            {headerTitle}
          </Text>
        </View>
      )}
      <View style={styles.notificationContent}>
        {!!title && <Text semiBold>{title}</Text>}
        <Text semiBold color={colors.gray} style={styles.body}>
          {body ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** What the card shows for each kind; the other kinds leave it empty. */
export function ToastContent(props: ToastContentProps) {
  switch (props.type) {
    case toastTypes.NOTIFICATION:
      return <Notification {...props} />;
    // Errors and successes read only the title; a body or header passed with them is not drawn.
    case toastTypes.ERROR:
      return (
        <View style={[styles.block, styles.error]}>
          <Text color={colors.white} alignCenter>
            {props.title ?? ''}
          </Text>
        </View>
      );
    case toastTypes.SUCCESS:
      return (
        <View style={[styles.block, styles.success]}>
          <Text semiBold color={colors.white} alignCenter>
            {props.title ?? ''}
          </Text>
        </View>
      );
    // A toast shown without a type ends here too, leaving the card at its minimum height.
    default:
      return null;
  }
}

/**
 * The icon's radius is half its side, which with the hidden overflow clips the image to a circle.
 */
const styles = StyleSheet.create({
  header: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grayLightest,
    borderTopLeftRadius: TOAST_RADIUS,
    borderTopRightRadius: TOAST_RADIUS,
  },
  headerIcon: {
    width: 20,
    height: 20,
    borderRadius: 10,
    overflow: 'hidden',
    marginStart: dimensions.medium,
    marginEnd: dimensions.halfMedium,
  },
  headerIconImage: { width: 20, height: 20 },
  headerTitle: { flex: 1, lineHeight: 20 },
  notificationContent: {
    width: '100%',
    paddingTop: dimensions.halfMedium,
    paddingBottom: 12,
    paddingHorizontal: dimensions.medium,
  },
  body: { marginTop: 4 },
  block: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    padding: dimensions.medium,
    backgroundColor: colors.error,
    borderRadius: TOAST_RADIUS,
  },
  success: {
    paddingHorizontal: dimensions.medium,
    backgroundColor: colors.secondary,
    borderRadius: dimensions.borderRadius,
  },
});
