/*
 * Builds the page as a list whose data are row names: the record and the mode flags decide which
 * names go in, and each name is then turned into its block. The photo is the list's header and
 * moves with the caller's scrollY, which the list's scroll event writes and the floating header
 * also receives. The viewer's and the item's places are reduced to one nearest pair and a set of
 * map places, which the summary row, the shipping block and the full map share. Actions arrive as
 * callbacks; the page itself keeps just the chosen location and whether the small map may draw.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { Animated, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  AngleIcon,
  FontIcon,
  HorizontalItemsList,
  IconButton,
  LotImageSwiper,
  OpacityHeader,
  SectionTitle,
  Separator,
  Text,
  TouchableItem,
  UserInfo,
  FavoriteIcon,
} from '../../components';
import { AppPicture } from '../../components/kit/AppPicture';
import { toggleButtonState } from '../../components/kit/accessibility';
import { readTextList } from '../../core/helpers/fields';
import { numberWithCommas } from '../../core/helpers/numbers';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { RootState } from '../../core/store';
import { appSelectors } from '../../state/app';
import { communitySelectors } from '../../state/communityInfo';
import { groupsSelectors } from '../../state/groups';
import type { Item } from '../../state/lots';
import { lotsSelectors } from '../../state/lots';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { useIsRTL } from '../../styles/useIsRTL';
import { DISCOUNT_GRADIENT, GradientView } from './GradientView';
import {
  categoryTextOf,
  dateLineOf,
  distanceTextOf,
  moneyTextOf,
} from './itemRules';
import { photoTransform } from './parallax';
import type { ItemLocation, ViewerAddress } from './pickupDistance';
import {
  getItemLocations,
  getMapLocations,
  getNearestBuyerLocation,
  getReferencePoints,
  pointsOf,
} from './pickupDistance';
import { ShippingOptions } from './ShippingOptions';

// Browsers have no native driver for the scroll's animated value.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The time the page settles before its small map draws. */
export const MAP_DELAY_MS = 700;

/** A wish is drawn from the same fields an item has. */
export type ShownRecord = Partial<Item> & { wish_image?: string };

/**
 * Only item and scrollY are required. Two callbacks double as switches: without onAddItemToTop the
 * star is not drawn, and without onOptionsButtonPress the header is told to hide its button.
 */
export interface ItemDetailsMainViewProps {
  item: ShownRecord;
  scrollY: Animated.Value;
  isWish?: boolean;
  isSoldItem?: boolean;
  /**
   * Drops the heart for a viewer who would otherwise have it; the owner and viewers of an inactive
   * item go without it in any case.
   */
  hideFavorites?: boolean;
  onOptionsButtonPress?: () => void;
  isCurrentUser?: boolean;
  isAdmin?: boolean;
  onAddItemToFavorites?: () => void;
  onAddItemToTop?: () => void;
  onItemShare?: () => void;
  wishTitle?: string;
  isVisibleWishInfo?: boolean;
  userLocations?: readonly ViewerAddress[];
  /**
   * Goes into the choice of reference points, so the distance shown can depend on the screen the
   * viewer came from.
   */
  previousScreenName?: string | null;
}

/**
 * One shared array as the default. A new [] on each render would rerun the location memo and
 * remake the map callback, which both depend on userLocations.
 */
const NO_ADDRESSES: readonly ViewerAddress[] = [];
const NO_PLACES: ItemLocation[] = [];

/**
 * Tells whether a price or id means something, in number or text form: 0, "0" and "0.00" do not,
 * 12 and "12" do. Undefined needs its own test, as Number(undefined) is NaN, and NaN !== 0 holds.
 * For the same reason, text that is not a number counts as present.
 */
const isNonZero = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  value !== false &&
  Number(value) !== 0;

/**
 * Looser than isNonZero: 0 and false count as filled here, so a buyer id of 0 still counts as a
 * buyer.
 */
const isFilled = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/**
 * Empty results share one array, so going from one empty list to another does not look like a
 * change to the hooks that depend on it.
 */
const placesOf = (list: unknown): ItemLocation[] => {
  const places = pointsOf<ItemLocation>(list);
  return places.length > 0 ? places : NO_PLACES;
};

/**
 * Each name is also the list key of its row, so a name may appear at most once in the rows.
 */
type RowKey =
  | 'price'
  | 'title'
  | 'summary'
  | 'description'
  | 'buyer'
  | 'wish'
  | 'facts'
  | 'shipping'
  | 'more'
  | 'similar';

function Band({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text semiBold accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * Draws whatever text it gets, even an empty one. Whether a fact is worth a row is decided in
 * renderFacts.
 */
function FactRow({
  icon,
  label,
  value,
}: {
  icon: string;
  label: string;
  value: string;
}) {
  return (
    <View style={styles.fact}>
      <FontIcon name={icon} size={22} color={colors.secondary} />
      <Text style={styles.factLabel}>{label}</Text>
      <Text color={colors.gray} style={styles.factValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * One item or wish as a scrolling page: the photos that scroll away at half
 * speed, the price row, the title, how far and how it can be collected, its
 * description and facts, the shipping block and rows of more items.
 */
export function ItemDetailsMainView({
  item,
  scrollY,
  isWish = false,
  isSoldItem = false,
  hideFavorites = false,
  onOptionsButtonPress,
  isCurrentUser = false,
  isAdmin = false,
  onAddItemToFavorites,
  onAddItemToTop,
  onItemShare,
  wishTitle,
  isVisibleWishInfo = false,
  userLocations = NO_ADDRESSES,
  previousScreenName,
}: ItemDetailsMainViewProps) {
  const isRTL = useIsRTL();
  const width = dimensions.width;
  // The record may have no group yet; the selector then gets null in place of undefined.
  const groupInfo = useSelector((state: RootState) =>
    groupsSelectors.getGroupInfoById(state, item.group_id ?? null),
  );
  const itemCommunityInfo = useSelector((state: RootState) =>
    groupsSelectors.getCommunityInfoByCommunityId(state, item.group_id ?? null),
  );
  const geolocationCoordinates = useSelector(
    appSelectors.getGeolocationCoordinates,
  );
  const feedFilters = useSelector(lotsSelectors.getFeedLotFilters);
  const currencyCode = useSelector(communitySelectors.getCurrencyCode);
  // The zone name is accepted only as text; any other value becomes undefined before it reaches
  // the shipping block and the money text.
  const zoneName =
    typeof itemCommunityInfo.zone_name === 'string'
      ? itemCommunityInfo.zone_name
      : undefined;

  // Starts as an empty object, which stands for no choice until the effect below picks a place.
  const [selectedLocation, setSelectedLocation] = useState<
    Partial<ItemLocation>
  >({});
  const [isReadyMap, setIsReadyMap] = useState(false);

  useEffect(() => {
    // Started once per mount, so a changed item does not hold the map back again. The clean-up
    // keeps the timer from setting state after the page is gone.
    const timer = setTimeout(() => setIsReadyMap(true), MAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const { locations: rawLocations, shipper_locations: rawShippers } = item;
  // Both lists are keyed on the raw arrays, not on the item, so a change to another field, such as
  // the favourite flag, leaves them as they are if the arrays are kept.
  const locations = useMemo(() => placesOf(rawLocations), [rawLocations]);
  const shipperLocations = useMemo(() => placesOf(rawShippers), [rawShippers]);
  useEffect(() => {
    // Nothing is chosen until both lists are there, so a partly loaded record does not settle on a
    // place too early.
    if (!Array.isArray(rawLocations) || !Array.isArray(rawShippers)) {
      return;
    }
    // The item's own places go before the shippers'. With places [A, B] and shippers [C] the
    // choice is A; with [] and [C] it is C; with both empty the earlier choice stays. New lists
    // run this again and put the choice back to the first place.
    const first = [...locations, ...shipperLocations][0];
    if (first) {
      setSelectedLocation(first);
    }
  }, [rawLocations, rawShippers, locations, shipperLocations]);

  // Finds the nearest pair once and feeds it to the map places as well, so the distance and the
  // map rest on the same result. The two feed filter fields are named one by one in the
  // dependencies, so a change to another filter does not repeat the search.
  const { mapLocations, nearest } = useMemo(() => {
    const itemLocations = getItemLocations(item);
    const pair = getNearestBuyerLocation(
      getReferencePoints({
        userLocations,
        geolocationCoordinates,
        marketplaceCoordinates: feedFilters.coordinates,
        isSearchByPrimaryLocation: feedFilters.isSearchByPrimaryLocation,
        previousScreenName,
      }),
      itemLocations,
    );
    return {
      nearest: pair,
      mapLocations: getMapLocations({
        itemLocations,
        nearestBuyerLocation: pair,
        isCurrentUser,
      }),
    };
  }, [
    item,
    userLocations,
    geolocationCoordinates,
    feedFilters.coordinates,
    feedFilters.isSearchByPrimaryLocation,
    previousScreenName,
    isCurrentUser,
  ]);

  // Mind the names: the map's userLocations are the places worked out for this item, and its
  // buyerLocations are the viewer's own addresses. An owner is no buyer here, so that list is then
  // empty.
  const onPressShippingInfo = useCallback(
    () =>
      NavigationService.navigate(routeNames.MapWithUserLocations, {
        userLocations: mapLocations,
        buyerLocations: isCurrentUser ? [] : userLocations,
      }),
    [mapLocations, isCurrentUser, userLocations],
  );

  const isActive = item.status === 'active';
  const hasPickup = locations.length > 0;
  // Strictly true, so an absent flag, 1 or "true" does not turn shippers on.
  const hasShippers = item.is_shippers_delivery_active === true;
  // A shipping price of 0 or "0.00" counts as no domestic shipping here. The shipping block is
  // looser and also turns on with pay_for_shipping.
  const hasDomestic = isNonZero(item.shipping_price);
  const anyDelivery = hasPickup || hasShippers || hasDomestic;
  // The owner is never told the distance to their own pickup place, even when a nearest pair was
  // found.
  const showsDistance = nearest !== null && !isCurrentUser;
  // Also steers the title block, which takes a shadow when no summary row follows it.
  const showsSummary = nearest !== null || anyDelivery;

  // The order of the pushes is the order on the page. For a buyer opening an item with one pickup
  // place, no wish and no related items, the result is price, title, summary, description, facts,
  // shipping. The same record drawn as a wish loses the first and the last.
  const rows = useMemo(() => {
    const keys: RowKey[] = [];
    if (!isWish) {
      keys.push('price');
    }
    keys.push('title');
    if (showsSummary) {
      keys.push('summary');
    }
    keys.push('description');
    // Who bought the item is shown to its owner alone.
    if (isFilled(item.buyer_id) && isCurrentUser) {
      keys.push('buyer');
    }
    if (isVisibleWishInfo) {
      keys.push('wish');
    }
    keys.push('facts');
    // Nothing is left to deliver for a sold item, and a wish has nothing to ship, so neither gets
    // the block.
    if (!isWish && !isSoldItem) {
      keys.push('shipping');
    }
    // An absent list counts as empty, so a record still without its related items draws no bare
    // heading.
    if ((item.more_items_from_seller?.length ?? 0) > 0) {
      keys.push('more');
    }
    if ((item.similar_items?.length ?? 0) > 0) {
      keys.push('similar');
    }
    return keys;
  }, [
    isWish,
    isSoldItem,
    showsSummary,
    item.buyer_id,
    isCurrentUser,
    isVisibleWishInfo,
    item.more_items_from_seller,
    item.similar_items,
  ]);

  // The left side shows money and the right side the icons. With price 100 and discounted price 70
  // the large figure is 70 and 100 is struck through; without a discount 100 stands alone. A price
  // of zero or none hides both figures but leaves the icons. The star needs an active item, an
  // admin and its callback; the heart needs an active item and a viewer who is not the owner.
  const renderPrice = () => {
    const discounted = isNonZero(item.discounted_price);
    return (
      <View>
        <View style={styles.priceRow}>
          <View style={styles.priceStart}>
            {isNonZero(item.price) && (
              <>
                <AppPicture name="price" style={styles.priceSign} />
                <Text
                  large
                  bold
                  color={colors.secondary}
                  testID="item-price"
                  style={styles.priceText}
                >
                  {numberWithCommas(
                    discounted ? item.discounted_price : item.price,
                  )}
                </Text>
                {discounted && (
                  <Text
                    color={colors.gray}
                    style={styles.struck}
                    testID="item-old-price"
                  >
                    {numberWithCommas(item.price)}
                  </Text>
                )}
              </>
            )}
          </View>
          <View style={styles.priceEnd}>
            {item.has_multiple_supply && (
              <FontIcon
                name="multiple-supply"
                size={24}
                color={colors.secondary}
                testID="multiple-supply"
              />
            )}
            {isActive && isAdmin && onAddItemToTop && (
              <IconButton
                isMaterialCommunityIcon
                name={item.is_top_item ? 'star-face' : 'star-outline'}
                size={24}
                color={colors.secondary}
                accessibilityLabel={strings.accessibility.top_item}
                selected={item.is_top_item === true}
                selectedColor={colors.secondary}
                onPress={onAddItemToTop}
                testID="top-item-button"
              />
            )}
            {isActive && !hideFavorites && !isCurrentUser && (
              <TouchableItem
                accessibilityRole="button"
                accessibilityLabel={strings.accessibility.favorite}
                {...toggleButtonState(item.mark_as_favorite === true)}
                onPress={onAddItemToFavorites}
                style={styles.endButton}
                testID="favorite-button"
              >
                <FavoriteIcon
                  isFavorite={item.mark_as_favorite === true}
                  size={24}
                />
              </TouchableItem>
            )}
            {/* An item not found has nothing to share. */}
            {item.id !== undefined && (
              <IconButton
                name="share-2"
                size={20}
                color={colors.secondary}
                accessibilityLabel={strings.share.share_item}
                onPress={onItemShare}
                testID="share-button"
              />
            )}
          </View>
        </View>
        <Separator />
      </View>
    );
  };

  const renderSummary = () => {
    // The press opens a map, so it needs pickup places or shippers. Domestic shipping alone still
    // gets its icon, but the row is disabled and has no arrow.
    const enabled = hasPickup || hasShippers;
    return (
      <View>
        <Separator />
        <TouchableItem
          accessibilityRole="button"
          disabled={!enabled}
          onPress={onPressShippingInfo}
          style={styles.summary}
          testID="shipping-summary"
        >
          <View style={styles.summaryBody}>
            {showsDistance && nearest && (
              <View style={styles.summaryLine}>
                <Text small color={colors.gray}>
                  {strings.shipping.pickup_distance}
                </Text>
                <Text
                  small
                  semiBold
                  color={colors.blueLight}
                  style={styles.summaryValue}
                  testID="pickup-distance"
                >
                  {distanceTextOf(nearest.distance)}
                </Text>
              </View>
            )}
            {anyDelivery && (
              <View style={styles.summaryLine}>
                <Text small color={colors.gray}>
                  {strings.shipping.shipping_options}
                </Text>
                {hasPickup && (
                  <FontIcon
                    name="Shipping_personal-pickup"
                    size={20}
                    color={colors.secondary}
                    containerStyle={styles.summaryIcon}
                  />
                )}
                {hasShippers && (
                  <FontIcon
                    name="scooter"
                    size={20}
                    color={colors.secondary}
                    containerStyle={styles.summaryIcon}
                  />
                )}
                {hasDomestic && (
                  <FontIcon
                    name="Shipping_domestic-shipping"
                    size={20}
                    color={colors.secondary}
                    containerStyle={styles.summaryIcon}
                  />
                )}
              </View>
            )}
          </View>
          {enabled && <AngleIcon />}
        </TouchableItem>
      </View>
    );
  };

  // Group and category always have a row, the others only when they hold something. Text facts go
  // by isFilled and number-like ones by isNonZero, so an original price of 0 gives no row. Size is
  // tested by its id but shown by its title, which falls back to empty text.
  const renderFacts = () => (
    <View>
      {!isWish && <Band title={strings.lots.item_details} />}
      <View style={styles.facts}>
        <FactRow
          icon="New-item_category"
          label={strings.lots.group}
          value={groupInfo.group_name ?? ''}
        />
        <FactRow
          icon="Subcategory"
          label={strings.lots.category}
          value={categoryTextOf(item)}
        />
        {isFilled(item.condition_title) && (
          <FactRow
            icon="New-item_condition"
            label={strings.lots.condition}
            value={String(item.condition_title)}
          />
        )}
        {isFilled(item.brand_name) && (
          <FactRow
            icon="Brand"
            label={strings.lots.brand}
            value={String(item.brand_name)}
          />
        )}
        {isNonZero(item.size_id) && (
          <FactRow
            icon="New-item_size"
            label={strings.lots.size}
            value={item.size_title ?? ''}
          />
        )}
        {isNonZero(item.original_price) && (
          <FactRow
            icon="New-item_Original-Price-1"
            label={strings.lots.original_price_without_code}
            value={moneyTextOf(
              item.original_price,
              currencyCode,
              zoneName,
              isRTL,
            )}
          />
        )}
        {isFilled(item.refund_policy_title) && (
          <FactRow
            icon="refund_policy"
            label={strings.lots.refund_policy}
            value={String(item.refund_policy_title)}
          />
        )}
      </View>
    </View>
  );

  // Made anew on each render, and renderRow with it. That changed function is what makes the list
  // redraw its rows when state such as isReadyMap changes while the rows array stays the same, so
  // memoising either one would need all such values as dependencies.
  const rowOf = (key: RowKey): React.ReactNode => {
    // A name added to RowKey needs a case here as well, otherwise its row comes out empty.
    switch (key) {
      case 'price':
        return renderPrice();
      case 'title':
        return (
          <View style={[styles.titleBlock, !showsSummary && styles.shadow]}>
            <Text medium semiBold numberOfLines={2} accessibilityRole="header">
              {item.title ?? ''}
            </Text>
            <Text small color={colors.gray} testID="item-date-line">
              {dateLineOf(item)}
            </Text>
          </View>
        );
      case 'summary':
        return renderSummary();
      case 'description':
        return (
          <View>
            <Band
              title={
                isWish
                  ? strings.lots.wish_description
                  : strings.lots.description
              }
            />
            <Text style={styles.paragraph}>{item.description ?? ''}</Text>
          </View>
        );
      // The cast of buyer_id holds because this name is only added when the id is filled.
      case 'buyer':
        return (
          <View>
            <Band title={strings.lots.purchased_by} />
            <UserInfo
              image={item.buyer_image}
              name={item.buyer_name ?? ''}
              id={item.buyer_id as number | string}
              style={styles.paragraph}
            />
          </View>
        );
      // The wish's title comes in as a prop; the item record is not asked for it.
      case 'wish':
        return (
          <View>
            <Band title={strings.lots.wish_fulfillment_for} />
            <View style={[styles.paragraph, styles.wishLine]}>
              <FontIcon name="magic-wand" size={22} color={colors.secondary} />
              <Text semiBold style={styles.wishTitle}>
                {wishTitle ?? ''}
              </Text>
            </View>
          </View>
        );
      case 'facts':
        return renderFacts();
      case 'shipping':
        // Takes the cleaned place lists and the same map places and press handler as the summary
        // row, so both lead to the same map. Boxit is on when either of its two flags is strictly
        // true.
        return (
          <View>
            <Band title={strings.lots.shipping} />
            <ShippingOptions
              zoneName={zoneName}
              isActiveShipping={hasDomestic || item.pay_for_shipping === true}
              shippingPrice={item.shipping_price}
              isShippersDeliveryActive={hasShippers}
              isActiveBoxit={
                item.is_boxit_active === true || item.pay_for_boxit === true
              }
              locations={locations}
              shipperLocations={shipperLocations}
              mapLocations={mapLocations}
              isReadyMap={isReadyMap}
              selectedLocation={selectedLocation}
              setSelectedLocation={setSelectedLocation}
              onPressShippingInfo={onPressShippingInfo}
              currencyCode={currencyCode}
            />
          </View>
        );
      // The seller's name and picture travel with the id, so the profile screen is handed them
      // along with it.
      case 'more':
        return (
          <View>
            <SectionTitle
              small
              title={strings.lots.more_items_from_seller}
              onSeeAllPress={() =>
                NavigationService.navigate(routeNames.UserProfile, {
                  name: item.seller_name,
                  userId: item.seller_id as number | string,
                  profile_image: item.seller_image,
                })
              }
            />
            <HorizontalItemsList
              items={item.more_items_from_seller ?? []}
              showFavoriteIcon={false}
            />
          </View>
        );
      case 'similar':
        return (
          <View>
            <SectionTitle small title={strings.lots.similar_items} />
            <HorizontalItemsList
              items={item.similar_items ?? []}
              showFavoriteIcon={false}
            />
          </View>
        );
    }
  };

  // Rows are white, so the photo shows only above them.
  const renderRow: ListRenderItem<RowKey> = ({ item: key }) => (
    <View style={styles.row}>{rowOf(key)}</View>
  );

  // A square as wide as the page, moved by photoTransform as the list scrolls. The sold ribbon
  // wins over the discount one, so a sold item with a discounted price shows just the former. The
  // discount ribbon appears by the discounted price but prints the rate: 70 for 100 with a rate of
  // 30 reads -30%.
  const photo = (
    <Animated.View
      style={[
        styles.photo,
        { width, height: width, transform: photoTransform(scrollY, width) },
      ]}
      testID="item-photo"
    >
      <LotImageSwiper
        images={readTextList(item.images)}
        imagePreview={isWish ? item.wish_image : item.item_image}
      />
      {isSoldItem ? (
        <View style={[styles.ribbon, styles.soldRibbon]} testID="sold-ribbon">
          <Text semiBold color={colors.white}>
            {strings.items.sold_cc}
          </Text>
        </View>
      ) : (
        isNonZero(item.discounted_price) && (
          <GradientView
            colors={DISCOUNT_GRADIENT}
            style={[styles.ribbon, styles.saleRibbon]}
            testID="discount-ribbon"
          >
            <Text semiBold color={colors.white}>
              {`-${item.discount_rate ?? ''}%`}
            </Text>
          </GradientView>
        )
      )}
    </Animated.View>
  );

  // Writes the list's vertical offset straight into scrollY. With the native driver on, such an
  // event has to be attached to an animated component, which is why the list is Animated.FlatList.
  // The memo keeps one event object across renders.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollY],
  );

  // The header comes after the list so that it lies over the photo, and both work from the same
  // scrollY. The footer adds blank height, so the last row can be scrolled clear of a bar laid
  // over the foot of the page.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" />
      <Animated.FlatList
        data={rows}
        keyExtractor={key => key}
        renderItem={renderRow}
        ListHeaderComponent={photo}
        ListFooterComponent={<View style={styles.footer} />}
        onScroll={onScroll}
        scrollEventThrottle={8}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="item-details-list"
      />
      <OpacityHeader
        scrollY={scrollY}
        isShowOptionsButton={onOptionsButtonPress !== undefined}
        onOptionsButtonPress={onOptionsButtonPress}
      />
    </View>
  );
}

/**
 * Sides are given as start and end rather than left and right, so the ribbon's corner, the icons
 * and the margins swap over in right-to-left layouts. The ribbons are placed absolutely against
 * the bottom of the photo and move along with it. The white of the row style is what covers the
 * slower photo as rows slide up, so making rows transparent would let it show through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  row: { backgroundColor: colors.white },
  content: { backgroundColor: colors.white },
  photo: { overflow: 'visible', backgroundColor: colors.grayLighter },
  ribbon: {
    position: 'absolute',
    start: 0,
    bottom: 0,
    width: 120,
    height: 36 + dimensions.halfMedium,
    borderTopEndRadius: 10,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saleRibbon: {},
  soldRibbon: { backgroundColor: colors.blueLight },
  priceRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.medium,
    backgroundColor: colors.white,
  },
  priceStart: { flexDirection: 'row', alignItems: 'center' },
  priceSign: { width: 18, height: 18 },
  priceText: { marginStart: dimensions.halfMedium },
  struck: {
    marginStart: dimensions.halfMedium,
    textDecorationLine: 'line-through',
  },
  priceEnd: { flexDirection: 'row', alignItems: 'center' },
  endButton: { paddingHorizontal: dimensions.halfMedium },
  titleBlock: {
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
    backgroundColor: colors.white,
  },
  shadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
  },
  summaryBody: { flex: 1 },
  summaryLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: dimensions.small,
  },
  summaryValue: { marginStart: dimensions.halfMedium },
  summaryIcon: { marginStart: dimensions.halfMedium },
  band: {
    height: 50,
    justifyContent: 'flex-end',
    paddingHorizontal: dimensions.medium,
    paddingBottom: dimensions.halfMedium,
    backgroundColor: colors.grayLighter,
  },
  paragraph: {
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.medium,
  },
  wishLine: { flexDirection: 'row', alignItems: 'center' },
  wishTitle: { marginStart: dimensions.halfMedium },
  facts: { paddingVertical: dimensions.halfMedium },
  fact: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
  },
  factLabel: { minWidth: 120, marginStart: dimensions.halfMedium },
  factValue: { flex: 1 },
  footer: { height: 80 },
});
