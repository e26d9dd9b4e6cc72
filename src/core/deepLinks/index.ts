export { appLinkSource, isAppLink, resolveAppLink } from './appLinks';
export { linkAtStartOf, linkBodySource } from './linkPattern';
export { recordScreenLink, recordScreens } from './screenAddresses';
export {
  deepLinkActions,
  isOpeningAction,
  linkQueryKeys,
  openingLink,
  parseLinkQuery,
  referralLink,
} from './links';
export type { DeepLinkAction, OpeningAction } from './links';
export {
  createDynamicLink,
  shareDynamicLink,
  shareExistingLink,
  shareReferralDynamicLink,
} from './shareLinks';
export type {
  LinkPreview,
  OpeningLinkFields,
  ReferralLinkFields,
} from './shareLinks';
