import React from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { usePicture } from '../../assets/images/pictureSource';

export interface AppPictureProps extends ViewProps {
  /**
   * A picture shipped with the app; an unknown name leaves the box empty, as
   * does, in the browser, a picture off the first screens until its code is
   * in.
   */
  name: string;
  /** "contain" shows the whole picture, "cover" fills the box and crops. */
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
}

const aspectRules = { contain: 'xMidYMid meet', cover: 'xMidYMid slice' };

/** One of the app's own pictures, scaled into the box its style gives. */
export function AppPicture({
  name,
  resizeMode = 'contain',
  style,
  ...props
}: AppPictureProps) {
  const Picture = usePicture(name);
  return (
    <View {...props} style={[styles.box, style]}>
      {Picture && (
        <Picture
          width="100%"
          height="100%"
          preserveAspectRatio={aspectRules[resizeMode]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
