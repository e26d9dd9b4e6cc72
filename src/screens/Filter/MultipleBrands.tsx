/*
 * Lets the user choose several brands from a searchable, sectioned list. The route's params seed a
 * local selection, and row presses and the reset button change only that local copy. The submit
 * callback is written into the navigation params, so a button outside this component can run it;
 * it passes the selection to onSelectBrands and then goes back. Leaving without it hands nothing
 * over. Brands are matched by comparing whole records, not ids, both when ticking rows and when
 * toggling them.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  Container,
  EmptyList,
  SearchInput,
  Text,
  TextButton,
  TouchableItem,
} from '../../components';
import { toggleButtonState } from '../../components/kit/accessibility';
import type { RootState } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import type { BrandSection, GroupBrand } from '../../state/groups';
import { groupsSelectors } from '../../state/groups';
import { strings } from '../../strings';
import { colors, dimensions } from '../../styles';
import { sameRecord, toggledRecord } from './selection';
import { raisePressShield } from '../../components/kit/pressShield';

/**
 * A chosen brand may come without a name, in which case the summary line shows an empty text in
 * its place.
 */
type Brand = Pick<GroupBrand, 'id'> & { name?: string };

interface BrandItemProps {
  brand: GroupBrand;
  selected: boolean;
  /**
   * Must keep its identity between renders: BrandItem is memoized, and a new function here would
   * redraw every mounted row.
   */
  onToggle: (brand: GroupBrand) => void;
}

/** A brand with its circle, ticked while chosen; the whole row toggles it. */
const BrandItem = memo(function BrandRow({
  brand,
  selected,
  onToggle,
}: BrandItemProps) {
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityLabel={brand.name}
      {...toggleButtonState(selected)}
      useOpacity={false}
      onPress={() => onToggle(brand)}
    >
      <View style={styles.row}>
        <Text
          medium
          color={selected ? colors.blueLight : colors.gray}
          style={styles.name}
        >
          {brand.name}
        </Text>
        <View style={styles.circle}>
          {selected && <View style={styles.tick} />}
        </View>
      </View>
    </TouchableItem>
  );
});

function SectionHeader({ section }: { section: BrandSection }) {
  return (
    <Text semiBold color={colors.gray} style={styles.header}>
      {section.title}
    </Text>
  );
}

const keyOfBrand = (brand: GroupBrand) => String(brand.id);

/**
 * The brands of the feed's group in sections by initial, narrowed by the
 * search; Done hands the choice, hidden brands included, to the filter.
 */
export function MultipleBrands({
  navigation,
  route,
}: ScreenProps<'MultipleBrands'>) {
  const { selectedBrands, onSelectBrands } = route.params;
  const [searchText, setSearchText] = useState('');
  // The param is read on the first render only. Later param changes, including the setParams call
  // below, leave the choice alone.
  const [selection, setSelection] = useState<Brand[]>(selectedBrands);
  // The selector closes over searchText, so the render after a keystroke selects again with the
  // new text. The selection is separate state and is not narrowed with it.
  const sections = useSelector((state: RootState) =>
    groupsSelectors.getBrandsSectionList(state, searchText),
  );

  // Done submits the choice held at the press.
  const held = useRef(selection);
  // Refreshed on every render, so the callback registered by the effect reads the latest choice.
  // Closing over selection there without listing it as a dependency would submit a stale one.
  held.current = selection;
  useEffect(() => {
    // setParams merges, so selectedBrands and onSelectBrands stay in the params. It also renders
    // the screen again, which is why the effect does not depend on selection: a toggle then costs
    // no navigation update.
    navigation.setParams({
      onSubmit: () => {
        // The header's press closes the picker: the rest of its tap reaches nothing beneath.
        raisePressShield(undefined);
        onSelectBrands(held.current);
        navigation.goBack();
      },
    });
  }, [navigation, onSelectBrands]);

  // The updater form takes the current choice as its argument, so the callback needs no
  // dependencies and stays the same function for the memoized rows.
  const onToggle = useCallback(
    (brand: GroupBrand) => setSelection(chosen => toggledRecord(chosen, brand)),
    [],
  );

  // Recreated on each render on purpose to be safe to rely on: the new function makes the list
  // draw its rows again with the current selection. A memoized version would have to depend on
  // selection or the ticks would go stale.
  const renderItem = ({ item }: { item: GroupBrand }) => (
    <BrandItem
      brand={item}
      selected={selection.some(chosen => sameRecord(chosen, item))}
      onToggle={onToggle}
    />
  );

  return (
    <Container>
      <View style={styles.search}>
        <SearchInput
          value={searchText}
          onChangeText={setSearchText}
          placeholder={strings.other.search_brand}
        />
      </View>
      <View style={styles.selectedLine}>
        <Text color={colors.gray} style={styles.name} numberOfLines={2}>
          {`${strings.filters.selected}: ${selection
            .map(brand => brand.name ?? '')
            .join(', ')}`}
        </Text>
        <TextButton
          small
          alignCenter
          color={colors.blueLight}
          title={strings.filters.reset}
          onPress={() => setSelection([])}
        />
      </View>
      <SectionList
        testID="brand-list"
        sections={sections}
        keyExtractor={keyOfBrand}
        renderItem={renderItem}
        renderSectionHeader={SectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        ListEmptyComponent={
          <EmptyList text={strings.emptyLists.empty_search_results} />
        }
      />
    </Container>
  );
}

/**
 * Outer diameter of the circle. The border takes 2 on each side, leaving 14 inside; the tick is 18
 * - 8 = 10 wide with radius 5, so a gap of 2 shows all around it.
 */
const CIRCLE = 18;

const styles = StyleSheet.create({
  search: { paddingVertical: dimensions.halfMedium },
  selectedLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
  },
  list: { backgroundColor: colors.grayLighter },
  header: {
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    paddingHorizontal: dimensions.medium,
    backgroundColor: colors.white,
  },
  name: { flex: 1 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: colors.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: CIRCLE - 8,
    height: CIRCLE - 8,
    borderRadius: (CIRCLE - 8) / 2,
    backgroundColor: colors.blueLight,
  },
});
