// The browser build's parts of the language tables (web/textParts.ts).
declare module 'virtual:texts/*' {
  const texts: import('./types').Translation;
  export default texts;
}
