import React from 'react';
import type { TextInputProps } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { isAndroid } from '../../styles/device';
import { fontFamilies } from '../../styles/fonts';
import { dimensions, fontSizes } from '../../styles/metrics';
import { isRTL } from '../../styles/rtl';
import { getIsRTLString } from '../../styles/textDirection';
import { Ionicons } from './icons/vectorIconSets';
import { TouchableItem } from './TouchableItem';

export type InputProps = TextInputProps;

/** Right-to-left interfaces align right; otherwise the text's own script decides. */
function alignmentFor(value: string | undefined): InputProps['textAlign'] {
  return isRTL || getIsRTLString(value) ? 'right' : 'left';
}

/**
 * The text field of the app's forms; it aligns itself to what is typed. The
 * alignment goes in the style as well: the browser reads it only there.
 */
export function Input({ style, textAlign, ...props }: InputProps) {
  const alignment = textAlign ?? alignmentFor(props.value);
  return (
    <TextInput
      placeholderTextColor={colors.grayBorder}
      underlineColorAndroid="transparent"
      textAlign={alignment}
      {...props}
      allowFontScaling={false}
      style={[styles.input, { textAlign: alignment }, style]}
    />
  );
}

export interface SearchInputProps extends TextInputProps {
  /** Makes the field a button that takes no typing. */
  onPress?: () => void;
  withoutRightPadding?: boolean;
}

const CLEAR_GLYPH_SIZE = 18;

/** The rounded search field, with a clear button while it holds text. */
export function SearchInput({
  value,
  onChangeText,
  onPress,
  withoutRightPadding = false,
  placeholder,
  style,
  ...props
}: SearchInputProps) {
  return (
    <View
      style={[styles.searchRow, withoutRightPadding && styles.noEndPadding]}
    >
      {onPress && (
        <TouchableItem
          accessibilityRole="button"
          accessibilityLabel={placeholder ?? strings.other.search_with_dots}
          style={styles.fieldCover}
          onPress={onPress}
        />
      )}
      <TextInput
        placeholderTextColor={colors.grayBorder}
        underlineColorAndroid="transparent"
        {...props}
        placeholder={placeholder ?? strings.other.search_with_dots}
        value={value}
        onChangeText={onChangeText}
        editable={onPress ? false : props.editable}
        allowFontScaling={false}
        style={[
          styles.searchField,
          // Android aligns a field to the layout's direction by itself.
          !isAndroid && isRTL && styles.alignRight,
          style,
        ]}
      />
      {Boolean(value) && (
        <TouchableItem
          accessibilityRole="button"
          accessibilityLabel={strings.accessibility.clear_search}
          style={[
            styles.clearButton,
            withoutRightPadding && styles.clearButtonWithoutPadding,
          ]}
          onPress={() => onChangeText?.('')}
        >
          <Ionicons
            name="ios-close-circle"
            size={CLEAR_GLYPH_SIZE}
            color={colors.blueLighter}
          />
        </TouchableItem>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    fontSize: fontSizes.small,
    fontFamily: fontFamilies.regular,
    color: colors.text,
    paddingVertical: 0,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingStart: dimensions.medium,
    paddingEnd: dimensions.medium,
  },
  noEndPadding: { paddingEnd: 0 },
  fieldCover: {
    position: 'absolute',
    height: dimensions.commonHeight,
    width: '100%',
    marginStart: dimensions.medium,
    zIndex: 1,
  },
  searchField: {
    backgroundColor: colors.grayLighter,
    height: dimensions.commonHeight,
    width: '100%',
    borderRadius: dimensions.commonHeight / 2,
    paddingVertical: 0,
    paddingStart: dimensions.medium,
    paddingEnd: dimensions.medium + CLEAR_GLYPH_SIZE,
  },
  alignRight: { textAlign: 'right' },
  // Above the cover of a field that takes no typing, so it stays tappable.
  clearButton: {
    position: 'absolute',
    end: dimensions.doubleMedium,
    zIndex: 2,
  },
  clearButtonWithoutPadding: { end: dimensions.medium },
});
