/*
 * Draws the brand picker: a search field over a sectioned list, with the row for no brand as the
 * list's header. The route's params supply the brands, the current choice and the callback; the
 * typed text is the screen's own state, and the sections are worked out from it again on a render.
 * A tap goes through the press shield, then the caller's callback, then the pop.
 */
import React, { memo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import {
  Container,
  EmptyList,
  SearchInput,
  Text,
  TouchableItem,
} from '../../components';
import { currentButtonState } from '../../components/kit/accessibility';
import type { PickedListingBrand } from '../../core/routeParams';
import type { ScreenProps } from '../../navigation/screenProps';
import type { BrandSection, GroupBrand } from '../../state/groups';
import { groupsSelectors } from '../../state/groups';
import { strings } from '../../strings';
import { colors, dimensions } from '../../styles';
import { raisePressShield } from '../../components/kit/pressShield';

interface InfoProps {
  name: string;
  selected: boolean;
  onPress: () => void;
}

/** One brand's row, blue while it is the chosen one. */
const Info = memo(function BrandInfo({ name, selected, onPress }: InfoProps) {
  return (
    <TouchableItem
      accessibilityRole="button"
      {...currentButtonState(selected)}
      useOpacity={false}
      onPress={event => {
        // A pick closes the picker.
        raisePressShield(event);
        // Runs after the shield has the event, because this call pops the screen the press landed
        // on.
        onPress();
      }}
    >
      <View style={styles.row}>
        <Text medium color={selected ? colors.blueLight : colors.gray}>
          {name}
        </Text>
      </View>
    </TouchableItem>
  );
});

/**
 * SectionList calls this as a render function instead of mounting it as a component, so it must
 * stay free of hooks.
 */
function SectionHeader({ section }: { section: BrandSection }) {
  return (
    <Text medium semiBold style={styles.header}>
      {section.title}
    </Text>
  );
}

/**
 * List keys have to be text, so the id 12 becomes "12".
 */
const keyOfBrand = (brand: GroupBrand) => String(brand.id);

/** Ids as numbers, so the brand 12 is chosen whether held as 12 or "12". */
export const isChosenBrand = (
  brand: Pick<GroupBrand, 'id'>,
  chosen: PickedListingBrand | null | undefined,
) =>
  chosen?.id !== undefined &&
  chosen.id !== null &&
  Number(brand.id) === Number(chosen.id);

/**
 * The group's brands by initial, narrowed as the member types; "No brands"
 * always heads the list. A tap hands the brand (an empty record for none)
 * back and closes the picker.
 */
export function Brands({ navigation, route }: ScreenProps<'Brands'>) {
  const { brands, selectedBrand, onSelectBrand } = route.params;
  const [searchValue, setSearchValue] = useState('');
  // Starts from the full list in the params at each keystroke, so deleting letters brings brands
  // back.
  const sections = groupsSelectors.getSelectedCommunityBrandsSectionList({
    brands,
    searchValue,
  });
  const pick = (brand: PickedListingBrand) => {
    // The caller has the brand before the screen leaves; if the callback throws, the pop is not
    // reached and the picker stays open.
    onSelectBrand(brand);
    navigation.pop();
  };
  // True for a missing record, for {} and for a null id, the cases in which isChosenBrand marks no
  // row. An id of 0 counts as a brand.
  const noBrandChosen =
    selectedBrand?.id === undefined || selectedBrand.id === null;

  return (
    <Container>
      <SearchInput
        value={searchValue}
        onChangeText={setSearchValue}
        placeholder={strings.other.search_brand}
      />
      <SectionList
        testID="brand-picker-list"
        sections={sections}
        keyExtractor={keyOfBrand}
        renderItem={({ item }) => (
          <Info
            name={item.name}
            selected={isChosenBrand(item, selectedBrand)}
            onPress={() => pick(item)}
          />
        )}
        renderSectionHeader={SectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        ListHeaderComponent={
          <Info
            name={strings.lots.no_brands}
            selected={noBrandChosen}
            onPress={() => pick({})}
          />
        }
        ListEmptyComponent={
          <EmptyList text={strings.emptyLists.emptyContactsList} />
        }
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.grayLighter },
  header: {
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
  },
  row: {
    height: 46,
    justifyContent: 'center',
    paddingHorizontal: dimensions.medium,
    backgroundColor: colors.white,
  },
});
