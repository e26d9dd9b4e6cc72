import {
  getHeaderTitle,
  HeaderShownContext,
  SafeAreaProviderCompat,
} from '@react-navigation/elements';
import type {
  NavigationProp,
  ParamListBase,
  Route,
} from '@react-navigation/native';
import {
  createNavigatorFactory,
  NavigationProvider,
  StackRouter,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  HeaderLandmark,
  landmarkLabel,
  markNavigator,
  routeLayout,
  withScreenHeading,
} from './landmarks';
import type { StackConfig } from './stackConfig';
import { guardedHeaderOptions } from './guardedHeader';
import { guardedRoutes } from './guardedRoutes';
import { PlainHeaderBar } from './plainHeaderBar';

/** What the plain stack reads of a route's descriptor. */
interface PlainDescriptor {
  options: StackNavigationOptions;
  route: Route<string>;
  navigation: NavigationProp<ParamListBase>;
  render(): React.ReactNode;
}

interface PlainHeaderProps {
  descriptor: PlainDescriptor;
  /** The route beneath, which the back button returns to. */
  previous: PlainDescriptor | undefined;
}

/** The route's header bar as the card stack draws it when nothing moves. */
function PlainHeader({ descriptor, previous }: PlainHeaderProps) {
  const { buildHref } = useLinkBuilder();
  const { route, navigation } = descriptor;
  const back = previous && {
    title: getHeaderTitle(previous.options, previous.route.name),
    href: buildHref(previous.route.name, previous.route.params),
  };
  const options = guardedHeaderOptions(
    withScreenHeading(descriptor.options, route.name),
    route.name,
    Boolean(back),
  );
  const { headerLeft, headerRight, headerTitle, ...rest } = options;
  return (
    <NavigationProvider route={route} navigation={navigation}>
      <View style={styles.header} pointerEvents="box-none">
        <HeaderLandmark label={landmarkLabel(options, route.name)}>
          <PlainHeaderBar
            {...rest}
            back={back}
            title={getHeaderTitle(options, route.name)}
            headerTitle={headerTitle}
            headerLeft={
              headerLeft &&
              (props => headerLeft({ ...props, canGoBack: Boolean(back) }))
            }
            headerRight={
              headerRight &&
              (props => headerRight({ ...props, canGoBack: Boolean(back) }))
            }
          />
        </HeaderLandmark>
      </View>
    </NavigationProvider>
  );
}

interface PlainCardProps extends PlainHeaderProps {
  isTop: boolean;
  fillsPage: boolean;
}

/**
 * One route: its header, if it shows one, over its screen. The top card of
 * a stack that fills the page grows with its content, so that the page
 * scrolls; the others keep to their place.
 */
function PlainCard({ descriptor, previous, isTop, fillsPage }: PlainCardProps) {
  const { colors } = useTheme();
  const isParentHeaderShown = useContext(HeaderShownContext);
  const { headerShown = true, cardStyle } = descriptor.options;
  return (
    <View style={[styles.place, !isTop && styles.hidden]}>
      <View
        style={[
          isTop && fillsPage ? styles.page : styles.card,
          { backgroundColor: colors.background },
          cardStyle,
        ]}
      >
        <View style={styles.content}>
          {headerShown && (
            <PlainHeader descriptor={descriptor} previous={previous} />
          )}
          <View style={styles.scene}>
            <HeaderShownContext.Provider
              value={isParentHeaderShown || headerShown}
            >
              {descriptor.render()}
            </HeaderShownContext.Provider>
          </View>
        </View>
      </View>
    </View>
  );
}

interface PlainStackProps {
  initialRouteName: string;
  fillsPage: boolean;
  measuresFrame: boolean;
  screenOptions: StackNavigationOptions;
  children: React.ReactNode;
}

/**
 * A stack of the card stack's router and actions that draws its routes as
 * the card stack does where nothing moves: the top route shown with its
 * header, the ones beneath kept mounted and hidden. It measures nothing and
 * starts no transition, so it draws in one pass.
 */
function PlainStackNavigator({
  initialRouteName,
  fillsPage,
  measuresFrame,
  screenOptions,
  children,
}: PlainStackProps) {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, {
    initialRouteName,
    screenOptions,
    children,
  });
  const descriptorOf = (index: number): PlainDescriptor | undefined =>
    descriptors[state.routes[index]?.key ?? ''];
  const cards = (
    <View style={styles.stack}>
      {state.routes.map((route, index) => (
        <PlainCard
          key={route.key}
          descriptor={descriptors[route.key]}
          previous={descriptorOf(index - 1)}
          isTop={index === state.index}
          fillsPage={fillsPage}
        />
      ))}
    </View>
  );
  return render(
    measuresFrame ? (
      <SafeAreaProviderCompat>{cards}</SafeAreaProviderCompat>
    ) : (
      cards
    ),
  );
}

const createPlainStackNavigator = createNavigatorFactory(PlainStackNavigator);

/**
 * A plain stack navigator component over a fixed table of routes, for the
 * browser, whose stacks move no card. Headers read the frame size: a stack
 * that shows them sits inside a navigator that gives it.
 */
export function createPlainStack(displayName: string, config: StackConfig) {
  const Stack = createPlainStackNavigator();
  const { screenOptions, fillsPage = false, measuresFrame = false } = config;
  const routes = guardedRoutes(config.routes);
  // Read from the routes as given: the guard wraps navigators too.
  const layouts = config.routes.map(route => routeLayout(route.component));

  function StackNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={routes[0].name}
        fillsPage={fillsPage}
        measuresFrame={measuresFrame}
        screenOptions={screenOptions}
      >
        {routes.map(({ name, component, options, initialParams }, index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={options}
            initialParams={initialParams}
            layout={layouts[index]}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = displayName;
  return markNavigator(StackNavigator);
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  place: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0 },
  card: { flex: 1, overflow: 'hidden' },
  page: { minHeight: '100%' },
  content: { flex: 1 },
  hidden: { display: 'none' },
  header: { zIndex: 1 },
  scene: { flex: 1 },
});
