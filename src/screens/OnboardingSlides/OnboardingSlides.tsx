/*
 * Shows the introduction slides in a horizontal pager with dots, and leads on from the last one.
 * The current place is kept as a pager position, not a slide number, because some layouts run
 * backwards; pagerPositionsFor gives the start, the step and the end. "Next" and the user's own
 * scrolling both set that position, and a scroll target held in a ref keeps the two from fighting.
 * The dots and the choice between "Next" and "Get Started" follow from the position.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppPicture } from '../../components/kit/AppPicture';
import { Button, Text, TextButton, useMouseDragPaging } from '../../components';
import { useDebouncedPress } from '../../components/kit/useDebouncedPress';
import {
  analyticsEvents,
  AnalyticsService,
  startSocialAppEvents,
} from '../../core/analytics';
import { routeNames } from '../../core/routeNames';
import { PermissionService } from '../../core/services';
import type { ScreenProps } from '../../navigation/screenProps';
import { splashScreen } from '../../platform/splashScreen';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { isIos } from '../../styles/device';
import { dimensions } from '../../styles/metrics';
import { isRTL } from '../../styles/rtl';
import { pagerPositionsFor } from './pagerPositions';
import type { Slide } from './slides';
import { getSlides } from './slides';

const IMAGE_WIDTH_SHARE = 0.9;
const IMAGE_ASPECT = 0.76;

interface GetStartedButtonProps {
  onPress: () => void;
}

/** The last slide's way on; it eases in and out with the layout. */
function GetStartedButton({ onPress }: GetStartedButtonProps) {
  // LayoutAnimation applies to the next layout change, so it is requested once when the button
  // appears and again as it goes away.
  useEffect(() => {
    LayoutAnimation.easeInEaseOut();
    return () => LayoutAnimation.easeInEaseOut();
  }, []);
  return (
    <View style={styles.getStarted}>
      <Button
        testID="get-started"
        title={strings.onboarding_slides.get_started}
        onPress={onPress}
      />
    </View>
  );
}

function SlidePage({ slide, width }: { slide: Slide; width: number }) {
  // A 390-wide window gives a picture 351 wide and about 267 high.
  const imageWidth = width * IMAGE_WIDTH_SHARE;
  return (
    <View style={[styles.slide, { width }]}>
      <AppPicture
        name={slide.image}
        style={{ width: imageWidth, height: imageWidth * IMAGE_ASPECT }}
      />
      <Text large bold alignCenter style={styles.title}>
        {slide.title}
      </Text>
      <Text medium alignCenter color={colors.gray}>
        {slide.description}
      </Text>
    </View>
  );
}

/** Three introduction slides, then on to the phone sign-in. */
export function OnboardingSlides({
  navigation,
}: ScreenProps<'OnboardingSlides'>) {
  const { width } = useWindowDimensions();
  const slides = getSlides();
  const positions = pagerPositionsFor(Platform.OS, isRTL, slides.length);
  // The browser counts right-to-left scrolling from 0 downwards.
  const offsetSign = Platform.OS === 'web' && isRTL ? -1 : 1;
  const pager = useRef<ScrollView>(null);
  useMouseDragPaging(() => pager.current?.getScrollableNode(), {
    pageWidth: width,
  });
  // The position a "Next" scroll is heading for, or null when no such scroll is under way. A ref,
  // because scroll events must see the new value at once and changing it needs no redraw.
  const scrollTarget = useRef<number | null>(null);
  const [position, setPosition] = useState(positions.start);
  // Stays false until the iOS check answers, and on other platforms throughout.
  const [canAskTracking, setCanAskTracking] = useState(false);

  useEffect(() => {
    splashScreen.get().hide();
    if (isIos) {
      PermissionService.checkIosAppTrackingTransparencyPermission().then(
        setCanAskTracking,
      );
    }
  }, []);

  // Takes a position, not an offset. At width 390, position 1 becomes x 390, or -390 in a
  // right-to-left browser.
  const scrollTo = (next: number, animated: boolean) =>
    pager.current?.scrollTo({ x: offsetSign * next * width, animated });

  const onScroll = ({
    nativeEvent,
  }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The absolute value undoes the browser's negative offsets, and rounding picks the nearer
    // slide: at width 390, x 150 gives 0 and x 200 gives 1.
    const reached = Math.round(Math.abs(nativeEvent.contentOffset.x) / width);
    // A scroll that "Next" started reports its way there; only its end
    // counts, unless the user takes over.
    if (scrollTarget.current !== null) {
      if (reached !== scrollTarget.current) {
        return;
      }
      // From here on scrolls count again. With target 1 this happens just past halfway, and the
      // rest of the glide still rounds to 1.
      scrollTarget.current = null;
    }
    setPosition(reached);
  };

  const onNext = () => {
    const next = position + positions.step;
    // Set before the scroll starts, so that its first reports, which still round to the old slide,
    // cannot move the position back.
    scrollTarget.current = next;
    scrollTo(next, true);
    // The dots and buttons change at once instead of waiting for the scroll, and a quick second
    // press counts on from the new position.
    setPosition(next);
    AnalyticsService.logEvent(analyticsEvents.onboarding_start);
  };

  // One tap, one step: a second tap of a double tap finds nothing to do.
  const onGetStarted = useDebouncedPress(() => {
    AnalyticsService.logEvent(analyticsEvents.onboarding_next_button);
    if (isIos && canAskTracking) {
      // Replacing takes the slides off the stack, whereas the sign-in below opens on top of them.
      navigation.replace(routeNames.AnalyticsPermission);
    } else {
      // Nothing to ask about tracking: the social SDK starts now.
      startSocialAppEvents().catch(() => undefined);
      navigation.navigate(routeNames.SignIn);
    }
  });

  // Turns the pager position back into a slide number for the dots. In right-to-left Android
  // position 2 is slide 0 and position 0 is slide 2.
  const slideIndex = Math.abs(position - positions.start);

  return (
    <SafeAreaView style={styles.screen} testID="onboarding-slides">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        // The slides hold nothing to focus: the keyboard scrolls the pager itself.
        focusable
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: offsetSign * positions.start * width, y: 0 }}
        onLayout={() => scrollTo(position, false)}
        onScrollBeginDrag={() => {
          // The user takes over: from now on every scroll report counts, even if a "Next" scroll
          // had not arrived.
          scrollTarget.current = null;
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {slides.map(slide => (
          <SlidePage key={slide.id} slide={slide} width={width} />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <View
            key={slide.id}
            style={[styles.dot, index === slideIndex && styles.activeDot]}
          />
        ))}
      </View>
      <View style={styles.controls}>
        {position === positions.last ? (
          <GetStartedButton onPress={onGetStarted} />
        ) : (
          <TextButton
            testID="onboarding-next"
            title={strings.common.next}
            color={colors.blueLight}
            style={styles.next}
            onPress={onNext}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const DOT_SIZE = 8;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dimensions.large,
  },
  title: { marginTop: dimensions.large, marginBottom: dimensions.medium },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: dimensions.medium,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: dimensions.small,
    backgroundColor: colors.grayLight,
  },
  activeDot: { backgroundColor: colors.blueLight },
  controls: {
    height: 72,
    justifyContent: 'center',
    paddingHorizontal: dimensions.large,
  },
  next: { alignSelf: 'flex-end' },
  getStarted: { flexDirection: 'row' },
});
