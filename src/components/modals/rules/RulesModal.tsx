/*
 * Shows one rule set of the current community in a dialog with a title, a scrolling body and an OK
 * button. The opener's type picks an entry of a table that pairs a store selector with a title;
 * the selected rules go to the list component, which does the numbering. An unknown or missing
 * type leaves title and list empty, but the dialog still opens and can be closed.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Container } from '../../kit/containers';
import { StaticHeightButton } from '../../kit/smallButtons';
import { Text } from '../../kit/Text';
import { useDialogTitleId } from '../../overlays/dialogTitle';
import type { RootState } from '../../../core/store';
import { communitySelectors } from '../../../state/communityInfo';
import { strings } from '../../../strings';
import { colors } from '../../../styles/colors';
import { isIos } from '../../../styles/device';
import { dimensions } from '../../../styles/metrics';
import type { ModalContentProps } from '../contentTypes';
import { Rules } from './Rules';
import { rulesTypes, type RulesType } from './rulesTypes';

/**
 * A new rule type needs an entry here, since the type check below accepts exactly the keys of this
 * table.
 */
const ruleSets = {
  [rulesTypes.COMMUNITY_RULES]: {
    rules: communitySelectors.getCommunityRules,
    // A function, so the text is looked up at each render and not fixed when the module loads.
    title: () => strings.rules.community_rules,
  },
  [rulesTypes.ITEM_RULES]: {
    rules: communitySelectors.getItemRules,
    title: () => strings.rules.item_rules_title,
  },
  [rulesTypes.WISH_RULES]: {
    rules: communitySelectors.getWishRules,
    title: () => strings.rules.wish_rules_title,
  },
} as const;

/**
 * Checks own keys only: a plain `in` test would also accept inherited names such as 'toString' and
 * yield an entry with no selector.
 */
const isRulesType = (type: unknown): type is RulesType =>
  typeof type === 'string' &&
  Object.prototype.hasOwnProperty.call(ruleSets, type);

/**
 * One of the current community's rule sets, numbered, with an OK button.
 * An opener's `communityId` is not read: the rules are always the current
 * community's.
 */
export function RulesModal({ onClose, params }: ModalContentProps) {
  const type = (params as { type?: unknown } | null | undefined)?.type;
  const set = isRulesType(type) ? ruleSets[type] : null;
  // Hooks must run on every render, so the selector is called even without a set; it then gives
  // undefined, which draws no rules.
  const rules = useSelector((state: RootState) => set?.rules(state));
  // Set as the title's nativeID, which ties the dialog to the text that names it.
  const titleId = useDialogTitleId();
  return (
    <Container testID="rules-modal">
      <View style={styles.header}>
        <Text large nativeID={titleId}>
          {set?.title()}
        </Text>
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        bounces={false}
        overScrollMode="never"
        // The rules hold nothing to focus: the keyboard scrolls the body itself.
        focusable
      >
        <Rules rules={rules} />
      </ScrollView>
      <View style={styles.buttonArea}>
        <StaticHeightButton title={strings.common.ok} onPress={onClose} />
      </View>
    </Container>
  );
}

/**
 * The header's height is fixed and includes its padding, so on iOS the title is centred in what
 * the status bar leaves free.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    height: dimensions.headerHeight,
    paddingTop: isIos ? dimensions.statusBarHeight : 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: dimensions.hairline,
    borderBottomColor: colors.gray,
  },
  body: { backgroundColor: colors.white },
  bodyContent: {
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.medium,
  },
  buttonArea: { padding: dimensions.medium, paddingBottom: 40 },
});
