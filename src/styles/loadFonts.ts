/** Phones bundle the font files at build time, so nothing is loaded here. */
export function loadFonts(): void {}
