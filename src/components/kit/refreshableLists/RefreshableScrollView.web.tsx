import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { RefreshControl } from 'react-native';
import { useIsRTL } from '../../../styles/useIsRTL';
import { viewProps } from '../../lists/cells/domProps.web';
import type { Refreshable } from './refreshControl';
import { scrollLooks } from './scrollLooks.web';

export interface RefreshableScrollViewProps extends Refreshable {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The browser's scrolling page with a Refresh control: the framework's
 * scroll view drawn as its two elements, with the classes it gives them,
 * so that the first screen does not wait for the scroll view's code.
 */
export function RefreshableScrollView({
  onRefresh,
  refreshing = false,
  children,
  style,
  contentContainerStyle,
  testID,
}: RefreshableScrollViewProps) {
  const isRTL = useIsRTL();
  const page = (
    <div
      data-testid={testID}
      {...viewProps([scrollLooks.vertical, style], isRTL)}
    >
      <div {...viewProps(contentContainerStyle ?? null, isRTL)}>{children}</div>
    </div>
  );
  // The scroll view lays its control around itself, with its own looks.
  return onRefresh ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      style={[scrollLooks.vertical, style]}
    >
      {page}
    </RefreshControl>
  ) : (
    page
  );
}
