/*
 * Shows an explanation with one Continue button, which starts the social app events and then leads
 * to sign-in. The press drives everything: a local flag disables the button, the start is awaited,
 * the flag is cleared and the route changes. The start's result is not read, so the next screen is
 * the same whatever it was.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppPicture } from '../../components/kit/AppPicture';
import { Button, Text } from '../../components';
import { routeNames } from '../../core/routeNames';
import { startSocialAppEvents } from '../../core/analytics';
import type { ScreenProps } from '../../navigation/screenProps';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

/** Explains the app-activity tracking before the system asks for it. */
export function AnalyticsPermission({
  navigation,
}: ScreenProps<'AnalyticsPermission'>) {
  // True from the press until the start resolves, so a second press cannot begin another start
  // meanwhile.
  const [isAsking, setAsking] = useState(false);

  const onContinue = async () => {
    setAsking(true);
    await startSocialAppEvents();
    // Cleared before leaving: if the navigator keeps this screen mounted, Continue works again
    // when the user comes back.
    setAsking(false);
    navigation.navigate(routeNames.SignIn);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.body}>
        <AppPicture name="analytics" style={styles.picture} />
        <Text title semiBold alignCenter style={styles.title}>
          {strings.login.analytics_permission_title}
        </Text>
        <Text medium alignCenter color={colors.gray}>
          {strings.login.analytics_permission_description}
        </Text>
      </View>
      <View style={styles.buttonRow}>
        <Button
          testID="analytics-continue"
          title={strings.user_info.continue}
          disabled={isAsking}
          onPress={onContinue}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dimensions.doubleMedium,
  },
  picture: { width: 180, height: 180, marginBottom: dimensions.large },
  title: { marginBottom: dimensions.medium },
  buttonRow: { flexDirection: 'row', padding: dimensions.large },
});
