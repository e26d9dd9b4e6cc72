import { cardStackOf } from './cardStackOf';
import { markNavigator } from './landmarks';
import type { StackConfig } from './stackConfig';

export type { RouteOptions, StackConfig, StackRoute } from './stackConfig';
export { paramsOf } from './stackConfig';

/** A stack navigator component over a fixed table of routes. */
export function createStack(displayName: string, config: StackConfig) {
  return markNavigator(cardStackOf(displayName, config));
}
