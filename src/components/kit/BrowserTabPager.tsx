import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar } from './TabBar';

export interface BrowserTabPagerProps<Key extends string> {
  routes: readonly { key: Key; title: string }[];
  index: number;
  onIndexChange: (index: number) => void;
  renderTab: (key: Key) => React.ReactNode;
  testID?: string;
}

// The browser has no pager to swipe (and a pager's pages slide out of the
// window right to left): the bar switches the tabs, and a tab left behind
// stays built, hidden and inert.
const leftBehind = { inert: true } as object;

/** The browser's tabs, one at a time under their bar; a tab is built when first shown. */
export function BrowserTabPager<Key extends string>({
  routes,
  index,
  onIndexChange,
  renderTab,
  testID,
}: BrowserTabPagerProps<Key>) {
  const [built, setBuilt] = useState<ReadonlySet<Key>>(
    () => new Set([routes[index].key]),
  );
  const jumpTo = (key: string) => {
    const next = routes.findIndex(route => route.key === key);
    if (next !== -1) {
      setBuilt(keys => new Set([...keys, routes[next].key]));
      onIndexChange(next);
    }
  };
  return (
    <View style={styles.tabs}>
      <TabBar
        testID={testID}
        navigationState={{ index, routes }}
        jumpTo={jumpTo}
      />
      {routes.map((route, routeIndex) =>
        built.has(route.key) ? (
          <View
            key={route.key}
            style={routeIndex === index ? styles.tab : styles.hidden}
            {...(routeIndex === index ? {} : leftBehind)}
          >
            {renderTab(route.key)}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  tab: { flex: 1 },
  hidden: { display: 'none' },
});
