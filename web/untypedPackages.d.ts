// The packages the build uses that ship no types: the parts it calls.
declare module 'subset-font' {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' },
  ): Promise<Buffer>;
}

declare module 'fontverter' {
  export function convert(
    font: Buffer,
    format: 'sfnt' | 'woff' | 'woff2',
  ): Promise<Buffer>;
}

// The colour package the browser build replaces (`tinyColor.ts`), called by
// its test as the reference.
declare module 'color' {
  interface Color {
    alpha(): number;
    alpha(value: number): Color;
    fade(ratio: number): Color;
    darken(ratio: number): Color;
    lighten(ratio: number): Color;
    mix(other: Color, weight?: number): Color;
    rgb(): Color;
    isDark(): boolean;
    isLight(): boolean;
    hex(): string;
    string(): string;
  }
  export default function color(value: string): Color;
}

// react-native-screens' components, which the card stack's require gets by path
// (screensForStack.ts): the package types only its index.
declare module 'react-native-screens/lib/module/components/*';
