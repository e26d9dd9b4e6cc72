// The browser build imports font files as the addresses of their assets.
declare module '*.ttf' {
  const url: string;
  export default url;
}
