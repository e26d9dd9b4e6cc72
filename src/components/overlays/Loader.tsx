/*
 * Covers the app with a dimmed modal window and a spinner for as long as the parent passes
 * showLoader as true; it keeps no state of its own.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';

export interface LoaderProps {
  showLoader: boolean;
}

// The back button waits with the loader.
const ignoreBackButton = () => {};

/** A busy window a screen mounts itself and switches with `showLoader`. */
export function Loader({ showLoader }: LoaderProps) {
  if (!showLoader) {
    // While idle it still returns a view, full width and with no height of its own, so it remains
    // a child in the parent's layout.
    return <View style={styles.placeholder} />;
  }
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={ignoreBackButton}
      accessibilityLabel={strings.common.loading}
    >
      <View style={styles.backdrop} testID="loader">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: '100%' },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparentBlack,
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000090',
  },
});
