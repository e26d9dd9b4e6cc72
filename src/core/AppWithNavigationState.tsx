/*
 * Ties the analytics screen timer to the app's state, and the network watcher to the life of the
 * component. One effect subscribes on mount and releases everything on unmount, while a ref
 * carries the last state from one change to the next.
 */
import React, { useEffect, useRef } from 'react';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';
import { RootNavigator } from '../navigation/RootNavigator';
import { AnalyticsService } from './analytics';
import { NavigationService, NetworkConnectionService } from './services';

const isAway = (state: AppStateStatus) =>
  state === 'inactive' || state === 'background';

/**
 * Inside the navigation container: draws the navigator, keeps the analytics
 * screen timer to the time in the foreground and runs the network watcher.
 */
export function AppWithNavigationState() {
  // A ref, since the handler is made once, on mount, and must still read the latest state.
  const appState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    NetworkConnectionService.addListener();
    const subscription = AppState.addEventListener('change', next => {
      const held = appState.current;
      // A move between inactive and background matches neither branch, so one absence stops the
      // timer once.
      if (isAway(held) && next === 'active') {
        AnalyticsService.resumeScreenTimer();
      } else if (held === 'active' && isAway(next)) {
        AnalyticsService.stopScreenTimer();
      }
      appState.current = next;
    });
    return () => {
      NavigationService.destroy();
      subscription.remove();
      NetworkConnectionService.removeListener();
    };
  }, []);

  return <RootNavigator />;
}
