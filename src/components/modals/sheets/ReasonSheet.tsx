import React, { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../../strings';
import { colors } from '../../../styles/colors';
import { isIphoneX } from '../../../styles/device';
import { dimensions } from '../../../styles/metrics';
import { Button } from '../../kit/Button';
import { Input } from '../../kit/inputs';
import { KeyboardAwareScrollView } from '../../kit/KeyboardAwareScrollView';
import { Text } from '../../kit/Text';
import { TouchableItem } from '../../kit/TouchableItem';
import { useDebouncedPress } from '../../kit/useDebouncedPress';
import { SheetFrame } from './SheetFrame';

export interface Reason<Id> {
  id: Id;
  title: string;
  /** The reason that is sent as the text typed for it. */
  takesText?: boolean;
}

export interface ReasonSheetProps<Id> {
  title: string;
  description: string;
  note?: string;
  reasons: readonly Reason<Id>[];
  onCancel?: () => void;
  /** Gets the chosen reason's id, or the text typed for the one that takes a text. */
  onSend: (reason: Id | string) => unknown;
  testID: string;
}

/**
 * A sheet that asks why: one reason of a list, the last one with a text
 * of the member's own, and Send. A text typed stays while other reasons
 * are chosen; only the reason that takes it sends it. Send takes one press
 * while its task runs.
 */
export function ReasonSheet<Id extends number | string>({
  title,
  description,
  note,
  reasons,
  onCancel,
  onSend,
  testID,
}: ReasonSheetProps<Id>) {
  const [chosen, setChosen] = useState<Reason<Id> | null>(null);
  const [text, setText] = useState('');
  const scrollView = useRef<ScrollView>(null);

  const isSendable = chosen !== null && (!chosen.takesText || text.length > 0);
  const send = useDebouncedPress(() => {
    if (chosen) {
      return onSend(chosen.takesText ? text : chosen.id);
    }
    return undefined;
  });

  return (
    <SheetFrame
      bandHeight={30}
      title={title}
      onCancel={onCancel}
      testID={testID}
    >
      <View style={styles.description}>
        <Text semiBold>{description}</Text>
        {Boolean(note) && (
          <Text small color={colors.gray} style={styles.note}>
            {note}
          </Text>
        )}
      </View>
      <KeyboardAwareScrollView
        ref={scrollView}
        onKeyboardShown={() => scrollView.current?.scrollToEnd()}
        accessibilityRole="radiogroup"
        accessibilityLabel={description}
      >
        {reasons.map(reason => {
          const isChosen = chosen?.id === reason.id;
          return (
            <View
              key={reason.id}
              style={[
                reason.takesText && styles.textReason,
                isChosen && !reason.takesText && styles.chosen,
              ]}
            >
              <TouchableItem
                testID={`${testID}-reason-${reason.id}`}
                useOpacity={false}
                accessibilityRole="radio"
                accessibilityLabel={reason.title}
                accessibilityState={{ checked: isChosen }}
                aria-checked={isChosen}
                onPress={() => setChosen(reason)}
                style={styles.reason}
              >
                <Text
                  medium
                  color={
                    isChosen && !reason.takesText ? colors.white : colors.gray
                  }
                >
                  {reason.title}
                </Text>
              </TouchableItem>
              {isChosen && reason.takesText && (
                <Input
                  testID={`${testID}-text`}
                  autoFocus
                  value={text}
                  onChangeText={setText}
                  placeholder={strings.user.report_input_placeholder}
                  accessibilityLabel={strings.user.report_input_placeholder}
                  returnKeyType="done"
                  blurOnSubmit
                  style={styles.input}
                />
              )}
            </View>
          );
        })}
        <View style={styles.sendBlock}>
          <Button
            testID={`${testID}-send`}
            title={strings.common.send}
            accessibilityLabel={strings.common.send}
            accessibilityState={{ disabled: !isSendable }}
            disabled={!isSendable}
            onPress={send}
          />
        </View>
      </KeyboardAwareScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  description: {
    backgroundColor: colors.grayLighter,
    paddingHorizontal: dimensions.medium,
    paddingTop: 20,
    paddingBottom: 10,
  },
  note: { marginTop: 4 },
  reason: {
    width: '100%',
    paddingVertical: 30,
    paddingHorizontal: dimensions.medium,
    justifyContent: 'center',
  },
  // White on the palette's lighter blue is too faint to read: the chosen row
  // takes the blue that reaches 4.5:1 with white.
  chosen: { backgroundColor: colors.blueLight },
  textReason: {
    backgroundColor: colors.grayLighter,
    paddingBottom: dimensions.halfMedium,
  },
  // The lighter blues are too faint on the row's gray: a darker one reads.
  input: {
    marginHorizontal: dimensions.medium,
    marginBottom: dimensions.medium,
    color: colors.blueDarker,
    fontSize: dimensions.medium,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayBorder,
    paddingVertical: 4,
  },
  sendBlock: {
    flexDirection: 'row',
    height: 40,
    marginHorizontal: dimensions.medium,
    marginTop: dimensions.doubleMedium,
    marginBottom: isIphoneX ? dimensions.halfMedium : dimensions.doubleMedium,
  },
});
