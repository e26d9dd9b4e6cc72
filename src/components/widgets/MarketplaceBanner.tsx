/*
 * Draws a greeting with the member's balance from the store over a picture, and opens the
 * marketplace on a press. The whole area and the round button share one handler, which logs the
 * event if there is one, resets the feed filters and then navigates. The exported filter set is
 * what the handler dispatches. Layout direction changes the picture and the place of the
 * exclamation mark.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsService } from '../../core/analytics';
import { numberWithCommas } from '../../core/helpers/numbers';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch } from '../../core/store';
import type { FeedLotFilters } from '../../state/lots';
import { lotsFeedOperations, sortingTypes } from '../../state/lots';
import { walletsSelectors } from '../../state/wallets';
import { strings } from '../../strings';
import { useIsRTL } from '../../styles';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { AppPicture } from '../kit/AppPicture';
import { RoundButton } from '../kit/smallButtons';
import { Text } from '../kit/Text';
import { TouchableItem } from '../kit/TouchableItem';

/** What the banner's tap clears of the feed filters; the rest stays. */
export const MARKETPLACE_BANNER_FILTERS: Partial<FeedLotFilters> = {
  isSearchByFollowings: false,
  groupIds: [],
  selectedCategoryIds: [],
  selectedSizes: [],
  selectedBrands: [],
  selectedConditions: [],
  searchTerm: null,
  isSearchByDiscount: false,
  sortBy: sortingTypes.by_newest,
  selectedCities: [],
  selectedCampuses: [],
};

export interface MarketplaceBannerProps {
  /**
   * Without it a press still resets the filters and navigates, but logs nothing.
   */
  analyticsEventType?: string;
  /** The earn-points background instead of the marketplace one. */
  secondType?: boolean;
}

/**
 * Flips only the view that wraps the picture; the texts are siblings of that view and stay
 * readable.
 */
const mirrored = { transform: [{ scaleX: -1 }] };

/** The member's spendable points and a way into the whole marketplace. */
export function MarketplaceBanner({
  analyticsEventType,
  secondType = false,
}: MarketplaceBannerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isRTL = useIsRTL();
  const balance = useSelector(walletsSelectors.getHeldAvailableBalance);
  // Null means there is no balance to show, so the number is left blank. Zero is not null and goes
  // on to be formatted like any other balance.
  const amount = balance === null ? '' : numberWithCommas(balance) ?? '';
  // The mark is placed by hand: before the word right to left, after it otherwise.
  const tokens = isRTL ? `!${strings.home.tokens}` : `${strings.home.tokens}!`;

  // Shared by the full-size button and the round one, so a press on either does the same.
  const onPress = () => {
    if (analyticsEventType) {
      AnalyticsService.logEvent(analyticsEventType);
    }
    // Dispatched before navigation is queued, so the timeout's callback runs only after this call
    // has returned and the marketplace doesn't open on the old filters.
    dispatch(lotsFeedOperations.setFeedLotFilters(MARKETPLACE_BANNER_FILTERS));
    // The feed shows once its reload is under way with the new filters.
    setTimeout(() =>
      NavigationService.navigate(routeNames.MarketplaceTab, {
        screen: routeNames.Marketplace,
      }),
    );
  };

  // Spoken as the label of the full-size button, after the greeting. The visible texts are built
  // separately below because the amount has its own colour, so a change of wording has to be made
  // in both. Those texts ignore touches, and their container takes none for itself, so a tap on
  // them reaches the button underneath.
  const amountLine = `${strings.home.you_have} ${amount}\n${tokens}`;
  // The banner's button lies under its texts and beside its round button:
  // one button never holds another.
  return (
    <View style={styles.box} testID="marketplace-banner">
      <View style={[StyleSheet.absoluteFill, isRTL && mirrored]}>
        <AppPicture
          name={
            secondType
              ? 'earn_points_banner_background'
              : 'marketplace_banner_background'
          }
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      </View>
      <TouchableItem
        accessibilityRole="button"
        accessibilityLabel={`${strings.home.hi_there}, ${amountLine}`}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
      />
      <View style={styles.content} pointerEvents="box-none">
        <View pointerEvents="none">
          <Text>{`${strings.home.hi_there},`}</Text>
        </View>
        <View pointerEvents="none">
          <Text
            bold
            style={styles.amountLine}
            testID="marketplace-banner-amount"
          >
            {strings.home.you_have}
            <Text bold color={colors.blueLight} style={styles.amount}>
              {` ${amount}`}
            </Text>
            {`\n${tokens}`}
          </Text>
        </View>
        <View style={styles.buttonRow}>
          <RoundButton
            title={strings.home.start_spending}
            accessibilityLabel={strings.home.start_spending}
            onPress={onPress}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The height is fixed, and space-around shares out what the three rows leave. The amount repeats
 * the font size and line height of the line around it, so the number sits level with the words;
 * change them as a pair.
 */
const styles = StyleSheet.create({
  box: {
    width: dimensions.width,
    height: 170,
    backgroundColor: colors.grayLighter,
  },
  content: {
    flex: 1,
    justifyContent: 'space-around',
    paddingVertical: dimensions.doubleMedium,
    paddingHorizontal: dimensions.medium,
  },
  amountLine: {
    fontSize: 20,
    lineHeight: 26,
    marginBottom: dimensions.small,
  },
  amount: { fontSize: 20, lineHeight: 26 },
  buttonRow: { flexDirection: 'row' },
});
