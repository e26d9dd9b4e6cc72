import { socialAppEvents } from '../../platform/socialAppEvents';
import { checkAndRequestIosAppTrackingTransparencyPermission } from '../services/startPermissions';
import { startSdk } from '../startSdk';

/**
 * Starts the social platform's SDK once the member has had their say on
 * tracking: iOS asks first while the answer is undecided; Android has no
 * such question, so the SDK starts at once. Both builds keep the SDK's own
 * start off (manifest, Info.plist), so this is its only start.
 */
export async function startSocialAppEvents() {
  await checkAndRequestIosAppTrackingTransparencyPermission();
  startSdk('social app events', () => socialAppEvents.get().initializeSdk());
}
