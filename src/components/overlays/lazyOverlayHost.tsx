import NetInfo from '@react-native-community/netinfo';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { whenIdle } from '../../core/helpers/whenIdle';
import { overlayArrival } from '../../core/services';
import { persistor } from '../../core/store/appStore';
import { appRestart } from '../../platform/appRestart';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { FailedWithRefresh } from '../kit/FailedWithRefresh';
import { NoInternetConnection } from '../modals/NoInternetConnection';
import { FullScreenLoader } from './FullScreenLoader';
import type { OverlayHostProps } from './overlayAttachments';

type LateOverlays = typeof import('./lateOverlays');

/** Starts the app again where it stood, keeping what was stored. */
async function reloadApp() {
  await persistor.flush().catch(() => undefined);
  appRestart.get().restart();
}

/**
 * Said when a show was asked and the overlays' code could not come: offline
 * the no-connection screen (which would have shown), otherwise a failure
 * with a reload, the one way the browser fetches failed code again.
 */
function OverlaysFailed() {
  const [connected, setConnected] = useState(true);
  useEffect(
    () =>
      NetInfo.addEventListener(report =>
        setConnected(report.isConnected !== false),
      ),
    [],
  );
  if (!connected) {
    return (
      <View style={styles.page} testID="overlays-offline">
        <NoInternetConnection />
      </View>
    );
  }
  return (
    <View style={styles.strip} role="alert">
      <FailedWithRefresh
        onRefresh={reloadApp}
        style={styles.failure}
        testID="overlays-load-failed"
        refreshTestID="overlays-load-failed-refresh"
      />
    </View>
  );
}

/**
 * The app-wide overlays with all but the full-screen loader fetched by
 * `load` once the page is idle after the first draw, or at once when one is
 * asked to show first; their services keep what is asked of them meanwhile.
 */
export function lazyOverlayHost(load: () => Promise<LateOverlays>) {
  return function OverlayHost({ attachments }: OverlayHostProps) {
    const [late, setLate] = useState<LateOverlays | null>(null);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      let mounted = true;
      let started = false;
      const fetchNow = () => {
        if (started) {
          return;
        }
        started = true;
        load().then(
          module => mounted && setLate(module),
          () => mounted && overlayArrival.fail(),
        );
      };
      overlayArrival.expect(fetchNow);
      const unsubscribe = overlayArrival.subscribe(() =>
        setFailed(overlayArrival.hasFailedAShow()),
      );
      whenIdle(fetchNow);
      return () => {
        mounted = false;
        unsubscribe();
      };
    }, []);

    // The overlays have attached by now: their services hold them.
    useEffect(() => {
      if (late) {
        overlayArrival.arrived();
      }
    }, [late]);

    return (
      <>
        {late && <late.OverlaysBelowLoader attachments={attachments} />}
        <FullScreenLoader ref={attachments.fullScreenLoader} />
        {late && <late.OverlaysAboveLoader attachments={attachments} />}
        {failed && <OverlaysFailed />}
      </>
    );
  };
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  strip: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    borderTopWidth: 1,
    borderColor: colors.grayBorder,
  },
  failure: { flex: 0, paddingVertical: dimensions.doubleMedium },
});
