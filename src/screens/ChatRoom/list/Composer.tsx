/*
 * Holds the text being written and hands it to the room when Send is pressed. Each edit goes
 * through change, which stores the text twice: in state for drawing, and in a ref that send reads.
 * Both must be updated together, or Send would act on something other than what the field shows.
 * Text over the limit stays editable but brings up a notice and disables Send.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Input, Text, TouchableItem } from '../../../components';
import { MESSAGE_MAX_LENGTH } from '../../../core/constants';
import { fillMarkers, strings } from '../../../strings';
import { colors } from '../../../styles/colors';
import { fontFamilies } from '../../../styles/fonts';
import { dimensions, fontSizes } from '../../../styles/metrics';

export interface ComposerProps {
  /**
   * Gets the text as typed: the blank check trims, but the text passed on is not trimmed.
   */
  onSend: (text: string) => void;
  /**
   * Called on each edit with the whole text, but not when sending clears the field.
   */
  onInputTextChanged: (text: string) => void;
  onPressActionButton: () => void;
  /**
   * Space kept below the bar, applied as its bottom padding.
   */
  bottomOffset: number;
}

/** The attachment button, the message field and Send. */
export function Composer({
  onSend,
  onInputTextChanged,
  onPressActionButton,
  bottomOffset,
}: ComposerProps) {
  const [text, setText] = useState('');
  // A second tap of one burst comes before the cleared field is drawn.
  const held = useRef('');
  // Exactly the limit is still allowed. Length counts UTF-16 units, so many emoji count as two or
  // more.
  const isTooLong = text.length > MESSAGE_MAX_LENGTH;
  const canSend = text.trim() !== '' && !isTooLong;

  const change = (next: string) => {
    // The ref changes at once, while the state shows its new value only on the next render.
    held.current = next;
    setText(next);
    onInputTextChanged(next);
  };

  const send = () => {
    // Reading the state here would return the text of the last render, so two quick taps would
    // send it twice. With the ref, the second tap finds '' and returns below.
    const composed = held.current;
    // Past the limit the text stays in the field, to be shortened.
    if (composed.trim() === '' || composed.length > MESSAGE_MAX_LENGTH) {
      return;
    }
    // Emptied before onSend runs, so a further call to send meanwhile has nothing left to pass on.
    held.current = '';
    setText('');
    onSend(composed);
  };

  return (
    <View>
      {isTooLong && (
        <Text
          testID="chat-too-long"
          xsmall
          color={colors.redDarker}
          accessibilityLiveRegion="polite"
          style={styles.tooLong}
        >
          {fillMarkers(strings.error_messages.too_long, {
            XX: String(MESSAGE_MAX_LENGTH),
          })}
        </Text>
      )}
      <View style={[styles.bar, { paddingBottom: bottomOffset }]}>
        <TouchableItem
          testID="chat-actions"
          accessibilityRole="button"
          accessibilityLabel={strings.common.more_options}
          style={styles.action}
          onPress={onPressActionButton}
        >
          <Icon name="plus" size={22} color={colors.blueLight} />
        </TouchableItem>
        <Input
          testID="chat-input"
          style={styles.input}
          value={text}
          onChangeText={change}
          placeholder={strings.other.chat_placeholder}
          placeholderTextColor={colors.gray}
          accessibilityLabel={strings.other.chat_placeholder}
          multiline
        />
        <TouchableItem
          testID="chat-send"
          accessibilityRole="button"
          accessibilityLabel={strings.common.send}
          accessibilityState={{ disabled: !canSend }}
          aria-disabled={!canSend}
          disabled={!canSend}
          style={styles.send}
          onPress={send}
        >
          <Text semiBold color={canSend ? colors.blue : colors.gray}>
            {strings.common.send}
          </Text>
        </TouchableItem>
      </View>
    </View>
  );
}

/**
 * The bar aligns its children to the end, so both buttons stay at the bottom as the field grows up
 * to 120. A field at its minimum height matches them: 30 plus margins of 7 above and below make
 * 44.
 */
const styles = StyleSheet.create({
  tooLong: {
    backgroundColor: colors.white,
    paddingHorizontal: dimensions.medium,
    paddingTop: dimensions.halfMedium,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grayBorder,
    paddingHorizontal: dimensions.halfMedium,
  },
  action: {
    height: 44,
    width: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    minHeight: 30,
    maxHeight: 120,
    marginVertical: 7,
    paddingHorizontal: dimensions.halfMedium,
    paddingVertical: 5,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grayBorder,
    color: colors.text,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
  },
  send: {
    height: 44,
    paddingHorizontal: dimensions.halfMedium,
    justifyContent: 'center',
  },
});
