/*
 * Shows a member's active items in two columns and lets them be picked in order, then hands the
 * picks to a callback from the route. Items come from the store: loads are dispatched on opening,
 * after a pause in typing and at the end of the list, and the selector brings the result back. The
 * selection lives only in this component, as an array whose order gives each item its number.
 * Changing the search text empties that array at once, while the new load waits for the typing to
 * stop.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CenteredView,
  EmptyListWithImage,
  formatDoubleColumns,
  NavigationButton,
  ScreenHeader,
  SearchInput,
  Separator,
  Spinner,
  Text,
} from '../../components';
import { useDebouncedPress } from '../../components/kit/useDebouncedPress';
import { useDebouncedCallback } from '../../core/hooks/useDebouncedCallback';
import type { AppDispatch, RootState } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import type { Item } from '../../state/lots';
import { lotsOperations, lotsSelectors } from '../../state/lots';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { SelectableItemCard } from './SelectableItemCard';
import { selectionNumbers, toggled } from './selection';

const SEARCH_WAIT_MS = 300;
/**
 * One shared empty array, so the list is given the same value each time it has to be blank.
 */
const NO_CELLS: Partial<Item>[] = [];

/**
 * The blank cell has no id, so its position in the list makes its key.
 */
const keyOf = (cell: Partial<Item>, index: number) =>
  cell.id === undefined ? `filler-${index}` : String(cell.id);

/**
 * The member's active items, picked in order and handed to the opener's
 * `onSubmit`; the opener closes the screen. A change of the search empties
 * the selection, since the items it numbered may leave the list.
 */
export function ItemsSelectionScreen({
  route,
}: ScreenProps<'ItemsSelectionScreen'>) {
  const { userId, onSubmit } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const { data, isLoading, isLoadingMore } = useSelector((state: RootState) =>
    lotsSelectors.getUserActiveItemsData(state, userId),
  );
  const [searchText, setSearchText] = useState('');
  const [selection, setSelection] = useState<readonly Partial<Item>[]>([]);

  // Pages and searches ask with the text as it stands when they run.
  const term = useRef(searchText);
  // The text is read from the ref rather than listed as a dependency. Were it a dependency, each
  // typed letter would make a new function, and the effect that loads on opening would run again
  // without waiting for the pause.
  const load = useCallback(
    (isLoadMore: boolean) =>
      dispatch(
        lotsOperations.getUserActiveItems({
          userId,
          communityIds: [],
          isLoadMore,
          searchTerm: term.current,
        }),
      ),
    [dispatch, userId],
  );
  const debouncedSearch = useDebouncedCallback(
    () => load(false),
    SEARCH_WAIT_MS,
  );

  // Runs on opening and again if the member changes, as these are what give load a new identity.
  useEffect(() => {
    load(false);
  }, [load]);

  // The ref is set along with the state, so whichever load runs next, a search or a further page,
  // already asks with the new text.
  const changeSearch = (text: string) => {
    setSearchText(text);
    term.current = text;
    setSelection([]);
    debouncedSearch();
  };

  // The update works from the held selection, so the callback needs no dependencies and stays the
  // same function for the memoized cells.
  const onSelectItem = useCallback(
    (item: Partial<Item>) => setSelection(held => toggled(held, item)),
    [],
  );
  // Places are found by id and not by object, so an item keeps its number when a later page brings
  // a new object for it.
  const numbers = useMemo(() => selectionNumbers(selection), [selection]);
  // The opener gets shallow copies in the order of picking, so setting a field on one leaves the
  // selected object as it was.
  const send = useDebouncedPress(() =>
    onSubmit(selection.map(item => ({ ...item }))),
  );

  // While a first page or a search loads, the list is emptied on purpose: the empty component then
  // shows the spinner in place of old results. Loading a further page keeps the cells and shows
  // its spinner in the footer.
  const cells = useMemo(
    () => (isLoading ? NO_CELLS : formatDoubleColumns(data)),
    [data, isLoading],
  );
  const renderCell = useCallback(
    ({ item }: ListRenderItemInfo<Partial<Item>>) => {
      // An unpicked item has no entry, so it gets index 0 and is not selected. With item 7 picked
      // before item 9, item 9 gets place 2. The blank cell takes 0 without a lookup, and the card
      // ignores both values for it.
      const place = item.id === undefined ? 0 : numbers.get(String(item.id));
      return (
        <SelectableItemCard
          item={item}
          index={place ?? 0}
          isSelected={place !== undefined}
          userId={userId}
          onSelect={onSelectItem}
        />
      );
    },
    [numbers, onSelectItem, userId],
  );

  // Drives both the badge and the Send button: at 0 the badge is left out and Send is disabled.
  const count = selection.length;
  const submitButton = () => (
    <View style={styles.submit}>
      {count > 0 && (
        <View testID="share-count" style={styles.count}>
          <Text xsmall semiBold color={colors.white}>
            {count}
          </Text>
        </View>
      )}
      <NavigationButton
        title={strings.common.send}
        disabled={count === 0}
        onButtonPress={send}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="items-selection">
      <ScreenHeader
        headerTitle={strings.modals.share_item}
        withoutBorder
        submitButton={submitButton}
      />
      <View style={styles.search}>
        <SearchInput
          testID="share-items-search"
          accessibilityLabel={strings.items.search_items}
          placeholder={strings.items.search_items}
          value={searchText}
          onChangeText={changeSearch}
        />
      </View>
      <Separator />
      <FlatList
        testID="share-items-list"
        data={cells}
        numColumns={2}
        columnWrapperStyle={styles.row}
        renderItem={renderCell}
        keyExtractor={keyOf}
        onEndReached={() => load(true)}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          <CenteredView>
            {isLoading ? (
              <Spinner testID="share-items-loading" />
            ) : (
              <EmptyListWithImage
                image="empty_state_your_items_for_sale"
                text={strings.emptyLists.empty_selling_offers_list}
              />
            )}
          </CenteredView>
        }
        ListFooterComponent={
          isLoadingMore ? <Spinner testID="share-items-loading-more" /> : null
        }
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * Half of this side is the badge's corner radius, 10 of 20, which makes it a circle.
 */
const COUNT_SIDE = 20;

/**
 * The content's flexGrow lets it fill the list's height when there are no cells, which gives the
 * spinner or the empty picture the whole area to be centred in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  search: { paddingVertical: dimensions.halfMedium },
  submit: { flexDirection: 'row', alignItems: 'center' },
  count: {
    width: COUNT_SIDE,
    height: COUNT_SIDE,
    borderRadius: COUNT_SIDE / 2,
    backgroundColor: colors.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { justifyContent: 'center' },
  content: { flexGrow: 1, paddingVertical: dimensions.medium },
});
