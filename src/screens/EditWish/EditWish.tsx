import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Button,
  ItemDetailsButton,
  KeyboardAwareScrollView,
  Separator,
  Text,
  TouchableItem,
} from '../../components';
import { filterBadWords } from '../../core/helpers';
import { routeNames } from '../../core/routeNames';
import type { CategoryChoice } from '../../core/routeParams';
import {
  LoadingService,
  ModalsService,
  NavigationService,
  ToastsService,
} from '../../core/services';
import { modalTypes } from '../../core/services/overlayTypes';
import type { AppDispatch, RootState } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { systemAlert } from '../../platform/systemAlert';
import type { CommunityGroup } from '../../state/groups';
import { groupsSelectors } from '../../state/groups';
import type { Wish } from '../../state/lots';
import { lotsOperations } from '../../state/lots';
import { strings } from '../../strings';
import { colors } from '../../styles';
import type { SelectedGroupProps } from '../EditItem';
import {
  DescriptionInput,
  FormSectionTitle,
  ImagesSelector,
  listingStyles,
  PostButtonContainer,
  TitleInput,
  withSelectedGroupId,
} from '../EditItem';
import type { WishForm } from './wishForm';
import {
  formFromWish,
  initialWishForm,
  isValidWish,
  validatesAfter,
  wishRecordOf,
} from './wishForm';

type EditWishProps = ScreenProps<'EditWish'> & SelectedGroupProps;

const NO_GROUP: Partial<CommunityGroup> = {};

/** The wish's group comes after the wrapper has chosen its default. */
const WISH_GROUP_DELAY_MS = 100;

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The wish editor: a new wish, or an edit of one's own. It keeps the form,
 * publishes its validity and its submit for the header, and saves through
 * the listing operations.
 */
function EditWishScreen({
  navigation,
  route,
  selectedGroupId,
  setSelectedGroupId,
}: EditWishProps) {
  const dispatch = useDispatch<AppDispatch>();
  const groupInfo = useSelector((state: RootState) =>
    selectedGroupId === null
      ? NO_GROUP
      : groupsSelectors.getGroupInfoById(state, selectedGroupId),
  );
  const groupsWithWishes = useSelector(
    groupsSelectors.getCommunityGroupsWithWishes,
  );

  const [form, setForm] = useState<WishForm>(initialWishForm);
  const formRef = useRef(form);
  const isValidRef = useRef(false);
  const groupIdRef = useRef(selectedGroupId);
  groupIdRef.current = selectedGroupId;

  const checkValidation = useCallback(
    (checked: WishForm) => {
      const isValidate = isValidWish(checked);
      isValidRef.current = isValidate;
      navigation.setParams({ isValidate });
    },
    [navigation],
  );

  /** Changes the form; a change of the texts or subcategory validates it again. */
  const update = useCallback(
    (change: Partial<WishForm>) => {
      const before = formRef.current;
      const after = { ...before, ...change };
      formRef.current = after;
      setForm(after);
      if (validatesAfter(before, after)) {
        checkValidation(after);
      }
      return after;
    },
    [checkValidation],
  );

  const onSubmit = useCallback(async () => {
    if (!isValidRef.current) {
      return;
    }
    // Cleared first, so a second tap while the save runs sends nothing.
    isValidRef.current = false;
    navigation.setParams({ isValidate: false });
    Keyboard.dismiss();
    LoadingService.showSuccessLoader();
    const held = formRef.current;
    const record = wishRecordOf(held, groupIdRef.current);
    const saved: Wish | undefined = await dispatch(
      held.id === ''
        ? lotsOperations.createNewWish(record)
        : lotsOperations.editWish(record),
    );
    if (!saved) {
      // No success tick before the error: the form stays for another try.
      LoadingService.dismissSuccessLoader();
      ToastsService.showError(strings.error_messages.error);
      return;
    }
    LoadingService.hideSuccessLoader(() => {
      if (held.isEditFlow) {
        NavigationService.goBack();
        return;
      }
      NavigationService.navigate(routeNames.Wishes);
      ToastsService.showSuccess(
        strings.success_messages.wish_uploaded_successfully,
      );
    });
  }, [dispatch, navigation]);

  // The fill, once: the submit for the header, then the wish to edit.
  useEffect(() => {
    navigation.setParams({ onSubmit });
    const wish = route.params?.wish;
    if (!isRecord(wish)) {
      return undefined;
    }
    update(formFromWish(wish, route.params?.images));
    const groupId = wish.group_id;
    if (typeof groupId !== 'number' && typeof groupId !== 'string') {
      return undefined;
    }
    const timer = setTimeout(
      () => setSelectedGroupId(groupId),
      WISH_GROUP_DELAY_MS,
    );
    return () => clearTimeout(timer);
    // The fill reads the route as it was at the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTextChange = (field: 'title' | 'description') => (text: string) =>
    update({ [field]: filterBadWords(text) });

  const setImage = (images: string[]) => checkValidation(update({ images }));

  const onSelectGroup = (groupId: number) => {
    const apply = () => {
      setSelectedGroupId(groupId);
      navigation.goBack();
    };
    if (!formRef.current.selectedCategory.parentCategory) {
      apply();
      return;
    }
    systemAlert.get().alert('', strings.lots.change_community_description, [
      {
        text: strings.common.ok,
        onPress: () => {
          update({
            selectedCategory: initialWishForm.selectedCategory,
          });
          apply();
        },
      },
      { text: strings.common.cancel, style: 'cancel' },
    ]);
  };

  const { parentCategory, childCategory } = form.selectedCategory;

  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="edit-wish"
    >
      <TouchableItem
        accessibilityRole="button"
        style={listingStyles.rulesContainer}
        onPress={() =>
          ModalsService.showFullScreenModal(modalTypes.RULES, {
            // The rules modal's set of the community's wish rules.
            type: 'WISH_RULES',
          })
        }
      >
        <Text color={colors.blueLight}>{strings.rules.wish_rules_title}</Text>
      </TouchableItem>
      <ImagesSelector images={form.images} setImage={setImage} />
      <FormSectionTitle withPadding>
        {strings.lots.wish_description}
      </FormSectionTitle>
      <TitleInput
        value={form.title}
        placeholder={strings.lots.what_is_your_wish}
        onChangeText={onTextChange('title')}
      />
      <Separator />
      <DescriptionInput
        value={form.description}
        placeholder={strings.lots.describe_your_wish}
        onChangeText={onTextChange('description')}
      />
      <FormSectionTitle withPadding>{strings.lots.details}</FormSectionTitle>
      {!form.isEditFlow && (
        <>
          <ItemDetailsButton
            title={strings.lots.group}
            selectedValue={groupInfo.group_name ?? ''}
            onPress={() =>
              navigation.navigate(routeNames.Groups, {
                selectedGroupId: groupInfo.id ?? null,
                groups: groupsWithWishes,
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
            onSelectCategory: (selectedCategory: CategoryChoice) =>
              update({ selectedCategory }),
          })
        }
      />
      <PostButtonContainer>
        <View style={styles.buttonRow}>
          <Button
            title={
              form.isEditFlow
                ? strings.common.save
                : strings.lots.create_lot_button
            }
            disabled={!route.params?.isValidate}
            onPress={onSubmit}
          />
        </View>
      </PostButtonContainer>
    </KeyboardAwareScrollView>
  );
}

export const EditWish =
  withSelectedGroupId<ScreenProps<'EditWish'>>(EditWishScreen);

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.grayLighter },
  content: { flexGrow: 1 },
  buttonRow: { flexDirection: 'row' },
});
