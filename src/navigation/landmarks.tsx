import { getHeaderTitle } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ScreenTitleContext, Text } from '../components';
import { strings } from '../strings';
import { screenTitleOf } from './linking';

/*
 * The page's landmarks, which the browser hands to screen readers: each
 * screen's body is the main one, the header above it the banner, the tab bar
 * the navigation (`TabBarView`). A route that holds a navigator leaves its
 * landmarks to the screens within, so a page never has two mains.
 */

const navigators = new WeakSet<object>();

/** Marks a component as a navigator, whose routes draw their own landmarks. */
export function markNavigator<Component extends object>(
  component: Component,
): Component {
  navigators.add(component);
  return component;
}

interface LandmarkProps {
  /** The screen's title, which tells its landmarks from a framed page's. */
  label: string;
  children: ReactNode;
}

// Phones have no landmarks; a label there would name the whole box.
const landmark = (role: 'main' | 'banner', label: string) =>
  Platform.OS === 'web' ? { role, 'aria-label': label } : {};

interface ScreenLandmarkProps extends LandmarkProps {
  /** No header names the screen: a hidden heading does, unless its own title does. */
  isHeaderless: boolean;
}

function ScreenLandmark({
  label,
  isHeaderless,
  children,
}: ScreenLandmarkProps) {
  const [titleIsDrawn, setTitleIsDrawn] = useState(false);
  return (
    <View {...landmark('main', label)} style={styles.fill}>
      {isHeaderless && !titleIsDrawn && Platform.OS === 'web' && (
        <HiddenHeading>{label}</HiddenHeading>
      )}
      <ScreenTitleContext.Provider
        value={isHeaderless ? setTitleIsDrawn : null}
      >
        {children}
      </ScreenTitleContext.Provider>
    </View>
  );
}

/** The screen's name for its landmarks and its heading. */
export const landmarkLabel = (
  options: { title?: unknown } | undefined,
  routeName: string,
) => screenTitleOf(options, routeName) || strings.main.app_name;

const screenLandmark = ({
  children,
  options,
  route,
}: {
  children: React.ReactElement;
  options: { headerShown?: boolean; title?: unknown };
  route: { name: string };
}) => {
  // A screen without the navigator's header still has its one level-1
  // heading, which names it.
  return (
    <ScreenLandmark
      label={landmarkLabel(options, route.name)}
      isHeaderless={options.headerShown === false}
    >
      {children}
    </ScreenLandmark>
  );
};

/** The layout a route's screen is drawn in: the main landmark, unless it is a navigator. */
export function routeLayout(component: object) {
  return navigators.has(component) ? undefined : screenLandmark;
}

/**
 * A navigator's ground while its code is on its way or could not come: the
 * page's main landmark, which its screens draw once it is in.
 */
export const navigatorGround = (content: React.ReactElement | null) => (
  <View {...landmark('main', strings.main.app_name)} style={styles.fill}>
    {content}
  </View>
);

/** The header's box, the page's banner. */
export function HeaderLandmark({ label, children }: LandmarkProps) {
  return (
    <View {...landmark('banner', label)} pointerEvents="box-none">
      {children}
    </View>
  );
}

/** The screen's level-1 heading, for readers only. */
export function HiddenHeading({ children }: { children: string }) {
  return (
    <Text role="heading" aria-level={1} style={styles.hidden}>
      {children}
    </Text>
  );
}

/**
 * A header that shows no title of its own text (a logo, the other member's
 * name still loading) names its screen for screen readers instead of
 * holding an empty heading.
 */
export function withScreenHeading(
  options: StackNavigationOptions,
  routeName: string,
): StackNavigationOptions {
  if (options.headerTitle !== undefined) {
    return options;
  }
  if (getHeaderTitle(options, '') !== '') {
    return options;
  }
  const title = landmarkLabel(undefined, routeName);
  return {
    ...options,
    headerTitle: () => <HiddenHeading>{title}</HiddenHeading>,
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Read by screen readers, drawn nowhere.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
