import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { Text } from '../kit/Text';
import { TouchableItem } from '../kit/TouchableItem';

export interface SectionTitleProps {
  title: string;
  /** The medium font size instead of the large one. */
  small?: boolean;
  /** Draws the "More" link at the end of the row. */
  onSeeAllPress?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A section's title at the start edge and, when asked for, "More" at the end. */
export function SectionTitle({
  title,
  small = false,
  onSeeAllPress,
  contentContainerStyle,
}: SectionTitleProps) {
  return (
    <View style={[styles.row, contentContainerStyle]}>
      <Text
        semiBold
        large={!small}
        medium={small}
        accessibilityRole="header"
        style={styles.title}
      >
        {title}
      </Text>
      {onSeeAllPress && (
        <TouchableItem
          accessibilityRole="button"
          accessibilityLabel={`${strings.common.see_all}: ${title}`}
          onPress={onSeeAllPress}
        >
          <Text small color={colors.blueLight}>
            {strings.common.see_all}
          </Text>
        </TouchableItem>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: dimensions.medium,
    paddingTop: 30,
    paddingBottom: 12,
  },
  title: { flexShrink: 1, marginEnd: dimensions.halfMedium },
});
