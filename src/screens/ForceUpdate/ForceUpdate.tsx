import React from 'react';
import { StyleSheet } from 'react-native';
import { AppPicture } from '../../components/kit/AppPicture';
import {
  CenteredView,
  ScreenTitle,
  StaticHeightButton,
  Text,
} from '../../components';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { openInStore } from './openInStore';

const openStore = () => {
  // The store answers for itself; nothing is left to do here either way.
  openInStore().catch(() => undefined);
};

/** This version may no longer be used: the only way on is the store. */
export function ForceUpdate() {
  return (
    <CenteredView style={styles.screen}>
      <AppPicture name="force_update" style={styles.picture} />
      <ScreenTitle title semiBold alignCenter style={styles.title}>
        {strings.app_update.title}
      </ScreenTitle>
      <Text medium alignCenter style={styles.description}>
        {strings.app_update.description}
      </Text>
      <StaticHeightButton
        testID="update-app"
        title={strings.app_update.update_app}
        onPress={openStore}
      />
    </CenteredView>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: colors.white,
    paddingHorizontal: dimensions.xLarge,
  },
  picture: { width: 140, height: 140, marginBottom: dimensions.large },
  title: { marginBottom: dimensions.medium },
  description: { marginBottom: dimensions.large },
});
