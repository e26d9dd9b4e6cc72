/*
 * Puts the phone layout direction, built on React Native's `I18nManager`, behind the port.
 */
import { createPort } from './createPort';
import {
  PhoneLayoutDirection,
  type LayoutDirection,
} from './layoutDirectionBase';
export * from './layoutDirectionBase';

export const layoutDirection = createPort<LayoutDirection>(
  new PhoneLayoutDirection(),
);
