import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppPicture } from '../../components/kit/AppPicture';
import { useDebouncedPress } from '../../components/kit/useDebouncedPress';
import { AutoWidthButton, Text } from '../../components';
import { analyticsEvents, AnalyticsService } from '../../core/analytics';
import { routeNames } from '../../core/routeNames';
import { NavigationService } from '../../core/services';
import type { AppDispatch, AppStore } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { deepLinkOperations } from '../../state/deepLinks';
import type { FeedLotFilters } from '../../state/lots';
import { lotsOperations, lotsSelectors } from '../../state/lots';
import { userInfoSelectors } from '../../state/userInfo';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { isSmallDevice } from '../../styles/device';
import { dimensions } from '../../styles/metrics';
import { useIsRTL } from '../../styles/useIsRTL';

const PICTURE_RATIO = isSmallDevice ? 0.51 : 0.62;

/**
 * The start a new member's filter gives the feed. Only a change loads the
 * feed again: its first page went out at sign-in, without this filter.
 */
function startingFilter(
  isUSDiscoveryZone: boolean,
  schoolExtension: string | null,
): Partial<FeedLotFilters> {
  return isUSDiscoveryZone
    ? { schoolExtension }
    : { isOnlyVerifiedSellers: true };
}

const changesFilters = (
  held: FeedLotFilters,
  change: Partial<FeedLotFilters>,
) =>
  Object.entries(change).some(
    ([key, value]) => held[key as keyof FeedLotFilters] !== value,
  );

/**
 * The first sign-in's greeting with the welcome gift. It stands over the
 * signed-in app, whose home loads the member's community and then the app's
 * data meanwhile; its button opens the marketplace of that same app with
 * the filter a new member starts with.
 */
export function Welcome({ route }: ScreenProps<'WelcomeScreen'>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  const isUSDiscoveryZone = useSelector(userInfoSelectors.getIsUSDiscoveryZone);
  const schoolExtension = useSelector(userInfoSelectors.getSchoolExtension);
  const isRTL = useIsRTL();
  const { width } = useWindowDimensions();
  const rewardAmount = route.params?.rewardAmount ?? 0;

  useEffect(() => {
    dispatch(lotsOperations.itemsStartLoading());
  }, [dispatch]);

  const onGetStarted = useDebouncedPress(() => {
    const filter = startingFilter(isUSDiscoveryZone, schoolExtension ?? null);
    const held = lotsSelectors.getFeedLotFilters(store.getState());
    dispatch(
      changesFilters(held, filter)
        ? lotsOperations.setFeedLotFilters(filter)
        : lotsOperations.setFeedLotFiltersWithoutFetchingItems(filter),
    );
    AnalyticsService.logEvent(analyticsEvents.onboarding_welcome_start);
    // Back to the app beneath rather than a new one: its loads go on.
    NavigationService.navigate(routeNames.AuthorizedApplication, {
      screen: routeNames.TabNavigator,
      params: {
        screen: routeNames.MarketplaceTab,
        params: { screen: routeNames.Marketplace },
      },
    });
    // Links opened before the sign-in open over the app.
    dispatch(deepLinkOperations.openHeldLinks());
  });

  return (
    <SafeAreaView style={styles.screen} testID="welcome-screen">
      <View style={styles.body}>
        <Text large bold alignCenter style={styles.title}>
          {strings.login.welcome_to}
          <Text large bold color={colors.blueLight}>
            {strings.main.app_name}
          </Text>
        </Text>
        <Text medium alignCenter>
          {strings.login.buy_without_spending_money}
        </Text>
        <AppPicture
          name={isSmallDevice ? 'welcome_small' : 'welcome'}
          style={{ width, height: width * PICTURE_RATIO }}
        />
        <Text medium alignCenter testID="welcome-gift">
          {`${strings.login.you_received} `}
          <Text medium bold color={colors.violet}>
            {`${rewardAmount} ${strings.invite_friends.quilloma_points}`}
          </Text>
          {`${isRTL ? ' ' : '\n'}${strings.login.as_gift}`}
        </Text>
        <AutoWidthButton
          testID="welcome-get-started"
          title={strings.login.lets_get_started}
          onPress={onGetStarted}
          style={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: dimensions.large,
  },
  title: { marginBottom: dimensions.medium },
  button: { marginTop: dimensions.large },
});
