import featherFont from '@react-native-vector-icons/feather/fonts/Feather.ttf';
import ioniconsFont from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf';
import materialCommunityFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';
import materialFont from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf';
import assistantBold from '../assets/fonts/Assistant-Bold.ttf';
import assistantSemiBold from '../assets/fonts/Assistant-SemiBold.ttf';
import icomoon from '../assets/fonts/icomoon.ttf';
import rubikBold from '../assets/fonts/Rubik-Bold.ttf';
import rubikMedium from '../assets/fonts/Rubik-Medium.ttf';
import rubikRegular from '../assets/fonts/Rubik-Regular.ttf';
import rubikSemiBold from '../assets/fonts/Rubik-SemiBold.ttf';

interface FontFace {
  family: string;
  files: readonly { url: string; unicodeRange?: string }[];
  /** Icon fonts wait for their file: a fallback font has no such glyphs. */
  isIconFont?: boolean;
}

// Families as the components name them: the fonts' PostScript names.
const faces: FontFace[] = [
  { family: 'Rubik-Regular', files: rubikRegular },
  { family: 'Rubik-Medium', files: rubikMedium },
  { family: 'Rubik-SemiBold', files: rubikSemiBold },
  { family: 'Rubik-Bold', files: rubikBold },
  { family: 'Assistant-SemiBold', files: assistantSemiBold },
  { family: 'Assistant-Bold', files: assistantBold },
  { family: 'icomoon', files: icomoon, isIconFont: true },
  { family: 'Feather', files: featherFont, isIconFont: true },
  { family: 'Ionicons', files: ioniconsFont, isIconFont: true },
  { family: 'MaterialIcons-Regular', files: materialFont, isIconFont: true },
  {
    family: 'MaterialDesignIcons',
    files: materialCommunityFont,
    isIconFont: true,
  },
];

// The app's TypeScript leaves out the DOM library: the little used of it.
interface StyleElement {
  textContent: string | null;
  setAttribute(name: string, value: string): void;
}
interface FontDocument {
  head: { appendChild(node: StyleElement): unknown };
  createElement(tagName: 'style'): StyleElement;
}

// A text font comes in parts, one per script: the browser fetches a part
// only once a text draws one of its characters.
const fontFaceRules = ({ family, files, isIconFont }: FontFace) =>
  files.map(
    ({ url, unicodeRange }) =>
      `@font-face { font-family: "${family}"; src: url("${url}") format("${
        url.endsWith('.woff2') ? 'woff2' : 'truetype'
      }"); font-display: ${isIconFont ? 'block' : 'swap'};${
        unicodeRange ? ` unicode-range: ${unicodeRange};` : ''
      } }`,
  );

let loaded = false;

/** Declares every font face of the app once; the browser fetches each on first use. */
export function loadFonts(): void {
  const doc = (globalThis as { document?: FontDocument }).document;
  if (loaded || !doc) {
    return;
  }
  loaded = true;
  const style = doc.createElement('style');
  style.setAttribute('data-app-fonts', '');
  style.textContent = faces.flatMap(fontFaceRules).join('\n');
  doc.head.appendChild(style);
}
