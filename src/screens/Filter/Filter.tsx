/*
 * Draws the filter form and gathers every edit but the view style in one local state object. Rows
 * for conditions, sizes and brands open picker screens, handing over the current choice and a
 * callback as route params; the callback, like the switches and the slider, passes just its own
 * field to `change`. Which of those rows appear depends on the group the feed was filtered by. The
 * summaries and the price label are worked out from the copy on each render, so they follow an
 * edit without any state of their own.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import {
  Container,
  IconButton,
  ItemDetailsButton,
  ScrollView,
  Separator,
  StaticHeightButton,
  Text,
} from '../../components';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch, RootState } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { appOperations, appSelectors } from '../../state/app';
import { groupsSelectors } from '../../state/groups';
import type { FeedLotFilters } from '../../state/lots';
import { lotsOperations, lotsSelectors } from '../../state/lots';
import { strings } from '../../strings';
import { colors, dimensions, useIsRTL } from '../../styles';
import type { FilterCopy } from './filterRules';
import {
  copyOf,
  priceLabel,
  RESET_COPY,
  summaryOf,
  titlesOf,
} from './filterRules';
import { PriceRangeSlider } from './PriceRangeSlider';
import { useClosingPress } from '../../components/kit/pressShield';

function SectionBand({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text semiBold color={colors.gray}>
        {title}
      </Text>
    </View>
  );
}

interface SwitchRowProps {
  title: string;
  /**
   * Left out, the title stands alone in the row.
   */
  subtitle?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/**
 * Keeps no state: the switch shows the `value` it is given, so a parent that ignores
 * `onValueChange` leaves it unmoved. The title doubles as the accessibility label, since the
 * switch itself has no text.
 */
function SwitchRow({ title, subtitle, value, onValueChange }: SwitchRowProps) {
  return (
    <>
      <View style={styles.switchRow}>
        <View style={styles.switchTitles}>
          <Text medium>{title}</Text>
          {subtitle && (
            <Text xsmall color={colors.gray}>
              {subtitle}
            </Text>
          )}
        </View>
        <Switch
          accessibilityLabel={title}
          value={value}
          onValueChange={onValueChange}
        />
      </View>
      <Separator />
    </>
  );
}

/**
 * The marketplace filter on a copy of the feed filters: Find Items writes
 * the copy back in one change and reloads the feed, Cancel drops it. The
 * view style is the persisted column setting, changed at once.
 */
export function Filter({ navigation }: ScreenProps<'Filter'>) {
  const dispatch = useDispatch<AppDispatch>();
  const filters = useSelector(lotsSelectors.getFeedLotFilters);
  // The copy and the group are the feed's as the screen opens.
  const [copy, setCopy] = useState<FilterCopy>(() => copyOf(filters));
  // Having no setter, the id stays fixed while the screen is open. Only the first group counts:
  // [10, 11] gives 10, and an empty list gives null.
  const [groupId] = useState(() => filters.groupIds[0] ?? null);
  const group = useSelector((state: RootState) =>
    groupsSelectors.getGroupInfoById(state, groupId),
  );
  // Read straight from the store and not part of the copy, so neither Reset nor Cancel affects it.
  // Of the two icon buttons, Extended dispatches style 2 and Basic style 3, and this one flag
  // marks exactly one of them as selected.
  const doubleColumnLists = useSelector(appSelectors.getDoubleColumnLists);
  const isRTL = useIsRTL();

  // Merges into the latest copy through the updater form. Pickers and the route params hold on to
  // this function from an earlier render; merging into a captured copy would undo edits made
  // since. The empty dependency list keeps its identity stable, which the effect below relies on.
  const change = useCallback(
    (fields: Partial<FilterCopy>) => setCopy(held => ({ ...held, ...fields })),
    [],
  );

  useEffect(() => {
    // Puts the reset in the route params, where code outside this component can call it. Setting
    // params renders the screen again, so a `change` that was new on each render would make this
    // effect run over and over.
    navigation.setParams({ onReset: () => change(RESET_COPY) });
  }, [navigation, change]);

  const findItems = useClosingPress(() => {
    // Holds the copy's fields alone, so feed filters outside it, such as the search term, are not
    // part of the write.
    const fields: Partial<FeedLotFilters> = { ...copy };
    dispatch(lotsOperations.setFeedLotFilters(fields));
    // Goes back right after the dispatch without awaiting it, so the screen does not stay open for
    // work the dispatch may start.
    NavigationService.goBack();
  });

  // The selector has to return an object even for a null id, as `Object.keys` throws on undefined.
  // An object without keys means no group, and the details block is skipped.
  const hasGroup = Object.keys(group).length > 0;
  // Null hides the conditions row, while an empty array still shows it. Sizes fall back to an
  // empty array instead, because their row depends on `has_sizes`, which like `has_brands` must be
  // exactly true; a missing flag hides the row.
  const conditions = Array.isArray(group.conditions) ? group.conditions : null;
  const sizes = Array.isArray(group.sizes) ? group.sizes : [];

  return (
    <Container>
      <ScrollView>
        {hasGroup && (
          <>
            <SectionBand title={strings.filters.details} />
            {conditions && (
              <>
                <ItemDetailsButton
                  title={strings.filters.conditions}
                  selectedValue={summaryOf(
                    titlesOf(copy.selectedConditions, conditions),
                  )}
                  placeholder={strings.filters.conditions_placeholder}
                  onPress={() =>
                    NavigationService.navigate(routeNames.MultipleConditions, {
                      conditions,
                      selectedConditionIds: copy.selectedConditions,
                      // The picker returns the full new choice, which replaces the old list: [2,
                      // 4, 9] with 4 taken off arrives as [2, 9].
                      onSelectCondition: ids =>
                        change({ selectedConditions: ids }),
                    })
                  }
                />
                <Separator />
              </>
            )}
            {group.has_sizes === true && (
              <>
                <ItemDetailsButton
                  title={strings.filters.sizes}
                  selectedValue={summaryOf(titlesOf(copy.selectedSizes, sizes))}
                  placeholder={strings.filters.sizes_placeholder}
                  onPress={() =>
                    NavigationService.navigate(routeNames.MultipleSizes, {
                      sizes,
                      selectedSizeIds: copy.selectedSizes,
                      // An empty list is a valid answer here; it clears the summary, and the row
                      // shows its placeholder again.
                      onSelectSizes: ids => change({ selectedSizes: ids }),
                    })
                  }
                />
                <Separator />
              </>
            )}
            {group.has_brands === true && (
              <>
                <ItemDetailsButton
                  title={strings.filters.brands}
                  selectedValue={summaryOf(
                    copy.selectedBrands.map(brand => brand.name ?? ''),
                  )}
                  placeholder={strings.filters.brands_placeholder}
                  onPress={() =>
                    NavigationService.navigate(routeNames.MultipleBrands, {
                      selectedBrands: copy.selectedBrands,
                      // Brands travel as whole records, not ids, so their summary needs no lookup
                      // in the group, unlike conditions and sizes. A brand without a name counts
                      // as an empty title.
                      onSelectBrands: brands =>
                        change({ selectedBrands: brands }),
                    })
                  }
                />
                <Separator />
              </>
            )}
          </>
        )}
        <SectionBand title={strings.filters.price_range} />
        <Text semiBold style={styles.priceLabel} testID="price-label">
          {priceLabel(copy.priceRange, isRTL)}
        </Text>
        <PriceRangeSlider
          accessibilityLabel={strings.filters.price_range}
          range={copy.priceRange}
          onChange={priceRange => change({ priceRange })}
        />
        <Separator />
        <SwitchRow
          title={strings.filters.only_featured}
          value={copy.isOnlyFeaturedItems}
          onValueChange={value => change({ isOnlyFeaturedItems: value })}
        />
        <SwitchRow
          title={strings.filters.discounted_items_title}
          value={copy.isSearchByDiscount}
          onValueChange={value => change({ isSearchByDiscount: value })}
        />
        <SwitchRow
          title={strings.filters.search_by_followings}
          subtitle={strings.filters.search_by_followings_subtitle}
          value={copy.isSearchByFollowings}
          onValueChange={value => change({ isSearchByFollowings: value })}
        />
        <View style={styles.switchRow}>
          <Text medium style={styles.switchTitles}>
            {strings.filters.view_style}
          </Text>
          <IconButton
            isMaterialCommunityIcon
            name="grid-large"
            size={24}
            accessibilityLabel={strings.filters.extended}
            selected={doubleColumnLists}
            color={colors.gray}
            selectedColor={colors.blueLighter}
            onPress={() => dispatch(appOperations.setFeedColumnStyle(2))}
          />
          <IconButton
            isMaterialCommunityIcon
            name="grid"
            size={24}
            accessibilityLabel={strings.filters.basic}
            selected={!doubleColumnLists}
            color={colors.gray}
            selectedColor={colors.blueLighter}
            onPress={() => dispatch(appOperations.setFeedColumnStyle(3))}
          />
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
        <StaticHeightButton
          title={strings.filters.find_items}
          onPress={findItems}
        />
      </SafeAreaView>
    </Container>
  );
}

/**
 * `switchRow` and `switchTitles` also lay out the view style row, so a change to them moves both
 * kinds of row. The titles take all the free width, which pushes the controls to the far edge, and
 * `minHeight` lets a row grow when it has a subtitle. `bottomBar` sits outside the scroll view, so
 * the button stays in place while the form scrolls.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.grayLighter,
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
  },
  priceLabel: {
    textAlign: 'center',
    marginTop: dimensions.medium,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: dimensions.medium,
  },
  switchTitles: { flex: 1 },
  bottomBar: {
    borderTopWidth: dimensions.hairline,
    borderTopColor: colors.grayLight,
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
  },
});
