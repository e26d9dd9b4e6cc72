import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import { settings } from '../../core/settings';

// What the phone builds need of their native projects to launch, get a push
// token and start the social SDK; nothing here can build them.
const root = join(__dirname, '../../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

const IOS_PROJECT = 'ios/CommunityMarket.xcodeproj/project.pbxproj';
const project = read(IOS_PROJECT);

/** Every value a build setting takes in the project, quotes dropped. */
const settingValues = (name: string) =>
  [...project.matchAll(new RegExp(`\\b${name} = ("?)([^";]+)\\1;`, 'g'))].map(
    ([, , value]) => value,
  );

/** The file names of one build phase of the project. */
function phaseFiles(isa: string) {
  const phase = new RegExp(`isa = ${isa};[^]*?files = \\(([^)]*)\\)`).exec(
    project,
  );
  return [...(phase?.[1] ?? '').matchAll(/\/\* (.+?) in /g)].map(
    ([, name]) => name,
  );
}

describe('the iOS project', () => {
  test('signs both configurations with an entitlements file that enables push', () => {
    const files = settingValues('CODE_SIGN_ENTITLEMENTS');
    expect(files).toHaveLength(2);
    files.forEach(file => {
      expect(read(join('ios', file))).toMatch(
        /<key>aps-environment<\/key>\s*<string>(development|production)<\/string>/,
      );
    });
  });

  test("bundles the push service's file and uses the app's bundle id throughout", () => {
    expect(phaseFiles('PBXResourcesBuildPhase')).toEqual(
      expect.arrayContaining([
        'GoogleService-Info.plist',
        'LaunchScreen.storyboard',
      ]),
    );
    const plist = read('ios/CommunityMarket/GoogleService-Info.plist');
    expect(plist).toContain(
      `<key>BUNDLE_ID</key>\n\t<string>${settings.bundleId}</string>`,
    );
    expect(new Set(settingValues('PRODUCT_BUNDLE_IDENTIFIER'))).toEqual(
      new Set([settings.bundleId]),
    );
  });
});

describe('the Android project', () => {
  test('gives the social SDK its ids as string resources the build defines', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const gradle = read('android/app/build.gradle');
    const ids = [
      ['com.facebook.sdk.ApplicationId', 'facebook_app_id'],
      ['com.facebook.sdk.ClientToken', 'facebook_client_token'],
    ];
    ids.forEach(([name, resource]) => {
      expect(manifest).toMatch(
        new RegExp(
          `android:name="${name}"\\s+android:value="@string/${resource}"`,
        ),
      );
      expect(gradle).toMatch(new RegExp(`resValue "string", "${resource}", `));
    });
    expect(gradle).toContain(`applicationId "${settings.packageName}"`);
    expect(existsSync(join(root, 'android/app/google-services.json'))).toBe(
      true,
    );
  });
});
