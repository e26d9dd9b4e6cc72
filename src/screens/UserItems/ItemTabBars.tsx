/*
 * Draws two kinds of tab bar from the same props: equal tabs with an underline, and a scrolling
 * row of chips. Neither holds state: the parent passes the active index, and a press reports the
 * pressed tab's index back to it. While a tab's total is loading, a FadingBar takes the number's
 * place.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableItem } from '../../components';
import { currentButtonState } from '../../components/kit/accessibility';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { FadingBar } from './FadingBar';

/**
 * The title doubles as the React key in both bars, so titles must differ within one bar.
 */
export interface ItemTab {
  title: string;
  /**
   * Not shown or read out while isLoading is true, so its value does not matter then.
   */
  total: number;
  isLoading: boolean;
}

interface TabProps extends ItemTab {
  /**
   * The tab's place in the bar: it is what a press reports and what ends the test ids.
   */
  index: number;
  isActive: boolean;
  /**
   * One function for all tabs; it must keep its identity between draws, or each tab redraws.
   */
  onTabPress: (index: number) => void;
}

// Each tab redraws only when its own figures change.
const MemberTab = memo(function MemberTabView({
  index,
  title,
  total,
  isLoading,
  isActive,
  onTabPress,
}: TabProps) {
  const color = isActive ? colors.blueLight : colors.gray;
  // The label is set by hand so the title and number are read as one, such as "Exchanged (5)".
  // During loading it is the title alone, since the fading bar is hidden from screen readers.
  return (
    <TouchableItem
      testID={`member-items-tab-${index}`}
      accessibilityRole="button"
      accessibilityLabel={isLoading ? title : `${title} (${total})`}
      {...currentButtonState(isActive)}
      style={[styles.memberTab, isActive && styles.memberTabActive]}
      onPress={() => onTabPress(index)}
    >
      <View style={styles.tabLine}>
        <Text semiBold color={color}>
          {title}{' '}
        </Text>
        {isLoading ? (
          <FadingBar testID={`member-items-total-loading-${index}`} />
        ) : (
          <Text semiBold color={color}>{`(${total})`}</Text>
        )}
      </View>
    </TouchableItem>
  );
});

export interface ItemTabBarProps {
  tabs: readonly ItemTab[];
  activeTabIndex: number;
  onTabPress: (index: number) => void;
}

/** Another member's tabs: equal widths, the total in brackets after the title. */
export const MemberItemsTabBar = memo(function MemberTabs({
  tabs,
  activeTabIndex,
  onTabPress,
}: ItemTabBarProps) {
  // Spreading the tab passes plain strings, numbers and booleans, so the memo compares values: new
  // tab objects with the same figures redraw nothing.
  return (
    <View style={styles.memberBar}>
      {tabs.map((tab, index) => (
        <MemberTab
          key={tab.title}
          index={index}
          {...tab}
          isActive={index === activeTabIndex}
          onTabPress={onTabPress}
        />
      ))}
    </View>
  );
});

const OwnChip = memo(function OwnChipView({
  index,
  title,
  total,
  isLoading,
  isActive,
  onTabPress,
}: TabProps) {
  // The label follows the order on screen, number first: a total of 5 reads "5 Available".
  return (
    <TouchableItem
      testID={`own-items-tab-${index}`}
      accessibilityRole="button"
      accessibilityLabel={isLoading ? title : `${total} ${title}`}
      {...currentButtonState(isActive)}
      style={[styles.chip, isActive && styles.chipActive]}
      onPress={() => onTabPress(index)}
    >
      {isLoading ? (
        <FadingBar testID={`own-items-total-loading-${index}`} />
      ) : (
        <Text semiBold color={isActive ? colors.white : colors.text}>
          {total}
        </Text>
      )}
      <Text color={isActive ? colors.white : colors.gray}> {title}</Text>
    </TouchableItem>
  );
});

/** The member's own lists: chips fixed above the grid, the bare total first. */
export const CurrentUserItemsTabBar = memo(function OwnChips({
  tabs,
  activeTabIndex,
  onTabPress,
}: ItemTabBarProps) {
  // Chips are as wide as their text, so together they can outgrow the screen; the row scrolls
  // sideways while the band behind it stays put.
  return (
    <View style={styles.chipBand}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {tabs.map((tab, index) => (
          <OwnChip
            key={tab.title}
            index={index}
            {...tab}
            isActive={index === activeTabIndex}
            onTabPress={onTabPress}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Inactive tabs carry a transparent border of the same width as the active underline, so choosing
 * a tab does not shift the text. Chips likewise keep their border in both states and change its
 * colour alone.
 */
const styles = StyleSheet.create({
  memberBar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayLight,
  },
  memberTab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: dimensions.medium,
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  memberTabActive: { borderBottomColor: colors.blueLight },
  tabLine: { flexDirection: 'row', alignItems: 'center' },
  chipBand: { backgroundColor: colors.white },
  chips: {
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginEnd: dimensions.halfMedium,
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.grayLight,
    backgroundColor: colors.white,
  },
  chipActive: {
    backgroundColor: colors.blueLight,
    borderColor: colors.blueLight,
  },
});
