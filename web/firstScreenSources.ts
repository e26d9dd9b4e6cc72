import type { FirstScreens } from './firstScreens';
import type { FirstScreenSources } from './firstScreenPreload';

/**
 * What a first load draws, under the app's source root: the home and the
 * feed in three Rubik weights with the tab bar in the icon font, or the
 * onboarding's slides in two. Its modules are the lazy screens marked
 * `drawnFirst`: they load without waiting for the later texts.
 */
export const firstScreenSources: FirstScreens<FirstScreenSources> = {
  signedIn: {
    modules: [
      'screens/Marketplace/Marketplace.tsx',
      'navigation/tabStacks/MarketplaceSearchHeader.tsx',
      'screens/Home/MainTab.tsx',
      'screens/Home/HomeHeaderButtons.tsx',
    ],
    fonts: ['Rubik-Regular', 'Rubik-Medium', 'Rubik-SemiBold', 'icomoon'],
  },
  signedOut: {
    modules: [
      'screens/OnboardingSlides/OnboardingSlides.tsx',
      'navigation/cardStack.tsx',
    ],
    fonts: ['Rubik-Regular', 'Rubik-SemiBold'],
  },
};
