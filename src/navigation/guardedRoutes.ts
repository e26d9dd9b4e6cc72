import type React from 'react';
import { useCallback, useContext } from 'react';
import { ReactReduxContext } from 'react-redux';
import { guardedScreen } from '../components';
import type { RouteName } from '../core/routeParams';
import type { AppDispatch } from '../core/store';
import { settings } from '../core/settings';
import { loadReloadScreen } from './loadScreenReloads';
import type { StackRoute } from './stackConfig';

interface RoutedProps {
  route?: { params?: object };
}

/** Ends with the reload, or after one request's time limit, whichever comes first. */
const withinTimeLimit = (reload: Promise<unknown>) =>
  new Promise<void>(resolve => {
    const timer = setTimeout(resolve, settings.requestTimeoutMs);
    const end = () => {
      clearTimeout(timer);
      resolve();
    };
    reload.then(end, end);
  });

/**
 * The route's reload from the reload table, for the screen's boundary. A
 * navigator drawn outside a store (in its own tests) has nothing to reload.
 */
const routeReload = (name: string) =>
  function useRouteReload({ route }: RoutedProps) {
    const dispatch = useContext(ReactReduxContext)?.store.dispatch as
      | AppDispatch
      | undefined;
    const params = route?.params;
    const reload = useCallback(
      () =>
        withinTimeLimit(
          loadReloadScreen().then(reloadScreen =>
            dispatch
              ? reloadScreen(name as RouteName, dispatch, params as never)
              : undefined,
          ),
        ),
      [dispatch, params],
    );
    return dispatch ? reload : undefined;
  };

/**
 * The routes with each screen behind its own error boundary: a screen that
 * throws while drawing shows its failure view, and the stack, the tab bar
 * and the other screens keep working. A Refresh that meets the fault again
 * loads the screen's records from the server before the next draw.
 */
export function guardedRoutes(
  routes: readonly StackRoute[],
): readonly StackRoute[] {
  return routes.map(route => ({
    ...route,
    component: guardedScreen(
      route.component as React.ComponentType<RoutedProps>,
      route.name,
      routeReload(route.name),
    ),
  }));
}
