/*
 * Fixes which id counts as the US community: 6 in production, 7 in other environments, and none
 * when the id is missing.
 */
import { getIsUSCommunity } from './usCommunity';

it.each([
  [6, 'production', true],
  [7, 'production', false],
  [7, 'staging', true],
  [7, 'local', true],
  [6, 'development', false],
  [1, 'local', false],
  [null, 'local', false],
  [undefined, 'production', false],
])('community %s in %s is the US community: %s', (id, env, expected) => {
  expect(getIsUSCommunity(id, env)).toBe(expected);
});
