/*
 * Draws items, members, categories and groups as sideways rows of cards, all laid out by CardStrip
 * and sharing the same helpers for keys, tap logging and image sources. Records come in through
 * props, and a tap logs its event before anything else happens. Items and members then navigate by
 * themselves, while categories and groups are handed to the holder through onSelect. Only the item
 * row uses the store, to dispatch changes of the favorite mark.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AnalyticsService, analyticsEvents } from '../../core/analytics';
import { numberWithCommas } from '../../core/helpers/numbers';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch } from '../../core/store';
import type { CategorySummary, MemberSummary } from '../../state/home';
import type { CommunityGroup } from '../../state/groups';
import type { Item } from '../../state/lots';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { rs } from '../../styles/reusableStyles';
import { AppImage } from '../kit/AppImage';
import { Separator } from '../kit/containers';
import { FontIcon } from '../kit/FontIcon';
import { CardStrip } from './CardStrip';
import { Text } from '../kit/Text';
import { TouchableItem } from '../kit/TouchableItem';
import { LotListItem } from './LotListItem';
import type { GridLot } from './lotRecords';
import { toggleLotFavorite } from './lotPress';

/**
 * The id is the one field the key needs, so a single key function serves all the record types
 * here.
 */
interface Keyed {
  id?: number | string;
}

/** Cards are keyed by the text form of their record's id. */
const keyOfRecord = (record: Keyed, index: number) =>
  record.id === undefined ? `record-${index}` : String(record.id);

/**
 * An absent or empty event name logs nothing, so cards can call this on each tap without a check
 * of their own.
 */
const logTap = (analyticsEventType?: string) => {
  if (analyticsEventType) {
    AnalyticsService.logEvent(analyticsEventType);
  }
};

/**
 * Takes unknown because a record's image field may hold something other than text. Anything but a
 * non-empty string gives undefined, so the image gets no source at all instead of one with an
 * unusable uri.
 */
const imageOf = (uri: unknown) =>
  typeof uri === 'string' && uri !== '' ? { uri } : undefined;

export interface HorizontalItemsListProps {
  items: readonly Item[];
  analyticsEventType?: string;
  /** False hides every heart. */
  showFavoriteIcon?: boolean;
}

/** Items as square cells in one sideways row; a tap opens the item. */
export function HorizontalItemsList({
  items,
  analyticsEventType,
  showFavoriteIcon = true,
}: HorizontalItemsListProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The handler keeps its identity until the event name changes, so cells are not given a new
  // function on each draw.
  const onPress = useCallback(
    (lot: GridLot) => {
      // Logging comes before the id check, so a tap on an item without an id is still counted
      // although no screen opens.
      logTap(analyticsEventType);
      if (lot.id !== undefined) {
        NavigationService.push(routeNames.ItemDetails, { itemId: lot.id });
      }
    },
    [analyticsEventType],
  );
  // The direction follows the lot's current mark: a marked item dispatches the removal, any other
  // the addition, and one without an id dispatches nothing.
  const onToggleFavorites = useCallback(
    (lot: GridLot) => toggleLotFavorite(dispatch, lot),
    [dispatch],
  );
  return (
    <CardStrip
      data={items as Item[]}
      keyExtractor={keyOfRecord}
      contentContainerStyle={styles.itemsContent}
      renderCell={item => (
        <View style={styles.itemCell}>
          <LotListItem
            lot={item}
            onPress={onPress}
            onToggleFavorites={onToggleFavorites}
            showFavoriteIcon={showFavoriteIcon}
            testIDPrefix="home-lot"
          />
        </View>
      )}
    />
  );
}

interface MemberCardProps {
  member: MemberSummary;
  analyticsEventType?: string;
}

/**
 * The memo compares props shallowly: a card is redrawn when it gets a new member object, but a
 * member changed in place would not show.
 */
const MemberCard = memo(function MemberCardView({
  member,
  analyticsEventType,
}: MemberCardProps) {
  // A name that is not text becomes an empty string, which then serves as the label, the drawn
  // text and the route param alike.
  const name = typeof member.name === 'string' ? member.name : '';
  const onPress = () => {
    logTap(analyticsEventType);
    // A missing photo is sent as null, but an empty string passes unchanged, since ?? replaces
    // only null and undefined.
    NavigationService.navigate(routeNames.UserProfile, {
      name,
      userId: member.id,
      profile_image: member.profile_image ?? null,
    });
  };
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`member-${member.id}`}
      style={styles.memberCard}
      onPress={onPress}
    >
      <AppImage
        source={imageOf(member.profile_image)}
        resizeMode="cover"
        style={styles.memberPhoto}
      />
      <Text xsmall alignCenter numberOfLines={2} style={styles.memberName}>
        {name}
      </Text>
    </TouchableItem>
  );
});

export interface HorizontalUsersListProps {
  users: readonly MemberSummary[];
  analyticsEventType?: string;
}

/** Members as round photos with their names; a tap opens the profile. */
export function HorizontalUsersList({
  users,
  analyticsEventType,
}: HorizontalUsersListProps) {
  // The cast only drops readonly from the type; the strip receives the holder's own array, not a
  // copy.
  return (
    <CardStrip
      data={users as MemberSummary[]}
      keyExtractor={keyOfRecord}
      contentContainerStyle={styles.content}
      renderCell={member => (
        <MemberCard member={member} analyticsEventType={analyticsEventType} />
      )}
    />
  );
}

interface CategoryCardProps {
  category: CategorySummary;
  onSelect?: (category: CategorySummary) => void;
  analyticsEventType?: string;
}

/**
 * The memo helps only while the holder passes the same onSelect; a function created inline on each
 * draw redraws every card.
 */
const CategoryCard = memo(function CategoryCardView({
  category,
  onSelect,
  analyticsEventType,
}: CategoryCardProps) {
  const name = category.category_name ?? '';
  const count = numberWithCommas(category.uploaded_items_count);
  // Used for the accessibility label alone, such as "Shirts, 1,234 Items" for a count of 1234. The
  // visible line is built again below, because its number has a colour of its own, so a change of
  // wording belongs in both places.
  const countLine = `${count ?? ''} ${strings.home.items}`;
  // The tap is logged even when the holder gave no onSelect.
  const onPress = () => {
    logTap(analyticsEventType);
    onSelect?.(category);
  };
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${countLine}`}
      testID={`category-${category.id}`}
      style={[styles.categoryCard, rs.shadow]}
      onPress={onPress}
    >
      {category.category_icon ? (
        <FontIcon
          name={category.category_icon}
          size={38}
          color={colors.secondary}
        />
      ) : null}
      <Text semiBold alignCenter style={styles.categoryName}>
        {name}
      </Text>
      <Separator style={styles.categorySeparator} />
      <Text xsmall color={colors.gray}>
        <Text xsmall semiBold color={colors.blueLight}>
          {count ?? ''}
        </Text>
        {` ${strings.home.items}`}
      </Text>
    </TouchableItem>
  );
});

export interface HorizontalCategoriesListProps {
  categories: readonly CategorySummary[];
  onSelect?: (category: CategorySummary) => void;
  analyticsEventType?: string;
}

/** Categories as cards with an icon, a name and a count of items. */
export function HorizontalCategoriesList({
  categories,
  onSelect,
  analyticsEventType,
}: HorizontalCategoriesListProps) {
  return (
    <CardStrip
      data={categories as CategorySummary[]}
      keyExtractor={keyOfRecord}
      contentContainerStyle={styles.content}
      renderCell={category => (
        <CategoryCard
          category={category}
          onSelect={onSelect}
          analyticsEventType={analyticsEventType}
        />
      )}
    />
  );
}

interface GroupCardProps {
  group: CommunityGroup;
  onSelect?: (group: CommunityGroup) => void;
}

/**
 * Unlike the other cards, this one takes no event name: it logs home_select_group on each tap,
 * whoever holds the row.
 */
const GroupCard = memo(function GroupCardView({
  group,
  onSelect,
}: GroupCardProps) {
  // The type check keeps a name that is not text from being drawn, and leaves the label and the
  // title empty instead.
  const name = typeof group.group_name === 'string' ? group.group_name : '';
  const onPress = () => {
    logTap(analyticsEvents.home_select_group);
    onSelect?.(group);
  };
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.groupCard, rs.shadow]}
      onPress={onPress}
    >
      <AppImage
        source={imageOf(group.background_image)}
        resizeMode="cover"
        style={styles.groupPicture}
      />
      <View style={styles.groupNameBox}>
        <Text semiBold medium numberOfLines={2}>
          {name}
        </Text>
      </View>
    </TouchableItem>
  );
});

export interface HorizontalGroupsListProps {
  groups: readonly CommunityGroup[];
  onSelect?: (group: CommunityGroup) => void;
}

/** Community groups as picture cards; a tap hands the group to the holder. */
export function HorizontalGroupsList({
  groups,
  onSelect,
}: HorizontalGroupsListProps) {
  return (
    <CardStrip
      data={groups as CommunityGroup[]}
      keyExtractor={keyOfRecord}
      contentContainerStyle={styles.content}
      renderCell={group => <GroupCard group={group} onSelect={onSelect} />}
    />
  );
}

/**
 * Shared by the cards and the top of the group picture, so that the picture's corners follow those
 * of the card around it.
 */
const CARD_CORNER = 4;

/**
 * Several sizes depend on each other. The member photo is a circle because its radius of 32 is
 * half of 64, and the card adds dimensions.medium to that width to make room for the padding on
 * both sides. A group card is 190 high with a picture of 140, which leaves 50 for the name box to
 * fill through flex. The item cell uses marginEnd, so its gap changes sides in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: dimensions.halfMedium },
  itemsContent: { paddingHorizontal: dimensions.medium },
  itemCell: { marginEnd: dimensions.halfMedium },
  memberCard: {
    width: 64 + dimensions.medium,
    paddingHorizontal: dimensions.halfMedium,
    alignItems: 'center',
  },
  memberPhoto: { width: 64, height: 64, borderRadius: 32 },
  memberName: { marginTop: dimensions.medium },
  categoryCard: {
    minWidth: 140,
    backgroundColor: colors.white,
    borderRadius: CARD_CORNER,
    marginHorizontal: dimensions.halfMedium,
    marginVertical: 2,
    padding: dimensions.medium,
    alignItems: 'center',
  },
  categoryName: { marginTop: dimensions.halfMedium },
  categorySeparator: { marginVertical: 10, alignSelf: 'stretch' },
  groupCard: {
    width: 140,
    height: 190,
    backgroundColor: colors.white,
    borderRadius: CARD_CORNER,
    marginHorizontal: dimensions.halfMedium,
    marginVertical: 2,
  },
  groupPicture: {
    width: 140,
    height: 140,
    borderTopLeftRadius: CARD_CORNER,
    borderTopRightRadius: CARD_CORNER,
  },
  groupNameBox: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: dimensions.halfMedium,
  },
});
