/*
 * Compares route names with their keys and fixes the table's size.
 */
import { routeNames } from './routeNames';

describe('routeNames', () => {
  it('names every route by its key but the campus e-mail stack', () => {
    const differing = Object.entries(routeNames).filter(
      ([key, value]) => key !== value,
    );

    expect(differing).toEqual([
      ['CampusEmailConfirmationStack', 'EmailConfirmationStack'],
    ]);
    expect(Object.keys(routeNames)).toHaveLength(151);
    // The set drops duplicates, so two keys sharing a name would give 150.
    expect(new Set(Object.values(routeNames)).size).toBe(151);
  });
});
