/*
 * Shows a message's photo as a thumbnail and keeps one piece of state, whether the full-screen
 * viewer is open. A tap sets it and the viewer's close clears it.
 */
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { AppImage, ImageZoomViewer, TouchableItem } from '../../../components';
import type { ChatViewUserMessage } from '../../../state/chats';
import { strings } from '../../../strings';

type AppImageProps = React.ComponentProps<typeof AppImage>;

export interface MessageImageProps {
  currentMessage?: Pick<ChatViewUserMessage, 'image'> | null;
  imageProps?: Partial<AppImageProps>;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: AppImageProps['style'];
}

/** A photo's thumbnail; a tap shows it full screen, where it zooms. */
export function MessageImage({
  currentMessage,
  imageProps,
  containerStyle,
  imageStyle,
}: MessageImageProps) {
  // The hook stays above the early return, since hooks must run in the same order on every draw. A
  // missing message and a missing or empty image both draw nothing.
  const [isZoomed, setZoomed] = useState(false);
  if (!currentMessage?.image) {
    return null;
  }
  // Order matters in the props: `imageProps` may replace the resize mode, but not the source or
  // the style, which follow it. Extra styling goes through `imageStyle`.
  return (
    <View style={containerStyle}>
      <TouchableItem
        testID="message-image"
        accessibilityRole="button"
        accessibilityLabel={strings.common.photo}
        withoutOpacity
        onPress={() => setZoomed(true)}
      >
        <AppImage
          resizeMode="cover"
          {...imageProps}
          source={{ uri: currentMessage.image }}
          style={[styles.thumbnail, imageStyle]}
        />
      </TouchableItem>
      {isZoomed && (
        <ImageZoomViewer
          visible
          images={[currentMessage.image]}
          index={0}
          withDots={false}
          onClose={() => setZoomed(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: 150, height: 100, borderRadius: 13, margin: 3 },
});
