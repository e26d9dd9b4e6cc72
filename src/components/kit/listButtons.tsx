import React from 'react';
import type { ColorValue, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { AngleIcon } from './AngleIcon';
import { FontIcon } from './FontIcon';
import { Icon } from './Icon';
import { Text } from './Text';
import type { TouchableItemProps } from './TouchableItem';
import { TouchableItem } from './TouchableItem';

export interface AutoWidthButtonProps
  extends Omit<TouchableItemProps, 'children'> {
  title: string;
  disabled?: boolean;
  withMarginRight?: boolean;
  withSmallPadding?: boolean;
  /** White with a dark title. */
  dark?: boolean;
  /** Replaces the fill while the button is enabled. */
  color?: ColorValue;
}

/** A filled button as wide as its title. */
export function AutoWidthButton({
  title,
  disabled = false,
  withMarginRight = false,
  withSmallPadding = false,
  dark = false,
  color,
  style,
  ...props
}: AutoWidthButtonProps) {
  const fill =
    color && !disabled ? color : dark ? colors.white : colors.blueLight;
  const ownStyle: ViewStyle = {
    paddingHorizontal: withSmallPadding
      ? dimensions.medium
      : dimensions.doubleMedium,
    marginEnd: withMarginRight ? dimensions.medium : 0,
    backgroundColor: fill,
  };
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...props}
      useOpacity={false}
      disabled={disabled}
      style={[styles.autoWidth, ownStyle, style]}
    >
      <Text medium bold color={disabled || dark ? colors.text : colors.white}>
        {title}
      </Text>
    </TouchableItem>
  );
}

export interface ButtonContainerProps extends TouchableItemProps {
  withoutBorder?: boolean;
}

/** A highlighting list row with a hairline under it. */
export function ButtonContainer({
  withoutBorder = false,
  style,
  children,
  ...props
}: ButtonContainerProps) {
  return (
    <TouchableItem
      {...props}
      useOpacity={false}
      style={[styles.container, withoutBorder && styles.withoutBorder, style]}
    >
      <View style={[styles.row, styles.containerRow]}>{children}</View>
    </TouchableItem>
  );
}

export interface ListButtonProps {
  title: string;
  iconName: string;
  /** The glyph is of the app's icon font rather than the line-style set. */
  isFontIcon?: boolean;
  onPress?: () => void;
}

/** A list row with an icon, a title and a chevron. */
export function ListButton({
  title,
  iconName,
  isFontIcon = false,
  onPress,
}: ListButtonProps) {
  return (
    <ButtonContainer accessibilityRole="button" onPress={onPress}>
      <View style={styles.listIcon}>
        {isFontIcon ? (
          <FontIcon name={iconName} size={22} color={colors.gray} />
        ) : (
          <Icon name={iconName} size={18} color={colors.gray} />
        )}
      </View>
      <Text medium style={styles.listTitle}>
        {title}
      </Text>
      <AngleIcon color={colors.gray} />
    </ButtonContainer>
  );
}

export interface ItemDetailsButtonProps {
  title?: string;
  /** A text, or several drawn one after the other. */
  selectedValue?: string | readonly string[];
  placeholder?: string;
  onPress: () => void;
}

const hasValue = (value: ItemDetailsButtonProps['selectedValue']) =>
  Array.isArray(value) ? value.length > 0 : Boolean(value);

/** A row that names a field and shows its chosen value or a placeholder. */
export function ItemDetailsButton({
  title,
  selectedValue,
  placeholder = '',
  onPress,
}: ItemDetailsButtonProps) {
  return (
    <TouchableItem
      accessibilityRole="button"
      useOpacity={false}
      onPress={onPress}
      style={styles.details}
    >
      <View style={[styles.row, styles.detailsRow]}>
        {Boolean(title) && <Text style={styles.detailsTitle}>{title}</Text>}
        {hasValue(selectedValue) ? (
          <Text semiBold color={colors.blueLight} style={styles.detailsValue}>
            {selectedValue}
          </Text>
        ) : (
          <Text color={colors.gray} style={styles.detailsValue}>
            {placeholder}
          </Text>
        )}
        <AngleIcon />
      </View>
    </TouchableItem>
  );
}

const styles = StyleSheet.create({
  autoWidth: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  // The padding sits on the inner row, the frame of each row's chevron.
  container: {
    height: dimensions.smallListItemHeight,
    borderBottomWidth: dimensions.hairline,
    borderBottomColor: colors.grayLight,
  },
  withoutBorder: { borderBottomWidth: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  containerRow: {
    paddingStart: dimensions.medium,
    paddingEnd: dimensions.medium,
  },
  listIcon: { marginEnd: dimensions.medium },
  listTitle: { alignSelf: 'center' },
  details: { height: 60, backgroundColor: colors.white },
  detailsRow: { paddingHorizontal: dimensions.medium },
  detailsTitle: { minWidth: 110 },
  // Leaves the chevron at the row's end clear of a long value.
  detailsValue: {
    flexShrink: 1,
    marginEnd: dimensions.iconSize + dimensions.medium,
  },
});
