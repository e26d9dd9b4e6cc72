/*
 * Draws a chosen member as a pill that is one button as a whole: the x is only a picture and has
 * no press of its own. The exported component is memoised with a shallow comparison, so a redraw
 * is skipped only when each prop, `onPress` included, is the same as before.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableItem, UserAvatar } from '../../components';
import { formatString, strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

export interface SelectedMemberChipProps {
  /**
   * Required, so a caller with a nameless member passes an empty string.
   */
  name: string;
  profileImage: string;
  nickname?: string;
  onPress?: () => void;
  testID?: string;
}

function MemberChip({
  name,
  profileImage,
  nickname,
  onPress,
  testID,
}: SelectedMemberChipProps) {
  const shown = nickname ? `${name} @${nickname}` : name;
  return (
    <TouchableItem
      testID={testID}
      accessibilityRole="button"
      // Holds what the chip shows, so that both read alike.
      accessibilityLabel={formatString(
        strings.accessibility.remove_member,
        shown,
      )}
      onPress={onPress}
      style={styles.chip}
    >
      <View style={styles.row}>
        <UserAvatar small withoutMargin uri={profileImage} />
        <Text small semiBold style={styles.name} numberOfLines={1}>
          {name}
          {nickname ? (
            <Text small color={colors.gray}>{` @${nickname}`}</Text>
          ) : null}
        </Text>
        <Icon name="x" size={16} color={colors.gray} />
      </View>
    </TouchableItem>
  );
}

/** A chosen member on the issuing form; a tap takes the member off. */
export const SelectedMemberChip = memo(MemberChip);

const styles = StyleSheet.create({
  chip: {
    marginEnd: dimensions.halfMedium,
    marginBottom: dimensions.halfMedium,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.grayLight,
    paddingVertical: dimensions.small,
    paddingStart: dimensions.small,
    paddingEnd: dimensions.halfLarge,
    maxWidth: '100%',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginHorizontal: dimensions.halfMedium, flexShrink: 1 },
});
