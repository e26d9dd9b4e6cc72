import { lazyScreen } from './lazyScreen';

// A returning member's first screens are in the boot chunk; the sign-in
// flow (with the phone metadata and the cipher) and the screens behind the
// tabs load when first shown.
export const TermsConditionsAgreement = lazyScreen(() =>
  import('../screens/ApplyLegalDocuments/TermsConditionsAgreement').then(
    module => module.TermsConditionsAgreement,
  ),
);
export const AnalyticsPermission = lazyScreen(() =>
  import('../screens/AnalyticsPermission/AnalyticsPermission').then(
    module => module.AnalyticsPermission,
  ),
);
export const CodeVerification = lazyScreen(() =>
  import('../screens/CodeVerification/CodeVerification').then(
    module => module.CodeVerification,
  ),
);
export const ForceUpdate = lazyScreen(() =>
  import('../screens/ForceUpdate/ForceUpdate').then(
    module => module.ForceUpdate,
  ),
);
export const OnboardingSlides = lazyScreen(() =>
  import('../screens/OnboardingSlides/OnboardingSlides').then(
    module => module.OnboardingSlides,
  ),
);
export const Login = lazyScreen(() =>
  import('../screens/SignIn/Login').then(module => module.Login),
);
export const Marketplace = lazyScreen(() =>
  import('../screens/Marketplace/Marketplace').then(
    module => module.Marketplace,
  ),
);
export const SearchResults = lazyScreen(() =>
  import('../screens/SearchScreen/SearchResults').then(
    module => module.SearchResults,
  ),
);
export const TransactionDetails = lazyScreen(() =>
  import('../screens/TransactionDetails/TransactionDetails').then(
    module => module.TransactionDetails,
  ),
);
export const WalletsScreen = lazyScreen(() =>
  import('../screens/WalletsScreen/WalletsScreen').then(
    module => module.WalletsScreen,
  ),
);
export const Bank = lazyScreen(() =>
  import('../screens/Bank/Bank').then(module => module.Bank),
);
export const IssueToken = lazyScreen(() =>
  import('../screens/IssueToken/IssueToken').then(module => module.IssueToken),
);
export const IssueMemberList = lazyScreen(() =>
  import('../screens/IssueMemberList/IssueMemberList').then(
    module => module.IssueMemberList,
  ),
);
export const SendTokensToBank = lazyScreen(() =>
  import('../screens/SendTokensToBank/SendTokensToBank').then(
    module => module.SendTokensToBank,
  ),
);

/** The tabs' screens, fetched once the tab bar is up, ahead of a tap. */
export function preloadTabScreens() {
  Marketplace.preload();
}
