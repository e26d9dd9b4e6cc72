import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppImage, ItemAvatar, Text, TouchableItem } from '../../components';
import { getTimeForNotification } from '../../core/helpers/dates';
import { emphasisedPieces } from '../../core/helpers/emphasis';
import type { NotificationRecord } from '../../state/notifications';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

export interface NotificationItemProps {
  notification: NotificationRecord;
  onPress: (notification: NotificationRecord) => void;
}

const itemImageOf = (notification: NotificationRecord) => {
  const image = notification.action_description?.item_image;
  return typeof image === 'string' && image ? image : null;
};

function NotificationRow({ notification, onPress }: NotificationItemProps) {
  const message = notification.message ?? '';
  const itemImage = itemImageOf(notification);
  return (
    <TouchableItem
      useOpacity={false}
      testID={`notification-${notification.id}`}
      accessibilityRole="button"
      accessibilityLabel={message}
      onPress={() => onPress(notification)}
      style={!notification.is_opened && styles.unopened}
    >
      <View style={styles.row}>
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
          {notification.created_at != null && (
            <Text xsmall color={colors.gray} style={styles.age}>
              {getTimeForNotification(notification.created_at)}
            </Text>
          )}
        </View>
      </View>
    </TouchableItem>
  );
}

/** One notification: its picture, the message with its emphasised names, its age. */
export const NotificationItem = memo(NotificationRow);

const styles = StyleSheet.create({
  unopened: { backgroundColor: colors.grayLighter },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: dimensions.medium,
  },
  icon: { width: 42, height: 42, borderRadius: 21 },
  details: { flex: 1, marginStart: dimensions.medium },
  age: { marginTop: 4 },
});
