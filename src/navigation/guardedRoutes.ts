import type React from 'react';
import { guardedScreen } from '../components';
import type { StackRoute } from './stackFactory';

/**
 * The routes with each screen behind its own error boundary: a screen that
 * throws while drawing shows its failure view, and the stack, the tab bar
 * and the other screens keep working.
 */
export function guardedRoutes(
  routes: readonly StackRoute[],
): readonly StackRoute[] {
  return routes.map(route => ({
    ...route,
    component: guardedScreen(
      route.component as React.ComponentType<object>,
      route.name,
    ),
  }));
}
