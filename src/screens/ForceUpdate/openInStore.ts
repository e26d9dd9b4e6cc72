import { settings } from '../../core/settings';
import { externalLinks } from '../../platform/externalLinks';
import { isIos } from '../../styles/device';

/** The app's page in the platform's store. */
function storePageAddress(): string {
  return isIos
    ? `${settings.appStoreWebUrl}/app/id${settings.appStoreId}`
    : `market://details?id=${settings.packageName}`;
}

/** Opens the app's store page outside the app. */
export async function openInStore(): Promise<void> {
  await externalLinks.get().open(storePageAddress());
}
