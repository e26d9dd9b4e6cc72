/*
 * Gathers the user-info slice into one import point: the reducer is the default export, and
 * operations, actions, selectors, readers, the API object and the types leave by name. The
 * reducer's initialState goes out as initialUserInfo, so it can be imported beside other slices'
 * states.
 */
import reducer from './reducer';

export { userOperations } from './operations';
export { userSessionOperations } from './sessionOperations';
export { userInfoActions } from './actions';
export { userInfoSelectors } from './selectors';
export { codeTypes, userInfoTypes } from './types';
export { initialState as initialUserInfo } from './reducer';
export { accountApi } from './api';
export { credibilityReaders, schoolInfoReaders } from './records';
export type {
  AppliedCode,
  BuyersQuery,
  DeepLinkActionType,
  DeepLinkRecord,
  DeepLinkValidation,
  Endorsement,
  EndorsementChange,
  EndorsementMember,
  EndorsementQuery,
  EndorsersQuery,
  NewGroupFields,
  NicknameAvailability,
  ReferralRewards,
  ReportRecord,
  SubscriptionDetails,
  UserInfoFields,
} from './api';
export type {
  CodeType,
  CredibilityDetails,
  Gender,
  SchoolInfo,
  UserId,
  UserInfo,
  UserInfoChange,
} from './types';
export default reducer;
