import React from 'react';
import { StyleSheet, View } from 'react-native';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import { SearchBar } from '../../screens/SearchScreen/SearchBar';
import { strings } from '../../strings';
import { dimensions } from '../../styles/metrics';

export interface MarketplaceSearchHeaderProps {
  /** The feed's current search term. */
  searchTerm: string | null | undefined;
}

const openSearch = () => NavigationService.navigate(routeNames.SearchScreen);

/**
 * The marketplace header's search bar. It takes no typing: a touch opens
 * the search screen, and its clear icon ends the feed's search.
 */
export function MarketplaceSearchHeader({
  searchTerm,
}: MarketplaceSearchHeaderProps) {
  return (
    <View style={styles.bar}>
      <SearchBar
        value={searchTerm ?? ''}
        showCancel={false}
        updateOnClear
        placeholder={strings.other.marketplace_search_placeholder}
        onPress={openSearch}
        onSubmitEditing={openSearch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: dimensions.width - dimensions.doubleMedium },
});
