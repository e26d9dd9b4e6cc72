import {
  dynamicLinks,
  type ShortLinkRequest,
} from '../../platform/dynamicLinks';
import { shareSheet } from '../../platform/share';
import { systemAlert } from '../../platform/systemAlert';
import { strings } from '../../strings';
import { isAndroid } from '../../styles/device';
import { leftToRightIsolate } from '../helpers/text';
// The service on its own: the services index also loads the store.
import ToastsService from '../services/ToastsService';
import { settings } from '../settings';
import type { deepLinkActions, OpeningAction } from './links';
import { openingLink, referralLink } from './links';

/** The preview a shared link shows; each part may be left out. */
export interface LinkPreview {
  socialImageUrl?: string | null;
  socialTitle?: string | null;
  socialDescription?: string | null;
}

export interface OpeningLinkFields extends LinkPreview {
  actionType: OpeningAction;
  id: string | number;
  communityId?: string | number | null;
}

export interface ReferralLinkFields extends LinkPreview {
  actionType: typeof deepLinkActions.JOIN_COMMUNITY;
  referralCode: string;
}

interface Description {
  linkDescription?: string;
}

function shortLinkOf(link: string, preview: LinkPreview): Promise<string> {
  const request: ShortLinkRequest = {
    link,
    domainUriPrefix: settings.dynamicLinkPrefix,
    analytics: { campaign: 'banner' },
    social: {
      descriptionText: preview.socialDescription ?? '',
      imageUrl: preview.socialImageUrl ?? '',
      title: preview.socialTitle ?? '',
    },
    ios: { bundleId: settings.bundleId, appStoreId: settings.appStoreId },
    android: { packageName: settings.packageName },
    navigation: { forcedRedirectEnabled: true },
  };
  return dynamicLinks.get().buildShortLink(request);
}

/** The short link of an item, a wish or a profile; fails when the link service fails. */
export const createDynamicLink = ({
  actionType,
  id,
  communityId,
  ...preview
}: OpeningLinkFields): Promise<string> =>
  shortLinkOf(openingLink(actionType, id, communityId), preview);

/**
 * Opens the share sheet for a link built before. On iOS the link travels
 * only as the share's address; Android's sheet reads the message alone. A
 * browser without a share sheet copies the link, and the toast says so.
 */
export async function shareExistingLink(
  shortLink: string,
  description = '',
): Promise<void> {
  const message = `${description} ${leftToRightIsolate} ${
    isAndroid ? shortLink : ''
  }`;
  try {
    const outcome = await shareSheet.get().share({ message, url: shortLink });
    if (outcome === 'copied') {
      ToastsService.showSuccess(strings.other.copied_to_clipboard);
    } else if (outcome === 'not_copied') {
      // The link, to be selected and copied by hand.
      systemAlert.get().alert(strings.other.copy_failed, shortLink);
    }
  } catch (error) {
    systemAlert
      .get()
      .alert('Opps', error instanceof Error ? error.message : String(error));
  }
}

export async function shareDynamicLink({
  linkDescription = '',
  ...fields
}: OpeningLinkFields & Description): Promise<void> {
  await shareExistingLink(await createDynamicLink(fields), linkDescription);
}

export async function shareReferralDynamicLink({
  referralCode,
  linkDescription = '',
  actionType,
  ...preview
}: ReferralLinkFields & Description): Promise<void> {
  const shortLink = await shortLinkOf(
    referralLink(actionType, referralCode),
    preview,
  );
  await shareExistingLink(shortLink, linkDescription);
}
