/*
 * Draws one route's header bar from its options, the frame size, the insets and the theme. The
 * status bar's height comes first, since the default bar height counts it; `headerStyle` is then
 * split between the bar and its background. The two sides are called before the title, because the
 * title's widest width depends on whether they returned anything. The title's measured size
 * returns through state, so the left side gets it one render later.
 */
import {
  getDefaultHeaderHeight,
  HeaderShownContext,
  useFrameSize,
} from '@react-navigation/elements';
import type {
  HeaderBackButtonProps,
  HeaderTitleProps,
} from '@react-navigation/elements';
import { useNavigation, useTheme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useContext, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderBackButton } from './headerBackButton';

/** The route beneath, which the back button returns to. */
export interface HeaderBack {
  /**
   * Reaches the left side as `label`.
   */
  title: string | undefined;
  href: string | undefined;
}

/**
 * The library's `headerTitle` is taken out so that it can be required again below as a function
 * only: the bar calls it without checking its kind.
 */
export type PlainHeaderBarProps = Omit<
  StackNavigationOptions,
  'headerTitle'
> & {
  /**
   * Required but possibly undefined, as for a stack's first route: then no default back button is
   * made, and `canGoBack` is false for both sides.
   */
  back: HeaderBack | undefined;
  /**
   * Given to `headerTitle` as its `children`.
   */
  title: string;
  headerTitle: (props: HeaderTitleProps) => React.ReactNode;
};

/** A container's style: the plain stack moves nothing, so none is animated. */
const still = (style: unknown) => style as StyleProp<ViewStyle>;

/**
 * The stack header's bar as the library lays it out in a browser where
 * nothing moves: the left side (the back button by default), the title and
 * the right side over the background, in plain views. The library's own
 * bar brings its animated views and its search bar, which no route opens;
 * its back button comes with its own code (`headerBackButton`).
 */
export function PlainHeaderBar({
  back,
  title,
  headerTitle,
  headerTitleAlign = Platform.OS === 'ios' ? 'center' : 'left',
  headerLeft = back
    ? (props: HeaderBackButtonProps) => <HeaderBackButton {...props} />
    : undefined,
  headerRight,
  headerTransparent,
  headerTintColor,
  headerBackground,
  headerTitleAllowFontScaling,
  headerTitleStyle,
  headerLeftContainerStyle,
  headerRightContainerStyle,
  headerTitleContainerStyle,
  headerBackgroundContainerStyle,
  headerBackButtonDisplayMode = Platform.OS === 'ios' ? 'default' : 'minimal',
  headerBackTitleStyle,
  headerStyle,
  headerShadowVisible,
  headerPressColor,
  headerPressOpacity,
  headerStatusBarHeight: statusBarHeight,
}: PlainHeaderBarProps) {
  const insets = useSafeAreaInsets();
  // Takes the whole size, not one side of it: the width limits the title, while the default height
  // and the left side's `screenLayout` need both.
  const layout = useFrameSize(size => size, true);
  const { colors } = useTheme();
  // `PlainHeader` wraps the bar in a `NavigationProvider`, so this is the navigation of the route
  // the bar belongs to, and `goBack` acts from that route.
  const navigation = useNavigation();
  // `PlainCard` provides this context around the screen but not around its header, so the bar
  // learns of headers outside the stack and not of itself.
  const isParentHeaderShown = useContext(HeaderShownContext);
  // Undefined until the title's first layout, so a `headerLeft` must cope without it.
  const [titleLayout, setTitleLayout] = useState<
    { width: number; height: number } | undefined
  >(undefined);
  // Returning the same object for an unchanged size lets React skip the update; a new object for
  // each layout event would redraw the bar for nothing.
  const onTitleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setTitleLayout(current =>
      current?.width === width && current.height === height
        ? current
        : { width, height },
    );
  };

  // An explicit height wins, even 0, because `??` passes over only null and undefined. Otherwise a
  // header further out already covers the inset, and this bar adds none.
  const headerStatusBarHeight =
    statusBarHeight ?? (isParentHeaderShown ? 0 : insets.top);
  // The bar's height and what moves it stay on the bar; the rest of the
  // style draws the background.
  const {
    height = getDefaultHeaderHeight(layout, false, headerStatusBarHeight),
    minHeight,
    maxHeight,
    opacity,
    transform,
    ...backgroundOwn
  } = StyleSheet.flatten(headerStyle ?? {}) as ViewStyle;
  // Later spreads win, so `headerStyle` has the last word: a transparent header given a red
  // `backgroundColor` is drawn red, and then takes touches too. Only an explicit `false` for
  // `headerShadowVisible` removes the border; left undefined, the hairline stays.
  const backgroundStyle: ViewStyle = {
    ...(headerTransparent && { backgroundColor: 'transparent' }),
    ...((headerTransparent || headerShadowVisible === false) && {
      borderBottomWidth: 0,
      ...Platform.select<ViewStyle>({
        android: { elevation: 0 },
        web: { boxShadow: 'none' },
        default: { shadowOpacity: 0 },
      }),
    }),
    ...backgroundOwn,
  };
  // For the two sides only: the title gets `headerTintColor` as given, undefined included, and
  // chooses its own default.
  const tintColor =
    headerTintColor ??
    Platform.select({ ios: colors.primary, default: colors.text });
  // Judged by the display mode alone, so a centred title leaves room for a label even where
  // `back.title` is undefined.
  const hasBackLabel = headerBackButtonDisplayMode !== 'minimal';
  // Undefined when there is neither a route beneath nor a `headerLeft`. The widths below test what
  // was returned, so a `headerLeft` that returns null also counts as no button.
  const leftButton = headerLeft?.({
    tintColor,
    pressColor: headerPressColor,
    pressOpacity: headerPressOpacity,
    displayMode: headerBackButtonDisplayMode,
    titleLayout,
    screenLayout: layout,
    canGoBack: Boolean(back),
    onPress: back ? navigation.goBack : undefined,
    label: back?.title,
    labelStyle: headerBackTitleStyle,
    href: back?.href,
  });
  const rightButton = headerRight?.({
    tintColor,
    pressColor: headerPressColor,
    pressOpacity: headerPressOpacity,
    canGoBack: Boolean(back),
  });
  // Centred, the wider side is kept free twice, so that the title stays in the middle. In a frame
  // 400 wide without insets, a labelled back button and a right button leave 400 - (80 + 16) * 2 =
  // 208, or 304 in `minimal` mode, where 80 becomes 32. Aligned left, the same two buttons leave
  // 400 - (52 + 52) = 296.
  const isCentered = headerTitleAlign === 'center';
  // Keeps the title off the screen's edges and the buttons.
  const titleMaxWidth = isCentered
    ? layout.width -
      ((leftButton ? (hasBackLabel ? 80 : 32) : 16) +
        (rightButton ? 16 : 0) +
        Math.max(insets.left, insets.right)) *
        2
    : layout.width -
      ((leftButton ? 52 : 16) +
        (rightButton ? 52 : 16) +
        insets.left -
        insets.right);

  // The background comes first, so it lies under the rest. The empty view takes the status bar's
  // height out of the bar: a height of 100 with a status bar of 20 leaves 80 for the row. The
  // `box-none` wrappers take no touches themselves, so only what they hold can.
  return (
    <View
      pointerEvents="box-none"
      style={{ height, minHeight, maxHeight, opacity, transform }}
    >
      <View
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, still(headerBackgroundContainerStyle)]}
      >
        {headerBackground ? (
          headerBackground({ style: backgroundStyle })
        ) : (
          <View
            // A bar without a colour lets touches through to what is under it.
            pointerEvents={
              headerTransparent &&
              backgroundStyle.backgroundColor === 'transparent'
                ? 'none'
                : 'auto'
            }
            style={[
              styles.background,
              {
                backgroundColor: colors.card,
                borderBottomColor: colors.border,
              },
              backgroundStyle,
            ]}
          />
        )}
      </View>
      <View pointerEvents="none" style={{ height: headerStatusBarHeight }} />
      <View pointerEvents="box-none" style={styles.content}>
        <View
          pointerEvents="box-none"
          style={[
            styles.start,
            isCentered && styles.expand,
            { marginStart: insets.left },
            still(headerLeftContainerStyle),
          ]}
        >
          {leftButton}
        </View>
        <View
          pointerEvents="box-none"
          style={[
            styles.title,
            { maxWidth: titleMaxWidth },
            !isCentered && leftButton
              ? styles.titleBesideLeft
              : styles.titleApart,
            still(headerTitleContainerStyle),
          ]}
        >
          {headerTitle({
            children: title,
            allowFontScaling: headerTitleAllowFontScaling,
            tintColor: headerTintColor,
            onLayout: onTitleLayout,
            style: headerTitleStyle,
          })}
        </View>
        <View
          pointerEvents="box-none"
          style={[
            styles.end,
            styles.expand,
            { marginEnd: insets.right },
            still(headerRightContainerStyle),
          ]}
        >
          {rightButton}
        </View>
      </View>
    </View>
  );
}

/**
 * `expand` gives a side an equal share of the free width whatever its button's size. Centred, both
 * sides have it and the title sits between equals; aligned left, only the right side has it, which
 * keeps the title at the start.
 */
const styles = StyleSheet.create({
  background: { flex: 1, borderBottomWidth: StyleSheet.hairlineWidth },
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  title: { justifyContent: 'center' },
  titleBesideLeft: { marginStart: 4 },
  titleApart: { marginHorizontal: 16 },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  end: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  expand: { flexGrow: 1, flexBasis: 0 },
});
