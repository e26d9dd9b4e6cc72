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
import { ModalsService } from '../../../core/services';
import { modalTypes } from '../../../core/services/overlayTypes';
import type { CommunityGroup } from '../../../state/groups';
import { colors } from '../../../styles';
import { listingStyles, PostButtonContainer } from '../PostButtonContainer';
import { FormSectionTitle } from './FormSectionTitle';
import { DescriptionInput, TitleInput } from './textInputs';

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
  return (
    <TouchableItem
      accessibilityRole="button"
      style={listingStyles.rulesContainer}
      onPress={() =>
        ModalsService.showFullScreenModal(modalTypes.RULES, { type })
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
  return (
    <>
      <FormSectionTitle withPadding>{heading}</FormSectionTitle>
      <TitleInput
        value={title}
        placeholder={titlePlaceholder}
        onChangeText={onChangeTitle}
      />
      <Separator />
      <DescriptionInput
        value={description}
        placeholder={descriptionPlaceholder}
        onChangeText={onChangeDescription}
      />
    </>
  );
}

interface GroupRowProps {
  navigation: ListingNavigation;
  title: string;
  groupInfo: Partial<CommunityGroup>;
  groups: ListingGroup[];
  onSelectGroup: (groupId: number) => void;
}

/** The group row and the separator under it; it opens the group picker. */
export function GroupRow({
  navigation,
  title,
  groupInfo,
  groups,
  onSelectGroup,
}: GroupRowProps) {
  return (
    <>
      <ItemDetailsButton
        title={title}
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
  );
}

interface CategoryRowProps {
  navigation: ListingNavigation;
  title: string;
  placeholder: string;
  groupInfo: Partial<CommunityGroup>;
  selectedCategory: CategoryChoice;
  onSelectCategory: (selectedCategory: CategoryChoice) => void;
}

/** The subcategory row, "parent : child"; it opens the group's categories. */
export function CategoryRow({
  navigation,
  title,
  placeholder,
  groupInfo,
  selectedCategory: { parentCategory, childCategory },
  onSelectCategory,
}: CategoryRowProps) {
  return (
    <ItemDetailsButton
      title={title}
      placeholder={placeholder}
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
  );
}

/** The bottom Post (or Save) button, as the header's. */
export function SubmitButton(props: {
  title: string;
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

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.grayLighter },
  content: { flexGrow: 1 },
  buttonRow: { flexDirection: 'row' },
});
