/*
 * Shows a full-screen modal with a short section of popular countries above the complete list. The
 * parent owns the visibility: the picker never hides itself but reports through onHideModal. A
 * tapped row passes its country to select, which reports the choice and then asks to be closed,
 * whereas Cancel asks only to be closed. The environment decides how many popular countries are
 * offered.
 */
import React from 'react';
import { Modal, SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton, Text, TouchableItem } from '../../components';
import { isProduction } from '../../core/environment';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import type { Country } from './countries';
import {
  allCountries,
  flagOf,
  primaryCountries as defaultPrimaryCountries,
} from './countries';
import { raisePressShield } from '../../components/kit/pressShield';

/**
 * Rows mounted at the first draw. A lower number leaves the screen partly blank when the modal
 * slides in, and a higher one delays its opening.
 */
const INITIAL_ROWS = 30;

/**
 * Here onChange is the picker's select function, which also closes the list, not the parent's own
 * callback.
 */
interface ListItemProps {
  item: Country;
  onChange: (country: Country) => void;
}

/** One country: its flag and name, and its dial code. */
function ListItem({ item, onChange }: ListItemProps) {
  return (
    <TouchableItem
      accessibilityRole="button"
      testID={`country-${item.iso2}`}
      useOpacity={false}
      onPress={event => {
        // A pick closes the list over the phone field.
        raisePressShield(event);
        onChange(item);
      }}
    >
      <View style={styles.row}>
        <Text
          medium
          numberOfLines={1}
          style={styles.name}
          keepsDirectionControls
        >
          {`${flagOf(item)}  ${item.name}`}
        </Text>
        <Text medium color={colors.gray}>
          {`+${item.dialCode}`}
        </Text>
      </View>
    </TouchableItem>
  );
}

/**
 * The last two props replace the built-in lists. The order of primaryCountries matters, because
 * its first entry is offered everywhere and its second depends on the environment.
 */
interface ModalPickerProps {
  modalVisible: boolean;
  onHideModal: () => void;
  onChange: (country: Country) => void;
  data?: readonly Country[];
  primaryCountries?: readonly Country[];
}

interface CountrySection {
  title: string;
  data: readonly Country[];
}

/** The second primary country is offered outside production only. */
function sectionsOf(
  primaryCountries: readonly Country[],
  data: readonly Country[],
): CountrySection[] {
  // Entries after the second are ignored. With a shorter list the missing ones are undefined and
  // are dropped by the filter below, so an empty list leaves the heading without rows.
  const [first, second] = primaryCountries;
  // With Israel and Ukraine as the primary countries, production keeps Israel alone and other
  // environments keep both.
  const popular = [first, isProduction() ? undefined : second].filter(
    (country): country is Country => Boolean(country),
  );
  return [
    { title: strings.login.most_popular, data: popular },
    { title: strings.login.all_countries, data },
  ];
}

/** The full-screen country list of the sign-in screen. */
export function ModalPicker({
  modalVisible,
  onHideModal,
  onChange,
  data = allCountries,
  primaryCountries = defaultPrimaryCountries,
}: ModalPickerProps) {
  // The choice is reported before the closing, so the parent already has the new country when it
  // hides the list.
  const select = (country: Country) => {
    onChange(country);
    onHideModal();
  };

  // Android's back button arrives through onRequestClose and, like Cancel, leads to onHideModal
  // alone, so the country stays as it was. The 'handled' setting lets a tap reach its row even
  // while the keyboard is open, instead of being spent on dismissing it.
  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      transparent
      onRequestClose={onHideModal}
      accessibilityLabel={strings.login.select_country}
    >
      <SafeAreaView style={styles.body} testID="country-picker">
        <View style={styles.header}>
          <Text large semiBold alignCenter style={styles.title}>
            {strings.login.select_country}
          </Text>
          <BackButton isCancel onPress={onHideModal} style={styles.cancel} />
        </View>
        <SectionList
          sections={sectionsOf(primaryCountries, data)}
          keyExtractor={item => item.iso2}
          renderItem={({ item }) => <ListItem item={item} onChange={select} />}
          renderSectionHeader={({ section }) => (
            <Text semiBold color={colors.gray} style={styles.sectionTitle}>
              {section.title}
            </Text>
          )}
          initialNumToRender={INITIAL_ROWS}
          stickySectionHeadersEnabled={false}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The Cancel button is positioned absolutely, so it takes no room in the header; the title's side
 * margins keep the two apart and the title centred. In a row, the name's width limit leaves space
 * for the dial code.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  header: {
    height: dimensions.appBarHeight,
    justifyContent: 'center',
    borderBottomWidth: dimensions.hairline,
    borderBottomColor: colors.grayLight,
  },
  title: { marginHorizontal: 90 },
  cancel: { position: 'absolute', start: dimensions.small, height: '100%' },
  sectionTitle: {
    backgroundColor: colors.grayLighter,
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: dimensions.smallListItemHeight,
    paddingHorizontal: dimensions.medium,
    borderBottomWidth: dimensions.hairline,
    borderBottomColor: colors.grayLight,
    backgroundColor: colors.white,
  },
  name: { maxWidth: '70%' },
});
