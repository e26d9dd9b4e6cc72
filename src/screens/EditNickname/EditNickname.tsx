/*
 * Lets a member type a new nickname and saves it once the server has said it is free. Typed text
 * goes through the pattern, then the length rule, then the server check, and Save is enabled by an
 * answer that still matches the field. Saving runs under the loader overlay and leaves the screen
 * only when the operation reports success. The rendered field and the button are driven from the
 * state these steps set.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useDebouncedPress } from '../../components/kit/useDebouncedPress';
import { InputWithTitleAndValidation, ScreenHeader } from '../../components';
import { analyticsEvents, AnalyticsService } from '../../core/analytics';
import { NavigationService, useSessionOverlays } from '../../core/services';
import type { AppDispatch } from '../../core/store';
import { userInfoSelectors, userOperations } from '../../state/userInfo';
import { strings } from '../../strings';
import { useIsRTL } from '../../styles/useIsRTL';
import { StepLayout } from '../ProfileSteps/StepLayout';
import {
  isCheckedNickname,
  isValidNickname,
  NICKNAME_MAX_LENGTH,
  NICKNAME_MIN_LENGTH,
} from './nicknameRules';

/** A unique nickname, checked with the server as it is typed. */
export function EditNickname() {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  const { nickname } = useSelector(userInfoSelectors.getUserInfo);
  // A nickname that is not a string becomes the empty text, so the field is always controlled and
  // the comparison with the typed text works.
  const stored = typeof nickname === 'string' ? nickname : '';
  const isRTL = useIsRTL();
  const [text, setText] = useState(stored);
  const [isLoading, setLoading] = useState(false);
  const [hasError, setError] = useState(false);
  // Kept apart from canSave: this one holds the last answer while the next check runs, whereas
  // canSave is cleared as soon as a new text is typed.
  const [isAvailable, setAvailable] = useState(false);
  const [canSave, setCanSave] = useState(false);
  // The field's text now, which an answer must still match to count.
  const fieldText = useRef(stored);
  const scrollView = useRef<ScrollView>(null);

  useEffect(() => {
    // Scrolls to the end once the keyboard has appeared. The listener is removed on unmount, so it
    // does not outlive the screen.
    const listener = Keyboard.addListener('keyboardDidShow', () =>
      scrollView.current?.scrollToEnd(),
    );
    return () => listener.remove();
  }, []);

  const onChangeText = async (typed: string) => {
    const isValid = isValidNickname(typed);
    setError(!isValid);
    if (!isValid) {
      // The field keeps its text, so no answer could count for this one.
      setCanSave(false);
      return;
    }
    // Set before the length rule, so a short text also outdates a running check: after "riley" is
    // cut to "ril", the answer for "riley" no longer matches.
    fieldText.current = typed;
    setText(typed);
    if (!isCheckedNickname(typed)) {
      // No request runs for a short text, yet the field is shown as pending, which keeps an
      // earlier answer from standing next to it.
      setLoading(true);
      setCanSave(false);
      return;
    }
    setLoading(true);
    // The last text's answer does not stand for this one.
    setCanSave(false);
    const answer = await dispatch(
      userOperations.checkNicknameAvailability(typed === '' ? null : typed),
    );
    // With "maya_free" asked first and "riley" typed since, the first answer ends here. It leaves
    // isLoading alone, since that now belongs to the newer text.
    if (fieldText.current !== typed) {
      return;
    }
    // Only a literal true makes the nickname available; any other answer reads as taken and keeps
    // Save off.
    setAvailable(answer === true);
    setCanSave(answer === true);
    setLoading(false);
  };

  // A refused save stays with the text, under the operation's toast.
  const onSave = useDebouncedPress(async () => {
    overlays.loader.showLoader();
    let isSaved = false;
    try {
      isSaved = await dispatch(userOperations.updateNickname(text));
    } finally {
      // In a finally block, so the loader is taken down even when the operation throws.
      overlays.loader.hideLoader();
    }
    if (isSaved) {
      AnalyticsService.logEvent(analyticsEvents.earn_points_add_nickname);
      NavigationService.goBack();
    }
  });

  // The stored nickname gets no status: with "dana" stored, "dana" shows none and "riley" does.
  // The layout direction then decides on which side the field shows it.
  const showsStatus = text !== stored && !hasError;

  return (
    <StepLayout
      header={<ScreenHeader headerTitle={strings.user_info.username} />}
      picture="add_nickname"
      pictureSize={styles.picture}
      buttonTitle={strings.common.save}
      isButtonEnabled={canSave}
      onButtonPress={onSave}
      buttonTestID="nickname-save"
      scrollRef={scrollView}
    >
      <InputWithTitleAndValidation
        testID="nickname-input"
        accessibilityLabel={strings.user_info.username}
        value={text}
        onChangeText={onChangeText}
        placeholder={strings.user_info.nickname_placeholder}
        autoCapitalize="none"
        maxLength={NICKNAME_MAX_LENGTH}
        minLength={NICKNAME_MIN_LENGTH}
        withValidation={showsStatus && !isRTL}
        withValidationAtRight={showsStatus && isRTL}
        isLoading={isLoading}
        isAvailable={isAvailable}
        errorText={
          hasError ? strings.user_info.username_validation_error : undefined
        }
        helperText={strings.user_info.username_description}
      />
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  picture: { width: 150, height: 115 },
});
