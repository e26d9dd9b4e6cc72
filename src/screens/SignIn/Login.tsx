/*
 * Takes a country and a typed number, and derives from both whether "Next" may be pressed. The
 * button lives in the header, so the screen talks to it through route params: isDisabledNext
 * carries the state and nextClicked the handler. Pressing it opens the code screen first and then
 * starts the sign-in, so the member doesn't wait here for the answer. The screen stays mounted
 * beneath the code screen, which is why the typed text is still there on return.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppPicture } from '../../components/kit/AppPicture';
import { Container, Icon, Input, Text, TouchableItem } from '../../components';
import { analyticsEvents, AnalyticsService } from '../../core/analytics';
import { routeNames } from '../../core/routeNames';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { authOperations } from '../../state/auth';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { isIos } from '../../styles/device';
import { dimensions, fontSizes } from '../../styles/metrics';
import type { Country } from './countries';
import { flagOf } from './countries';
import { getDefaultCountry } from './defaultCountry';
import { LegalLinks } from './LegalLinks';
import { ModalPicker } from './ModalPicker';
import type { TypedPhoneNumber } from './phoneNumber';
import { readPhoneNumber } from './phoneNumber';

/**
 * Counts characters as typed, so an Israeli mobile number with its leading zero, "0501234567",
 * just fits.
 */
const MAX_NUMBER_LENGTH = 10;
const IOS_KEYBOARD_OFFSET = 65;

/**
 * Stands for the untouched field, so no parsing takes place before the first change.
 */
const nothingTyped: TypedPhoneNumber = { phoneNumber: null, isValid: false };

/** Phone sign-in: a country, a number, and "Next" in the header once it is valid. */
export function Login({ navigation }: ScreenProps<'SignIn'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [modalVisible, setModalVisible] = useState(false);
  // The function itself is passed, not its result, so React calls it for the first render and not
  // again on later ones.
  const [country, setCountry] = useState<Country>(getDefaultCountry);
  // Null means that nothing has been typed yet. A field that was filled and then emptied holds ''
  // instead, which does go through readPhoneNumber.
  const [text, setText] = useState<string | null>(null);

  // Read again with every change of the text and of the country.
  const { phoneNumber, isValid } = useMemo(
    () =>
      text === null ? nothingTyped : readPhoneNumber(country.dialCode, text),
    [country, text],
  );

  // Also on every return to this screen, so a failed sign-in can be retried.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and, while the screen is focused, whenever isValid changes. Without the
      // focus part, the param set to true by a press on "Next" would stay true after coming back,
      // because isValid itself hasn't changed.
      navigation.setParams({ isDisabledNext: !isValid });
    }, [navigation, isValid]),
  );

  // The header keeps whatever function it was last given, so the handler is handed over again when
  // the number, the country or the validity changes. A missing dependency here would make "Next"
  // send an outdated number.
  useEffect(() => {
    const nextClicked = () => {
      // Repeats the check behind the button's state, and also narrows phoneNumber to a non-null
      // value for the calls below.
      if (!phoneNumber || !isValid) {
        return;
      }
      // Disables the button at once, before the navigation, so that a second tap finds it
      // disabled. The focus effect above enables it again on return.
      navigation.setParams({ isDisabledNext: true });
      AnalyticsService.logEvent(
        analyticsEvents.onboarding_confirm_phone_number,
      );
      // Captures the number and dial code of this press. The code screen gets the same function
      // for sending a code again, so a resend uses those values.
      const signIn = () =>
        dispatch(
          authOperations.signInWithPhoneNumber(phoneNumber, country.dialCode),
        );
      navigation.navigate(routeNames.CodeVerification, {
        phoneNumber,
        onSendCodeAgain: signIn,
      });
      // Started after the navigation and not awaited, so the code screen opens without waiting for
      // the server.
      signIn();
    };
    navigation.setParams({ nextClicked });
  }, [navigation, dispatch, country, phoneNumber, isValid]);

  return (
    <Container>
      <KeyboardAvoidingView
        style={styles.body}
        behavior="padding"
        enabled={isIos}
        keyboardVerticalOffset={IOS_KEYBOARD_OFFSET}
      >
        <View style={styles.form}>
          <AppPicture name="phone" style={styles.picture} />
          <Text medium alignCenter style={styles.prompt}>
            {strings.login.enter_phone_number}
          </Text>
          <TouchableItem
            accessibilityRole="button"
            testID="country-button"
            style={styles.countryButton}
            onPress={() => setModalVisible(true)}
          >
            <Text
              medium
              numberOfLines={1}
              style={styles.countryName}
              keepsDirectionControls
            >
              {`${flagOf(country)}  ${country.name}`}
            </Text>
            <Icon name="chevron-right" size={20} />
          </TouchableItem>
          <View style={styles.numberRow}>
            <Text medium>{`+${country.dialCode}`}</Text>
            {/* A spacer, as margins would follow the page's direction. */}
            <View style={styles.dialCodeGap} />
            <Input
              testID="phone-number-input"
              value={text ?? ''}
              onChangeText={setText}
              placeholder={strings.login.your_phone_number}
              autoFocus
              keyboardType="phone-pad"
              textContentType="telephoneNumber"
              maxLength={MAX_NUMBER_LENGTH}
              textAlign="left"
              style={styles.numberInput}
            />
          </View>
        </View>
        <View style={styles.footer}>
          <LegalLinks />
        </View>
      </KeyboardAvoidingView>
      <ModalPicker
        modalVisible={modalVisible}
        onHideModal={() => setModalVisible(false)}
        onChange={setCountry}
      />
    </Container>
  );
}

/**
 * The form takes the free height and so pushes the footer with the legal links to the bottom. In
 * countryButton the name has flex 1, so a long name is cut to one line instead of pushing the
 * chevron out.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  form: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: dimensions.doubleMedium,
  },
  picture: { width: 150, height: 150, marginBottom: dimensions.large },
  prompt: { marginBottom: dimensions.large },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLight,
  },
  countryName: { flex: 1 },
  // The dial code stands before the number in either direction.
  numberRow: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLight,
  },
  dialCodeGap: { width: dimensions.halfMedium },
  numberInput: { flex: 1, height: '100%', fontSize: fontSizes.medium },
  footer: {
    paddingHorizontal: dimensions.doubleMedium,
    paddingBottom: dimensions.large,
  },
});
