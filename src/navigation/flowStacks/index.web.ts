import type React from 'react';
import { markNavigator, navigatorGround } from '../landmarks';
import { lazyScreen } from '../lazyScreen';
import { fetchFlowStacks } from './preloadFlowStacks.web';

export {
  CampusEmailConfirmationStack,
  UnauthorizedApplicationNavigator,
} from './SignInStacks';

type OffPathFlows = typeof import('./offPathFlows');

/** A flow's stack, itself fetched with the card stack's library. */
type Flow = React.ComponentType & { preload?: () => Promise<void> };

/**
 * A flow off the first path (the editors, the filters, the profile's
 * pickers): the boot chunk holds neither its routes nor its headers, which
 * come with the card stack it draws in.
 */
function flowStack(name: keyof OffPathFlows) {
  return markNavigator(
    lazyScreen(
      () =>
        fetchFlowStacks().then(async flows => {
          const stack: Flow = flows[name];
          // Its card stack is in by now: the flow draws at once.
          await stack.preload?.();
          return stack;
        }),
      { frame: navigatorGround },
    ),
  );
}

export const EditItemStack = flowStack('EditItemStack');
export const EditWishStack = flowStack('EditWishStack');
export const FilterStack = flowStack('FilterStack');
export const GroupFilterStack = flowStack('GroupFilterStack');
export const WishFilterStack = flowStack('WishFilterStack');
export const CitiesStack = flowStack('CitiesStack');
export const DonatePointsStack = flowStack('DonatePointsStack');
export const MainUserInfo = flowStack('MainUserInfo');
