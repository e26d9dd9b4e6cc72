// Phones bundle every screen; the browser build loads some on demand
// (lazyScreens.web.ts), with the same names.
export { TermsConditionsAgreement } from '../screens/ApplyLegalDocuments/TermsConditionsAgreement';
export { AnalyticsPermission } from '../screens/AnalyticsPermission/AnalyticsPermission';
export { CodeVerification } from '../screens/CodeVerification/CodeVerification';
export { ForceUpdate } from '../screens/ForceUpdate/ForceUpdate';
export { OnboardingSlides } from '../screens/OnboardingSlides/OnboardingSlides';
export { Login } from '../screens/SignIn/Login';
export { Marketplace } from '../screens/Marketplace/Marketplace';
export { SearchResults } from '../screens/SearchScreen/SearchResults';
export { TransactionDetails } from '../screens/TransactionDetails/TransactionDetails';
export { WalletsScreen } from '../screens/WalletsScreen/WalletsScreen';
export { Bank } from '../screens/Bank/Bank';
export { IssueToken } from '../screens/IssueToken/IssueToken';
export { IssueMemberList } from '../screens/IssueMemberList/IssueMemberList';
export { SendTokensToBank } from '../screens/SendTokensToBank/SendTokensToBank';

/** Phones hold the tabs' screens from the start: nothing to fetch. */
export function preloadTabScreens() {}
