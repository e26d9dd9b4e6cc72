/*
 * Draws the building blocks of the shipping screen: titled sections with an optional ribbon, and
 * option rows with a check box and a collapsible info box. Selection is not held here; it comes in
 * through props, and a press is only passed on to the owner, which has to send the new value back.
 * The one thing an option keeps for itself is whether its info box is open. Whatever belongs to an
 * option, such as a price field or a list of addresses, is passed as its children and placed under
 * the row.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import {
  FontIcon,
  Icon,
  Text,
  TouchableItem,
  AngleIcon,
} from '../../components';
import { toggleButtonState } from '../../components/kit/accessibility';
import { strings } from '../../strings';
import { colors, dimensions } from '../../styles';
import { useIsRTL } from '../../styles/useIsRTL';
import { AnimatedSection, useCollapsible } from '../UserProfile';

/**
 * Half the ribbon's height. The flag is NOTCH * 2 = 28 high and the notch's top and bottom borders
 * take 14 each, so both follow from this number and stay equal.
 */
const NOTCH = 14;

/** A ribbon whose notch takes the section bar's colour, so it looks like a flag. */
export function FlagLabel({
  title,
  style,
}: {
  title: string;
  style?: StyleProp<ViewStyle>;
}) {
  const isRTL = useIsRTL();
  return (
    <View style={[styles.flag, style]}>
      <View style={[styles.notch, isRTL && styles.notchRTL]} />
      <Text xsmall color={colors.white} style={styles.flagText}>
        {title}
      </Text>
    </View>
  );
}

export function SectionWithTitle({
  title,
  label,
  children,
}: {
  title: string;
  label?: string;
  children: React.ReactNode;
}) {
  // Boolean turns an empty label into false. Without it the empty string itself would become a
  // child of the View, and React Native does not accept text outside a Text. The ribbon is
  // positioned absolutely at the end of the bar, so it takes no width from the title.
  return (
    <View>
      <View style={styles.sectionBar}>
        <Text medium semiBold>
          {title}
        </Text>
        {Boolean(label) && (
          <FlagLabel title={label ?? ''} style={styles.sectionFlag} />
        )}
      </View>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * The white tick is drawn in both states. On an unselected box the background is white as well, so
 * the tick cannot be seen; selecting merely turns the box blue behind it. Another background for
 * the unselected box would make the tick show there too.
 */
export function CheckBoxIcon({
  selected = false,
  style,
}: {
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, selected && styles.boxSelected, style]}>
      <Icon name="check" size={14} color={colors.white} withoutRTLScale />
    </View>
  );
}

/**
 * Only the two texts and the icon name are required. With the rest left out, the row is unticked,
 * shows neither arrow nor info button, and does nothing when pressed.
 */
export interface ShippingOptionProps {
  title: string;
  subtitle: string;
  iconName: string;
  /**
   * Affects the drawing only; whether a press leads to another screen is up to onPress.
   */
  hasArrow?: boolean;
  /**
   * The row never changes this itself, so an owner that ignores onPress keeps its option as it is.
   */
  selected?: boolean;
  onPress?: () => void;
  /**
   * When missing or empty, both the info button and its box are left out.
   */
  infoIconText?: string;
  children?: React.ReactNode;
  /**
   * By default children are mounted only while the option is selected, so anything they hold is
   * lost on an untick. Setting this keeps them mounted in both states, as pickup does for its
   * addresses.
   */
  isAlwaysShowChildren?: boolean;
}

/**
 * A single function shared by all options without a handler, instead of a new one made on each
 * render.
 */
const noAction = () => undefined;

/** A delivery option: its check box, glyph, title, info box and subtitle. */
export function ShippingOption({
  title,
  subtitle,
  iconName,
  hasArrow = false,
  selected = false,
  onPress = noAction,
  infoIconText,
  children,
  isAlwaysShowChildren = false,
}: ShippingOptionProps) {
  // Called even when there is no info text, because hooks have to run in the same order on each
  // render. The info button and the close button inside the box share this object's onPress.
  const info = useCollapsible();
  // The button's accessibility state, the section's hidden prop and the close button's place in
  // the focus order all come from this one flag, so they cannot disagree.
  const infoOpen = info.state === 'expanded';
  // The info button is a sibling of the pressable row, laid over it, and not a child: pressing it
  // opens the box without ticking the option. The row is announced as a check box named by its
  // title, and the shipping tests find options by that role and name. Children come last, below
  // the info box.
  return (
    <View>
      <View style={styles.option}>
        <TouchableItem
          accessibilityRole="checkbox"
          accessibilityLabel={title}
          accessibilityState={{ checked: selected }}
          aria-checked={selected}
          useOpacity={false}
          style={styles.optionPress}
          onPress={onPress}
        >
          <View style={styles.optionRow}>
            <CheckBoxIcon selected={selected} style={styles.optionBox} />
            <View style={styles.optionText}>
              <View style={styles.titleLine}>
                <FontIcon
                  name={iconName}
                  size={24}
                  color={colors.gray}
                  withoutRTLScale
                />
                <Text medium semiBold color={colors.gray} style={styles.title}>
                  {title}
                </Text>
              </View>
              <Text small color={colors.gray}>
                {subtitle}
              </Text>
            </View>
            {hasArrow && <AngleIcon size={18} />}
          </View>
        </TouchableItem>
        {Boolean(infoIconText) && (
          <TouchableItem
            accessibilityRole="button"
            accessibilityLabel={strings.accessibility.more_info}
            {...toggleButtonState(infoOpen)}
            style={styles.infoButton}
            onPress={info.onPress}
          >
            <FontIcon name="info" size={14} color={colors.gray} />
          </TouchableItem>
        )}
      </View>
      {Boolean(infoIconText) && (
        <AnimatedSection
          onLayout={info.onLayout}
          animatedHeight={info.animatedHeight}
          hidden={!infoOpen}
        >
          <View style={styles.infoCard}>
            <View style={styles.infoArrow} />
            <Text small style={styles.infoText}>
              {infoIconText}
            </Text>
            <TouchableItem
              accessibilityRole="button"
              accessibilityLabel={strings.common.close}
              // Out of the focus order while the box is closed.
              focusable={infoOpen}
              onPress={info.onPress}
            >
              <Icon name="x" size={16} />
            </TouchableItem>
          </View>
        </AnimatedSection>
      )}
      {(selected || isAlwaysShowChildren) && children}
    </View>
  );
}

/**
 * The info arrow is a view without size whose borders form the shape: transparent sides of 6 each
 * and a white bottom of 6 make a triangle 12 wide and 6 high that points up. Its top of -6 sets it
 * right on the card's upper edge, so the height and the offset must change together. Its colour
 * has to match the card's background for the two to look like one piece.
 */
const styles = StyleSheet.create({
  flag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blueLight,
    height: NOTCH * 2,
    paddingEnd: dimensions.halfMedium,
  },
  notch: {
    width: 0,
    height: 0,
    borderTopWidth: NOTCH,
    borderBottomWidth: NOTCH,
    borderStartWidth: NOTCH,
    borderTopColor: colors.grayLighter,
    borderBottomColor: colors.grayLighter,
    borderStartColor: colors.grayLighter,
    borderEndWidth: 0,
    marginEnd: dimensions.small,
  },
  notchRTL: { marginStart: -1 },
  flagText: { paddingHorizontal: dimensions.small },
  sectionBar: {
    backgroundColor: colors.grayLighter,
    paddingTop: 20,
    paddingBottom: 10,
    paddingHorizontal: dimensions.medium,
  },
  sectionFlag: { position: 'absolute', end: 0, bottom: 10 },
  sectionBody: { backgroundColor: colors.white },
  box: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: colors.grayLight,
    borderRadius: 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxSelected: {
    borderColor: colors.blueLight,
    backgroundColor: colors.blueLight,
  },
  option: { flexDirection: 'row' },
  optionPress: { flex: 1 },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: dimensions.medium,
  },
  optionBox: { marginEnd: dimensions.medium },
  optionText: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { marginHorizontal: dimensions.halfMedium },
  infoButton: {
    position: 'absolute',
    top: dimensions.medium,
    end: dimensions.doubleMedium * 2,
    padding: dimensions.small,
  },
  infoCard: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    margin: dimensions.medium,
    marginTop: dimensions.halfMedium,
    padding: dimensions.halfMedium,
    backgroundColor: colors.white,
    borderRadius: dimensions.small,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  infoArrow: {
    position: 'absolute',
    top: -6,
    start: dimensions.doubleMedium,
    width: 0,
    height: 0,
    borderStartWidth: 6,
    borderEndWidth: 6,
    borderBottomWidth: 6,
    borderStartColor: 'transparent',
    borderEndColor: 'transparent',
    borderBottomColor: colors.white,
  },
  infoText: { flex: 1 },
});
