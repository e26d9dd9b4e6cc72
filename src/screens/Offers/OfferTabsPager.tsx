import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { Spinner, TabBar } from '../../components';
import type { OfferTabRoute, OfferTabsPagerProps } from './offerTabsTypes';

const renderLazyPlaceholder = () => (
  <Spinner testID="tab-loading" style={styles.placeholder} />
);

/**
 * The tabs in a swipeable pager; a tab is built when first shown, a spinner
 * in its place until then.
 */
export function OfferTabsPager<Key extends string>({
  routes,
  index,
  onIndexChange,
  renderTab,
  testID,
}: OfferTabsPagerProps<Key>) {
  const { width } = useWindowDimensions();
  // A page out of view is kept but not shown, so that its rows are out of
  // the reading and focus order.
  const renderScene = ({ route }: { route: OfferTabRoute<Key> }) => (
    <View
      style={[styles.page, route.key !== routes[index]?.key && styles.hidden]}
    >
      {renderTab(route.key)}
    </View>
  );
  return (
    <TabView
      lazy
      renderLazyPlaceholder={renderLazyPlaceholder}
      navigationState={{ index, routes: [...routes] }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      renderTabBar={({ navigationState, jumpTo }) => (
        <TabBar
          testID={testID}
          navigationState={navigationState}
          jumpTo={jumpTo}
        />
      )}
      initialLayout={{ width, height: 0 }}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { marginTop: 40 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
