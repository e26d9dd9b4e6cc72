import React, { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { AppPicture } from '../../components/kit/AppPicture';
import { AutoWidthButton, Text } from '../../components';
import { analyticsEvents, AnalyticsService } from '../../core/analytics';
import { routeNames } from '../../core/routeNames';
import { NavigationService } from '../../core/services';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { appLoadingOperations } from '../../state/appLoading';
import { chatsOperations } from '../../state/chats';
import { communityOperations } from '../../state/communityInfo';
import { homeOperations } from '../../state/home';
import { lotsOperations } from '../../state/lots';
import { userInfoSelectors } from '../../state/userInfo';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { isSmallDevice } from '../../styles/device';
import { dimensions } from '../../styles/metrics';
import { useIsRTL } from '../../styles/useIsRTL';

const PICTURE_RATIO = isSmallDevice ? 0.51 : 0.62;

/**
 * The first sign-in's greeting with the welcome gift. It loads the member's
 * community and then the app's data behind itself; its button opens the
 * marketplace with the filter a new member starts with.
 */
export function Welcome({ route }: ScreenProps<'WelcomeScreen'>) {
  const dispatch = useDispatch<AppDispatch>();
  const isUSDiscoveryZone = useSelector(userInfoSelectors.getIsUSDiscoveryZone);
  const schoolExtension = useSelector(userInfoSelectors.getSchoolExtension);
  const isRTL = useIsRTL();
  const { width } = useWindowDimensions();
  const rewardAmount = route.params?.rewardAmount ?? 0;
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) {
      return;
    }
    hasStarted.current = true;
    dispatch(lotsOperations.itemsStartLoading());
    (async () => {
      await dispatch(communityOperations.getUserCommunity());
      dispatch(appLoadingOperations.fetchAppData());
      dispatch(chatsOperations.fetchChatsData());
      dispatch(homeOperations.getCommunityHomePage());
    })().catch(() => undefined);
  }, [dispatch]);

  const onGetStarted = () => {
    dispatch(
      lotsOperations.setFeedLotFiltersWithoutFetchingItems(
        isUSDiscoveryZone
          ? { schoolExtension: schoolExtension ?? null }
          : { isOnlyVerifiedSellers: true },
      ),
    );
    AnalyticsService.logEvent(analyticsEvents.onboarding_welcome_start);
    NavigationService.reset(routeNames.AuthorizedApplication, {
      screen: routeNames.TabNavigator,
      params: {
        screen: routeNames.MarketplaceTab,
        params: { screen: routeNames.Marketplace },
      },
    });
  };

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
