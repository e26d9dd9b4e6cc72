import { settings } from './settings';

/** Page sizes of the paged server lists. */
export const COMMON_LIMIT = 20;
export const COMMUNITY_MEMBERS_LIMIT = 20;
export const LOTS_LIMIT = 24;
export const NOTIFICATIONS_LIMIT = 20;
export const CHATS_LIMIT = 20;
export const MESSAGES_LIMIT = 40;
export const OFFERS_LIMIT = 24;
export const CITIES_LIMIT = 8;

/** The longest chat message the composer sends, in characters. */
export const MESSAGE_MAX_LENGTH = 4000;

/** HTTP statuses that operations test by name. */
export const BAD_REQUEST = 400;
export const NOT_AUTHORIZED = 401;
export const MISSING_FUNDS = 403;
export const SOMETHING_WENT_WRONG = 406;
export const BLOCKED_BY_OTHER_USER = 418;
export const ACCOUNT_SUSPENDED_BY_ADMIN = 423;

/** The legal pages of the product's web site. */
export const getPrivacyPolicyUrl = () => settings.privacyPolicyUrl;
export const getTermsAndConditionsUrl = () => settings.termsAndConditionsUrl;
