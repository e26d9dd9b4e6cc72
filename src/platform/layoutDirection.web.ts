/*
 * Puts the browser's layout direction behind the port, handing it the page's root element, or
 * undefined where no document exists.
 */
import { createPort } from './createPort';
import {
  BrowserLayoutDirection,
  type DirectionalElement,
  type LayoutDirection,
} from './layoutDirectionBase';
export * from './layoutDirectionBase';

declare const globalThis: {
  document?: { documentElement?: DirectionalElement };
};

export const layoutDirection = createPort<LayoutDirection>(
  new BrowserLayoutDirection(globalThis.document?.documentElement),
);
