import React from 'react';
import type { ImageStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { AppPictureName } from '../../assets/images';
import { cachedImage } from '../../platform/cachedImage';
import { AppPicture } from './AppPicture';

export interface PhotoOverPictureProps {
  /** The packaged picture that shows until (or instead of) the photo. */
  placeholder: AppPictureName;
  uri?: string | null;
  frameStyle: ViewStyle;
  photoStyle: ImageStyle;
  testID?: string;
  photoTestID?: string;
}

/** A remote photo drawn over a packaged picture, which shows while it loads or when there is none. */
export function PhotoOverPicture({
  placeholder,
  uri,
  frameStyle,
  photoStyle,
  testID,
  photoTestID,
}: PhotoOverPictureProps) {
  const CachedImage = cachedImage.get();
  return (
    <View testID={testID} style={[styles.frame, frameStyle]}>
      <AppPicture
        name={placeholder}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      {Boolean(uri) && (
        <CachedImage
          testID={photoTestID}
          source={{ uri: uri as string, cache: 'force-cache' }}
          resizeMode="cover"
          style={photoStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
