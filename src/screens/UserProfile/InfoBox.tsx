/*
 * Slides an explanation open and shut under a row, driven wholly by the collapsible its caller
 * passes in. The collapsible's height animates the section, the section's layout events go back to
 * the collapsible, and the close icon uses the collapsible's own press handler. No open or closed
 * state is kept here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, TouchableItem } from '../../components';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { rs } from '../../styles/reusableStyles';
import { AnimatedSection } from './AnimatedSection';
import type { useCollapsible } from './useCollapsible';

export interface InfoBoxProps {
  collapsible: ReturnType<typeof useCollapsible>;
  children: React.ReactNode;
  testID?: string;
}

/** An explanation that slides open under its row, with a pointer and a close icon. */
export function InfoBox({ collapsible, children, testID }: InfoBoxProps) {
  // Any state but 'expanded' counts as closed, so content in a state between the two is already
  // hidden from assistive technology and its close button can't take focus. The children stay
  // mounted either way.
  const isOpen = collapsible.state === 'expanded';
  return (
    <AnimatedSection
      animatedHeight={collapsible.animatedHeight}
      onLayout={collapsible.onLayout}
      hidden={!isOpen}
      testID={testID && `${testID}-section`}
      style={styles.section}
    >
      <View testID={testID} style={[styles.box, rs.shadow]}>
        <View style={styles.pointer} />
        <View style={styles.body}>{children}</View>
        <TouchableItem
          accessibilityRole="button"
          accessibilityLabel={strings.common.close}
          focusable={isOpen}
          onPress={collapsible.onPress}
          style={styles.close}
        >
          <Icon name="x" size={16} color={colors.grayBorder} />
        </TouchableItem>
      </View>
    </AnimatedSection>
  );
}

/**
 * The section style lands on the inner view that AnimatedSection measures. Its spacing is padding
 * because a layout height includes padding but not margin; with margins the open section would
 * clip the box's lower edge.
 */
const styles = StyleSheet.create({
  // Room for the pointer above the box and for its shadow.
  section: {
    paddingTop: dimensions.halfLarge,
    paddingBottom: dimensions.halfMedium,
    paddingStart: dimensions.doubleMedium,
    paddingEnd: dimensions.small,
  },
  box: {
    backgroundColor: colors.white,
    borderRadius: dimensions.borderRadius,
    padding: dimensions.halfLarge,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  // A pointer to the row: the box's corner turned upwards.
  pointer: {
    position: 'absolute',
    top: -6,
    start: dimensions.halfLarge,
    width: 12,
    height: 12,
    backgroundColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
  body: { flex: 1 },
  close: { marginStart: dimensions.halfMedium },
});
