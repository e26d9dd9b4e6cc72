// Names the fonts of src/assets/fonts in the iOS project (file references,
// the resources phase, UIAppFonts): `npm run phone-fonts` after adding,
// renaming or removing a font. Android needs no list: its build copies the
// whole folder into the APK's assets (android/app/build.gradle).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { withFontsInPlist, withFontsInProject } from './phoneFonts/linkFonts';

const root = path.join(import.meta.dirname, '..');
const fonts = readdirSync(path.join(root, 'src', 'assets', 'fonts')).filter(
  name => name.endsWith('.ttf'),
);

const rewrite = (file: string, change: (text: string) => string) => {
  const target = path.join(root, file);
  const before = readFileSync(target, 'utf8');
  const after = change(before);
  if (after !== before) {
    writeFileSync(target, after);
    console.log(`${file}: updated`);
  }
};

rewrite('ios/CommunityMarket.xcodeproj/project.pbxproj', project =>
  withFontsInProject(project, fonts),
);
rewrite('ios/CommunityMarket/Info.plist', plist =>
  withFontsInPlist(plist, fonts),
);
console.log(`${fonts.length} fonts: ${fonts.join(', ')}`);
