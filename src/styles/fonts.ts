import { loadFonts } from './loadFonts';

/**
 * Font families the app ships. Each is named after its PostScript name,
 * which is also the base name of its file in src/assets/fonts.
 */
export const fontFamilies = {
  regular: 'Rubik-Regular',
  medium: 'Rubik-Medium',
  semiBold: 'Rubik-SemiBold',
  bold: 'Rubik-Bold',
  assistantSemiBold: 'Assistant-SemiBold',
  assistantBold: 'Assistant-Bold',
  /** The app's own icon font. */
  icons: 'icomoon',
} as const;

loadFonts();
