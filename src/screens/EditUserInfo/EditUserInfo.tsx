/*
 * Shows a member's profile as a form and sends the edits to the server. Name, picture, gender,
 * birth date and the foundation texts are copied from the store into local state at mount and
 * edited there, while nickname and e-mail are shown straight from the store because other screens
 * change them. The header holds the Save button, so the form publishes its save function and
 * validity through the route params after each change. Saving collects the local state into one
 * update and goes back when the operation reports success.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Container,
  GenderSelector,
  InputWithTitleAndValidation,
  ScrollView,
  Separator,
  Text,
  TouchableItem,
  UserAvatar,
} from '../../components';
import { routeNames } from '../../core/routeNames';
import { NavigationService } from '../../core/services';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { userInfoSelectors, userOperations } from '../../state/userInfo';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { isIos } from '../../styles/device';
import { dimensions } from '../../styles/metrics';
import {
  avatarToUpload,
  filterNameChange,
  isLongEnoughName,
  NAME_MAX_LENGTH,
} from '../ProfileSteps/stepRules';
import { BirthDatePicker } from './BirthDatePicker';
import { birthDayOf, birthDayText, storedBirthDate } from './birthDate';
import { pickProfilePhoto } from './photoPicker';

/**
 * Both limits apply to the foundation inputs as typed. Whether the header may save depends on the
 * member's name alone.
 */
const FOUNDATION_NAME_MAX_LENGTH = 25;
const FOUNDATION_DESCRIPTION_MAX_LENGTH = 120;

/**
 * Turns null, undefined and anything else that is not a string into the empty text, so the form
 * can test for a missing value by comparing with ''.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * The caller chooses the text for an unset value and says through hasValue which kind it is; the
 * row does not work it out from the text.
 */
interface RowProps {
  testID: string;
  label: string;
  value: string;
  /** The value is set; otherwise it is the grey invitation. */
  hasValue: boolean;
  onPress: () => void;
}

/**
 * A pressable line with a label above its value. hasValue only picks the colour: blue for a set
 * value, grey for a placeholder.
 */
function InfoRow({ testID, label, value, hasValue, onPress }: RowProps) {
  return (
    <TouchableItem
      testID={testID}
      // Named by the label and the value it shows.
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View>
        <Text medium style={styles.rowLabel}>
          {label}
        </Text>
        <Text color={hasValue ? colors.blueLight : colors.gray}>{value}</Text>
      </View>
    </TouchableItem>
  );
}

/**
 * The member's profile form; the header's Save sends it and, once the
 * server took it, goes back. A refused save stays, with the edits.
 */
export function EditUserInfo({
  navigation,
  route,
}: ScreenProps<'EditUserInfo'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Read live, so a nickname changed on its own screen appears in its row on return. The copied
  // fields below do not follow later changes of the store.
  const userInfo = useSelector(userInfoSelectors.getUserInfo);
  // Only a literal true counts; a route opened without params is treated as an existing member.
  const isNewUser = route.params?.isNewUser === true;
  const isFoundation = userInfo.is_foundation === true;
  // A new user starts with no picture and no name even when the store has them. Birth date, gender
  // and the foundation texts are taken from the store either way. The initialisers run once, so a
  // later store update does not overwrite edits.
  const [picture, setPicture] = useState(() =>
    isNewUser ? '' : textOf(userInfo.profile_image),
  );
  const [name, setName] = useState(() =>
    isNewUser ? '' : textOf(userInfo.name),
  );
  const [isPickerVisible, setPickerVisible] = useState(false);
  // Null stands for no birth date: the row then shows its placeholder, and the picker opens on the
  // latest day it allows.
  const [birthDay, setBirthDay] = useState(() =>
    birthDayOf(userInfo.birth_date),
  );
  const [gender, setGender] = useState(() => textOf(userInfo.gender));
  const [foundationName, setFoundationName] = useState(() =>
    textOf(userInfo.foundation_name),
  );
  const [foundationDescription, setFoundationDescription] = useState(() =>
    textOf(userInfo.foundation_description),
  );
  // A ref changes at once and is shared by every updateInfo the form creates. State would change
  // only with the next render, so a quick second press could still read the old value.
  const isSaving = useRef(false);

  const updateInfo = useCallback(async () => {
    // A second press during a running save returns without sending anything.
    if (isSaving.current) {
      return;
    }
    isSaving.current = true;
    try {
      // The name is trimmed only here, so "  ab  " stays as typed in the field and is sent as
      // "ab". A picture that is already stored is not uploaded again. The foundation parts are
      // added for foundations only, and an emptied one goes along as an empty string.
      const isSaved = await dispatch(
        userOperations.updateUserInfo({
          userName: name.trim(),
          userAvatar: avatarToUpload(picture),
          gender,
          birthDate: storedBirthDate(birthDay),
          ...(isFoundation ? { foundationName, foundationDescription } : {}),
        }),
      );
      // Without success the form stays mounted, and its local state keeps the edits for another
      // try.
      if (isSaved) {
        NavigationService.goBack();
      }
    } finally {
      // Released in a finally block; otherwise one failed save would turn every later press into a
      // no-op.
      isSaving.current = false;
    }
  }, [
    dispatch,
    name,
    picture,
    gender,
    birthDay,
    isFoundation,
    foundationName,
    foundationDescription,
  ]);

  // Worked out from the name on each render, so it always belongs to the same edit as the
  // updateInfo published with it.
  const isValid = isLongEnoughName(name);
  // The header is drawn outside this component and reaches the save through the params. updateInfo
  // is rebuilt whenever an edited value changes, so it has to be published again each time; with
  // an older one the header would send older edits. setParams merges, so isNewUser stays in the
  // params.
  useEffect(() => {
    navigation.setParams({ updateInfo, isValid });
  }, [navigation, updateInfo, isValid]);

  const onPickPhoto = async () => {
    // An empty result, such as a pick that did not succeed, keeps the present picture. A picked
    // path is only held in the state until the member saves.
    const path = await pickProfilePhoto();
    if (path) {
      setPicture(path);
    }
  };

  // Both fall back to the empty text, which gives the row its placeholder. For the e-mail it also
  // hides the verification line, as there is no address to send a code to.
  const email = textOf(userInfo.email);
  const nickname = textOf(userInfo.nickname);

  return (
    <Container>
      <KeyboardAvoidingView
        style={styles.body}
        behavior="padding"
        enabled={isIos}
      >
        <ScrollView
          contentContainerStyle={styles.page}
          keyboardShouldPersistTaps="handled"
        >
          <TouchableItem
            testID="edit-user-photo"
            accessibilityRole="button"
            accessibilityLabel={strings.user_info.change_profile_photo}
            onPress={onPickPhoto}
            style={styles.avatar}
          >
            <UserAvatar big uri={picture} withEditLabel={picture !== ''} />
          </TouchableItem>
          <InputWithTitleAndValidation
            testID="display-name-input"
            accessibilityLabel={strings.user_info.display_name}
            title={`*${strings.user_info.display_name}`}
            value={name}
            onChangeText={text =>
              setName(current => filterNameChange(current, text))
            }
            placeholder={strings.login.type}
            autoCapitalize="none"
            maxLength={NAME_MAX_LENGTH}
            useForcedRTL
            errorText={
              name === '' ? strings.user_info.name_validation_error : undefined
            }
          />
          <Separator />
          <InfoRow
            testID="nickname-row"
            label={strings.user_info.username}
            value={nickname || strings.user_info.username_placeholder}
            hasValue={nickname !== ''}
            onPress={() => NavigationService.navigate(routeNames.EditNickname)}
          />
          <Separator />
          <InfoRow
            testID="birth-date-row"
            label={strings.user_info.date_of_birth}
            value={
              birthDay
                ? birthDayText(birthDay)
                : strings.user_info.date_of_birth_placeholder
            }
            hasValue={birthDay !== null}
            onPress={() => setPickerVisible(true)}
          />
          <Separator />
          <View style={styles.gender}>
            <GenderSelector selectedGender={gender} onSelect={setGender} />
          </View>
          <Separator />
          <InfoRow
            testID="email-row"
            label={strings.user_info.email_address}
            value={email || strings.user_info.email_placeholder}
            hasValue={email !== ''}
            onPress={() => NavigationService.navigate(routeNames.AddEmail)}
          />
          {email !== '' && userInfo.is_email_verified !== true && (
            <View style={styles.verifyLine}>
              <Text color={colors.error}>
                {`${strings.user_info.verify_email_validation} `}
              </Text>
              <TouchableItem
                testID="verify-email-link"
                accessibilityRole="link"
                accessibilityLabel={strings.user_info.press_here}
                onPress={() =>
                  dispatch(userOperations.sendEmailVerification(email))
                }
              >
                <Text color={colors.error} style={styles.underlined}>
                  {strings.user_info.press_here}
                </Text>
              </TouchableItem>
            </View>
          )}
          {isFoundation && (
            <>
              <Separator />
              <InputWithTitleAndValidation
                testID="foundation-name-input"
                title={strings.user_info.foundation_name}
                accessibilityLabel={strings.user_info.foundation_name}
                value={foundationName}
                onChangeText={setFoundationName}
                placeholder={strings.user_info.foundation_name_placeholder}
                autoCapitalize="none"
                maxLength={FOUNDATION_NAME_MAX_LENGTH}
                useForcedRTL
              />
              <InputWithTitleAndValidation
                testID="foundation-description-input"
                title={strings.user_info.foundation_description}
                accessibilityLabel={strings.user_info.foundation_description}
                value={foundationDescription}
                onChangeText={setFoundationDescription}
                placeholder={
                  strings.user_info.foundation_description_placeholder
                }
                autoCapitalize="none"
                maxLength={FOUNDATION_DESCRIPTION_MAX_LENGTH}
                useForcedRTL
              />
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <BirthDatePicker
        isVisible={isPickerVisible}
        birthDay={birthDay}
        onConfirm={picked => {
          // Confirming stores the day and closes the picker, while cancelling only closes it and
          // leaves the earlier day. The day reaches the server with the next save, not here.
          setBirthDay(picked);
          setPickerVisible(false);
        }}
        onCancel={() => setPickerVisible(false)}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  page: {
    paddingHorizontal: dimensions.doubleMedium,
    paddingVertical: dimensions.large,
  },
  avatar: { alignSelf: 'center', marginBottom: dimensions.large },
  row: { paddingVertical: dimensions.medium },
  rowLabel: { marginBottom: dimensions.small },
  gender: { paddingVertical: dimensions.medium },
  verifyLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingBottom: dimensions.medium,
  },
  underlined: { textDecorationLine: 'underline' },
});
