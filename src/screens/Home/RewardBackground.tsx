import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { reusableStyles } from '../../styles/reusableStyles';

const TICKET_FILL = '#eff1f2';

/** 15 slots, 3 by 10, one every 20 units, 214 units from the ticket's left edge. */
const perforation = Array.from(
  { length: 15 },
  (_, index) => `M221 ${9 + 20 * index}h3v10h-3Z`,
).join('');

/**
 * A ticket of 500 by 300 in a 514 by 308 box, with rounded corners, a
 * rounded V cut into the middle of each short side and the perforation; the
 * slots are holes (even-odd fill).
 */
const TICKET =
  'M12 4H502Q507 4 507 9V122L488 150Q486 154 488 158L507 186V299Q507 304 502 304' +
  'H12Q7 304 7 299V186L26 158Q28 154 26 150L7 122V9Q7 4 12 4Z' +
  perforation;

export interface RewardBackgroundProps {
  width?: number;
  height?: number;
}

/** The ticket behind a reward card, stretched to its size, mirrored right to left. */
export function RewardBackground({
  width = 264,
  height = 145,
}: RewardBackgroundProps) {
  return (
    <View
      style={[styles.box, { width, height }, reusableStyles.rtlScaleStyle]}
      pointerEvents="none"
    >
      <Svg
        width={width}
        height={height}
        viewBox="0 0 514 308"
        preserveAspectRatio="none"
      >
        <Path d={TICKET} fill={TICKET_FILL} fillRule="evenodd" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
