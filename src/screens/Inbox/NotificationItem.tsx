/*
 * Draws one notification as a picture beside its text, with a button stretched over the whole row.
 * The content is hidden from accessibility and the button carries message and age as its label, so
 * a screen reader meets a single element. The row is memoised, which saves redraws only while the
 * parent passes the same record and the same onPress.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AppImage,
  guardedRow,
  ItemAvatar,
  Text,
  TouchableItem,
} from '../../components';
import { getTimeForNotification } from '../../core/helpers/dates';
import { emphasisedPieces } from '../../core/helpers/emphasis';
import type { NotificationRecord } from '../../state/notifications';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

export interface NotificationItemProps {
  notification: NotificationRecord;
  /**
   * Receives the whole record, so one handler can serve all rows.
   */
  onPress: (notification: NotificationRecord) => void;
}

/**
 * Accepts only a non-empty string. A missing description, an empty text or a value of another type
 * gives null, and the row then shows the notification's icon.
 */
const itemImageOf = (notification: NotificationRecord) => {
  const image = notification.action_description?.item_image;
  return typeof image === 'string' && image ? image : null;
};

function NotificationRow({ notification, onPress }: NotificationItemProps) {
  const message = notification.message ?? '';
  const itemImage = itemImageOf(notification);
  // The loose comparison covers undefined as well as null. The helper can also find no age in a
  // value it cannot read, so age is tested again before it is drawn or added to the label.
  const age =
    notification.created_at != null
      ? getTimeForNotification(notification.created_at)
      : null;
  // Kept in the row because the button lies beside the content and not around it, and its own
  // fading is turned off. The pressed colour comes later in the style list and so wins over the
  // unopened one.
  const [pressed, setPressed] = useState(false);
  // The button lies over what the row shows.
  return (
    <View
      style={[
        !notification.is_opened && styles.unopened,
        pressed && styles.pressed,
      ]}
    >
      <View aria-hidden style={styles.row}>
        {itemImage ? (
          <ItemAvatar uri={itemImage} />
        ) : (
          <AppImage
            testID="notification-icon"
            source={{ uri: notification.icon ?? '' }}
            style={styles.icon}
          />
        )}
        <View style={styles.details}>
          <Text small color={colors.gray}>
            {emphasisedPieces(message, notification.message_params).map(
              (piece, index) =>
                piece.isEmphasised ? (
                  // Pieces never move, so their place is their key.
                  <Text key={index} small semiBold color={colors.gray}>
                    {piece.text}
                  </Text>
                ) : (
                  piece.text
                ),
            )}
          </Text>
          {age != null && (
            <Text xsmall color={colors.gray} style={styles.age}>
              {age}
            </Text>
          )}
        </View>
      </View>
      <TouchableItem
        withoutOpacity
        testID={`notification-${notification.id}`}
        accessibilityRole="button"
        accessibilityLabel={age ? `${message} ${age}` : message}
        onPress={() => onPress(notification)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/** One notification: its picture, the message with its emphasised names, its age. */
export const NotificationItem = guardedRow(
  memo(NotificationRow),
  'notification row',
);

/**
 * The icon's radius of 21 is half its side of 42, which makes it a circle.
 */
const styles = StyleSheet.create({
  unopened: { backgroundColor: colors.grayLighter },
  pressed: { backgroundColor: colors.grayLight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: dimensions.medium,
  },
  icon: { width: 42, height: 42, borderRadius: 21 },
  details: { flex: 1, marginStart: dimensions.medium },
  age: { marginTop: 4 },
});
