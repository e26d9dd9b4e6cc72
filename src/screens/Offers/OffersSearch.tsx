/*
 * Searches one side's offers in progress by text, group and type, and shows the results in a paged
 * list. A settings table supplies what differs between buying and selling, so the component itself
 * has one path for both. The term and filters live twice: in state for drawing and in a ref for
 * requests, and a change must write both. Typing starts a delayed search, while a filter change, a
 * pull or the end of the list loads without that wait.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Container,
  EmptyListWithImage,
  FilterButton,
  FilterHorizontalList,
  FilterOptions,
  HeaderContainer,
  Separator,
} from '../../components';
import { useDebouncedCallback } from '../../core/hooks/useDebouncedCallback';
import { NavigationService } from '../../core/services';
import type { FilterOptionKey } from '../../core/services';
import type { AppDispatch, RootState } from '../../core/store';
import { groupsSelectors } from '../../state/groups';
import type { Offer, OffersSearch as SearchRequest } from '../../state/offers';
import {
  offerStatusIds,
  offersOperations,
  offersSelectors,
} from '../../state/offers';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { SearchBar } from '../SearchScreen';
import { BuyerInProgressItems, SellerInProgressItems } from './InProgressItems';
import { OffersList } from './OffersList';
import { BUYING, SELLING } from './offerRules';
import type { OfferHandlers } from './useOfferHandlers';
import { useOfferHandlers } from './useOfferHandlers';
import { usePullRefresh } from './usePullRefresh';
import type { OffersSide } from './OffersTabs';

/** The wait after the last keystroke before the search goes out. */
export const SEARCH_WAIT_MS = 400;

/**
 * One choice of the type filter; statusId serves as the option's key, so it is also the value that
 * comes back when the option is chosen.
 */
interface TypeOption {
  title: string;
  statusId: number;
}

/**
 * What a side must supply to the screen. The entries are module constants, so the hooks that
 * depend on the setting run anew only when the side changes.
 */
interface SearchSetting {
  selectOffers: (state: RootState) => Offer[];
  selectLoaders: (state: RootState) => {
    isLoading: boolean;
    isLoadingMore: boolean;
    hasFailed: boolean;
  };
  /**
   * Typed by the buying operation, so the selling one has to accept the same arguments.
   */
  search: typeof offersOperations.getBuyingSearchedOffers;
  image: string;
  /**
   * A function, so that the titles are read from strings on rendering and not once when the module
   * loads.
   */
  typeOptions: () => TypeOption[];
  /**
   * Takes the handlers first and returns the list's row renderer, which lets the component keep
   * one renderer for as long as the handlers stay the same.
   */
  renderRow: (handlers: OfferHandlers) => ListRenderItem<Offer>;
}

/**
 * The Record type demands an entry for each side. The selling rows also receive the refund and
 * repost handlers, which the buying rows do without.
 */
const searchSettings: Record<OffersSide, SearchSetting> = {
  buying: {
    selectOffers: offersSelectors.getBuyingSearchedOffers,
    selectLoaders: offersSelectors.getBuyingSearchedLoaders,
    search: offersOperations.getBuyingSearchedOffers,
    image: 'empty_state_buying',
    typeOptions: () => [
      {
        title: strings.buy_sell.pending_delivery,
        statusId: offerStatusIds.OFFER_CONFIRMED,
      },
      {
        title: strings.buy_sell.asked_to_buy,
        statusId: offerStatusIds.CONFIRM_CANCEL_PURCHASE,
      },
    ],
    renderRow:
      handlers =>
      ({ item }) =>
        (
          <BuyerInProgressItems
            offer={item}
            offerType={BUYING}
            isShowStatus
            onOpenChat={handlers.onOpenChat}
            onPerformAction={handlers.onPerformAction}
          />
        ),
  },
  selling: {
    selectOffers: offersSelectors.getSellingSearchedOffers,
    selectLoaders: offersSelectors.getSellingSearchedLoaders,
    search: offersOperations.getSellingSearchedOffers,
    image: 'empty_state_selling',
    typeOptions: () => [
      {
        title: strings.buy_sell.pending_delivery,
        statusId: offerStatusIds.OFFER_CONFIRMED,
      },
      {
        title: strings.buy_sell.purchase_requests,
        statusId: offerStatusIds.CONFIRM_CANCEL_PURCHASE,
      },
    ],
    renderRow:
      handlers =>
      ({ item }) =>
        (
          <SellerInProgressItems
            offer={item}
            offerType={SELLING}
            isShowStatus
            onOpenChat={handlers.onOpenChat}
            onPerformAction={handlers.onPerformAction}
            onPerformRefundBySeller={handlers.onPerformRefundBySeller}
            onPerformRepostBySeller={handlers.onPerformRepostBySeller}
          />
        ),
  },
};

/**
 * One shared array, so the list gets the same data reference on each render while a first page
 * loads.
 */
const NO_OFFERS: Offer[] = [];
const goBack = () => NavigationService.goBack();

type Search = Required<
  Pick<SearchRequest, 'searchTerm' | 'groupIds' | 'statusIds'>
>;
type Filters = Omit<Search, 'searchTerm'>;
/**
 * Empty lists stand for no filter; the tests show that such a search still asks for both stages.
 */
const NO_FILTERS: Filters = { groupIds: [], statusIds: [] };

/**
 * The member's offers in progress on one side, found by text, by group and
 * by stage. A newer search supersedes one still on its way, so the rows
 * are always those of the latest term and filters.
 */
export function OffersSearch({ side }: { side: OffersSide }) {
  const dispatch = useDispatch<AppDispatch>();
  const setting = searchSettings[side];
  const handlers = useOfferHandlers();
  const groups = useSelector(groupsSelectors.getCommunityGroups);
  const offers = useSelector(setting.selectOffers);
  const { isLoading, isLoadingMore, hasFailed } = useSelector(
    setting.selectLoaders,
  );
  const [searchTerm, setSearchTerm] = useState('');
  const [{ groupIds, statusIds }, setFilters] = useState<Filters>(NO_FILTERS);

  // Requests go out with the search as it stands when they run.
  const search = useRef<Search>({ searchTerm, groupIds, statusIds });
  // Depends on the setting but not on the term or filters, which it reads from the ref. Its
  // identity therefore survives typing, and the effect below does not search on each keystroke.
  const load = useCallback(
    (isLoadMore = false) =>
      dispatch(setting.search({ ...search.current, isLoadMore })),
    [dispatch, setting],
  );
  // Calls load without arguments, so that it asks for a first page and not for more.
  const debouncedSearch = useDebouncedCallback(() => load(), SEARCH_WAIT_MS);

  // Searches on opening, with the empty term, and again if the side changes, as load is then a new
  // function.
  useEffect(() => {
    load();
  }, [load]);

  const onChangeText = useCallback(
    (text: string) => {
      setSearchTerm(text);
      // Replaces the term and keeps the filters, so the delayed search combines both.
      search.current = { ...search.current, searchTerm: text };
      debouncedSearch();
    },
    [debouncedSearch],
  );

  // A filter change searches at once.
  const changeFilter = useCallback(
    (field: keyof Filters) => (ids: FilterOptionKey[]) => {
      // Option keys are turned into the numbers that the search expects, so a key "12" becomes 12.
      const next = ids.map(Number);
      setFilters(held => ({ ...held, [field]: next }));
      search.current = { ...search.current, [field]: next };
      // The ref already holds a term typed just before, so this search carries it even if the
      // typing delay has not run out.
      load();
    },
    [load],
  );
  // changeFilter returns a new function per call; memoising the result keeps one handler for the
  // pills and the button alike.
  const onChangeGroupFilter = useMemo(
    () => changeFilter('groupIds'),
    [changeFilter],
  );
  const onChangeTypeFilter = useMemo(
    () => changeFilter('statusIds'),
    [changeFilter],
  );

  const { isRefreshing, onRefresh } = usePullRefresh(load);
  const onLoadMore = useCallback(() => load(true), [load]);

  const renderItem = useMemo(
    () => setting.renderRow(handlers),
    [setting, handlers],
  );
  const typeOptions = setting.typeOptions();
  // A boolean, so the empty view is rebuilt only when the term goes between empty and filled:
  // going from "l" to "lamp" leaves it true.
  const hasTerm = searchTerm !== '';
  const empty = useMemo(
    () => (
      <EmptyListWithImage
        image={setting.image}
        text={
          hasTerm
            ? strings.emptyLists.empty_items_search
            : strings.emptyLists.empty_offers_list
        }
      />
    ),
    [setting, hasTerm],
  );

  // Each filter appears twice, as pills of the chosen options and as a button opening the sheet.
  // Both share the selected ids and the handler, so removing a pill searches again just as
  // unticking the option does.
  return (
    <Container>
      <HeaderContainer backgroundColor={colors.white} withoutBorderBottom>
        <SearchBar
          testID="offers-search-input"
          value={searchTerm}
          autoFocus
          returnKeyType="search"
          enablesReturnKeyAutomatically
          placeholder={strings.other.search}
          onChangeText={onChangeText}
          onCancel={goBack}
        />
      </HeaderContainer>
      <FilterHorizontalList>
        <FilterOptions
          options={groups}
          optionKeyName="id"
          optionTitleName="group_name"
          selectedOptionIds={groupIds}
          onChange={onChangeGroupFilter}
        />
        <FilterOptions
          options={typeOptions}
          optionKeyName="statusId"
          optionTitleName="title"
          selectedOptionIds={statusIds}
          onChange={onChangeTypeFilter}
        />
        <FilterButton
          testID="offers-group-filter"
          primaryButtonTitle={strings.filters.group}
          filterTitle={strings.filters.filter_by_groups}
          options={groups}
          optionKeyName="id"
          optionTitleName="group_name"
          selectedOptionIds={groupIds}
          onChange={onChangeGroupFilter}
        />
        <FilterButton
          testID="offers-type-filter"
          primaryButtonTitle={strings.buy_sell.type}
          filterTitle={strings.list_filters.filter_by_offer_type}
          options={typeOptions}
          optionKeyName="statusId"
          optionTitleName="title"
          selectedOptionIds={statusIds}
          onChange={onChangeTypeFilter}
        />
      </FilterHorizontalList>
      <Separator />
      <OffersList
        testID="offers-search-results"
        // A first page hides the rows of the last search, but not on a pull.
        data={isLoading && !isRefreshing ? NO_OFFERS : offers}
        renderItem={renderItem}
        isLoading={isLoading}
        isLoadingMore={isLoadingMore}
        hasFailed={hasFailed}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        ListEmptyComponent={empty}
      />
    </Container>
  );
}
