import React, { useEffect } from 'react';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import { AppState } from 'react-native';
import { useDispatch } from 'react-redux';
import { Container } from '../components';
import type { AppDispatch } from '../core/store';
import { crashReporting } from '../platform/crashReporting';
import { imageCache } from '../platform/cachedImage';
import { appStateOperations } from '../state/app';
import { appLoadingOperations } from '../state/appLoading';
import { communityOperations } from '../state/communityInfo';
import { homeOperations } from '../state/home';
import { MainTab } from './lazyScreens';

/** A return to the foreground refreshes at most once in this window. */
export const FOREGROUND_REFRESH_WINDOW_MS = 6000;

const isAway = (state: string) =>
  state.includes('inactive') || state.includes('background');

/**
 * The loads that need the current community: they start once its load has
 * ended, whatever it brought, and even if the screen is gone by then.
 */
async function startSignedInLoads(dispatch: AppDispatch) {
  await dispatch(communityOperations.getUserCommunity());
  dispatch(homeOperations.getCommunityHomePage());
  dispatch(appLoadingOperations.fetchAppData());
  dispatch(appLoadingOperations.fetchChatsData());
}

/** The memory part first; a failure there leaves the disk part alone. */
async function clearImageCache() {
  const cache = imageCache.get();
  try {
    await cache.clearMemoryCache();
    await cache.clearDiskCache();
  } catch {
    // Nothing more to free this time.
  }
}

function onMemoryWarning() {
  crashReporting.get().captureMessage('Memory warning');
  clearImageCache();
}

/**
 * The feed tab's first screen: the home sections, and what must run while
 * the signed-in app shows (the tab stays mounted under every other tab).
 */
export function Home() {
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    startSignedInLoads(dispatch).catch(() => undefined);

    let lastState: string = AppState.currentState;
    let isRefreshAllowed = true;
    let windowTimer: ReturnType<typeof setTimeout> | undefined;

    const onChange = (next: AppStateStatus) => {
      if (isAway(lastState) && next === 'active' && isRefreshAllowed) {
        isRefreshAllowed = false;
        dispatch(appLoadingOperations.fetchAppDataOnAppStateChange());
        dispatch(appLoadingOperations.getRecentOffers());
        windowTimer = setTimeout(() => {
          isRefreshAllowed = true;
        }, FOREGROUND_REFRESH_WINDOW_MS);
      } else if (lastState === 'active' && isAway(next)) {
        dispatch(appStateOperations.setLastAccessDateInCurrentSession());
      }
      lastState = next;
    };

    // The browser's AppState answers no subscription for memory warnings.
    const subscriptions: Array<NativeEventSubscription | undefined> = [
      AppState.addEventListener('change', onChange),
      AppState.addEventListener('memoryWarning', onMemoryWarning),
    ];
    return () => {
      subscriptions.forEach(subscription => subscription?.remove());
      clearTimeout(windowTimer);
    };
  }, [dispatch]);

  return (
    <Container>
      <MainTab />
    </Container>
  );
}
