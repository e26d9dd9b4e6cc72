import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SearchInput } from '../../components';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch } from '../../core/store/createAppStore';
import { lotsOperations } from '../../state/lots';
import { strings } from '../../strings';
import { dimensions } from '../../styles/metrics';

export interface MarketplaceSearchHeaderProps {
  /** The feed's current search term. */
  searchTerm: string | null | undefined;
}

const openSearch = () => NavigationService.navigate(routeNames.SearchScreen);

/**
 * The marketplace header's search field. It takes no typing: a touch opens
 * the search screen, and its clear icon drops the feed's search term.
 */
export function MarketplaceSearchHeader({
  searchTerm,
}: MarketplaceSearchHeaderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const clear = (text: string) => {
    if (text === '') {
      dispatch(lotsOperations.setFeedLotFilters({ searchTerm: null }));
    }
  };
  return (
    <View style={styles.bar}>
      <SearchInput
        value={searchTerm ?? ''}
        placeholder={strings.other.marketplace_search_placeholder}
        onPress={openSearch}
        onSubmitEditing={openSearch}
        onChangeText={clear}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: dimensions.width - dimensions.doubleMedium },
});
