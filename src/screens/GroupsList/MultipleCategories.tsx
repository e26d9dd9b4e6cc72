/*
 * Offers the second step of the feed filter: the categories of the group named in the route. Group
 * and categories are selected from the store by that id, and nothing is fetched here, so the
 * groups must be loaded before the screen opens. Both the whole-group row in the list header and
 * the category rows report to `apply`, which writes the filters first and then moves to the
 * marketplace.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppImage, Container, Text, TouchableItem } from '../../components';
import { routeNames } from '../../core/routeNames';
import type { AppDispatch, RootState } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import type { GroupCategory } from '../../state/groups';
import { groupsSelectors } from '../../state/groups';
import { lotsOperations } from '../../state/lots';
import { strings } from '../../strings';
import { colors, dimensions } from '../../styles';
import { countLine } from './FilterRow';

interface CategoryRowProps {
  name: string;
  count: number | undefined;
  /** No category stands for the whole group. */
  categoryId?: number;
  /**
   * Receives the complete new selection, not a change to the old one: [] for the whole group,
   * [100] for category 100.
   */
  onPress: (categoryIds: number[]) => void;
}

/**
 * Memoized, so a row is drawn again only when its name, count, id or callback changes; this relies
 * on `apply` keeping its identity.
 */
const CategoryRow = memo(function Row({
  name,
  count,
  categoryId,
  onPress,
}: CategoryRowProps) {
  // Null for a count of 0 or undefined, in which case the row shows its name alone; 1200 reads
  // "1,200 Items".
  const line = countLine(count);
  return (
    <TouchableItem
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(categoryId === undefined ? [] : [categoryId])}
    >
      <Text medium semiBold color={colors.darkCyan}>
        {name}
      </Text>
      {line && <Text color={colors.darkCyan}>{line}</Text>}
    </TouchableItem>
  );
});

/**
 * List keys must be strings, and category ids are numbers.
 */
const keyOfCategory = (category: GroupCategory) => String(category.id);

/**
 * A group's well-stocked top-level categories: one tap narrows the feed to
 * the group, and to that category or to the whole group, and shows it.
 */
export function MultipleCategories({
  navigation,
  route,
}: ScreenProps<'MultipleCategories'>) {
  const { groupId } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  // The selector takes the id as a second argument, so it is wrapped in a function that closes
  // over the route's `groupId`.
  const group = useSelector((state: RootState) =>
    groupsSelectors.getGroupInfoById(state, groupId),
  );
  const categories = useSelector((state: RootState) =>
    groupsSelectors.getParentCategoriesListByGroupWithCount(state, groupId),
  );

  // Group and categories are set in one dispatch, so the feed never sees the new group together
  // with categories of the old one. Filters not named here, such as sizes, stay as they are: a tap
  // on category 100 of group 10 gives `groupIds: [10]` and `selectedCategoryIds: [100]`.
  const apply = useCallback(
    (selectedCategoryIds: number[]) => {
      dispatch(
        lotsOperations.setFeedLotFilters({
          groupIds: [groupId],
          selectedCategoryIds,
        }),
      );
      navigation.navigate(routeNames.Marketplace);
    },
    [dispatch, groupId, navigation],
  );

  // A group without a name gives an empty string, so the title and the "all in" row still get
  // text.
  const groupName = group.group_name ?? '';
  const renderCategory = ({ item }: { item: GroupCategory }) => (
    <CategoryRow
      name={item.name}
      count={item.items_count}
      categoryId={item.id}
      onPress={apply}
    />
  );

  // The head and the whole-group row sit in the list header, so they scroll with the categories
  // and still show when `categories` is empty.
  return (
    <Container>
      <FlatList
        data={categories}
        keyExtractor={keyOfCategory}
        renderItem={renderCategory}
        ListHeaderComponent={
          <>
            <View style={styles.head}>
              <AppImage
                source={
                  group.background_image
                    ? { uri: group.background_image }
                    : undefined
                }
                resizeMode="cover"
                style={styles.picture}
              />
              <Text large semiBold style={styles.groupName}>
                {groupName}
              </Text>
            </View>
            <CategoryRow
              name={strings.formatString(strings.lots.all_in_group, groupName)}
              count={group.active_items_count}
              onPress={apply}
            />
          </>
        }
      />
    </Container>
  );
}

/**
 * Half of this is the corner radius, 30 for a side of 60, which makes the square picture a circle.
 */
const PICTURE_SIZE = 60;

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: dimensions.medium,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
  },
  groupName: { marginHorizontal: dimensions.medium, flex: 1 },
  row: {
    marginHorizontal: dimensions.medium,
    paddingTop: dimensions.medium,
    paddingBottom: dimensions.medium,
    borderBottomWidth: dimensions.hairline,
    borderBottomColor: colors.grayBorder,
  },
});
