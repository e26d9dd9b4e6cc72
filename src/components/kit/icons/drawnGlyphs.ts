/**
 * The vector-set glyphs the app draws, by the set's font file, with their
 * code points. The browser build carries only these: its glyph maps and its
 * fonts, cut down to them at build time. A screen that draws another glyph
 * adds it here; a test checks each code point against the set's own map and
 * finds every glyph name the code gives a vector set here.
 * Plain data: the browser build's config reads it too.
 */
export const drawnGlyphs = {
  Feather: {
    'arrow-right': 0xf112,
    'arrow-up-left': 0xf116,
    check: 0xf12b,
    'check-circle': 0xf12c,
    'chevron-down': 0xf12e,
    'chevron-right': 0xf130,
    'chevrons-right': 0xf134,
    image: 0xf185,
    'more-vertical': 0xf1a9,
    plus: 0xf1c0,
    search: 0xf1d0,
    x: 0xf216,
  },
  Ionicons: {
    'ios-arrow-back': 0xf229,
    'ios-close': 0xf24a,
    'ios-close-circle': 0xf24b,
  },
  MaterialIcons: {
    'arrow-back': 0xe5c4,
    star: 0xe838,
  },
  MaterialDesignIcons: {
    close: 0xf0156,
    'dots-vertical': 0xf01d9,
    grid: 0xf02c1,
    'grid-large': 0xf0758,
    'star-face': 0xf09a5,
    'star-outline': 0xf04d2,
  },
} satisfies Record<string, Record<string, number>>;

export type VectorFontName = keyof typeof drawnGlyphs;
