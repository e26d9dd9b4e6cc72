/*
 * Collects the verification code, submits it, and limits how often a new one can be requested.
 * Each change of the code is written both to state, for display, and to a ref, which the submit
 * function reads when it finally runs. That function is also published in the route params with a
 * validity flag, so that the navigator's header can use it. An interval drives the countdown,
 * which starts on mount and again after each resend.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppPicture } from '../../components/kit/AppPicture';
import { Container, Text, TextButton } from '../../components';
import { analyticsEvents, AnalyticsService } from '../../core/analytics';
import { settings } from '../../core/settings';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { externalLinks } from '../../platform/externalLinks';
import { authOperations } from '../../state/auth';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { CODE_LENGTH, CodeConfirmationInput } from './CodeConfirmationInput';

/** Seconds before a new code may be asked for. */
export const RESEND_AFTER_SECONDS = 29;
const TICK_MS = 1000;
const SUBMIT_DELAY_MS = 1;

/**
 * Does nothing when no contact address is configured; a failure to open the page is swallowed, so
 * the tap never surfaces an error.
 */
function openContactPage() {
  if (settings.contactUsUrl) {
    externalLinks
      .get()
      .open(settings.contactUsUrl)
      .catch(() => undefined);
  }
}

/** The 4-digit code sent to the number; the fourth digit submits it. */
export function CodeVerification({
  navigation,
  route,
}: ScreenProps<'CodeVerification'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [code, setCode] = useState('');
  const [counter, setCounter] = useState(RESEND_AFTER_SECONDS);
  const [isAvailableSendAgain, setAvailableSendAgain] = useState(false);
  // What the header's button and the auto-submit read when they fire.
  const current = useRef({
    code: '',
    // A link may open the screen without its params.
    phoneNumber: route.params?.phoneNumber ?? '',
  });
  // Holds the one running interval, or null. It is a ref because changing it must not cause a
  // render.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  // Clears a running interval first, so a restart never leaves two counting at once.
  const startTimer = useCallback(() => {
    stopTimer();
    // The count lives in the closure because the callback would otherwise see the counter of the
    // render that created it. From 29, 28 ticks bring it to 1 and the 29th stops the timer and
    // offers the button, so 0 is never displayed.
    let remaining = RESEND_AFTER_SECONDS;
    setCounter(remaining);
    setAvailableSendAgain(false);
    timer.current = setInterval(() => {
      if (remaining > 1) {
        remaining -= 1;
        setCounter(remaining);
      } else {
        stopTimer();
        setAvailableSendAgain(true);
      }
    }, TICK_MS);
  }, [stopTimer]);

  // Depends on dispatch alone, so the copy stored in the route params stays current: it reads the
  // code from the ref at call time, not from a render. The analytics event is logged only after
  // the dispatch resolves, and not if it rejects.
  const nextClicked = useCallback(async () => {
    const { phoneNumber, code: typed } = current.current;
    await dispatch(authOperations.codeVerification(phoneNumber, typed));
    AnalyticsService.logEvent(analyticsEvents.onboarding_confirm_code);
  }, [dispatch]);

  useEffect(() => {
    // setParams merges, so the phone number and resend callback given by the caller stay in the
    // params.
    navigation.setParams({ isValidCode: false, nextClicked });
    startTimer();
    return stopTimer;
  }, [navigation, nextClicked, startTimer, stopTimer]);

  const onChangeCode = (text: string) => {
    setCode(text);
    // Must be set before the submit is scheduled, since nextClicked reads the code from here and
    // not from state.
    current.current.code = text;
    const isValidCode = text.length === CODE_LENGTH;
    navigation.setParams({ isValidCode });
    // The input passes digits only, at most four, so the length check suffices: "123" clears the
    // flag and "1234" sets it and submits.
    if (isValidCode) {
      setTimeout(nextClicked, SUBMIT_DELAY_MS);
    }
  };

  // The callback is optional, but the countdown restarts whether or not one was passed.
  const onSendCodeAgain = () => {
    route.params?.onSendCodeAgain?.();
    startTimer();
    AnalyticsService.logEvent(analyticsEvents.onboarding_send_code_again);
  };

  return (
    <Container>
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <AppPicture name="verification_code" style={styles.picture} />
        <Text medium alignCenter>
          {strings.login.please_enter_code}
        </Text>
        <CodeConfirmationInput value={code} onChangeText={onChangeCode} />
        {isAvailableSendAgain ? (
          <TextButton
            alignCenter
            testID="send-code-again"
            title={strings.login.send_code_again}
            color={colors.blueLight}
            onPress={onSendCodeAgain}
          />
        ) : (
          <Text alignCenter color={colors.gray} style={styles.counter}>
            {`${strings.login.resend_code_in} 0:${counter}`}
          </Text>
        )}
        <View style={styles.problemRow}>
          <Text color={colors.gray}>{` ${strings.login.didnt_get_code} `}</Text>
          <TextButton
            small
            title={strings.login.contact_us}
            color={colors.blueLight}
            onPress={openContactPage}
          />
        </View>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    paddingHorizontal: dimensions.doubleMedium,
    paddingVertical: dimensions.large,
  },
  picture: { width: 150, height: 150, marginBottom: dimensions.large },
  counter: { height: 40, textAlignVertical: 'center', lineHeight: 40 },
  problemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: dimensions.large,
  },
});
