import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import {
  Container,
  EmptyList,
  HeaderContainer,
  Spinner,
  Text,
} from '../../components';
import { useDebouncedCallback } from '../../core/hooks/useDebouncedCallback';
import NavigationService from '../../core/services/NavigationService';
import { SearchBar } from '../SearchScreen/SearchBar';
import { strings } from '../../strings';
import { colors, dimensions } from '../../styles';

const SEARCH_WAIT_MS = 400;

export interface PlaceSearch {
  searchTerm: string;
  isLoadMore: boolean;
}

export interface PlaceFilterProps<Place> {
  places: Place[];
  isLoading: boolean;
  isLoadingMore: boolean;
  /** Asks for a first page of the text, or the next page. */
  load: (search: PlaceSearch) => void;
  searchText: string;
  onChangeSearchText: (text: string) => void;
  /** The explore rows and the list's title, above the places. */
  head: React.ReactElement;
  renderPlace: (place: Place) => React.ReactElement;
  keyOfPlace: (place: Place) => string;
}

/**
 * A searchable paged list of places under its explore rows. The list
 * searches 400 ms after the last edit; leaving drops a search still
 * waiting and asks for the plain first page again, which then loads last.
 */
export function PlaceFilter<Place>({
  places,
  isLoading,
  isLoadingMore,
  load,
  searchText,
  onChangeSearchText,
  head,
  renderPlace,
  keyOfPlace,
}: PlaceFilterProps<Place>) {
  const search = useDebouncedCallback(
    (searchTerm: string) => load({ searchTerm, isLoadMore: false }),
    SEARCH_WAIT_MS,
  );

  const latestLoad = useRef(load);
  latestLoad.current = load;
  useEffect(
    () => () => {
      search.cancel();
      latestLoad.current({ searchTerm: '', isLoadMore: false });
    },
    [search],
  );

  const onChangeText = (text: string) => {
    onChangeSearchText(text);
    search(text);
  };

  return (
    <Container>
      <HeaderContainer withoutBorderBottom>
        <SearchBar
          value={searchText}
          placeholder={strings.other.search}
          returnKeyType="search"
          enablesReturnKeyAutomatically
          onChangeText={onChangeText}
          onCancel={() => NavigationService.goBack()}
        />
      </HeaderContainer>
      <FlatList
        data={isLoading ? [] : places}
        keyExtractor={keyOfPlace}
        renderItem={({ item }) => renderPlace(item)}
        initialNumToRender={20}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.5}
        onEndReached={() => load({ searchTerm: searchText, isLoadMore: true })}
        ListHeaderComponent={head}
        ListEmptyComponent={
          isLoading ? (
            <Spinner testID="places-loading" style={styles.spinner} />
          ) : (
            <EmptyList text={strings.emptyLists.empty_cities_list} />
          )
        }
        ListFooterComponent={
          isLoadingMore ? (
            <Spinner testID="places-loading-more" style={styles.spinner} />
          ) : null
        }
      />
    </Container>
  );
}

/** The title over the places, under the explore rows. */
export function PlaceListTitle({ title }: { title: string }) {
  return (
    <Text medium semiBold color={colors.text} style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: dimensions.medium },
  title: {
    paddingHorizontal: dimensions.medium,
    paddingTop: dimensions.medium,
    paddingBottom: dimensions.halfMedium,
  },
});
