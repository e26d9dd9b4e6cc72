import React from 'react';
import type {
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { isAndroid } from '../../styles/device';
import { dimensions } from '../../styles/metrics';
import { isRTL } from '../../styles/rtl';
import { getIsRTLString } from '../../styles/textDirection';
import { MaterialCommunityIcons } from './icons/vectorIconSets';
import type { InputProps } from './inputs';
import { Input } from './inputs';
import { Text } from './Text';
import { TouchableItem } from './TouchableItem';

export interface InputWithIconProps extends TextInputProps {
  /** A glyph of the community Material-style set, before the field. */
  iconName?: string;
  /** Makes the field a button that takes no typing. */
  onPress?: () => void;
}

/** An underlined field with an optional leading glyph. */
export function InputWithIcon({
  iconName,
  onPress,
  style,
  ...props
}: InputWithIconProps) {
  return (
    <View style={styles.iconRow}>
      {Boolean(iconName) && (
        <MaterialCommunityIcons
          name={iconName ?? ''}
          size={18}
          color={colors.gray}
        />
      )}
      <TextInput
        placeholderTextColor={colors.grayBorder}
        {...props}
        editable={onPress ? false : props.editable}
        allowFontScaling={false}
        // Android aligns a field to the layout's direction by itself.
        style={[
          styles.iconField,
          !isAndroid && isRTL && styles.alignRight,
          style,
        ]}
      />
      {onPress && (
        <TouchableItem
          accessibilityRole="button"
          accessibilityLabel={props.placeholder}
          style={StyleSheet.absoluteFill}
          onPress={onPress}
        />
      )}
    </View>
  );
}

/**
 * Where a field's text stands: right for a right-to-left placeholder over an
 * empty or right-to-left value, or for a right-to-left value when forced.
 */
export function validatedFieldAlignment(
  placeholder: string | undefined,
  value: string | undefined,
  useForcedRTL: boolean,
): 'left' | 'right' {
  const isRTLValue = getIsRTLString(value);
  if (getIsRTLString(placeholder) && (!value || isRTLValue)) {
    return 'right';
  }
  return useForcedRTL && isRTLValue ? 'right' : 'left';
}

export interface InputWithTitleAndValidationProps
  extends Omit<InputProps, 'style'> {
  title?: string;
  /** The length from which the status shows; without it none ever shows. */
  minLength?: number;
  /** Shows the status after the field. */
  withValidation?: boolean;
  /** Shows the status before the field. */
  withValidationAtRight?: boolean;
  /** The value is being checked: the status is a spinner. */
  isLoading?: boolean;
  isAvailable?: boolean;
  errorText?: string;
  helperText?: string;
  /** Aligns a right-to-left value right whatever the placeholder is. */
  useForcedRTL?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  infoTextContainerStyle?: StyleProp<ViewStyle>;
}

function AvailabilityStatus({
  isLoading,
  isAvailable,
}: Pick<InputWithTitleAndValidationProps, 'isLoading' | 'isAvailable'>) {
  if (isLoading) {
    return (
      <ActivityIndicator
        testID="availability-spinner"
        style={styles.statusSpinner}
      />
    );
  }
  return (
    <Text
      testID="availability-status"
      xsmall
      bold
      color={isAvailable ? colors.green : colors.red}
    >
      {isAvailable ? strings.common.available : strings.common.taken}
    </Text>
  );
}

/** A titled field with an availability status and error and help lines. */
export function InputWithTitleAndValidation({
  title,
  value,
  placeholder,
  minLength,
  withValidation = false,
  withValidationAtRight = false,
  isLoading = false,
  isAvailable = false,
  errorText,
  helperText,
  useForcedRTL = false,
  inputStyle,
  inputContainerStyle,
  infoTextContainerStyle,
  ...props
}: InputWithTitleAndValidationProps) {
  const showsStatus =
    minLength !== undefined &&
    Boolean(value) &&
    (value?.length ?? 0) >= minLength;
  const status = showsStatus && (
    <AvailabilityStatus isLoading={isLoading} isAvailable={isAvailable} />
  );
  return (
    <View style={styles.block}>
      <View style={[styles.fieldBlock, inputContainerStyle]}>
        {Boolean(title) && <Text medium>{title}</Text>}
        <View testID="validated-field-row" style={styles.fieldRow}>
          {withValidationAtRight && status}
          <Input
            {...props}
            value={value}
            placeholder={placeholder}
            textAlign={validatedFieldAlignment(
              placeholder,
              value,
              useForcedRTL,
            )}
            style={[styles.validatedField, inputStyle]}
          />
          {withValidation && status}
        </View>
      </View>
      <View style={infoTextContainerStyle}>
        {Boolean(errorText) && (
          <Text color={colors.red} style={styles.errorLine}>
            {errorText}
          </Text>
        )}
        {Boolean(helperText) && (
          <Text color={colors.gray} style={styles.infoLine}>
            {helperText}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  iconRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minWidth: 200,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
    marginVertical: dimensions.halfMedium,
  },
  iconField: {
    paddingVertical: 4,
    paddingHorizontal: dimensions.halfMedium,
    color: colors.text,
  },
  alignRight: { textAlign: 'right' },
  block: { paddingBottom: dimensions.medium },
  fieldBlock: { width: '100%' },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  validatedField: {
    flex: 1,
    paddingVertical: dimensions.medium,
    color: colors.blueLight,
  },
  statusSpinner: { paddingBottom: dimensions.halfMedium },
  infoLine: { lineHeight: 20 },
  errorLine: { lineHeight: 20, marginBottom: dimensions.small },
});
