/*
 * Draws the category picker as a sectioned list: a top-level category becomes a header with a
 * round icon badge, its subcategories become the rows under it. The sections come from a selector
 * fed with the flat list in the route's params. Rows can be tapped and headers can't, so a pick
 * carries both the row's record and its section's parent.
 */
import React from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import {
  Container,
  EmptyList,
  FontIcon,
  Text,
  TouchableItem,
} from '../../components';
import { currentButtonState } from '../../components/kit/accessibility';
import type { ScreenProps } from '../../navigation/screenProps';
import type { CategorySection, GroupCategory } from '../../state/groups';
import { groupsSelectors } from '../../state/groups';
import { strings } from '../../strings';
import { colors, dimensions } from '../../styles';
import { raisePressShield } from '../../components/kit/pressShield';

/**
 * Shared by the badge's size and the row's indent, so that row text lines up with header text:
 * with a medium of 15, both start 15 + 40 + 15 = 70 from the edge.
 */
const BADGE = 40;

function SectionHeader({ section }: { section: CategorySection }) {
  // The parent's type allows a record without a name or an icon, hence the `in` checks below; such
  // a header keeps its empty badge and spacing.
  const parent = section.parentCategory;
  return (
    <View style={styles.header}>
      <View style={styles.badge}>
        {'icon_name' in parent && Boolean(parent.icon_name) && (
          <FontIcon
            name={parent.icon_name ?? ''}
            size={25}
            color={colors.secondary}
          />
        )}
      </View>
      <Text medium semiBold>
        {'name' in parent ? parent.name : ''}
      </Text>
    </View>
  );
}

const keyOfCategory = (category: GroupCategory) => String(category.id);

/**
 * The group's subcategories under their top-level categories; a tap hands
 * the pair back and closes the picker.
 */
export function Categories({ navigation, route }: ScreenProps<'Categories'>) {
  const { categories, selectedCategoryId, onSelectCategory } = route.params;
  const sections = groupsSelectors.getSectionListByCategories(categories);

  const renderItem = ({
    item,
    section,
  }: {
    item: GroupCategory;
    section: CategorySection;
  }) => {
    // Strict comparison: the id 102 is not marked by a selected "102".
    const selected = item.id === selectedCategoryId;
    return (
      <TouchableItem
        accessibilityRole="button"
        {...currentButtonState(selected)}
        useOpacity={false}
        onPress={event => {
          // The shield gets the event before the callback and the pop, which removes the screen
          // being pressed.
          raisePressShield(event);
          // The row goes out as a shallow copy, while the parent is the section's own object.
          onSelectCategory({
            parentCategory: section.parentCategory as GroupCategory,
            childCategory: { ...item },
          });
          navigation.pop();
        }}
      >
        <View style={[styles.row, selected && styles.selected]}>
          <Text medium color={colors.gray}>
            {item.name}
          </Text>
        </View>
      </TouchableItem>
    );
  };

  return (
    <Container>
      <SectionList
        sections={sections}
        keyExtractor={keyOfCategory}
        renderItem={renderItem}
        renderSectionHeader={SectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        ListEmptyComponent={
          <EmptyList text={strings.emptyLists.emptyContactsList} />
        }
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.medium,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.grayLighter,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: dimensions.medium,
  },
  row: {
    height: 40,
    justifyContent: 'center',
    paddingStart: dimensions.medium * 2 + BADGE,
    paddingEnd: dimensions.medium,
  },
  selected: { backgroundColor: colors.grayLighter },
});
