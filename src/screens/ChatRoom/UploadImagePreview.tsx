/*
 * Shows one picked photo in the zoom viewer with a footer of two buttons, cancel and send. It
 * keeps no state: the parent owns both the image and the visibility, and the callbacks ask it to
 * change them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageZoomViewer, Text, TouchableItem } from '../../components';
import type { PickedImage } from '../../platform/imagePicker';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

export interface UploadImagePreviewProps {
  /**
   * Null while nothing is picked; the viewer then stays hidden even if `isVisible` is true.
   */
  imageSource: PickedImage | null;
  isVisible: boolean;
  /**
   * Called by the send button without the image, so the parent must still hold it.
   */
  onSave: () => void;
  /**
   * Serves both the cancel button and the viewer's own close, so either way out drops the photo.
   */
  onCancel: () => void;
}

/** The picked photo full screen, to zoom into and send, or to drop. */
export function UploadImagePreview({
  imageSource,
  isVisible,
  onSave,
  onCancel,
}: UploadImagePreviewProps) {
  // The viewer takes a list, so one path becomes a list of one, with index 0 and no dots.
  return (
    <ImageZoomViewer
      visible={isVisible && imageSource !== null}
      images={imageSource ? [imageSource.path] : []}
      index={0}
      onClose={onCancel}
      withDots={false}
      footer={
        <View style={styles.footer} testID="image-preview">
          <TouchableItem
            testID="image-preview-cancel"
            accessibilityRole="button"
            accessibilityLabel={strings.common.cancel}
            onPress={onCancel}
            style={styles.button}
          >
            <Text medium color={colors.white}>
              {strings.common.cancel}
            </Text>
          </TouchableItem>
          <TouchableItem
            testID="image-preview-send"
            accessibilityRole="button"
            accessibilityLabel={strings.common.send}
            onPress={onSave}
            style={styles.button}
          >
            {/* The darker blue does not read on the dark backdrop. */}
            <Text medium semiBold color={colors.blueLighter}>
              {strings.common.send}
            </Text>
          </TouchableItem>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.medium,
  },
  button: { paddingVertical: dimensions.halfMedium },
});
