// The font packages the build uses ship no types: the parts it calls.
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
