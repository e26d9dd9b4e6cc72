/*
 * Shows a general error message above a refresh button and leaves the retry itself to the parent's
 * handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../components';
import { strings } from '../../strings';
import { dimensions } from '../../styles/metrics';

export interface FeedErrorProps {
  onRetry: () => void;
}

/** In place of the grid when its first page failed: not an empty result. */
export function FeedError({ onRetry }: FeedErrorProps) {
  return (
    <View testID="feed-error" style={styles.box}>
      <Text medium alignCenter>
        {strings.error_messages.error}
      </Text>
      <View style={styles.buttonRow}>
        <Button
          testID="feed-retry"
          accessibilityLabel={strings.internet_connection.refresh}
          title={strings.internet_connection.refresh}
          onPress={onRetry}
        />
      </View>
    </View>
  );
}

/**
 * The box centres its children, so the button row stretches itself to span the width, and its
 * fixed height bounds the button.
 */
const styles = StyleSheet.create({
  box: { padding: dimensions.xLarge, alignItems: 'center' },
  buttonRow: {
    height: 40,
    alignSelf: 'stretch',
    marginTop: dimensions.medium,
  },
});
