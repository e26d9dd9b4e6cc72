import {
  linkAtStartOf,
  linkQueryKeys,
  parseLinkQuery,
} from '../../core/deepLinks';
import type { AppThunk } from '../../core/store';
import type { DynamicLink } from '../../platform/dynamicLinks';
import { userSessionOperations } from '../userInfo';

/**
 * A link's query, read only as far as a link written in a text reaches: an
 * address handed over with the sentence's comma keeps no comma in its code.
 */
export const queryOf = (link: DynamicLink): Record<string, string> | null => {
  try {
    return parseLinkQuery(linkAtStartOf(link.url.trim()));
  } catch {
    return null;
  }
};

/**
 * Keeps a referral link's code for the next sign-in's code check, at once:
 * a sign-up that follows the link takes it.
 */
export const keepReferralCode =
  (link: DynamicLink): AppThunk<void> =>
  dispatch => {
    const code = queryOf(link)?.[linkQueryKeys.REFERRAL_CODE];
    if (code) {
      dispatch(userSessionOperations.setReferralCode(code));
    }
  };
