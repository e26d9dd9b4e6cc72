/*
 * Lets a member write a wish or change one, and saves it. The form lives in the listing form hook,
 * while the selected group is held by the wrapper around the screen and comes in as a prop. On
 * opening, the submit is put into the route params for the header, and a passed wish fills the
 * form, with its group following a moment later. A save reads form, group and validity through
 * refs, so the submit published once still sends the latest values. Success leaves the screen;
 * failure keeps the form.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { filterBadWords } from '../../core/helpers';
import { routeNames } from '../../core/routeNames';
import { NavigationService, useSessionOverlays } from '../../core/services';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { groupsSelectors } from '../../state/groups';
import type { Wish } from '../../state/lots';
import { lotsOperations } from '../../state/lots';
import { strings } from '../../strings';
import type { SelectedGroupProps } from '../EditItem';
import {
  changeGroup,
  ListingDetailsRows,
  ImagesSelector,
  ListingEditorPage,
  ListingTexts,
  RulesLink,
  SubmitButton,
  useListingForm,
  useListingGroup,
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

/** The wish's group comes after the wrapper has chosen its default. */
const WISH_GROUP_DELAY_MS = 100;

/**
 * Route params are checked at run time: null, arrays and plain values do not count as a wish.
 */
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
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  const groupInfo = useListingGroup(selectedGroupId);
  const groupsWithWishes = useSelector(
    groupsSelectors.getCommunityGroupsWithWishes,
  );

  // Renewed at each render, because onSubmit does not list the group among its dependencies and
  // would otherwise keep the one from the opening.
  const groupIdRef = useRef(selectedGroupId);
  groupIdRef.current = selectedGroupId;
  const { form, formRef, isValidRef, setValidity, checkValidation, update } =
    useListingForm<WishForm>(navigation, initialWishForm, {
      isValid: isValidWish,
      validatesAfter,
    });

  const onSubmit = useCallback(async () => {
    // The button and the header share this submit, so the check stands here and not only in the
    // button's disabled state.
    if (!isValidRef.current) {
      return;
    }
    // Cleared first, so a second tap while the save runs sends nothing.
    setValidity(false);
    Keyboard.dismiss();
    overlays.loader.showSuccessLoader();
    // The form as it is sent; what follows the save is decided by this same copy.
    const held = formRef.current;
    const record = wishRecordOf(held, groupIdRef.current);
    // An empty id means a new wish. Both operations answer undefined when the save failed.
    const saved: Wish | undefined = await dispatch(
      held.id === ''
        ? lotsOperations.createNewWish(record)
        : lotsOperations.editWish(record),
    );
    if (!saved) {
      // No success tick before the error: the form stays for another try.
      overlays.loader.dismissSuccessLoader();
      overlays.toasts.showError(strings.error_messages.error);
      return;
    }
    // The screen is left only in the callback, once the loader has closed with its tick.
    overlays.loader.hideSuccessLoader(() => {
      if (held.isEditFlow) {
        NavigationService.goBack();
        return;
      }
      NavigationService.navigate(routeNames.Wishes);
      overlays.toasts.showSuccess(
        strings.success_messages.wish_uploaded_successfully,
      );
    });
  }, [overlays, dispatch, formRef, isValidRef, setValidity]);

  // The fill, once: the submit for the header, then the wish to edit.
  useEffect(() => {
    navigation.setParams({ onSubmit });
    const wish = route.params?.wish;
    if (!isRecord(wish)) {
      return undefined;
    }
    // The filled texts differ from the empty form, which runs the validation and turns the buttons
    // on.
    update(formFromWish(wish, route.params?.images));
    const groupId = wish.group_id;
    // Without a usable group id the wrapper's default stays.
    if (typeof groupId !== 'number' && typeof groupId !== 'string') {
      return undefined;
    }
    // Set at once, the group could be overwritten by the wrapper's default.
    const timer = setTimeout(
      () => setSelectedGroupId(groupId),
      WISH_GROUP_DELAY_MS,
    );
    // Closing the editor within the 100 ms must not set a group afterwards.
    return () => clearTimeout(timer);
    // The fill reads the route as it was at the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The form holds the filtered text, so what is shown and sent can differ from what was typed.
  const onTextChange = (field: 'title' | 'description') => (text: string) =>
    update({ [field]: filterBadWords(text) });

  // validatesAfter does not watch the photos, so a change of them has to ask for the check itself.
  const setImage = (images: string[]) => checkValidation(update({ images }));

  // A chosen subcategory belongs to the old group, so it makes changeGroup ask first; without one
  // the group is applied right away.
  const onSelectGroup = (groupId: number) =>
    changeGroup({
      // The Groups picker is on top at this point, and going back closes it.
      apply: () => {
        setSelectedGroupId(groupId);
        navigation.goBack();
      },
      hasGroupFields: Boolean(formRef.current.selectedCategory.parentCategory),
      clearGroupFields: () =>
        update({ selectedCategory: initialWishForm.selectedCategory }),
    });

  return (
    <ListingEditorPage testID="edit-wish">
      <RulesLink type="WISH_RULES" title={strings.rules.wish_rules_title} />
      <ImagesSelector images={form.images} setImage={setImage} />
      <ListingTexts
        heading={strings.lots.wish_description}
        title={form.title}
        description={form.description}
        titlePlaceholder={strings.lots.what_is_your_wish}
        descriptionPlaceholder={strings.lots.describe_your_wish}
        onChangeTitle={onTextChange('title')}
        onChangeDescription={onTextChange('description')}
      />
      <ListingDetailsRows
        navigation={navigation}
        groupInfo={groupInfo}
        groups={form.isEditFlow ? null : groupsWithWishes}
        onSelectGroup={onSelectGroup}
        selectedCategory={form.selectedCategory}
        onSelectCategory={selectedCategory => update({ selectedCategory })}
      />
      <SubmitButton
        title={
          form.isEditFlow ? strings.common.save : strings.lots.create_lot_button
        }
        disabled={!route.params?.isValidate}
        onPress={onSubmit}
      />
    </ListingEditorPage>
  );
}

export const EditWish =
  withSelectedGroupId<ScreenProps<'EditWish'>>(EditWishScreen);
