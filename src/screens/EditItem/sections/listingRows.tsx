/*
 * Shared building blocks for a listing editor: the scrolling page, the rules link, the two text
 * fields, the group and category rows and the bottom submit button. The form's values come in as
 * props and edits leave through callbacks, so the state stays with the editor. Group and category
 * are picked on other screens: the row passes its callback along in the route params, and the
 * picker answers through it.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  ItemDetailsButton,
  KeyboardAwareScrollView,
  Separator,
  Text,
  TouchableItem,
} from '../../../components';
import { routeNames } from '../../../core/routeNames';
import type {
  CategoryChoice,
  ListingGroup,
  RouteParamList,
} from '../../../core/routeParams';
import { useSessionOverlays } from '../../../core/services';
import { modalTypes } from '../../../core/services/overlayTypes';
import type { CommunityGroup } from '../../../state/groups';
import { strings } from '../../../strings';
import { colors } from '../../../styles';
import { listingStyles, PostButtonContainer } from '../PostButtonContainer';
import { FormSectionTitle } from './FormSectionTitle';
import { DESCRIPTION_LIMIT, LimitedInput, TITLE_LIMIT } from './textInputs';

/** What the rows need of the editor's navigator. */
export type ListingNavigation = Pick<
  StackNavigationProp<RouteParamList>,
  'navigate' | 'goBack'
>;

/** The editor's scrolling page, the keyboard kept clear of the focused field. */
export function ListingEditorPage({
  testID,
  children,
}: {
  testID: string;
  children: React.ReactNode;
}) {
  // With "handled", a tap on a button while the keyboard is open reaches that button at once; the
  // default would spend the first tap on closing the keyboard.
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

/** The link to the community's rules for what is listed. */
export function RulesLink({
  type,
  title,
}: {
  /** The rules modal's set: the community's item or wish rules. */
  type: 'ITEM_RULES' | 'WISH_RULES';
  title: string;
}) {
  const overlays = useSessionOverlays();
  // The type travels to the modal as its parameter and selects the rules shown, while the title is
  // just the link's text. The two must be chosen to match by the caller.
  return (
    <TouchableItem
      accessibilityRole="button"
      style={listingStyles.rulesContainer}
      onPress={() =>
        overlays.modals.showFullScreenModal(modalTypes.RULES, { type })
      }
    >
      <Text color={colors.blueLight}>{title}</Text>
    </TouchableItem>
  );
}

interface ListingTextsProps {
  heading: string;
  title: string;
  description: string;
  titlePlaceholder: string;
  descriptionPlaceholder: string;
  onChangeTitle: (text: string) => void;
  onChangeDescription: (text: string) => void;
}

/** The listing's name and description under their heading. */
export function ListingTexts({
  heading,
  title,
  description,
  titlePlaceholder,
  descriptionPlaceholder,
  onChangeTitle,
  onChangeDescription,
}: ListingTextsProps) {
  // The line count also picks the kind of input: 1 gives a single-line field, 3 a wrapping box.
  // Each field adds "-problem" to its testID for its blank-text message, as in
  // "listing-title-problem", so renaming an id here renames that one too.
  return (
    <>
      <FormSectionTitle withPadding>{heading}</FormSectionTitle>
      <LimitedInput
        testID="listing-title"
        limit={TITLE_LIMIT}
        lines={1}
        value={title}
        placeholder={titlePlaceholder}
        onChangeText={onChangeTitle}
      />
      <Separator />
      <LimitedInput
        testID="listing-description"
        limit={DESCRIPTION_LIMIT}
        lines={3}
        value={description}
        placeholder={descriptionPlaceholder}
        onChangeText={onChangeDescription}
      />
    </>
  );
}

interface ListingDetailsRowsProps {
  navigation: ListingNavigation;
  /**
   * May be an empty object before a group is chosen. The rows then show no group name, and the
   * pickers get a null id and an empty category list.
   */
  groupInfo: Partial<CommunityGroup>;
  /** The groups to choose from; none hides the group row (an edit keeps its group). */
  groups: ListingGroup[] | null;
  /**
   * Called from the group picker, not from this row, so it runs while another screen is in front.
   * The same holds for onSelectCategory and the category picker.
   */
  onSelectGroup: (groupId: number) => void;
  selectedCategory: CategoryChoice;
  onSelectCategory: (selectedCategory: CategoryChoice) => void;
}

/**
 * The details heading, the group row (opening the group picker) and the
 * subcategory row, "parent : child" (opening the group's categories).
 */
export function ListingDetailsRows({
  navigation,
  groupInfo,
  groups,
  onSelectGroup,
  selectedCategory: { parentCategory, childCategory },
  onSelectCategory,
}: ListingDetailsRowsProps) {
  // Only null hides the group row; an empty array still shows it. The category text depends on the
  // parent: Women with Coats gives "Women : Coats", Women alone gives "Women : ", and with no
  // parent it is empty, which leaves the placeholder to the button, even if a child is set.
  return (
    <>
      <FormSectionTitle withPadding>{strings.lots.details}</FormSectionTitle>
      {groups && (
        <>
          <ItemDetailsButton
            title={strings.lots.group}
            selectedValue={groupInfo.group_name ?? ''}
            onPress={() =>
              navigation.navigate(routeNames.Groups, {
                selectedGroupId: groupInfo.id ?? null,
                groups,
                onSelectGroup,
              })
            }
          />
          <Separator />
        </>
      )}
      <ItemDetailsButton
        title={strings.lots.category}
        placeholder={strings.filters.select_category}
        selectedValue={
          parentCategory
            ? `${parentCategory.name} : ${childCategory?.name ?? ''}`
            : ''
        }
        onPress={() =>
          navigation.navigate(routeNames.Categories, {
            selectedCategoryId: childCategory?.id ?? null,
            categories: groupInfo.categories ?? [],
            onSelectCategory,
          })
        }
      />
    </>
  );
}

/** The bottom Post (or Save) button, as the header's. */
export function SubmitButton(props: {
  title: string;
  /**
   * Worked out by the caller; the button does no validation of its own. The props are spread onto
   * Button, so a field added here reaches it as well.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <PostButtonContainer>
      <View style={styles.buttonRow}>
        <Button {...props} />
      </View>
    </PostButtonContainer>
  );
}

/**
 * flexGrow lets the content fill the screen when the form is short and still scroll when it is
 * longer.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.grayLighter },
  content: { flexGrow: 1 },
  buttonRow: { flexDirection: 'row' },
});
