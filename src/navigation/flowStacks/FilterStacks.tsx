/*
 * Builds three filter flows: the general filter with its pickers, the group filter and the wish
 * group filter. Choices leave a picker through a handler in its route params, which the header's
 * right button calls. The three stacks share one screen options value, while a route's own options
 * set its title and its side buttons.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { routeNames } from '../../core/routeNames';
import { strings } from '../../strings';
import { headerStyle, headerStyleTransparent } from '../../styles';
import { backArrowSide, cancelSide, textButtonSide } from '../headerElements';
import {
  presetScreenOptions,
  titled,
  titledWithCancel,
} from '../headerOptions';
import { screens } from '../screenRegistry';
import type { RouteOptions } from '../stackFactory';
import { createStack, paramsOf } from '../stackFactory';

/**
 * Worked out once at module load and handed to all three stacks, so a change here restyles each of
 * them.
 */
const flowScreenOptions = presetScreenOptions(headerStyle);

/** A picker's header: its title, Cancel, and a button that confirms. */
function pickerOptions(
  title: () => string,
  confirmTitle: () => string,
  preset: StackNavigationOptions = {},
): RouteOptions {
  // The preset is spread first, so the title and both sides set below win over the same keys in
  // it. No disabled flag goes to the button, so the header does not hold back an empty selection;
  // that is left to the handler.
  return ({ route }) => ({
    ...preset,
    title: title(),
    headerLeft: cancelSide,
    headerRight: textButtonSide(
      confirmTitle(),
      paramsOf<{ onSubmit: unknown }>(route).onSubmit,
    ),
  });
}

export const FilterStack = createStack('FilterStack', {
  screenOptions: flowScreenOptions,
  routes: [
    {
      name: routeNames.Filter,
      component: screens.Filter,
      // The right button here resets instead of confirming, and takes onReset, not the onSubmit
      // the pickers use.
      options: ({ route }) => ({
        title: strings.filters.filters,
        headerLeft: cancelSide,
        headerRight: textButtonSide(
          strings.filters.reset,
          paramsOf<{ onReset: unknown }>(route).onReset,
        ),
      }),
    },
    {
      name: routeNames.MultipleConditions,
      component: screens.MultipleConditions,
      options: pickerOptions(
        () => strings.filters.conditions,
        () => strings.common.confirm,
      ),
    },
    {
      name: routeNames.MultipleBrands,
      component: screens.MultipleBrands,
      options: pickerOptions(
        () => strings.lots.brands,
        () => strings.common.done,
        headerStyleTransparent,
      ),
    },
    {
      name: routeNames.MultipleSizes,
      component: screens.MultipleSizes,
      options: pickerOptions(
        () => strings.filters.sizes,
        () => strings.common.confirm,
      ),
    },
  ],
});

/**
 * The first screen closes with Cancel, while the categories screen shows a back arrow in its
 * place, being a step further in.
 */
export const GroupFilterStack = createStack('GroupFilterStack', {
  screenOptions: flowScreenOptions,
  routes: [
    {
      name: routeNames.GroupsList,
      component: screens.GroupsList,
      options: titledWithCancel(() => strings.groups.groups),
    },
    {
      name: routeNames.MultipleCategories,
      component: screens.MultipleCategories,
      options: titled(() => strings.filters.categories, {
        headerLeft: backArrowSide,
      }),
    },
  ],
});

export const WishFilterStack = createStack('WishFilterStack', {
  screenOptions: flowScreenOptions,
  routes: [
    {
      name: routeNames.WishGroupFilter,
      component: screens.WishGroupFilter,
      options: titledWithCancel(() => strings.groups.groups),
    },
  ],
});
