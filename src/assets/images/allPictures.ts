// The browser build's chunk of every picture, fetched when one off the first
// screens is first drawn (`pictureSource.web.ts`).
export { appPictures } from './index';
