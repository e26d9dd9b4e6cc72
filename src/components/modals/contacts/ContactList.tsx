/*
 * Shows a searchable list of contacts and passes the chosen one back to whoever opened it. The
 * typed text is local state and goes into the store selector, which returns the sections already
 * filtered and grouped. A tap on a row reaches one shared handler, which either submits and closes
 * or hands over to the details sheet together with the same callback. The opener therefore gets
 * its answer in the same way from both sheets.
 */
import React, { useCallback, useState } from 'react';
import type { ListRenderItemInfo, SectionListData } from 'react-native';
import { SectionList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { modalTypes } from '../../../core/services/overlayTypes';
import type { RootState } from '../../../core/store';
import { useSessionOverlays } from '../../../core/services';
import type { Contact, ContactSection } from '../../../state/app';
import { appSelectors } from '../../../state/app';
import { strings } from '../../../strings';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';
import { Separator } from '../../kit/containers';
import { EmptyList } from '../../kit/emptyLists';
import { SearchInput } from '../../kit/inputs';
import { Text } from '../../kit/Text';
import { TouchableItem } from '../../kit/TouchableItem';
import type { ModalContentProps } from '../contentTypes';
import { SheetFrame } from '../sheets/SheetFrame';

/** What the opener hands the contact sheets. */
export interface ContactSheetParams {
  /** Gets the contact chosen, with the numbers to send. */
  onSubmit?: (contact: Contact) => void;
}

const contactKey = (contact: Contact) => contact.id;

/**
 * Trimming drops the space left at the end when there is no last name, so a screen reader label
 * has no gap.
 */
const fullName = ({ firstName, lastName }: Contact) =>
  `${firstName} ${lastName}`.trim();

function ContactRow({
  contact,
  onPress,
}: {
  contact: Contact;
  onPress: (contact: Contact) => void;
}) {
  // Just the first number is shown, even for a contact with several; a contact with none gets an
  // empty line and can still be tapped.
  const firstNumber = contact.phoneNumbers[0]?.number ?? '';
  return (
    <TouchableItem
      testID={`contact-row-${contact.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${fullName(contact)} ${firstNumber}`}
      onPress={() => onPress(contact)}
      style={styles.row}
    >
      <View>
        <Text large style={styles.nameLine}>
          {contact.firstName}
          {Boolean(contact.lastName) && (
            <Text large semiBold>{` ${contact.lastName}`}</Text>
          )}
        </Text>
        <Text medium color={colors.gray} style={styles.number}>
          {firstNumber}
        </Text>
      </View>
    </TouchableItem>
  );
}

/**
 * Section headers stick to the top while rows scroll beneath them, which is why the style gives
 * them a background of their own.
 */
function SectionHeader({
  section,
}: {
  section: SectionListData<Contact, ContactSection>;
}) {
  return (
    <View style={styles.sectionHeader}>
      <Text large color={colors.gray} accessibilityRole="header">
        {section.title}
      </Text>
    </View>
  );
}

/**
 * Defined outside the list so that its identity stays the same between renders; a component
 * created inline would be remounted each time.
 */
function RowSeparator() {
  return (
    <View style={styles.separator}>
      <Separator />
    </View>
  );
}

/**
 * The phone's contacts in lettered sections, searched as the member
 * types. A contact with one number goes to the opener at once; one with
 * more opens the details sheet to choose its numbers.
 */
export function ContactList({ params, onClose }: ModalContentProps) {
  const overlays = useSessionOverlays();
  const { onSubmit } = (params ?? {}) as ContactSheetParams;
  const [searchText, setSearchText] = useState('');
  // The selector closes over searchText, so each keystroke renders again and selects with the new
  // text.
  const sections = useSelector((state: RootState) =>
    appSelectors.getContactsSectionList(state, searchText),
  );

  const pick = useCallback(
    (contact: Contact) => {
      // Exactly one number leaves nothing to choose. A contact with no numbers takes the other
      // branch, as one with several does, and meets a disabled Send button in the details sheet.
      if (contact.phoneNumbers.length === 1) {
        // The opener gets the contact before the sheet is told to close.
        onSubmit?.(contact);
        onClose?.();
      } else {
        // There is no onClose here: the details sheet takes the list's place. Passing onSubmit on
        // is what lets that sheet answer the original opener.
        overlays.modals.showSwipeableModal(modalTypes.CONTACT_DETAILS, {
          contact,
          onSubmit,
        });
      }
    },
    [overlays, onSubmit, onClose],
  );

  // Keeps its identity until pick changes, so typing in the search box does not by itself give the
  // list a new row renderer.
  const renderContact = useCallback(
    ({ item }: ListRenderItemInfo<Contact>) => (
      <ContactRow contact={item} onPress={pick} />
    ),
    [pick],
  );

  // Taps persist while the keyboard is up, so the first tap on a search result picks it instead of
  // merely hiding the keyboard.
  return (
    <SheetFrame
      bandHeight={50}
      title={strings.modals.share_contact.contacts}
      onCancel={onClose}
      testID="contact-list"
    >
      <View style={styles.search}>
        <SearchInput
          testID="contact-search"
          value={searchText}
          onChangeText={setSearchText}
          placeholder={strings.modals.share_contact.input_placeholder}
          accessibilityLabel={strings.modals.share_contact.input_placeholder}
          autoCorrect={false}
        />
      </View>
      <SectionList
        testID="contacts"
        sections={sections}
        keyExtractor={contactKey}
        renderItem={renderContact}
        renderSectionHeader={SectionHeader}
        ItemSeparatorComponent={RowSeparator}
        ListEmptyComponent={
          <EmptyList text={strings.emptyLists.emptyContactsList} />
        }
        initialNumToRender={20}
        stickySectionHeadersEnabled
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.content}
      />
    </SheetFrame>
  );
}

/**
 * The content grows to the list's full height, which gives the empty message room when nothing
 * matches. Numbers are written left to right whatever the layout's direction.
 */
const styles = StyleSheet.create({
  search: { marginBottom: dimensions.medium },
  content: { flexGrow: 1 },
  sectionHeader: {
    width: '100%',
    backgroundColor: colors.grayLighter,
    paddingVertical: dimensions.halfMedium,
    paddingHorizontal: dimensions.medium,
  },
  separator: {
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
  },
  row: {
    height: 64,
    paddingHorizontal: dimensions.medium,
    justifyContent: 'center',
  },
  nameLine: { marginBottom: dimensions.small },
  number: { writingDirection: 'ltr' },
});
