/*
 * Draws the form for an admin's notice and turns its four state values into one of two store
 * operations. The app action decides which: with none the notice goes to the community, with one
 * it goes to the chosen target group. Validity is held twice, in a ref that the submit path reads
 * at once and in the route param `isValidate` that enables the button. An effect publishes the
 * submit handler and the validity as route params whenever the form changes. The two picker
 * screens hand their choice back through callbacks passed to them as params.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  Button,
  Input,
  KeyboardAwareScrollView,
  Separator,
  Text,
  TouchableItem,
} from '../../components';
import { routeNames } from '../../core/routeNames';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { systemAlert } from '../../platform/systemAlert';
import { notificationOperations } from '../../state/notifications';
import { fillMarkers, strings } from '../../strings';
import { colors, dimensions, fontSizes } from '../../styles';
import {
  BODY_LIMIT,
  isValidNotification,
  isOverLimit,
  TITLE_LIMIT,
} from './notificationForm';
import type { TargetGroupId } from './targetGroups';
import { notificationTargetGroups, targetGroupIds } from './targetGroups';

/**
 * The group the form starts with, and the one it returns to when the action is cleared or a picker
 * hands back an id that is not in the list.
 */
const EVERYONE = notificationTargetGroups.ALL_USERS;

/** A field under its label on a grey band. */
function Field({ label, children }: { label: string; children: ReactNode }) {
  // The fragment adds no wrapper, so band and children sit directly in the scroll content and a
  // caller can pass an input together with its limit notice.
  return (
    <>
      <View style={styles.band}>
        <Text small color={colors.gray}>
          {label}
        </Text>
      </View>
      {children}
    </>
  );
}

/**
 * An admin's notice to the current community: to everyone, or, with an
 * app action that the notice opens, to a target group of members.
 */
export function SendNotifications({
  navigation,
  route,
}: ScreenProps<'SendNotifications'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [targetGroupId, setTargetGroupId] = useState<TargetGroupId>(EVERYONE);
  const [appAction, setAppAction] = useState<string | null>(null);
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');

  // Holds the fields of the latest render so that `onSubmitHandler` can read them without
  // depending on them. The published `onSubmit` therefore keeps its identity while the admin
  // types, and a confirm sends what the form holds at that moment.
  const held = useRef({ targetGroupId, appAction, title, body });
  held.current = { targetGroupId, appAction, title, body };
  // Starts false, so nothing can be sent before the effect has checked the form. It is a ref
  // because a second press in the same tick must already see the change, which state would show
  // after the next render.
  const isValidRef = useRef(false);

  const setValidity = useCallback(
    (isValidate: boolean) => {
      // The ref changes at once; the param reaches the button with a later render.
      isValidRef.current = isValidate;
      navigation.setParams({ isValidate });
    },
    [navigation],
  );

  const onSubmitHandler = useCallback(() => {
    // One send per valid form: a second confirm meanwhile sends nothing.
    if (!isValidRef.current) {
      return;
    }
    // Closes the gate before the dispatch. The end of the dispatch does not reopen it: that takes
    // a change to one of the effect's dependencies.
    setValidity(false);
    const form = held.current;
    // Trimming happens at sending, while the limit is measured on the text as typed: 103 letters
    // with three blanks count as 106 and are refused against 105, though 103 would go out.
    const trimmed = { title: form.title.trim(), body: form.body.trim() };
    dispatch(
      form.appAction === null
        ? notificationOperations.sendNotificationToCommunity(trimmed)
        : notificationOperations.sendMarketingNotification({
            ...trimmed,
            targetGroupId: form.targetGroupId,
            appAction: form.appAction,
          }),
    );
  }, [dispatch, setValidity]);

  const onSubmit = useCallback(() => {
    // The button's `disabled` does not cover this handler when it is called through the route
    // param, so validity is checked here too, before the alert opens.
    if (!isValidRef.current) {
      return;
    }
    systemAlert
      .get()
      .alert('', strings.send_notifications.send_notifications_description, [
        { text: strings.common.confirm, onPress: onSubmitHandler },
        { text: strings.common.cancel, style: 'cancel' },
      ]);
  }, [onSubmitHandler]);

  // Every change of the form or a choice validates again, also after a
  // refused send.
  useEffect(() => {
    // `setParams` merges, so this call and the one in `setValidity` keep each other's values.
    // `route` is no dependency, which keeps these param updates from running the effect again.
    navigation.setParams({ onSubmit });
    setValidity(isValidNotification(title, body));
  }, [
    navigation,
    onSubmit,
    setValidity,
    title,
    body,
    targetGroupId,
    appAction,
  ]);

  const onPressTargetGroup = () =>
    navigation.navigate(routeNames.NotificationTargetGroup, {
      selectedTargetGroupId: targetGroupId,
      // Looking the id up narrows it to `TargetGroupId` without a cast: 'only_new_users' is kept,
      // while an id outside the list becomes 'all_users'.
      onSelectTargetGroup: id =>
        setTargetGroupId(
          targetGroupIds.find(candidate => candidate === id) ?? EVERYONE,
        ),
    });

  const onPressAppAction = () =>
    navigation.navigate(routeNames.NotificationAppAction, {
      selectedAppAction: appAction,
      // Going from one action to another keeps the chosen group; null alone resets it.
      onSelectAppAction: action => {
        setAppAction(action);
        // Without an action the notice goes to everyone: no group stays chosen.
        if (action === null) {
          setTargetGroupId(EVERYONE);
        }
      },
    });

  // With "handled", a tap on a row or on the button works while the keyboard is open instead of
  // just closing it. The target group row is drawn once an action is chosen, since the community
  // operation takes no group. The params may be absent on the first render, and the button then
  // counts as disabled.
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="send-notifications"
    >
      {appAction !== null && (
        <Field label={strings.settings.target_group}>
          <TouchableItem
            accessibilityRole="button"
            accessibilityLabel={`${strings.settings.target_group}: ${strings.community_notification_groups[targetGroupId]}`}
            style={styles.row}
            onPress={onPressTargetGroup}
          >
            <Text>{strings.community_notification_groups[targetGroupId]}</Text>
          </TouchableItem>
        </Field>
      )}
      <Field label={strings.settings.app_action}>
        <TouchableItem
          accessibilityRole="button"
          accessibilityLabel={`${strings.settings.app_action}: ${
            appAction === null
              ? strings.settings.app_action_placeholder
              : appAction.toUpperCase()
          }`}
          style={styles.row}
          onPress={onPressAppAction}
        >
          {appAction === null ? (
            <Text small color={colors.gray}>
              {strings.settings.app_action_placeholder}
            </Text>
          ) : (
            <Text>{appAction.toUpperCase()}</Text>
          )}
        </TouchableItem>
      </Field>
      <Field label={strings.common.title}>
        <Input
          testID="notification-title"
          accessibilityLabel={strings.common.title}
          value={title}
          onChangeText={setTitle}
          maxLength={TITLE_LIMIT}
          placeholder={strings.send_notifications.title_placeholder}
          placeholderTextColor={colors.gray}
          style={styles.titleInput}
        />
        <LimitNotice text={title} limit={TITLE_LIMIT} />
      </Field>
      <Separator />
      <Field label={strings.send_notifications.body}>
        <Input
          testID="notification-body"
          accessibilityLabel={strings.send_notifications.body}
          value={body}
          onChangeText={setBody}
          maxLength={BODY_LIMIT}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder={strings.send_notifications.body_placeholder}
          placeholderTextColor={colors.gray}
          style={styles.bodyInput}
        />
        <LimitNotice text={body} limit={BODY_LIMIT} />
      </Field>
      <View style={styles.buttonRow}>
        <Button
          title={strings.common.submit}
          disabled={route.params?.isValidate !== true}
          onPress={onSubmit}
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

/** Says that a field holds more than it may send. */
function LimitNotice({ text, limit }: { text: string; limit: number }) {
  // `maxLength` holds typing to the limit, so this concerns text that got into the field another
  // way. A title of 32 characters shows nothing, one of 33 shows the notice.
  if (!isOverLimit(text, limit)) {
    return null;
  }
  // The live region lets a screen reader on Android announce the notice without moving focus.
  return (
    <Text xsmall color={colors.redDarker} accessibilityLiveRegion="polite">
      {fillMarkers(strings.error_messages.too_long, { XX: String(limit) })}
    </Text>
  );
}

/**
 * Rows have a minimum height and grow with larger text; the two inputs have a fixed one.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  content: { flexGrow: 1 },
  band: {
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
    backgroundColor: colors.grayLighter,
  },
  row: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
    backgroundColor: colors.white,
  },
  titleInput: {
    height: 48,
    paddingHorizontal: dimensions.medium,
    fontSize: fontSizes.medium,
    color: colors.grayDarker,
  },
  bodyInput: {
    height: 100,
    paddingHorizontal: dimensions.medium,
    paddingTop: dimensions.halfMedium,
    fontSize: fontSizes.medium,
    color: colors.grayDarker,
  },
  buttonRow: {
    flexDirection: 'row',
    padding: dimensions.medium,
  },
});
