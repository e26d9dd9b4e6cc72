/*
 * Edits the e-mail address and the offers subscription together and sends both in one update.
 * Field and checkbox hold local copies of the stored values, and touching either one runs the
 * address check that turns Save on. Saving shows the loader, builds the update from the user info
 * in the store at that moment, and logs the step only when the operation reports success.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useDebouncedPress } from '../../components/kit/useDebouncedPress';
import {
  InputWithTitleAndValidation,
  ScreenHeader,
  SquareCheckBox,
  Text,
  TouchableItem,
} from '../../components';
import { analyticsEvents, AnalyticsService } from '../../core/analytics';
import { isValidEmail } from '../../core/helpers/text';
import { useSessionOverlays } from '../../core/services';
import type { AppDispatch, AppStore } from '../../core/store';
import { userInfoSelectors, userOperations } from '../../state/userInfo';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { StepLayout } from './StepLayout';
import { EMAIL_MAX_LENGTH, stepFields } from './stepRules';

/**
 * The e-mail step, with the offers subscription. A new address saved goes
 * on to its code screen (the save's operation replaces this one).
 */
export function AddEmail() {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed because the save reads the state when it runs, not the values
  // captured by the last render.
  const store = useStore() as AppStore;
  const { email, has_email_subscription } = useSelector(
    userInfoSelectors.getUserInfo,
  );
  // A missing or non-string address becomes an empty text, which keeps the input controlled.
  const [text, setText] = useState(typeof email === 'string' ? email : '');
  // Starts false even when the stored address is fine, so Save stays off until the member touches
  // the field or the checkbox.
  const [isValid, setIsValid] = useState(false);
  const [isSubscribed, setIsSubscribed] = useState(
    has_email_subscription === true,
  );

  // The check takes the new text from its argument, since the text state still holds the old value
  // during this call.
  const onChangeText = (next: string) => {
    setIsValid(isValidEmail(next));
    setText(next);
  };

  // The address is checked again although it didn't change: for a member who only ticks the box,
  // this is what turns Save on.
  const onToggleSubscription = () => {
    setIsValid(isValidEmail(text));
    setIsSubscribed(subscribed => !subscribed);
  };

  // Unlike the sibling steps, this one dispatches the operation directly and handles loader and
  // logging itself, as it must not close the screen after a save.
  const onSave = useDebouncedPress(async () => {
    overlays.loader.showLoader();
    let isSaved = false;
    try {
      // The other profile fields are taken from here and sent along, so a stale copy would send
      // outdated values back.
      const userInfo = userInfoSelectors.getUserInfo(store.getState());
      isSaved = await dispatch(
        userOperations.updateUserInfo(
          stepFields(userInfo, {
            email: text,
            hasEmailSubscription: isSubscribed,
          }),
        ),
      );
    } finally {
      // Runs on success, refusal and a thrown error alike, so the loader can't stay on screen.
      // After a throw the lines below are skipped.
      overlays.loader.hideLoader();
    }
    // A refused address stays in the field under the operation's toast.
    if (isSaved) {
      Keyboard.dismiss();
      AnalyticsService.logEvent(analyticsEvents.earn_points_add_email);
    }
  });

  return (
    <StepLayout
      header={
        <ScreenHeader
          headerTitle={strings.user_info.email_address}
          withoutBorder
        />
      }
      picture="email"
      pictureSize={styles.picture}
      buttonTitle={strings.common.save}
      isButtonEnabled={isValid}
      onButtonPress={onSave}
      buttonTestID="step-save"
    >
      <InputWithTitleAndValidation
        testID="email-input"
        accessibilityLabel={strings.user_info.email_address}
        value={text}
        onChangeText={onChangeText}
        placeholder={strings.user_info.email_placeholder}
        autoCapitalize="none"
        keyboardType="email-address"
        maxLength={EMAIL_MAX_LENGTH}
      />
      {has_email_subscription !== true && (
        <TouchableItem
          testID="email-subscription"
          accessibilityRole="checkbox"
          accessibilityLabel={strings.user_info.email_placeholder_checkbox}
          accessibilityState={{ checked: isSubscribed }}
          aria-checked={isSubscribed}
          onPress={onToggleSubscription}
          style={styles.subscription}
        >
          <SquareCheckBox selected={isSubscribed} />
          <Text style={styles.subscriptionText}>
            {strings.user_info.email_placeholder_checkbox}
          </Text>
        </TouchableItem>
      )}
      <Text color={colors.gray} style={styles.description}>
        {strings.user_info.email_description}
      </Text>
    </StepLayout>
  );
}

/**
 * The checkbox text has flex 1 so that a long translation wraps beside the box.
 */
const styles = StyleSheet.create({
  picture: { width: 150, height: 115 },
  subscription: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: dimensions.medium,
  },
  subscriptionText: { flex: 1 },
  description: { marginTop: dimensions.medium },
});
