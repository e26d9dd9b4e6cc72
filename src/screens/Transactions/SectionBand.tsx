import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

export interface SectionBandProps {
  title: string;
  /** The note's band is lighter than the others. */
  semiBold?: boolean;
}

/** A full-width strip on the light grey ground that titles what follows. */
export function SectionBand({ title, semiBold = false }: SectionBandProps) {
  return (
    <View style={styles.band}>
      <Text
        medium
        bold={!semiBold}
        semiBold={semiBold}
        accessibilityRole="header"
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.grayLighter,
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfLarge,
  },
});
