/*
 * Reads the native project files as plain text and compares them with what the app's own code
 * expects: its ids, permissions, font families and link addresses. The Xcode project is read once
 * on load and shared by the helpers and tests, while the manifest, Gradle file and plists are read
 * where they are needed. The expressions follow the layout of those files, down to tabs and the
 * order of attributes in places. Reformatting a native file can therefore fail a test although no
 * value has changed.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join, relative, resolve } from 'path';
import {
  withFontsInPlist,
  withFontsInProject,
} from '../../../scripts/phoneFonts/linkFonts';
import { settings } from '../../core/settings';
import { fontFamilies } from '../../styles/fonts';
import { platformPermission } from './permissions';

// What the phone builds need of their native projects to launch, draw their
// fonts, get a push token and start the social SDK; nothing here can build them.
const root = join(__dirname, '../../..');
/**
 * Paths are given from the repository root. A file that does not exist throws, which fails
 * whatever asked for it.
 */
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
  // `[^]` also matches line breaks, so the search runs from the phase's `isa` to its first `files`
  // list, which ends at the first closing bracket.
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
    // One value for each configuration: with a single one, the other configuration would be signed
    // without the entitlements.
    expect(files).toHaveLength(2);
    files.forEach(file => {
      // The setting's path is relative to `ios/`. Either push environment is accepted, since only
      // the presence of the key matters here.
      expect(read(join('ios', file))).toMatch(
        /<key>aps-environment<\/key>\s*<string>(development|production)<\/string>/,
      );
    });
  });

  test("bundles the push service's file and uses the app's bundle id throughout", () => {
    // Other resources may stand in the phase too; only these two are required.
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
    // Comparing sets ignores how often the setting occurs but fails on one differing value, such
    // as a single configuration with another id.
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

  test('declares each permission the app asks for where it asks, and no media one', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // Maps each declared permission to the last Android version it is declared for. Without a
    // `maxSdkVersion` that is Infinity, so the comparison below holds for every version.
    const declared = new Map(
      [
        ...manifest.matchAll(
          /<uses-permission\s+android:name="([^"]+)"(?:\s+android:maxSdkVersion="(\d+)")?/g,
        ),
      ].map(([, name, max]) => [name, Number(max ?? Infinity)]),
    );
    const names = ['camera', 'contacts', 'location', 'photoLibrary'] as const;
    // Versions 29 and 30 lie on either side of a change: the photo library needs the storage
    // permission on 29 and none on 30. A declaration that ends at 29 is thus enough for it.
    [24, 29, 30, 36].forEach(version =>
      names.forEach(name => {
        const permission = platformPermission(name, 'android', version);
        // A name the platform lacks (null) or that needs no grant ('none') has nothing to declare
        // and is passed over.
        if (permission?.startsWith('android.')) {
          // An undeclared permission gives undefined, and `undefined >= version` is false, so it
          // fails as well. The name is paired with the result so that a failure shows which
          // permission it was.
          expect([permission, declared.get(permission)! >= version]).toEqual([
            permission,
            true,
          ]);
        }
      }),
    );
    // Comparing the filtered list with an empty one makes a failure print the names that should
    // not be there.
    expect(
      [...declared.keys()].filter(name => /READ_MEDIA/.test(name)),
    ).toEqual([]);
  });
});

describe('the fonts of src/assets/fonts', () => {
  const FONTS_DIR = 'src/assets/fonts';
  // Read while the tests are being collected and shared by all of them, so no test may reorder
  // this list in place.
  const fonts = readdirSync(join(root, FONTS_DIR)).filter(name =>
    /\.(ttf|otf)$/.test(name),
  );
  // Escapes the characters that mean something in an expression, so that the dot of `a.ttf`
  // matches only a dot.
  const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

  test('hold a file for every family the app draws with', () => {
    // A family's name must be its file's name without the extension. The listing also admits
    // `.otf`, but a family is looked for as `.ttf` alone.
    expect(fonts).toEqual(
      expect.arrayContaining(
        Object.values(fontFamilies).map(family => `${family}.ttf`),
      ),
    );
  });

  test("are copied by every Android build into the APK's assets/fonts", () => {
    const gradle = read('android/app/build.gradle');
    // Captures the task's name, its source folder, its file pattern and the variable of its output
    // folder. The checks below follow these captures, so the names may change as long as they
    // agree with each other.
    const copy =
      /tasks\.register\("(\w+)", Copy\) \{\s*from\("([^"]+)"\) \{\s*include "([^"]+)"\s*\}\s*into\(new File\((\w+), "fonts"\)\)/.exec(
        gradle,
      );
    expect(copy).not.toBeNull();
    const [, task, from, pattern, outputDir] = copy!;
    // Gradle resolves the folder from the app module, so it is resolved from `android/app` before
    // being compared with the path from the root.
    expect(relative(root, resolve(root, 'android/app', from))).toBe(FONTS_DIR);
    // Turns the Gradle pattern into an expression: `literal` makes `*.ttf` into `\*\.ttf`, and the
    // escaped star then becomes `.*`, giving `^.*\.ttf$`.
    const included = new RegExp(`^${literal(pattern).replace(/\\\*/g, '.*')}$`);
    // Lists the fonts that the pattern would leave out of the copy.
    expect(fonts.filter(font => !included.test(font))).toEqual([]);
    expect(gradle).toContain(
      `android.sourceSets.main.assets.srcDirs += ${outputDir}\n`,
    );
    // Registering a task does not run it; this dependency is what puts the copy into every build.
    expect(gradle).toMatch(new RegExp(`\\bpreBuild\\.dependsOn\\(${task}\\)`));
  });

  test('are bundled and declared by the iOS app', () => {
    const plist = read('ios/CommunityMarket/Info.plist');
    const declared = /<key>UIAppFonts<\/key>\s*<array>([^]*?)<\/array>/.exec(
      plist,
    );
    const appFonts = [
      ...(declared?.[1] ?? '').matchAll(/<string>(.+?)<\/string>/g),
    ].map(([, name]) => name);
    // Order does not matter, but the names must match exactly, so a declared font without a file
    // fails too. `fonts` is copied before sorting because later steps rely on its order.
    expect(appFonts.sort()).toEqual([...fonts].sort());
    expect(phaseFiles('PBXResourcesBuildPhase')).toEqual(
      expect.arrayContaining(fonts),
    );
    // Each file is referenced where it lives, not copied into ios/.
    const group =
      /(\w+) \/\* Fonts \*\/ = \{\s*isa = PBXGroup;\s*children = \(([^)]*)\);\s*name = Fonts;\s*path = ([^;]+);/.exec(
        project,
      );
    expect(group).not.toBeNull();
    const [, groupId, children, groupPath] = group!;
    // The Fonts group must be a child of the project's main group; otherwise it would be defined
    // but hang nowhere in the project's tree.
    const mainGroup = /mainGroup = (\w+);/.exec(project)?.[1];
    expect(project).toMatch(
      new RegExp(`\\t${mainGroup} = \\{[^}]*children = \\([^)]*${groupId}`),
    );
    fonts.forEach(font => {
      expect(children).toContain(`/* ${font} */`);
      const reference = new RegExp(
        `/\\* ${literal(
          font,
        )} \\*/ = \\{isa = PBXFileReference;[^}]*path = "?([^";]+)"?; sourceTree = "<group>";`,
      ).exec(project);
      expect(reference).not.toBeNull();
      // A file's place is `ios/`, then the group's path, then the file's own path. Together they
      // must lead back to the font in `src/assets/fonts`.
      expect(
        relative(root, resolve(root, 'ios', groupPath, reference![1])),
      ).toBe(join(FONTS_DIR, font));
    });
  });

  test('stay in step with the iOS project through the link script', () => {
    const plist = read('ios/CommunityMarket/Info.plist');
    // With nothing to change, the script must return the very same text, so running it again
    // leaves no difference in the files.
    expect(withFontsInProject(project, fonts)).toBe(project);
    expect(withFontsInPlist(plist, fonts)).toBe(plist);

    const added = withFontsInProject(project, [...fonts, 'Heebo-Bold.ttf']);
    // Its build file and reference, the group's child and the phase's entry.
    expect(
      added.match(/\/\* Heebo-Bold\.ttf( in Resources)? \*\//g),
    ).toHaveLength(5);
    // Leaves out both the added font and the first of the real ones, so a single call has to
    // remove two.
    const removed = withFontsInProject(added, fonts.slice(1));
    expect(removed).not.toContain('Heebo-Bold.ttf');
    expect(removed).not.toContain(fonts[0]);
    // Putting the first font back must restore the original text exactly, ids and order included.
    expect(withFontsInProject(removed, fonts)).toBe(project);
    expect(withFontsInPlist(plist, ['a.ttf'])).toContain(
      '<key>UIAppFonts</key>\n\t<array>\n\t\t<string>a.ttf</string>\n\t</array>',
    );
  });
});

describe('links opened outside the app', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const gradle = read('android/app/build.gradle');
  // Reads a manifest placeholder's value from the Gradle file, written either directly or as the
  // fallback after `findProperty`. In the second form it is the fallback that is compared, not a
  // property given to a build.
  const placeholder = (name: string) =>
    new RegExp(
      `\\b${name}: (?:project\\.findProperty\\("${name}"\\) \\?: )?"([^"]+)"`,
    ).exec(gradle)?.[1];
  // Other intent filters, such as the launcher's, lack the VIEW action and are dropped.
  const viewFilters = [
    ...manifest.matchAll(/<intent-filter([^>]*)>([^]*?)<\/intent-filter>/g),
  ]
    .map(([, attributes, body]) => ({ attributes, body }))
    .filter(({ body }) => body.includes('android.intent.action.VIEW'));
  // Both categories are needed: BROWSABLE lets a browser open the link, and DEFAULT lets an
  // implicit intent reach the activity.
  const browsable = (body: string) =>
    [
      'android.intent.category.DEFAULT',
      'android.intent.category.BROWSABLE',
    ].every(category =>
      body.includes(`<category android:name="${category}" />`),
    );

  test("open the app from the web host's share links on Android, verified", () => {
    const web = viewFilters.find(({ body }) =>
      body.includes('android:scheme="https"'),
    );
    expect(web).toBeDefined();
    // Asks Android to verify that the host vouches for the app, so that its links can open the app
    // directly.
    expect(web!.attributes).toContain('android:autoVerify="true"');
    expect(browsable(web!.body)).toBe(true);
    expect(web!.body).toMatch(/android:host="\$\{appLinkHost\}"/);
    // Only the share links' root: the site's other pages stay in the browser.
    expect(web!.body).toMatch(/android:path="\/"/);
    expect(placeholder('appLinkHost')).toMatch(/^[a-z0-9.-]+\.[a-z]+$/);
  });

  test('open the app from its own scheme on Android', () => {
    // In single quotes `${appLinkScheme}` is literal text: the manifest keeps the placeholder, and
    // the build fills it in.
    const scheme = viewFilters.find(({ body }) =>
      body.includes('android:scheme="${appLinkScheme}"'),
    );
    expect(scheme).toBeDefined();
    expect(browsable(scheme!.body)).toBe(true);
    // Both sit on the one activity that runs the script.
    expect(manifest).toMatch(
      /android:name="\.MainActivity"[^]*android:autoVerify[^]*\$\{appLinkScheme\}[^]*<\/activity>/,
    );
  });

  test('reach the script on iOS through both of its entry points', () => {
    // Runs of white space become one blank, so line breaks in the Swift file do not matter, while
    // the wording and order of the arguments do.
    const delegate = read('ios/CommunityMarket/AppDelegate.swift').replace(
      /\s+/g,
      ' ',
    );
    // Links with the app's own scheme arrive through `open url`, and links to the web host through
    // `continue userActivity`. Each must be passed on to React Native's linking manager.
    expect(delegate).toContain(
      'func application( _ app: UIApplication, open url: URL, options: [UIApplication.OpenURLOptionsKey: Any] = [:] ) -> Bool { RCTLinkingManager.application(app, open: url, options: options) }',
    );
    expect(delegate).toContain(
      'func application( _ application: UIApplication, continue userActivity: NSUserActivity, restorationHandler: @escaping ([UIUserActivityRestoring]?) -> Void ) -> Bool { RCTLinkingManager.application( application, continue: userActivity, restorationHandler: restorationHandler ) }',
    );
    // Inside the app delegate's class, not another one.
    expect(delegate.indexOf('continue userActivity')).toBeLessThan(
      delegate.indexOf('class ReactNativeDelegate'),
    );
  });

  test('name the same host and scheme in the iOS project as on Android', () => {
    // The entitlements name the host through a build setting, so the value to compare is the
    // setting's, checked next.
    settingValues('CODE_SIGN_ENTITLEMENTS').forEach(file => {
      expect(read(join('ios', file))).toMatch(
        /<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>\s*<string>applinks:\$\(APP_LINK_HOST\)<\/string>/,
      );
    });
    // Both configurations must set the host, and to the same value as Android's placeholder;
    // otherwise a shared link would open the app on one platform only.
    const hosts = settingValues('APP_LINK_HOST');
    expect(hosts).toHaveLength(2);
    expect(new Set(hosts)).toEqual(new Set([placeholder('appLinkHost')]));
    const plist = read('ios/CommunityMarket/Info.plist');
    expect(plist).toMatch(
      new RegExp(
        `<key>CFBundleURLSchemes</key>\\s*<array>\\s*<string>${placeholder(
          'appLinkScheme',
        )}</string>`,
      ),
    );
  });
});

// Android takes the label through a string resource, so both the resource and the reference to it
// are checked; iOS holds the name in its plist directly.
test('both phones name the app "Quilloma" under its icon', () => {
  expect(read('android/app/src/main/res/values/strings.xml')).toContain(
    '<string name="app_name">Quilloma</string>',
  );
  expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(
    /<application[^>]*android:label="@string\/app_name"/,
  );
  expect(read('ios/CommunityMarket/Info.plist')).toMatch(
    /<key>CFBundleDisplayName<\/key>\s*<string>Quilloma<\/string>/,
  );
});
