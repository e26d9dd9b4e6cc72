// The browser build's two parts of the English table (web/englishParts.ts).
declare module 'virtual:english-first-screens' {
  const texts: import('./types').Translation;
  export default texts;
}
declare module 'virtual:english-later' {
  const texts: import('./types').Translation;
  export default texts;
}
