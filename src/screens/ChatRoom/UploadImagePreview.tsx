import React, { useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { Spinner, Text, TouchableItem } from '../../components';
import type { PickedImage } from '../../platform/imagePicker';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

export interface UploadImagePreviewProps {
  imageSource: PickedImage | null;
  isVisible: boolean;
  onSave: () => void;
  onCancel: () => void;
}

/** The picked photo full screen, to send or to drop. */
export function UploadImagePreview({
  imageSource,
  isVisible,
  onSave,
  onCancel,
}: UploadImagePreviewProps) {
  const [isLoading, setIsLoading] = useState(true);
  return (
    <Modal
      transparent
      visible={isVisible && imageSource !== null}
      onRequestClose={onCancel}
      accessibilityLabel={strings.common.photo}
    >
      <View style={styles.frame} testID="image-preview">
        <View style={styles.picture}>
          {imageSource && (
            <Image
              source={{ uri: imageSource.path }}
              resizeMode="contain"
              style={StyleSheet.absoluteFill}
              onLoadStart={() => setIsLoading(true)}
              onLoadEnd={() => setIsLoading(false)}
              accessibilityIgnoresInvertColors
            />
          )}
          {isLoading && <Spinner color={colors.white} />}
        </View>
        <View style={styles.footer}>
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
            <Text medium semiBold color={colors.blueLighter}>
              {strings.common.send}
            </Text>
          </TouchableItem>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.grayDarker },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.medium,
  },
  button: { paddingVertical: dimensions.halfMedium },
});
