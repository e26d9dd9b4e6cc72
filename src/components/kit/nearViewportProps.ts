import type React from 'react';
import type { View } from 'react-native';

export interface NearViewport {
  /** For the box whose place on the page decides. */
  ref: React.Ref<View> | undefined;
  /** Whether its picture may load now. */
  near: boolean;
}
