/*
 * Binds the phones' implementations to the platform ports, all in one function. Importing the
 * module loads the implementations but binds none of them; that happens when
 * `installPhoneServices` is called. Each port is set on its own, and no `set` call takes a result
 * from an earlier one.
 */
import { appAnalytics } from '../appAnalytics';
import { animationPlayer } from '../animationPlayer';
import { appRestart } from '../appRestart';
import { clipboard } from '../clipboard';
import { contacts } from '../contacts';
import { crashReporting } from '../crashReporting';
import { datePicker } from '../datePicker';
import { deviceIdentity } from '../deviceIdentity';
import { deviceInfo } from '../deviceInfo';
import { deviceLocales } from '../deviceLocales';
import { geolocation } from '../geolocation';
import { imagePicker } from '../imagePicker';
import { linkMetadata } from '../linkMetadata';
import { installAttribution } from '../installAttribution';
import { map } from '../map';
import { permissions } from '../permissions';
import { push } from '../push';
import { socialAppEvents } from '../socialAppEvents';
import { splashScreen } from '../splashScreen';
import { usageAnalytics } from '../usageAnalytics';
import { webView } from '../webView';
import {
  appsFlyerInstallAttribution,
  facebookAppEvents,
  firebaseAppAnalytics,
  flurryUsageAnalytics,
} from './analytics';
import { phoneClipboard } from './clipboard';
import { phoneAddressBook } from './contacts';
import { sentryCrashReporter } from './crashReporting';
import {
  phoneAppRestart,
  phoneDeviceIdentity,
  phoneDeviceInfo,
  phoneDeviceLocales,
  phoneGeolocation,
  phoneSplashScreen,
} from './device';
import { cropPickerImagePicker } from './imagePicker';
import { linkPreviewMetadata } from './linkMetadata';
import { phonePermissions } from './permissions';
import { firebasePushMessaging, handleBackgroundMessages } from './push';
import {
  LottieAnimationPlayer,
  PhoneDatePicker,
  phoneMap,
  phoneWebView,
} from './views';

/**
 * Puts the phones' device services behind the ports. The phone entry runs it
 * before the app starts; the browser build and the tests never load this
 * module, so they keep the ports' own defaults.
 */
export function installPhoneServices() {
  appAnalytics.set(firebaseAppAnalytics);
  usageAnalytics.set(flurryUsageAnalytics);
  installAttribution.set(appsFlyerInstallAttribution);
  socialAppEvents.set(facebookAppEvents);
  crashReporting.set(sentryCrashReporter);
  push.set(firebasePushMessaging);
  // The one step that is not a `set`. It belongs to the installation so that it, too, has run
  // before the app starts.
  handleBackgroundMessages();
  // From here a permission that the platform lacks is answered as unavailable, without asking the
  // library.
  permissions.set(phonePermissions);
  // Refusals of this picker for want of a permission carry the port's `PERMISSION_MISSING`; its
  // other errors pass through unchanged.
  imagePicker.set(cropPickerImagePicker);
  contacts.set(phoneAddressBook);
  // Previews are fetched by the phone itself with a limit of 5000 ms. A page that fails or is too
  // slow rejects, while a text without a link gives an empty list.
  linkMetadata.set(linkPreviewMetadata);
  clipboard.set(phoneClipboard);
  geolocation.set(phoneGeolocation);
  deviceInfo.set(phoneDeviceInfo);
  deviceIdentity.set(phoneDeviceIdentity);
  deviceLocales.set(phoneDeviceLocales);
  appRestart.set(phoneAppRestart);
  splashScreen.set(phoneSplashScreen);
  // The last four values come from `./views` and are handed over as they are: nothing is rendered
  // or called here.
  map.set(phoneMap);
  webView.set(phoneWebView);
  animationPlayer.set(LottieAnimationPlayer);
  datePicker.set(PhoneDatePicker);
}
