/*
 * Shows a single testimonial in a scrolling, centred column: icon, name, stars, text and date. The
 * whole item arrives in the route's params, so the screen reads nothing from the store and loads
 * nothing; whoever opens it must pass the complete item.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon, ScrollView, StarsRating, Text } from '../../components';
import { getTestimonialDate } from '../../core/helpers/dates';
import type { ScreenProps } from '../../navigation/screenProps';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

const STAR_SIZE = 28;

/** One member's testimonial, as its route hands it. */
export function UserTestimonial({ route }: ScreenProps<'UserTestimonial'>) {
  // There is no fallback here: a route without `item` in its params would throw on this line.
  const { user_name, rating, description, created_at } = route.params.item;
  // The texts are shown as they were written, while the date goes through `getTestimonialDate`:
  // "2024-03-05T10:00:00Z" reads "Mar, 5, 2024" in English.
  return (
    <ScrollView style={styles.screen} testID="user-testimonial">
      <View style={styles.column}>
        <FontIcon name="Profile-icon" size={80} color={colors.gray} />
        <Text large semiBold color={colors.gray} style={styles.name}>
          {user_name}
        </Text>
        <StarsRating rating={rating} size={STAR_SIZE} />
        <View style={styles.separator} />
        <Text medium alignCenter color={colors.gray}>
          {description}
        </Text>
        <Text xsmall alignCenter color={colors.gray} style={styles.date}>
          {getTestimonialDate(created_at)}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * `alignItems` centres the column's children, and the separator needs its own width of 60, because
 * a centred empty view would otherwise shrink to nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: {
    alignItems: 'center',
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.large,
  },
  name: { marginVertical: dimensions.halfMedium },
  separator: {
    width: 60,
    height: dimensions.hairline,
    backgroundColor: colors.grayLight,
    marginVertical: dimensions.medium,
  },
  date: { marginTop: dimensions.medium },
});
