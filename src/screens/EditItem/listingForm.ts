import { hasText, isPastPriceLimit } from '../../core/helpers/formChecks';
import type {
  CategoryChoice,
  ListingCategory,
  PickedListingBrand,
  PickupLocation,
} from '../../core/routeParams';

/** The editor's whole form, as the member fills it. */
export interface ListingForm {
  itemId: string | number;
  title: string;
  description: string;
  price: string | null;
  original_price: string | null;
  brandId: number | null;
  images: string[];
  conditionId: number | null;
  sizeId: number | null;
  refundPolicyId: number | null;
  wish: Readonly<Record<string, unknown>> | null;
  itemLocations: PickupLocation[];
  shipping_price: string | number | null;
  isShippersDeliveryActive: boolean;
  isActiveDiscount: boolean;
  isPublic: boolean | null;
  has_multiple_supply: boolean;
  selectedCategory: CategoryChoice;
  selectedBrand: PickedListingBrand | null;
  selectedMembers: { id: number | string; name?: string }[];
}

export const EMPTY_SLOTS = ['', '', '', ''];

export const initialForm: ListingForm = {
  itemId: '',
  title: '',
  description: '',
  price: null,
  original_price: null,
  brandId: null,
  images: EMPTY_SLOTS,
  conditionId: null,
  sizeId: null,
  refundPolicyId: null,
  wish: null,
  itemLocations: [],
  shipping_price: null,
  isShippersDeliveryActive: false,
  isActiveDiscount: false,
  isPublic: true,
  has_multiple_supply: false,
  selectedCategory: { parentCategory: null, childCategory: null },
  selectedBrand: null,
  selectedMembers: [],
};

type ItemRecord = Readonly<Record<string, unknown>>;

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

const idOrNull = (value: unknown): number | null => {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value !== '' ? Number(value) : null;
};

export const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

const categoryOf = (id: unknown, name: unknown): ListingCategory | null =>
  id === undefined || id === null
    ? null
    : ({ id, name: textOf(name) } as ListingCategory);

/** The subcategory a listing record names, with its parent. */
export const categoryChoiceOf = (listing: ItemRecord): CategoryChoice => ({
  parentCategory: categoryOf(
    listing.parent_category_id,
    listing.parent_category_name,
  ),
  childCategory: categoryOf(listing.category_id, listing.category_name),
});

/** The four slots filled from the first one, at most four images. */
export function slotsOf(images: readonly unknown[] | null | undefined) {
  const filled = (images ?? [])
    .filter((image): image is string => typeof image === 'string')
    .filter(Boolean)
    .slice(0, 4);
  return [...filled, ...EMPTY_SLOTS].slice(0, 4);
}

/** The form's fields that a listing record fills. */
export function formFromItem(
  item: ItemRecord,
  locations: PickupLocation[],
): Partial<ListingForm> {
  return {
    title: textOf(item.title),
    description: textOf(item.description),
    itemId: (item.id as string | number | undefined) ?? '',
    price: isSet(item.price) ? String(item.price) : null,
    original_price: textOf(item.original_price),
    isShippersDeliveryActive: item.is_shippers_delivery_active === true,
    shipping_price: isSet(item.shipping_price)
      ? String(item.shipping_price)
      : '',
    brandId: idOrNull(item.brand_id),
    conditionId: idOrNull(item.item_condition),
    sizeId: idOrNull(item.size_id),
    refundPolicyId: idOrNull(item.refund_policy_id),
    isActiveDiscount: isSet(item.id) && isSet(item.discounted_price),
    itemLocations: locations,
    isPublic: typeof item.is_public === 'boolean' ? item.is_public : null,
    has_multiple_supply: item.has_multiple_supply === true,
    selectedCategory: categoryChoiceOf(item),
    selectedBrand: {
      id: idOrNull(item.brand_id),
      name: typeof item.brand_name === 'string' ? item.brand_name : undefined,
    },
  };
}

/**
 * The token price the original price and the condition propose: the whole
 * part of their product, as text. An empty price gives "0", a text that is
 * not a number "NaN", which the validation refuses.
 */
export function proposedPrice(originalPrice: string, coefficient: number) {
  return String(Math.trunc(Number(originalPrice) * coefficient));
}

/** A price worth asking: above 0 and within the limit. */
const isAskablePrice = (value: string | null) =>
  Number(value) > 0 && !isPastPriceLimit(value);

export interface ListingRules {
  hasRefundPolicy: boolean;
}

/** Whether Post (or Save) may be pressed. */
export function isValidListing(form: ListingForm, rules: ListingRules) {
  return (
    hasText(form.title) &&
    isAskablePrice(form.original_price) &&
    isAskablePrice(form.price) &&
    hasText(form.description) &&
    form.images.some(Boolean) &&
    form.conditionId !== null &&
    (!rules.hasRefundPolicy || form.refundPolicyId !== null) &&
    form.selectedCategory.parentCategory?.id !== undefined &&
    form.selectedCategory.parentCategory?.id !== null &&
    (form.itemLocations.length > 0 ||
      Boolean(form.shipping_price) ||
      form.isShippersDeliveryActive)
  );
}

const VALIDATED_FIELDS = [
  'title',
  'original_price',
  'isShippersDeliveryActive',
  'price',
  'description',
  'conditionId',
  'sizeId',
  'selectedCategory',
  'selectedBrand',
  'has_multiple_supply',
  'refundPolicyId',
] as const;

const sameValue = (a: unknown, b: unknown) =>
  JSON.stringify(a) === JSON.stringify(b);

const isEmpty = (value: unknown) =>
  value === null || value === undefined || value === '';

/**
 * Whether a change of the form runs the validation: one of the fields that
 * decide it changed by value, unless the change is the fill from a passed
 * listing (from no title and original price to a price and an original
 * price), so an edit opens with its buttons off.
 */
export function validatesAfter(before: ListingForm, after: ListingForm) {
  const isFill =
    isEmpty(before.title) &&
    isEmpty(before.original_price) &&
    !isEmpty(after.price) &&
    !isEmpty(after.original_price);
  return (
    !isFill &&
    VALIDATED_FIELDS.some(field => !sameValue(before[field], after[field]))
  );
}

/** The listing's pickup list as the server takes it. */
export function listingLocations(locations: readonly PickupLocation[]) {
  return locations.map(location =>
    location.id !== undefined && !location.isItemLocation
      ? { user_location_id: location.id }
      : location,
  );
}

/** The fields that the group change resets, once the member agrees. */
export const hasGroupFields = (form: ListingForm) =>
  form.price !== null ||
  form.brandId !== null ||
  form.conditionId !== null ||
  form.sizeId !== null ||
  Boolean(form.selectedCategory.parentCategory) ||
  form.selectedBrand !== null;

export const GROUP_RESET: Partial<ListingForm> = {
  price: null,
  brandId: null,
  conditionId: null,
  sizeId: null,
  selectedBrand: null,
  selectedCategory: { parentCategory: null, childCategory: null },
};

/** The tag row's value: none, "@name" for one, else the count. */
export function taggedMembersText(
  members: ListingForm['selectedMembers'],
  selectedText: string,
) {
  if (members.length === 0) {
    return '';
  }
  if (members.length === 1) {
    return `@${members[0].name ?? ''}`;
  }
  return `${members.length} ${selectedText}`;
}
