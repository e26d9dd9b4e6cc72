import { hasText } from '../../core/helpers/formChecks';
import type { CategoryChoice } from '../../core/routeParams';
import { categoryChoiceOf, EMPTY_SLOTS, slotsOf, textOf } from '../EditItem';

/** The wish editor's whole form, as the member fills it. */
export interface WishForm {
  /** Filled from a passed wish: the submit edits it. */
  isEditFlow: boolean;
  /** The edited wish's id, empty for a new wish. */
  id: string | number;
  title: string;
  description: string;
  /** Four slots, the first the primary photo. */
  images: string[];
  selectedCategory: CategoryChoice;
}

export const initialWishForm: WishForm = {
  isEditFlow: false,
  id: '',
  title: '',
  description: '',
  images: EMPTY_SLOTS,
  selectedCategory: { parentCategory: null, childCategory: null },
};

type WishRecord = Readonly<Record<string, unknown>>;

/** The form of an edit: the wish's texts, subcategory and photos. */
export function formFromWish(
  wish: WishRecord,
  images: readonly unknown[] | null | undefined,
): WishForm {
  const id = wish.id;
  return {
    isEditFlow: true,
    id: typeof id === 'number' || typeof id === 'string' ? id : '',
    title: textOf(wish.title),
    description: textOf(wish.description),
    images: slotsOf(images),
    selectedCategory: categoryChoiceOf(wish),
  };
}

/** Whether Post (or Save) may be pressed. */
export function isValidWish(form: WishForm) {
  const parentId = form.selectedCategory.parentCategory?.id;
  return (
    hasText(form.title) &&
    hasText(form.description) &&
    form.images.some(Boolean) &&
    parentId !== undefined &&
    parentId !== null
  );
}

const sameValue = (a: unknown, b: unknown) =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * A change of the texts or the subcategory runs the validation, the fill
 * from a wish included, so an edit opens with its buttons on.
 */
export const validatesAfter = (before: WishForm, after: WishForm) =>
  (['title', 'description', 'selectedCategory'] as const).some(
    field => !sameValue(before[field], after[field]),
  );

/** The record the listing operations send. */
export function wishRecordOf(form: WishForm, groupId: number | null) {
  return {
    wishId: form.id,
    title: form.title,
    description: form.description,
    images: form.images,
    category_id: form.selectedCategory.childCategory?.id ?? null,
    group_id: groupId,
  };
}
