/*
 * Draws one question that opens and closes its answer. Each row calls useCollapsible itself, so
 * rows open independently and the list needs no record of which are open.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableItem } from '../../components';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { useCollapsible } from './useCollapsible';

export interface FaqRowProps {
  /**
   * Used only in the test ids of question and answer.
   */
  id: string;
  title: string;
  description: string;
}

/** A question whose answer shows under it while it is open. */
export const FaqRow = memo(function Question({
  id,
  title,
  description,
}: FaqRowProps) {
  // The open state lives with the mounted row: if the list unmounts the row and mounts it again,
  // it begins from the hook's starting state. headerState is spread onto the touchable to tell
  // assistive technology whether the answer is open.
  const { isExpanded, toggle, headerState } = useCollapsible();
  // The spread comes after the role and label but before testID, style and onPress, so those later
  // props win over anything of the same name in it. A closed answer is not rendered at all, rather
  // than hidden, which is why the tests can check for its absence.
  return (
    <View style={styles.row}>
      <TouchableItem
        accessibilityRole="button"
        accessibilityLabel={title}
        {...headerState}
        testID={`faq-question-${id}`}
        useOpacity={false}
        style={styles.question}
        onPress={toggle}
      >
        <Text medium>{title}</Text>
      </TouchableItem>
      {isExpanded && (
        <Text
          color={colors.gray}
          style={styles.answer}
          testID={`faq-answer-${id}`}
        >
          {description}
        </Text>
      )}
    </View>
  );
});

/**
 * The answer has no top padding, since the question's bottom padding already separates them.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white },
  question: {
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfLarge,
    backgroundColor: colors.white,
  },
  answer: {
    paddingHorizontal: dimensions.medium,
    paddingBottom: dimensions.halfLarge,
  },
});
