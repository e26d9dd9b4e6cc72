/*
 * Lays out the photo part of the listing form: a heading with a link to the photo tips screen,
 * then the gallery that shows and changes the images. It keeps no state; the images come from the
 * parent and changes go back through setImage.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  SelectImagesGalery,
  Separator,
  Text,
  TouchableItem,
} from '../../../components';
import { routeNames } from '../../../core/routeNames';
import NavigationService from '../../../core/services/NavigationService';
import { strings } from '../../../strings';
import { colors, dimensions } from '../../../styles';
import { FormSectionTitle } from './FormSectionTitle';

/** The four photo slots under their title and the photo tips link. */
export function ImagesSelector({
  images,
  setImage,
}: {
  images: readonly string[];
  /**
   * Takes a whole list of images, not one slot, and is handed to the gallery as it is. The parent
   * must store the result and pass it back as images for the change to show.
   */
  setImage: (images: string[]) => void;
}) {
  return (
    <View style={styles.box}>
      <View style={styles.titleRow}>
        <FormSectionTitle withPadding>
          {strings.common.select_images}
        </FormSectionTitle>
        <TouchableItem
          accessibilityRole="link"
          onPress={() => NavigationService.navigate(routeNames.PhotoTips)}
          style={styles.tips}
        >
          {/* The light blue falls short of 4.5:1 on the gray block. */}
          <Text small color={colors.blueDarker}>
            {strings.items.photo_tips}
          </Text>
        </TouchableItem>
      </View>
      <SelectImagesGalery images={images} setImage={setImage} />
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.grayLighter },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tips: { paddingHorizontal: dimensions.medium },
});
