import NetInfo from '@react-native-community/netinfo';
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '../../strings';
import { dimensions } from '../../styles/metrics';
import { AppPicture } from '../kit/AppPicture';
import { CenteredView } from '../kit/containers';
import { TextButton } from '../kit/TextButton';
import { Text } from '../kit/Text';
import { useDialogTitleId } from '../overlays/dialogTitle';

// A fresh reading that differs from the last reaches the network watcher,
// which closes this screen once the connection is back.
const askForFreshReading = () => {
  NetInfo.refresh().catch(() => undefined);
};

/** Shown while the device is offline; only the network watcher closes it. */
export function NoInternetConnection() {
  const texts = strings.internet_connection;
  const titleId = useDialogTitleId();
  return (
    <CenteredView testID="no-internet-connection">
      <AppPicture name="no_internet_connection" style={styles.picture} />
      <Text large semiBold alignCenter style={styles.title} nativeID={titleId}>
        {texts.no_internet_connection_title}
      </Text>
      <Text medium alignCenter style={styles.subtitle}>
        {texts.no_internet_connection_subtitle}
      </Text>
      <TextButton
        alignCenter
        title={texts.refresh}
        onPress={askForFreshReading}
      />
    </CenteredView>
  );
}

const styles = StyleSheet.create({
  picture: { width: 240, height: 240 },
  title: { marginVertical: dimensions.medium },
  subtitle: { marginBottom: dimensions.medium },
});
