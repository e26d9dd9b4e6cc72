import React from 'react';
import { BrowserTabPager } from '../../components';
import type { SearchTabsProps } from './searchTabsTypes';

/** The tabs one at a time under their bar; a tab is built when first shown. */
export function SearchTabs<Key extends string>(props: SearchTabsProps<Key>) {
  return <BrowserTabPager {...props} testID="home-search-tabs" />;
}
