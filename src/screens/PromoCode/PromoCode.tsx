/*
 * Shows a form with one code field and a button that redeems what was typed. The typed code and
 * the pending flag are the screen's whole state, and together they decide whether the button can
 * be pressed. A press dispatches the operation, waits for its outcome, and then either empties the
 * field or leaves the code for another try. The screen shows no result itself, so modals, toasts
 * and balances are left to the operation.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button, InputWithTitleAndValidation, Text } from '../../components';
import { AppPicture } from '../../components/kit/AppPicture';
import type { AppDispatch } from '../../core/store';
import { userOperations } from '../../state/userInfo';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { FormFrame } from '../IssueToken/tokenFormParts';

/**
 * Handed to the input as its maxLength; redeeming makes no length check of its own.
 */
const CODE_MAX_LENGTH = 16;

/**
 * Redeeming a promo or referral code. The operation says how it went and
 * reloads the wallets; the field empties unless no answer told.
 */
export function PromoCode() {
  const dispatch = useDispatch<AppDispatch>();
  const [code, setCode] = useState('');
  // True from the press until the operation resolves, which keeps the button off although the
  // field still holds the code.
  const [isRedeeming, setIsRedeeming] = useState(false);

  const redeem = async () => {
    // Held until the answer: a second press would spend the code twice.
    setIsRedeeming(true);
    // The code goes out as typed, neither trimmed nor changed in case. A refusal is an outcome
    // like an acceptance here, and 'unsure' is the one value treated differently.
    const outcome = await dispatch(userOperations.applyCode(code));
    setIsRedeeming(false);
    // A code whose answer was lost stays, to be tried again.
    if (outcome !== 'unsure') {
      setCode('');
    }
  };

  // The button sits outside the scroll view, so it stays in place while the content scrolls, and
  // keyboardShouldPersistTaps lets taps on controls within the scrolling part work with the
  // keyboard open.
  return (
    <FormFrame>
      <ScrollView
        testID="promo-code"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <AppPicture name="promo_code" style={styles.picture} />
        <InputWithTitleAndValidation
          testID="promo-code-input"
          accessibilityLabel={strings.promo_codes.enter_code_here}
          value={code}
          onChangeText={setCode}
          autoFocus
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={CODE_MAX_LENGTH}
          placeholder={strings.promo_codes.enter_code_here}
        />
        <Text small color={colors.gray} alignCenter style={styles.description}>
          {strings.promo_codes.promo_code_description}
        </Text>
      </ScrollView>
      <View style={styles.button}>
        <Button
          testID="redeem-button"
          title={strings.promo_codes.redeem}
          disabled={code === '' || isRedeeming}
          onPress={redeem}
        />
      </View>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: dimensions.medium },
  picture: {
    width: 160,
    height: 160,
    alignSelf: 'center',
    marginVertical: dimensions.large,
  },
  description: { marginTop: dimensions.medium },
  button: {
    height: 48,
    marginHorizontal: dimensions.medium,
    marginVertical: dimensions.halfLarge,
  },
});
