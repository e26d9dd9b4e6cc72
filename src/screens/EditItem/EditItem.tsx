/*
 * Collects a listing's fields in one form object and sends them off as a create or an edit. On
 * mount the form is filled once, from the route's item or wish and from the defaults kept for the
 * next lot. After that the rows and the picker screens write through `update`, while handlers read
 * the newest values through `formRef`. The selected group lives outside the form and decides which
 * conditions, sizes and optional rows are offered. A submit stores the next defaults, awaits the
 * save, then leaves the screen on success or keeps the form on failure.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ItemDetailsButton, Separator } from '../../components';
import { analyticsEvents, AnalyticsService } from '../../core/analytics';
import { currencySymbolOf } from '../../core/helpers/currency';
import { filterBadWords } from '../../core/helpers';
import {
  isPastPriceLimit,
  priceLimitText,
} from '../../core/helpers/formChecks';
import { routeNames } from '../../core/routeNames';
import type {
  PickedListingBrand,
  PickupLocation,
  ShippingChoice,
} from '../../core/routeParams';
import { NavigationService, useSessionOverlays } from '../../core/services';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { systemAlert } from '../../platform/systemAlert';
import { communitySelectors } from '../../state/communityInfo';
import { createLotOperations, createLotSelectors } from '../../state/createLot';
import { groupsSelectors } from '../../state/groups';
import type { Item } from '../../state/lots';
import { itemListTypes, lotsOperations, sortingTypes } from '../../state/lots';
import { shippingOperations, shippingSelectors } from '../../state/shipping';
import { userInfoSelectors } from '../../state/userInfo';
import {
  userLocationsOperations,
  userLocationsSelectors,
} from '../../state/userLocations';
import { strings } from '../../strings';
import { changeGroup } from './groupChange';
import type { ListingForm } from './listingForm';
import {
  formFromItem,
  GROUP_RESET,
  hasGroupFields,
  initialForm,
  isValidListing,
  listingLocations,
  proposedPrice,
  slotsOf,
  taggedMembersText,
  validatesAfter,
} from './listingForm';
import { FormSectionTitle } from './sections/FormSectionTitle';
import { ImagesSelector } from './sections/ImagesSelector';
import {
  MultipleSupplyToggle,
  ShippingInfo,
  WishInfo,
} from './sections/infoSections';
import {
  ListingDetailsRows,
  ListingEditorPage,
  ListingTexts,
  RulesLink,
  SubmitButton,
} from './sections/listingRows';
import { PriceInput } from './sections/PriceInput';
import { useListingForm, useListingGroup } from './useListingForm';
import type { SelectedGroupProps } from './withSelectedGroupId';
import { withSelectedGroupId } from './withSelectedGroupId';

type EditItemProps = ScreenProps<'EditItem'> & SelectedGroupProps;

/**
 * Narrows route params before their fields are read. `typeof null` is also 'object', so null needs
 * its own test, and arrays are turned away too.
 */
const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The price field's message past the limit; the field keeps the figure. */
const priceProblemOf = (price: string | null) =>
  isPastPriceLimit(price) ? priceLimitText() : undefined;

/**
 * Copies each location with the flag set, so the objects in the route params stay untouched. Null
 * or undefined gives an empty list.
 */
const marked = (locations: readonly PickupLocation[] | null | undefined) =>
  (locations ?? []).map(location => ({ ...location, isItemLocation: true }));

/**
 * The item listing editor: a new listing, an edit of one's own, a re-list
 * of a bought item, or an item that fulfils a wish. It keeps the form,
 * publishes its validity and its submit for the header, and saves through
 * the listing operations.
 */
function EditItemScreen({
  navigation,
  route,
  selectedGroupId,
  setSelectedGroupId,
}: EditItemProps) {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(userInfoSelectors.getUserInfo);
  const groupInfo = useListingGroup(selectedGroupId);
  const groups = useSelector(groupsSelectors.getCommunityGroups);
  const refundPolicies = useSelector(communitySelectors.getRefundPolicies);
  const savedRefundPolicyId = useSelector(
    createLotSelectors.getRefundPolicyIdForNextLot,
  );
  const savedShipping = useSelector(shippingSelectors.getShippingForNextLot);
  const hasLocation = useSelector(userLocationsSelectors.hasPrimaryLocation);
  const currencyCode = useSelector(communitySelectors.getCurrencyCode);

  // `onSubmit` goes into the route params once, on mount, so it must not depend on values captured
  // by that first render. It reads the group and the location flag from this ref, which each
  // render refreshes.
  const latest = useRef({ selectedGroupId, hasLocation });
  latest.current = { selectedGroupId, hasLocation };
  const { form, formRef, isValidRef, setValidity, checkValidation, update } =
    useListingForm(navigation, initialForm, {
      // The group's refund setting takes part in validity, so the same form can be valid in one
      // group and not in another. A setting that is missing counts as false.
      isValid: checked =>
        isValidListing(checked, {
          hasRefundPolicy: groupInfo.has_refund_policy === true,
        }),
      validatesAfter,
    });

  const onSubmit = useCallback(async () => {
    if (!isValidRef.current) {
      return;
    }
    setValidity(false);
    Keyboard.dismiss();
    // One reading of the form serves the saved defaults, the request and the steps after it. The
    // group is likewise read once, so the feed is later filtered by the very group the listing was
    // sent with.
    const held = formRef.current;
    const groupId = latest.current.selectedGroupId;
    // Shipping, group and refund policy are kept as the next listing's defaults before the save is
    // awaited, so they stay kept even if it fails. An edit stores them as well.
    dispatch(
      shippingOperations.saveShippingForNextLot(
        held.itemLocations,
        held.shipping_price,
        Boolean(held.isShippersDeliveryActive),
      ),
    );
    dispatch(createLotOperations.saveGroupForNextLot(groupId));
    dispatch(
      createLotOperations.saveRefundPolicyForNextLot(held.refundPolicyId),
    );
    overlays.loader.showSuccessLoader();
    // Turns form values into what the operations take. The brand id is tested for null and
    // undefined first because `Number(null)` is 0 and `Number(undefined)` is NaN; an id of '12'
    // becomes 12. A null price is sent as an empty string, and a category without a chosen child
    // as null.
    const listing = {
      title: held.title,
      description: held.description,
      price: held.price ?? '',
      original_price: held.original_price,
      images: held.images,
      brandId:
        held.selectedBrand?.id === undefined || held.selectedBrand.id === null
          ? null
          : Number(held.selectedBrand.id),
      sizeId: held.sizeId,
      locations: listingLocations(held.itemLocations),
      shipping_price: held.shipping_price,
      is_shippers_delivery_active: held.isShippersDeliveryActive,
      category_id: held.selectedCategory.childCategory?.id ?? null,
      item_condition: held.conditionId,
      refundPolicyId: held.refundPolicyId,
      wishId: (held.wish?.id as number | undefined) ?? null,
      isPublic: held.isPublic ?? undefined,
      group_id: groupId,
      has_multiple_supply: held.has_multiple_supply,
      tagged_user_ids: held.selectedMembers.map(member => Number(member.id)),
    };
    // The form's own id picks the operation: an empty `itemId` creates, any other value edits that
    // item.
    const isEdit = held.itemId !== '';
    // `null`: listed, though the server's answer did not hold the record.
    const result: Item | null | undefined = await dispatch(
      isEdit
        ? lotsOperations.editItem({ ...listing, itemId: held.itemId })
        : lotsOperations.createNewItem(listing),
    );
    AnalyticsService.logEvent(analyticsEvents.MARKETPLACE_ADD_NEW_ITEM);
    // Only undefined means failure. A looser `!result` would also catch null and show an error for
    // an item that has been listed.
    if (result === undefined) {
      // No success tick before the error: the form stays, and so does Post,
      // for another try of what was valid a moment ago.
      overlays.loader.dismissSuccessLoader();
      overlays.toasts.showError(strings.error_messages.error);
      setValidity(true);
      return;
    }
    // The rest runs as the loader's callback, so navigation and the toast wait until the loader
    // calls back.
    overlays.loader.hideSuccessLoader(() => {
      // With no primary location known before, a listing that carried one may have changed that,
      // so the member's locations are fetched again. The flag is read from the ref here, after the
      // save, and not as it stood when the submit began.
      if (!latest.current.hasLocation && held.itemLocations.length > 0) {
        dispatch(userLocationsOperations.getUserLocations());
      }
      // An edit reloads the item's details, returns to the previous screen and ends here, leaving
      // the feed filters as they were.
      if (isEdit) {
        dispatch(lotsOperations.getItemDetails(held.itemId));
        NavigationService.goBack();
        return;
      }
      // A null result has no status to read, so it gets the plain success message and not the one
      // about waiting for review.
      const isPending = result?.status === itemListTypes.PENDING;
      // Clears every narrowing filter and sorts by newest, so the feed opens on the listing's
      // group without a leftover search. Group 7 gives `[7]`; no group gives an empty list.
      dispatch(
        lotsOperations.setFeedLotFilters({
          groupIds: groupId === null ? [] : [groupId],
          selectedCategoryIds: [],
          selectedSizes: [],
          selectedBrands: [],
          selectedConditions: [],
          searchTerm: null,
          isSearchByFollowings: false,
          isSearchByDiscount: false,
          sortBy: sortingTypes.by_newest,
        }),
      );
      // Deferred by a tick, so the filter change above has been dispatched before the marketplace
      // is opened and the toast shown.
      setTimeout(() => {
        NavigationService.navigate(routeNames.MarketplaceTab, {
          screen: routeNames.Marketplace,
        });
        overlays.toasts.showSuccess(
          isPending
            ? strings.success_messages
                .item_uploaded_successfully_and_waiting_for_review
            : strings.success_messages.item_uploaded_successfully,
        );
      }, 0);
    });
  }, [overlays, dispatch, formRef, isValidRef, setValidity]);

  // The fill, once: what the editor was opened on, else the saved defaults.
  useEffect(() => {
    // Published once, since this effect has no dependencies. `onSubmit` therefore works from refs,
    // not from rendered values.
    navigation.setParams({ onSubmit });
    const params = route.params ?? {};
    const item = isRecord(params.item) ? params.item : null;
    const wish = isRecord(params.wish) ? params.wish : null;
    const locations = marked(params.locations);
    const timers: ReturnType<typeof setTimeout>[] = [];
    let change: Partial<ListingForm> = {};
    // What the last submit stored for shipping. It is used for a blank form and for an item that
    // arrives without an id, but not for an item being edited.
    const defaults = {
      itemLocations: savedShipping.locations as PickupLocation[],
      shipping_price: savedShipping.shippingPrice,
      isShippersDeliveryActive: savedShipping.isShippersDeliveryActive,
    };
    // Images come from their own route param and are spread last, so they replace whatever
    // `formFromItem` put there.
    if (item) {
      change = {
        ...formFromItem(item, locations),
        images: slotsOf(params.images),
      };
      const groupId = item.group_id;
      if (typeof groupId === 'number' || typeof groupId === 'string') {
        timers.push(setTimeout(() => setSelectedGroupId(groupId), 0));
      }
      // An item without an id is a new listing that starts from a copy. The saved shipping is
      // spread after the item's fields and so replaces its locations and price, and the listing
      // starts out public.
      if (item.id === undefined || item.id === null || item.id === '') {
        change = { ...change, ...defaults, isPublic: true };
      }
    } else {
      change = { ...defaults, refundPolicyId: savedRefundPolicyId };
    }
    // Applied on top of either branch above, so its `isPublic` wins: an item without an id was
    // just set to true, yet with a wish and no boolean `is_public` it ends up false.
    if (wish) {
      change = {
        ...change,
        wish,
        isPublic: typeof item?.is_public === 'boolean' ? item.is_public : false,
      };
      const groupId = wish.group_id;
      if (typeof groupId === 'number' || typeof groupId === 'string') {
        // Queued after the item's timer, so the wish's group has the last word. With item group 4
        // and wish group 9, the group is set to 4 and then to 9.
        timers.push(setTimeout(() => setSelectedGroupId(groupId), 0));
      }
    }
    update(change);
    // Leaving the screen before the timers fire cancels the pending group changes.
    return () => timers.forEach(clearTimeout);
    // The fill reads the route and the defaults as they were at the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds the change handler for one field. Text passes the word filter before it reaches the
  // form, and the price field takes the same path.
  const onTextChange =
    (field: 'title' | 'description' | 'price') => (text: string) =>
      update({ [field]: filterBadWords(text) });

  // Gives 0 when no condition is chosen, when the group does not list it, or when it has no
  // coefficient.
  const coefficientOf = (conditionId: number | null) =>
    (groupInfo.conditions ?? []).find(condition => condition.id === conditionId)
      ?.price_coefficient ?? 0;

  // Once a condition is chosen, each change here proposes the price anew and replaces one typed by
  // hand. Without a condition only the original price changes.
  const onChangeOriginalPrice = (text: string) => {
    const { conditionId } = formRef.current;
    update(
      conditionId === null
        ? { original_price: text }
        : {
            original_price: text,
            price: proposedPrice(text, coefficientOf(conditionId)),
          },
    );
  };

  // The price is proposed only when there is both an original price and a non-zero coefficient;
  // otherwise the present price stays. The original price comes from the ref because the
  // conditions screen holds this handler from the render that opened it.
  const onSelectCondition = (conditionId: number) => {
    const coefficient = coefficientOf(conditionId);
    const originalPrice = formRef.current.original_price;
    update(
      originalPrice && coefficient
        ? { conditionId, price: proposedPrice(originalPrice, coefficient) }
        : { conditionId },
    );
  };

  // Shared by both price fields. The first focus during an active discount ends the discount and
  // tells the member; later ones find the flag cleared and return at once.
  const onFocusPriceInput = () => {
    if (!formRef.current.isActiveDiscount) {
      return;
    }
    update({ isActiveDiscount: false });
    systemAlert
      .get()
      .alert(
        strings.discounts.alert_edit_price_title,
        strings.discounts.alert_edit_price_text,
        [{ text: strings.common.ok }],
      );
  };

  // The form is inspected at the moment of choosing, so fields filled in since the last render
  // count. Going back is part of `apply`, which is why a cancelled change leaves the picker open.
  const onSelectGroup = (groupId: number) =>
    changeGroup({
      apply: () => {
        setSelectedGroupId(groupId);
        navigation.goBack();
      },
      hasGroupFields: hasGroupFields(formRef.current),
      clearGroupFields: () => update(GROUP_RESET),
    });

  const onSetShipping = (choice: ShippingChoice) => {
    const after = update({
      itemLocations: choice.locations,
      shipping_price: choice.shipping_price,
      isShippersDeliveryActive: choice.isShippersDeliveryActive,
    });
    // Runs a tick later on whatever the form holds by then, so changes made in between are checked
    // too.
    setTimeout(() => checkValidation(formRef.current ?? after), 0);
  };

  // Checks the form that `update` returns, without waiting for a render.
  const setImage = (images: string[]) => checkValidation(update({ images }));

  // Looks at the route, not the form: any item record counts, with or without an id. It sets the
  // button's title and hides member tagging.
  const isEdit = isRecord(route.params?.item);
  // Only a listing with neither an item id nor a wish is handed the list of groups; the others
  // pass null.
  const isNewListing = form.itemId === '' && !form.wish;
  const conditions = groupInfo.conditions ?? [];
  const sizes = groupInfo.sizes ?? [];
  // Undefined when the chosen id is not among the policies; the row then shows its prompt as the
  // title.
  const refundPolicy = refundPolicies.find(
    policy => policy.id === form.refundPolicyId,
  );
  const submitTitle = isEdit
    ? strings.common.save
    : strings.lots.create_lot_button;

  return (
    <ListingEditorPage testID="edit-item">
      <RulesLink type="ITEM_RULES" title={strings.rules.item_rules_title} />
      <WishInfo wish={form.wish} />
      <ImagesSelector images={form.images} setImage={setImage} />
      <ListingTexts
        heading={strings.lots.description}
        title={form.title}
        description={form.description}
        titlePlaceholder={strings.lots.what_are_you_selling}
        descriptionPlaceholder={strings.lots.describe_your_item}
        onChangeTitle={onTextChange('title')}
        onChangeDescription={onTextChange('description')}
      />
      <ListingDetailsRows
        navigation={navigation}
        groupInfo={groupInfo}
        groups={isNewListing ? groups : null}
        onSelectGroup={onSelectGroup}
        selectedCategory={form.selectedCategory}
        onSelectCategory={selectedCategory => update({ selectedCategory })}
      />
      <Separator />
      <ItemDetailsButton
        title={strings.lots.condition}
        placeholder={strings.lots.select_condition}
        selectedValue={
          conditions.find(condition => condition.id === form.conditionId)
            ?.title ?? ''
        }
        onPress={() =>
          navigation.navigate(routeNames.Conditions, {
            selectedConditionId: form.conditionId,
            conditions,
            onSelectCondition,
          })
        }
      />
      {groupInfo.has_brands === true && (
        <>
          <Separator />
          <ItemDetailsButton
            title={strings.lots.brand}
            placeholder={strings.lots.select_brand}
            selectedValue={form.selectedBrand?.name ?? ''}
            onPress={() =>
              navigation.navigate(routeNames.Brands, {
                brands: groupInfo.brands ?? [],
                selectedBrand: form.selectedBrand,
                onSelectBrand: (selectedBrand: PickedListingBrand) =>
                  update({ selectedBrand }),
              })
            }
          />
        </>
      )}
      {groupInfo.has_sizes === true && (
        <>
          <Separator />
          <ItemDetailsButton
            title={strings.lots.size}
            placeholder={strings.lots.select_size}
            selectedValue={
              sizes.find(size => size.id === form.sizeId)?.title ?? ''
            }
            onPress={() =>
              navigation.navigate(routeNames.Sizes, {
                selectedSizeId: form.sizeId,
                sizes,
                onSelectSize: (sizeId: number | null) => update({ sizeId }),
              })
            }
          />
        </>
      )}
      {groupInfo.has_tagging_on_items === true &&
        user.is_approved_to_upload_items === true &&
        !isEdit && (
          <>
            <Separator />
            <ItemDetailsButton
              title={strings.lots.tag_members}
              placeholder={strings.lots.select_members}
              selectedValue={taggedMembersText(
                form.selectedMembers,
                strings.lots.members_selected,
              )}
              onPress={() =>
                navigation.navigate(routeNames.IssueMemberList, {
                  selectedMembers: form.selectedMembers,
                  // Takes the whole selection at once and closes the member list itself, whereas
                  // the brand, size and refund policy handlers only write their field.
                  onSubmit: selectedMembers => {
                    update({ selectedMembers });
                    navigation.goBack();
                  },
                })
              }
            />
          </>
        )}
      {groupInfo.has_refund_policy === true && (
        <>
          <FormSectionTitle withPadding>
            {strings.lots.refund_policy}
          </FormSectionTitle>
          <ItemDetailsButton
            title={refundPolicy ? '' : strings.lots.select_refund_policy}
            placeholder=""
            selectedValue={refundPolicy?.title ?? ''}
            onPress={() =>
              navigation.navigate(routeNames.RefundPolicies, {
                selectedRefundPolicyId: form.refundPolicyId,
                refundPolicies,
                onSelectRefundPolicy: (refundPolicyId: number) =>
                  update({ refundPolicyId }),
              })
            }
          />
        </>
      )}
      <FormSectionTitle withPadding>{strings.lots.shipping}</FormSectionTitle>
      <ItemDetailsButton
        title={strings.lots.select_shipping_option}
        onPress={() =>
          navigation.navigate(routeNames.ItemShipping, {
            communityId: selectedGroupId,
            shipping_price: form.shipping_price,
            isShippersDeliveryActive: form.isShippersDeliveryActive,
            itemLocations: form.itemLocations,
            onSetShipping,
          })
        }
      />
      <ShippingInfo
        locations={form.itemLocations}
        isActiveShipping={Boolean(form.shipping_price)}
        isShippersDeliveryActive={form.isShippersDeliveryActive}
      />
      <FormSectionTitle withPadding>{strings.lots.pricing}</FormSectionTitle>
      <PriceInput
        testID="listing-original-price"
        title={strings.formatString(
          strings.lots.original_price_nis,
          currencySymbolOf(currencyCode),
        )}
        subtitle={strings.lots.estimated_item_cost_as_new}
        value={form.original_price}
        onFocus={onFocusPriceInput}
        onChangeText={onChangeOriginalPrice}
        problem={priceProblemOf(form.original_price)}
      />
      <Separator />
      <PriceInput
        testID="listing-price"
        title={strings.items.price_in}
        subtitle={strings.items.price_placeholder}
        value={form.price}
        onFocus={onFocusPriceInput}
        onChangeText={onTextChange('price')}
        problem={priceProblemOf(form.price)}
      />
      {!form.wish && groupInfo.has_seller_item_repost === true && (
        <MultipleSupplyToggle
          hasMultipleSupply={form.has_multiple_supply}
          onMultipleSupplyToggle={has_multiple_supply =>
            update({ has_multiple_supply })
          }
        />
      )}
      <SubmitButton
        title={submitTitle}
        disabled={!route.params?.isValidate}
        onPress={onSubmit}
      />
    </ListingEditorPage>
  );
}

/**
 * The wrapper adds the selected group and its setter, so the navigator has only the screen's own
 * props to give.
 */
export const EditItem =
  withSelectedGroupId<ScreenProps<'EditItem'>>(EditItemScreen);
