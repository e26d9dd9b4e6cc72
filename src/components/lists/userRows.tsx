/*
 * Draws three kinds of user row: a referral with its joining date, a user to select, and a join
 * request with its buttons. The first two put their whole press on `RowFrame`, while the request
 * row is a plain view in which only the buttons respond. Status texts come from the table in
 * `memberStatuses`, so a status it lacks shows as an empty line. The rows hold no state and report
 * presses through callbacks, leaving any change of status to the holder.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { calendar } from '../../core/helpers/dates';
import type { UserId } from '../../state/kit';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { AngleIcon } from '../kit/AngleIcon';
import { UserAvatar } from '../kit/avatars';
import { IconButton } from '../kit/IconButton';
import { AutoWidthButton } from '../kit/listButtons';
import { Text } from '../kit/Text';
import { statusText } from './memberStatuses';
import { RowFrame } from './RowFrame';

/**
 * Looks at the raw status, not its text. All others, missing or unknown ones included, get green,
 * though for those two the line is empty anyway.
 */
const statusColor = (status: unknown) =>
  status === 'waiting_approval' ? colors.PinkLight : colors.GreenLight;

export interface ReferralUserItemProps {
  name?: string;
  profileImage?: string;
  /**
   * A date text for `calendar`; when missing or empty, the date line and its part of the label are
   * empty.
   */
  createdAt?: string;
  onPress?: () => void;
  testID?: string;
}

function Referral({
  name = '',
  profileImage,
  createdAt,
  onPress,
  testID,
}: ReferralUserItemProps) {
  // Guarded so that a missing date is not formatted at all. A date of today reads like 'Today,
  // 09:05', and the same text serves the line and the label.
  const joined = createdAt ? calendar(createdAt) : '';
  return (
    <RowFrame
      testID={testID}
      label={[name, joined].filter(Boolean).join(', ')}
      onPress={onPress}
    >
      <UserAvatar uri={profileImage} />
      <View style={styles.column}>
        <Text medium>{name}</Text>
        <Text xsmall color={colors.gray}>
          {joined}
        </Text>
      </View>
    </RowFrame>
  );
}

/** A member who joined through the user's referral, with the day of joining. */
export const ReferralUserItem = memo(Referral);

export interface SelectableUserItemProps {
  name?: string;
  profileImage?: string;
  /**
   * Any string is accepted; one outside the status table shows no text.
   */
  status?: string;
  onSelect: () => void;
  testID?: string;
}

function SelectableUser({
  name = '',
  profileImage,
  status,
  onSelect,
  testID,
}: SelectableUserItemProps) {
  const text = statusText(status);
  // The status is joined into the label only when it has a text: 'Ben, Declined', but just 'Ben'
  // for an unknown status.
  return (
    <RowFrame
      testID={testID}
      label={[name, text].filter(Boolean).join(', ')}
      onPress={onSelect}
    >
      <UserAvatar uri={profileImage} />
      <View style={styles.spread}>
        <View style={styles.column}>
          <Text medium>{name}</Text>
          <Text xsmall color={statusColor(status)} style={styles.status}>
            {text}
          </Text>
        </View>
        <AngleIcon />
      </View>
    </RowFrame>
  );
}

/** A user with an optional membership status and a chevron. */
export const SelectableUserItem = memo(SelectableUser);

/** A request to join a community group, as the server sends it. */
export interface JoinRequest {
  user_id: UserId;
  user_name?: string;
  profile_image?: string;
  /**
   * Decline is offered only when this is exactly 'waiting_approval'.
   */
  status?: string;
}

export interface MemberRequestItemProps {
  member: JoinRequest;
  /**
   * Shows the answers button; false when not given.
   */
  groupHasQuestions?: boolean;
  /**
   * Receives the whole request, whereas Decline and Approve receive only the user id.
   */
  onOpenAnswers?: (member: JoinRequest) => void;
  onDecline?: (userId: UserId) => void;
  onApprove?: (userId: UserId) => void;
}

/**
 * Approve is drawn whatever the status, so a declined request can still be approved. The callbacks
 * are optional, and a button without one is still drawn but does nothing when pressed. The missing
 * name falls back to '' in the label of the answers button, as the text is built by filling the
 * name in.
 */
function Request({
  member,
  groupHasQuestions = false,
  onOpenAnswers,
  onDecline,
  onApprove,
}: MemberRequestItemProps) {
  return (
    <View style={styles.row}>
      <UserAvatar uri={member.profile_image} />
      <View style={styles.spread}>
        <View style={styles.column}>
          <Text medium>{member.user_name}</Text>
          <Text xsmall color={colors.gray} style={styles.status}>
            {statusText(member.status)}
          </Text>
        </View>
      </View>
      <View style={styles.controls}>
        {groupHasQuestions && (
          <IconButton
            name="rules"
            size={20}
            color={colors.gray}
            accessibilityLabel={strings.formatString(
              strings.accessibility.join_answers,
              member.user_name ?? '',
            )}
            containerStyle={styles.answers}
            onPress={() => onOpenAnswers?.(member)}
          />
        )}
        {member.status === 'waiting_approval' && (
          <AutoWidthButton
            accessibilityRole="button"
            title={strings.members.decline}
            color={colors.red}
            withMarginRight
            withSmallPadding
            onPress={() => onDecline?.(member.user_id)}
          />
        )}
        <AutoWidthButton
          accessibilityRole="button"
          title={strings.members.approve}
          color={colors.green}
          withSmallPadding
          onPress={() => onApprove?.(member.user_id)}
        />
      </View>
    </View>
  );
}

/** A join request with its status: answers, Decline while waiting, Approve. */
export const MemberRequestItem = memo(Request);

/**
 * The row has a fixed height of 64, and `column` takes the free width, which pushes the chevron or
 * the buttons to the end. Margins and paddings use `End`, so they switch sides in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: dimensions.medium,
    backgroundColor: colors.white,
  },
  column: { flex: 1, justifyContent: 'center' },
  spread: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  status: { marginTop: 4 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  answers: { marginEnd: dimensions.halfMedium },
});
