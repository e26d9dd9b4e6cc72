import type { StackConfig } from './stackConfig';
import { navigatorGround } from './landmarks';
import { lazyScreen } from './lazyScreen';

/**
 * The browser draws its first screens in plain stacks: the card stack's
 * library is fetched when a card stack (a flow off the first path, a tab
 * of its own) is first drawn, or ahead of that once the page is idle.
 */
const cardStack = () => import('./cardStack');

/** Fetches the card stack's code ahead of the first card stack's draw. */
export const preloadCardStacks = () =>
  cardStack().then(
    () => undefined,
    () => undefined,
  );

export function cardStackOf(displayName: string, config: StackConfig) {
  // The sign-in flow's stack draws the onboarding's slides; its screens
  // wait for the texts themselves.
  return lazyScreen(
    () =>
      cardStack().then(module =>
        module.cardStackNavigator(displayName, config),
      ),
    { drawnFirst: true, frame: navigatorGround },
  );
}
