/*
 * Builds the item editor and the wish editor as two stacks, each holding its form and the pickers
 * that go with it. A header gets its button handler and validity from the route params, so a
 * change of params is what changes the header. The choice between creating and editing is made in
 * one place for both editors, and the picker routes they have in common are declared once and
 * listed in both stacks.
 */
import { routeNames } from '../../core/routeNames';
import { strings } from '../../strings';
import { headerStyle } from '../../styles';
import { cancelSide, iconButtonSide, textButtonSide } from '../headerElements';
import {
  noHeader,
  presetScreenOptions,
  titledWithCancel,
} from '../headerOptions';
import { screens } from '../screenRegistry';
import type { RouteOptions } from '../stackFactory';
import { createStack, paramsOf } from '../stackFactory';

/**
 * Typed as always present, yet an editor can open with none of these set, so the options below
 * must also work when each one is undefined.
 */
interface EditorParams {
  item: unknown;
  wish: unknown;
  isValidate: boolean;
  onSubmit: unknown;
}

/**
 * The null check is needed because typeof null is 'object'. A bare id, such as the number 2, does
 * not count as a record.
 */
const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null;

/**
 * An editor opened on an existing record says so and saves; otherwise it
 * creates and posts. Its button waits for the screen's form to be valid.
 */
function editorOptions(
  recordParam: 'item' | 'wish',
  editTitle: () => string,
  newTitle: () => string,
): RouteOptions {
  // The titles come in as functions and are called here, so the strings are read each time the
  // header is worked out, not once at module load.
  return ({ route }) => {
    const params = paramsOf<EditorParams>(route);
    // Looks only at the param named for this editor: EditItem opened with { wish: { id: 2 } }
    // finds no item, so it is titled as new and posts.
    const isEdit = isRecord(params[recordParam]);
    return {
      title: isEdit ? editTitle() : newTitle(),
      headerLeft: cancelSide,
      headerRight: textButtonSide(
        isEdit ? strings.common.save : strings.lots.create_lot_button,
        params.onSubmit,
        !params.isValidate,
      ),
    };
  };
}

const categoriesRoute = {
  name: routeNames.Categories,
  component: screens.Categories,
  options: titledWithCancel(() => strings.lots.categories),
};

const groupsRoute = {
  name: routeNames.Groups,
  component: screens.Groups,
  options: titledWithCancel(() => strings.lots.group),
};

const photoTipsRoute = {
  name: routeNames.PhotoTips,
  component: screens.PhotoTips,
  options: noHeader,
};

/**
 * The 'item' key given to editorOptions must match the param callers pass, or an existing item
 * would open as a new one.
 */
export const EditItemStack = createStack('EditItemStack', {
  screenOptions: presetScreenOptions(headerStyle),
  routes: [
    {
      name: routeNames.EditItem,
      component: screens.EditItem,
      options: editorOptions(
        'item',
        () => strings.items.edit_item,
        () => strings.items.new_item,
      ),
    },
    {
      name: routeNames.ItemShipping,
      component: screens.ItemShipping,
      options: titledWithCancel(() => strings.shipping.shipping_options),
    },
    {
      name: routeNames.ItemPickupLocations,
      component: screens.ItemPickupLocations,
      // Written out instead of using titledWithCancel because the plus button needs the route,
      // where its handler is kept.
      options: ({ route }) => ({
        title: strings.shipping.select_addresses,
        headerLeft: cancelSide,
        headerRight: iconButtonSide(
          'plus',
          paramsOf<{ onAddLocation: unknown }>(route).onAddLocation,
          strings.locations.add_address,
        ),
      }),
    },
    categoriesRoute,
    {
      name: routeNames.Brands,
      component: screens.Brands,
      options: titledWithCancel(() => strings.lots.brands),
    },
    {
      name: routeNames.Location,
      component: screens.LocationView,
      options: titledWithCancel(() => strings.other.change_location),
    },
    {
      name: routeNames.Conditions,
      component: screens.Conditions,
      options: titledWithCancel(() => strings.lots.condition),
    },
    {
      name: routeNames.RefundPolicies,
      component: screens.RefundPolicies,
      options: titledWithCancel(() => strings.lots.refund_policy),
    },
    {
      name: routeNames.Sizes,
      component: screens.Sizes,
      options: titledWithCancel(() => strings.filters.sizes),
    },
    groupsRoute,
    photoTipsRoute,
    { name: routeNames.FAQ, component: screens.FAQ, options: noHeader },
  ],
});

/**
 * Reads 'wish' where the stack above reads 'item'; the validity and submit params have the same
 * names in both.
 */
export const EditWishStack = createStack('EditWishStack', {
  screenOptions: presetScreenOptions(headerStyle),
  routes: [
    {
      name: routeNames.EditWish,
      component: screens.EditWish,
      options: editorOptions(
        'wish',
        () => strings.wishes.edit_wish,
        () => strings.wishes.new_wish,
      ),
    },
    categoriesRoute,
    groupsRoute,
    photoTipsRoute,
  ],
});
