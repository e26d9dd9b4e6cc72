import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDebouncedPress } from '../../components/kit/useDebouncedPress';
import {
  InputWithTitleAndValidation,
  ScreenHeader,
  Text,
} from '../../components';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { StepLayout } from './StepLayout';

/** The codes sent by e-mail have up to this many digits. */
export const EMAIL_CODE_MAX_LENGTH = 6;

export interface CodeStepProps {
  title: string;
  description: string;
  /** Sends the code; the field empties once it ends, whatever the answer. */
  onVerify: (code: string) => Promise<unknown>;
}

/** The screen that takes the code of an e-mail address. */
export function CodeStep({ title, description, onVerify }: CodeStepProps) {
  const [code, setCode] = useState('');

  // One code at a time; a new code may go as soon as the last one is answered.
  const verify = useDebouncedPress(async () => {
    try {
      await onVerify(code);
    } finally {
      setCode('');
    }
  }, 0);

  return (
    <StepLayout
      header={<ScreenHeader headerTitle={title} />}
      picture="email_verification"
      pictureSize={styles.picture}
      buttonTitle={strings.user_info.email_verification_button}
      isButtonEnabled={code !== ''}
      onButtonPress={verify}
      buttonTestID="email-code-verify"
    >
      <InputWithTitleAndValidation
        testID="email-code-input"
        accessibilityLabel={strings.promo_codes.enter_code_here}
        value={code}
        onChangeText={setCode}
        placeholder={strings.promo_codes.enter_code_here}
        keyboardType="numeric"
        maxLength={EMAIL_CODE_MAX_LENGTH}
        autoFocus
      />
      <Text color={colors.gray} style={styles.description}>
        {description}
      </Text>
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  picture: { width: 240, height: 130 },
  description: { marginTop: dimensions.medium },
});
