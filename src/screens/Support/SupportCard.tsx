/*
 * Draws one pressable card of fixed height, with a square picture beside a title and a
 * description. It keeps no state and decides nothing: texts, picture name and press handler come
 * in as props, and a press goes straight to the caller's handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPicture } from '../../components/kit/AppPicture';
import { Text, TouchableItem } from '../../components';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { rs } from '../../styles/reusableStyles';

export interface SupportCardProps {
  title: string;
  description: string;
  /** A picture shipped with the app. */
  image: string;
  onSelect: () => void;
  testID?: string;
}

const CARD_HEIGHT = 80;
/**
 * Derived from the card height so that the picture stays shorter than the card: centred in the
 * row, it leaves half of dimensions.medium above and below, less the border.
 */
const PICTURE_SIZE = CARD_HEIGHT - dimensions.medium;

/** One card of the support hub: a picture, a title and what it leads to. */
export function SupportCard({
  title,
  description,
  image,
  onSelect,
  testID,
}: SupportCardProps) {
  return (
    <TouchableItem
      accessibilityRole="button"
      // Named by its title and description.
      testID={testID}
      style={[styles.card, rs.shadow]}
      onPress={onSelect}
    >
      <View style={styles.content}>
        <AppPicture name={image} resizeMode="cover" style={styles.picture} />
        <View style={styles.texts}>
          <Text medium semiBold>
            {title}
          </Text>
          <Text color={colors.gray}>{description}</Text>
        </View>
      </View>
    </TouchableItem>
  );
}

/**
 * The card's height is fixed, so a long description does not stretch it; texts takes the width
 * left beside the picture.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 4,
    backgroundColor: colors.white,
    borderWidth: dimensions.hairline,
    borderColor: colors.grayLight,
    marginHorizontal: dimensions.medium,
    marginTop: dimensions.medium,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginHorizontal: dimensions.halfMedium,
  },
  texts: {
    flex: 1,
    justifyContent: 'center',
    paddingEnd: dimensions.halfMedium,
  },
});
