// The browser build imports a font file as its WOFF2 files: a text font's
// one per script, each with the characters it is for.
declare module '*.ttf' {
  const files: readonly { url: string; unicodeRange?: string }[];
  export default files;
}
