/*
 * Builds the settings list from the rows that settingsRowsFor grants this member in this
 * environment, and puts the version line beneath it. A pressed row passes its key to one handler,
 * which opens the matching screen or, for the log-out row, ends the session and restarts the app.
 * Platform services are fetched with get() at the moment of use rather than at import, so an
 * implementation set later still takes effect.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Container, OptionItem, ScrollView, Text } from '../../components';
import { getEnv } from '../../core/environment';
import { NavigationService } from '../../core/services';
import { persistor } from '../../core/store/appStore';
import type { AppDispatch } from '../../core/store';
import { appRestart } from '../../platform/appRestart';
import { deviceInfo } from '../../platform/deviceInfo';
import { permissions } from '../../platform/permissions';
import { systemAlert } from '../../platform/systemAlert';
import { authOperations } from '../../state/auth';
import { historySettled } from '../../navigation/flowHistory';
import { communitySelectors } from '../../state/communityInfo';
import { colors } from '../../styles/colors';
import { isIos } from '../../styles/device';
import { dimensions } from '../../styles/metrics';
import {
  LOG_OUT_KEY,
  SCREEN_BY_KEY,
  settingsRowsFor,
  versionLineOf,
} from './settingsRows';

/** Where the phone's own settings turn the app's notifications on or off. */
export function alertForNotificationsPermission() {
  systemAlert
    .get()
    .alert(
      'Notifications',
      'To turn off or turn on notifications from Quilloma, go to Settings',
      [
        { text: 'No way', style: 'cancel' },
        {
          text: 'Open Settings',
          // Runs on the tap, not when the alert is built. A failure to open the phone's settings
          // is swallowed: the member stays in the app and no unhandled rejection remains.
          onPress: () => {
            permissions
              .get()
              .openSettings()
              .catch(() => undefined);
          },
        },
      ],
    );
}

/** The member's settings and, for admins, the admin tools. */
export function Settings() {
  const dispatch = useDispatch<AppDispatch>();
  const isAdmin = useSelector(communitySelectors.getIsUserAdmin);
  const env = getEnv();

  const onPressListItem = async (key: string) => {
    // A key without an entry gives undefined here and falls through to the branches below.
    // LOG_OUT_KEY works this way, so giving it a screen in SCREEN_BY_KEY would stop the log-out
    // from running.
    const screen = SCREEN_BY_KEY[key];
    if (screen) {
      NavigationService.navigate(screen);
    } else if (key === 'notification' && isIos) {
      alertForNotificationsPermission();
    } else if (key === LOG_OUT_KEY) {
      // The stored record must be cleared before the app starts again.
      await dispatch(authOperations.logOut());
      // The flush writes out state that redux-persist still holds in its queue, which the restart
      // would otherwise lose. A failed write is ignored so that the restart still follows.
      await persistor.flush().catch(() => undefined);
      // Must be awaited before the restart, which comes last because it ends the running code.
      await historySettled();
      appRestart.get().restart();
    }
  };

  const device = deviceInfo.get();
  return (
    <Container>
      <ScrollView bounces={false} testID="settings">
        {settingsRowsFor(isAdmin, env).map(row => (
          <OptionItem
            key={row.key}
            testID={`settings-row-${row.key}`}
            accessibilityLabel={row.name}
            title={row.name}
            iconName={row.iconName}
            onPress={() => {
              onPressListItem(row.key);
            }}
          />
        ))}
        <Text
          alignCenter
          color={colors.gray}
          style={styles.version}
          testID="settings-version"
        >
          {versionLineOf(env, device.getVersion(), device.getBuildNumber())}
        </Text>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  version: { marginTop: dimensions.medium, marginBottom: 160 },
});
