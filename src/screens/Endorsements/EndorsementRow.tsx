/*
 * Draws one line of an endorsements list: title, count and text, with a tick box in front when the
 * viewer may vote. The row keeps no state of its own. The box reads is_selected from the record it
 * is given and calls one of two callbacks with the endorsement's id, and the tick changes once the
 * parent passes in a new record. The exported component is the memoised row wrapped by guardedRow.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { guardedRow, Icon, Text, TouchableItem } from '../../components';
import type { Endorsement } from '../../state/userInfo';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

/**
 * Used for both the box and the indent of the text below it, so the two stay aligned when the size
 * changes.
 */
const BOX_SIZE = 22;

export interface EndorsementRowProps {
  endorsement: Endorsement;
  /**
   * Without verification the box is left out altogether, not drawn as disabled.
   */
  isCurrentUserVerified: boolean;
  /** The list is the signed-in member's own. */
  isCurrentUser: boolean;
  /**
   * Called when the box is pressed while unticked; the ticked state goes to
   * onUnselectUserEndorsement instead, so one press never calls both.
   */
  onEndorseUser: (endorsementId: Endorsement['id']) => void;
  onUnselectUserEndorsement: (endorsementId: Endorsement['id']) => void;
}

/**
 * One kind of endorsement and how many gave it; a verified member viewing
 * another's list ticks or unticks it with the box.
 */
function Row({
  endorsement,
  isCurrentUserVerified,
  isCurrentUser,
  onEndorseUser,
  onUnselectUserEndorsement,
}: EndorsementRowProps) {
  // Both conditions are needed: a verified member sees no box on their own list, and an unverified
  // one sees none anywhere. The same flag indents the body text, so without a box the text starts
  // at the row's edge.
  const withBox = isCurrentUserVerified && !isCurrentUser;
  // The strict comparison turns a missing or null is_selected into false, so checked gets a real
  // boolean and a press then endorses.
  const isSelected = endorsement.is_selected === true;
  // The row id goes into both test ids, which is how the tests find a certain row and its box. A
  // count that is null or undefined is drawn as 0.
  return (
    <View style={styles.row} testID={`endorsement-${endorsement.id}`}>
      <View style={styles.line}>
        {withBox && (
          <TouchableItem
            testID={`endorsement-box-${endorsement.id}`}
            accessibilityRole="checkbox"
            accessibilityLabel={endorsement.title}
            accessibilityState={{ checked: isSelected }}
            aria-checked={isSelected}
            style={[styles.box, isSelected && styles.boxTicked]}
            onPress={() =>
              isSelected
                ? onUnselectUserEndorsement(endorsement.id)
                : onEndorseUser(endorsement.id)
            }
          >
            <Icon
              name={isSelected ? 'check' : 'plus'}
              size={14}
              color={isSelected ? colors.white : colors.blueLight}
              withoutRTLScale
            />
          </TouchableItem>
        )}
        <Text medium semiBold>
          {endorsement.title}
        </Text>
        <View style={styles.divider} />
        <Text medium>{endorsement.count ?? 0}</Text>
      </View>
      <Text color={colors.gray} style={withBox && styles.indented}>
        {endorsement.body}
      </Text>
    </View>
  );
}

/**
 * memo compares props shallowly, so a row is spared a redraw only while its endorsement object and
 * both callbacks keep their identity.
 */
export const EndorsementRow = guardedRow(memo(Row), 'endorsement row');

/**
 * Declared below the component but read only when a row renders, by which time the module has
 * finished loading. The indent equals the box width plus the box's end margin: with a halfMedium
 * of 8 it is 22 + 8 = 30, which puts the body under the title. Start and end margins, unlike left
 * and right, follow the writing direction.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.medium,
    backgroundColor: colors.white,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: dimensions.halfMedium,
  },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: dimensions.halfMedium,
  },
  boxTicked: { backgroundColor: colors.blueLight },
  divider: {
    width: 1,
    height: 14,
    backgroundColor: colors.grayBorder,
    marginHorizontal: dimensions.halfMedium,
  },
  indented: { marginStart: BOX_SIZE + dimensions.halfMedium },
});
