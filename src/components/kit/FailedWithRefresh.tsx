/*
 * Fills its space with a centred error message and a refresh button below it. It holds no state
 * and reloads nothing itself: onRefresh has to start the new attempt, and the caller decides when
 * to stop showing this view.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { Button } from './Button';
import { CenteredView } from './containers';
import { Text } from './Text';

interface FailedWithRefreshProps {
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Lands on the outer container, while refreshTestID marks the button alone.
   */
  testID?: string;
  refreshTestID?: string;
}

/** "Something went wrong" over a white ground, with a way to try again. */
export function FailedWithRefresh({
  onRefresh,
  style,
  testID,
  refreshTestID,
}: FailedWithRefreshProps) {
  // The caller's style comes after the ground style, so it can override the white background or
  // the flex.
  return (
    <CenteredView style={[styles.ground, style]} testID={testID}>
      <Text medium alignCenter style={styles.message}>
        {strings.error_messages.error}
      </Text>
      <View style={styles.buttonRow}>
        <Button
          testID={refreshTestID}
          title={strings.internet_connection.refresh}
          onPress={onRefresh}
        />
      </View>
    </CenteredView>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.white },
  message: { marginBottom: dimensions.large },
  buttonRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    paddingHorizontal: dimensions.xLarge,
  },
});
