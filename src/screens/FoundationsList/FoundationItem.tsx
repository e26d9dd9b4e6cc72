/*
 * Draws one foundation as a card that leads to two separate handlers, one for the card and one for
 * its website. The card's button fills the background and is rendered first, with the content laid
 * over it. The content lets touches through to that button everywhere but on the link. An empty
 * website, an empty description and a total of zero each leave their part out.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  FontIcon,
  Icon,
  Separator,
  Text,
  TouchableItem,
  UserAvatar,
} from '../../components';
import { numberWithCommas } from '../../core/helpers/numbers';
import type { FoundationListItem } from '../../core/routeParams';
import { formatString, strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

export interface FoundationItemProps {
  /**
   * Both handlers are given the whole item, so a parent can serve every row with the same
   * functions.
   */
  item: FoundationListItem;
  onPress: (item: FoundationListItem) => void;
  onOpenWebsite: (item: FoundationListItem) => void;
}

/**
 * A foundation's card: one button over the whole card, and the website link
 * above it as a button of its own, so that neither holds the other.
 */
export const FoundationItem = memo(function FoundationCard({
  item,
  onPress,
  onOpenWebsite,
}: FoundationItemProps) {
  // The base of the card's test ids: item 601 gives "foundation-601" for the button, with "-card",
  // "-website" and "-total" added for the other parts.
  const testID = `foundation-${item.id}`;
  // Later siblings lie above earlier ones, so the button has to stay first or it would cover the
  // link. "box-none" makes a wrapper ignore touches while its children may still take them, and
  // "none" rules out the children too. A new text or picture in the content needs "none" as well,
  // or it may keep presses from reaching the card.
  return (
    <View testID={`${testID}-card`} style={styles.card}>
      <TouchableItem
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        withoutOpacity
        onPress={() => onPress(item)}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="box-none" style={styles.content}>
        <View pointerEvents="box-none" style={styles.row}>
          <View pointerEvents="none">
            <UserAvatar uri={item.image} withoutMargin small />
          </View>
          <View pointerEvents="box-none" style={styles.titles}>
            <Text
              pointerEvents="none"
              medium
              semiBold
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {item.name}
            </Text>
            {item.website !== '' && (
              <TouchableItem
                testID={`${testID}-website`}
                accessibilityRole="link"
                accessibilityLabel={`${strings.donate_points.website}, ${item.name}`}
                onPress={() => onOpenWebsite(item)}
                style={styles.website}
              >
                <FontIcon
                  name="Settings_language"
                  size={12}
                  color={colors.blueLight}
                />
                <Text xsmall color={colors.blueLight} style={styles.link}>
                  {strings.donate_points.website}
                </Text>
              </TouchableItem>
            )}
          </View>
          <View pointerEvents="none">
            <Icon name="chevron-right" />
          </View>
        </View>
        {item.description !== '' && (
          <Text
            pointerEvents="none"
            small
            color={colors.gray}
            style={styles.line}
          >
            {item.description}
          </Text>
        )}
        {item.totalDonationAmount !== 0 && (
          <Text
            pointerEvents="none"
            testID={`${testID}-total`}
            small
            style={styles.line}
          >
            {formatString(
              strings.donate_points.total_donated,
              numberWithCommas(item.totalDonationAmount) ?? '',
            )}
          </Text>
        )}
      </View>
      <Separator />
    </View>
  );
});

/**
 * The titles column takes the width left between the picture and the arrow. Its flex-start
 * alignment keeps the link only as wide as its icon and label, so a press beside it still opens
 * the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  content: { padding: dimensions.medium },
  row: { flexDirection: 'row', alignItems: 'center' },
  titles: {
    flex: 1,
    marginHorizontal: dimensions.medium,
    alignItems: 'flex-start',
  },
  website: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dimensions.small,
  },
  link: { marginStart: dimensions.small },
  line: { marginTop: dimensions.halfMedium },
});
