import { NavigationContainer } from '@react-navigation/native';
import React, { useSyncExternalStore } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  OverlayHost,
  type OverlayAttachments,
} from '../components/overlays/OverlayHost';
import { documentTitle, linking } from '../navigation/linking';
import { actionSheet } from '../platform/actionSheet';
import { overTheAirUpdates } from '../platform/overTheAirUpdates';
import { DirectionRoot } from '../strings/DirectionRoot';
import { AppWithNavigationState } from './AppWithNavigationState';
import {
  FilterService,
  LoadingService,
  ModalsService,
  navigationContainerProps,
  ToastsService,
} from './services';
import { nameReleaseAfterUpdate } from './startup';
import { persistor, store } from './store/appStore';

nameReleaseAfterUpdate();

const overlayAttachments: OverlayAttachments = {
  filterSheet: FilterService.init,
  toast: ToastsService.init,
  rootModal: ModalsService.init,
  fullScreenLoader: LoadingService.init,
  successLoader: LoadingService.initSuccessLoader,
};

const isRestored = () => persistor.getState().bootstrapped;

const UpdatingAppWithNavigationState = overTheAirUpdates
  .get()
  .wrap(AppWithNavigationState);

/**
 * The root of everything drawn. Nothing shows until the persisted state is
 * restored; then the navigator inside the action sheet's provider and,
 * above it, the app-wide overlays, each handed to its service. A restore
 * that ended before the first draw draws the tree in that draw rather than
 * one commit later.
 */
export default function App() {
  const ActionSheetProvider = actionSheet.get().Provider;
  const restored = useSyncExternalStore(persistor.subscribe, isRestored);
  return (
    <Provider store={store}>
      {restored ? (
        <DirectionRoot style={styles.root} testID="app-root">
          <SafeAreaProvider>
            <StatusBar barStyle="dark-content" />
            <ActionSheetProvider>
              <NavigationContainer
                {...navigationContainerProps}
                linking={linking}
                documentTitle={documentTitle}
              >
                <UpdatingAppWithNavigationState />
              </NavigationContainer>
            </ActionSheetProvider>
            <OverlayHost attachments={overlayAttachments} />
          </SafeAreaProvider>
        </DirectionRoot>
      ) : null}
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
