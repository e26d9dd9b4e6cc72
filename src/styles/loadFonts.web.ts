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
  url: string;
  /** Icon fonts wait for their file: a fallback font has no such glyphs. */
  isIconFont?: boolean;
}

// Families as the components name them: the fonts' PostScript names.
const faces: FontFace[] = [
  { family: 'Rubik-Regular', url: rubikRegular },
  { family: 'Rubik-Medium', url: rubikMedium },
  { family: 'Rubik-SemiBold', url: rubikSemiBold },
  { family: 'Rubik-Bold', url: rubikBold },
  { family: 'Assistant-SemiBold', url: assistantSemiBold },
  { family: 'Assistant-Bold', url: assistantBold },
  { family: 'icomoon', url: icomoon, isIconFont: true },
  { family: 'Feather', url: featherFont, isIconFont: true },
  { family: 'Ionicons', url: ioniconsFont, isIconFont: true },
  { family: 'MaterialIcons-Regular', url: materialFont, isIconFont: true },
  {
    family: 'MaterialDesignIcons',
    url: materialCommunityFont,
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

const fontFaceRule = ({ family, url, isIconFont }: FontFace) =>
  `@font-face { font-family: "${family}"; src: url("${url}") format("${
    url.endsWith('.woff2') ? 'woff2' : 'truetype'
  }"); font-display: ${isIconFont ? 'block' : 'swap'}; }`;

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
  style.textContent = faces.map(fontFaceRule).join('\n');
  doc.head.appendChild(style);
}
