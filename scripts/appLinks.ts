import { settings } from '../src/core/settings';

/**
 * What the web host publishes so that the phones open its share links
 * ("/?actionType=..." at its root) in the app instead of the browser.
 */
export interface AppLinkIds {
  /** The Android package, and the SHA-256 fingerprints of the certificates that sign it. */
  packageName: string;
  androidCertFingerprints: string[];
  /** The iOS bundle id, and the Apple developer team that signs it. */
  bundleId: string;
  appleTeamId: string;
}

// The committed debug keystore's, which the builds sign with until a
// release keystore replaces it (android/app/build.gradle).
const DEBUG_CERT_FINGERPRINT =
  'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C';

/**
 * The ids from the app's settings and the environment: ANDROID_CERT_FINGERPRINTS
 * (comma-separated) and APPLE_TEAM_ID.
 */
export function appLinkIdsOf(env: NodeJS.ProcessEnv): AppLinkIds {
  return {
    packageName: settings.packageName,
    androidCertFingerprints: (
      env.ANDROID_CERT_FINGERPRINTS ?? DEBUG_CERT_FINGERPRINT
    )
      .split(',')
      .map(fingerprint => fingerprint.trim())
      .filter(Boolean),
    bundleId: settings.bundleId,
    appleTeamId: env.APPLE_TEAM_ID?.trim() ?? '',
  };
}

/** The two files of the host's "/.well-known/", by name. */
export function wellKnownFiles(ids: AppLinkIds): Record<string, unknown> {
  return {
    'assetlinks.json': [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: ids.packageName,
          sha256_cert_fingerprints: ids.androidCertFingerprints,
        },
      },
    ],
    // Without a team there is no app id to name: the file then vouches for none.
    'apple-app-site-association': {
      applinks: {
        details: ids.appleTeamId
          ? [
              {
                appIDs: [`${ids.appleTeamId}.${ids.bundleId}`],
                components: [{ '/': '/', '?': { actionType: '?*' } }],
              },
            ]
          : [],
      },
    },
  };
}
