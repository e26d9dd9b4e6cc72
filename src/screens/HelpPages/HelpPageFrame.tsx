/*
 * Gives the help pages their common layout and the small pieces their bodies are built from. A
 * page picks its texts with `useHelpLanguage`, wraps them in `Paragraph` or `NumberedLine`, and
 * passes them as children to `HelpPageFrame`. The frame shares one scroll offset between the
 * scroll view, which reports it, and the header, which receives it as `scrollY`.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppPicture } from '../../components/kit/AppPicture';
import {
  AnimatedOpacityHeader,
  ScreenTitle,
  Text,
  TouchableItem,
} from '../../components';
import { routeNames } from '../../core/routeNames';
import { NavigationService } from '../../core/services';
import { appSelectors } from '../../state/app';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { SCROLL_EVENT_THROTTLE, useScrollOffset } from './useScrollOffset';

/** The language of the help texts: Hebrew, or English for every other language. */
export function useHelpLanguage(): 'en' | 'he' {
  // Read through a selector, so an open help page switches its texts when the app language
  // changes.
  const language = useSelector(appSelectors.getAppLanguage);
  return language === 'he' ? 'he' : 'en';
}

export interface HelpPageFrameProps {
  /**
   * Shown twice, in the header and in the band under the picture, so a test looking for it finds
   * more than one match.
   */
  title: string;
  picture: string;
  /**
   * May be absent or false; the padded body and the separator below it are drawn all the same.
   */
  children?: React.ReactNode;
  /** The line that opens the whole FAQ, under the body. */
  withFaqLink?: boolean;
  testID?: string;
}

/** A help page: picture, title band, body, and the way on to the FAQ. */
export function HelpPageFrame({
  title,
  picture,
  children,
  withFaqLink = true,
  testID,
}: HelpPageFrameProps) {
  // The two belong together: without `onScroll` on the scroll view, `scrollY` would not follow the
  // scrolling and the header would have nothing to react to.
  const { scrollY, onScroll } = useScrollOffset();
  return (
    <View style={styles.screen} testID={testID}>
      <AnimatedOpacityHeader title={title} scrollY={scrollY} />
      <Animated.ScrollView
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onScroll={onScroll}
      >
        <AppPicture name={picture} style={styles.picture} />
        <View style={styles.titleBand}>
          <ScreenTitle medium semiBold>
            {title}
          </ScreenTitle>
        </View>
        <View style={styles.body}>{children}</View>
        <View style={styles.separator} />
        {withFaqLink && (
          <TouchableItem
            accessibilityRole="link"
            accessibilityLabel={`${strings.support.for_anything_else_check_FAQ} ${strings.support.faq}`}
            testID="help-faq-link"
            style={styles.faqLink}
            onPress={() => NavigationService.navigate(routeNames.FAQ)}
          >
            <Text color={colors.gray}>
              {`${strings.support.for_anything_else_check_FAQ} `}
              <Text semiBold color={colors.blue}>
                {strings.support.faq}
              </Text>
            </Text>
          </TouchableItem>
        )}
      </Animated.ScrollView>
    </View>
  );
}

/** A grey paragraph of a help page's body; line breaks show as written. */
export function Paragraph({ children }: { children: React.ReactNode }) {
  // Takes a whole text, line breaks included, as one `Text`; a blank line inside a string
  // therefore needs no second paragraph.
  return (
    <Text color={colors.gray} style={styles.paragraph}>
      {children}
    </Text>
  );
}

/** One numbered line: the ordinal in a narrow leading column, the text beside it. */
export function NumberedLine({
  ordinal,
  children,
}: {
  /**
   * The finished label, punctuation included. The caller decides between "1." and ".1", since not
   * every page orders the two by direction.
   */
  ordinal: string;
  children: React.ReactNode;
}) {
  // The number has a fixed width of 24 and the text takes the rest of the row, so wrapped lines
  // stay beside the number and do not run under it.
  return (
    <View style={styles.numberedLine}>
      <Text semiBold style={styles.ordinal}>
        {ordinal}
      </Text>
      <Text color={colors.gray} style={styles.numberedText}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Worked out once when the module loads, so it does not follow a later change of the window's
 * width. A width of 400 gives a picture of 240.
 */
const PICTURE_SIZE = dimensions.width * 0.6;

/**
 * The picture's top margin is one header height, which leaves room for the header at the top of
 * the scrolled content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    alignSelf: 'center',
    marginTop: dimensions.headerHeight,
  },
  titleBand: {
    backgroundColor: colors.grayLighter,
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfLarge,
  },
  body: {
    paddingHorizontal: dimensions.medium,
    paddingTop: dimensions.medium,
  },
  separator: {
    height: dimensions.hairline,
    backgroundColor: colors.grayLight,
    marginHorizontal: dimensions.medium,
  },
  faqLink: {
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.medium,
  },
  paragraph: { marginBottom: dimensions.medium },
  numberedLine: { flexDirection: 'row', marginBottom: dimensions.halfMedium },
  ordinal: { width: 24 },
  numberedText: { flex: 1 },
});
