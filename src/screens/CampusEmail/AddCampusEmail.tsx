/*
 * Asks for an email address and submits it through the user operations. Each change updates both
 * the text and its validity, and the validity alone decides whether the button is enabled. The
 * screen does not navigate: after dispatching the update it only takes the loader away.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useDebouncedPress } from '../../components/kit/useDebouncedPress';
import {
  InputWithTitleAndValidation,
  ScreenHeader,
  Text,
} from '../../components';
import { isValidEmail } from '../../core/helpers/text';
import { useSessionOverlays } from '../../core/services';
import type { AppDispatch } from '../../core/store';
import { userInfoSelectors, userOperations } from '../../state/userInfo';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { StepLayout } from '../ProfileSteps/StepLayout';
import { EMAIL_MAX_LENGTH } from '../ProfileSteps/stepRules';

/** The campus address that a campus member confirms before entering the app. */
export function AddCampusEmail() {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  const { email } = useSelector(userInfoSelectors.getUserInfo);
  // The stored address is only the starting text: a later change of it in the store does not
  // overwrite what is being typed. Anything but a string starts the field empty, which keeps the
  // input controlled.
  const [text, setText] = useState(typeof email === 'string' ? email : '');
  // Off until the first change, even for a stored address that would pass.
  const [isValid, setIsValid] = useState(false);

  // Checks the incoming text, since the text in state is still the previous one during this call.
  const onChangeText = (next: string) => {
    setIsValid(isValidEmail(next));
    setText(next);
  };

  const onNext = useDebouncedPress(async () => {
    overlays.loader.showLoader();
    try {
      // Sends the text as it stands in the field, without trimming or changing its case here.
      await dispatch(userOperations.updateCampusEmail({ email: text }));
    } finally {
      // Runs on failure too; otherwise a rejected update would leave the loader over the screen.
      overlays.loader.hideLoader();
    }
  });

  return (
    <StepLayout
      header={
        <ScreenHeader
          headerTitle={strings.login.campus_email}
          withoutCancel
          withoutBorder
        />
      }
      picture="email"
      pictureSize={styles.picture}
      buttonTitle={strings.common.next}
      isButtonEnabled={isValid}
      onButtonPress={onNext}
      buttonTestID="campus-email-next"
    >
      <InputWithTitleAndValidation
        testID="campus-email-input"
        accessibilityLabel={strings.login.campus_email}
        value={text}
        onChangeText={onChangeText}
        placeholder={strings.login.campus_email_input_placeholder}
        autoCapitalize="none"
        keyboardType="email-address"
        maxLength={EMAIL_MAX_LENGTH}
      />
      <Text color={colors.gray} style={styles.description}>
        {strings.login.campus_email_description}
      </Text>
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  picture: { width: 150, height: 115 },
  description: { marginTop: dimensions.medium },
});
