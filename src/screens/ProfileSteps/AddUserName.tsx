/*
 * Takes the member's display name and saves it as a profile step. Input passes through two
 * handlers in order: the key press decides whether the key is allowed, then the text change is
 * either dropped or filtered into the name. Save needs both an allowed last key and a long enough
 * name.
 */
import React, { useRef, useState } from 'react';
import type {
  NativeSyntheticEvent,
  TextInputKeyPressEventData,
} from 'react-native';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { useDebouncedPress } from '../../components/kit/useDebouncedPress';
import { InputWithTitleAndValidation, Text } from '../../components';
import { analyticsEvents } from '../../core/analytics';
import { userInfoSelectors } from '../../state/userInfo';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { StepLayout } from './StepLayout';
import {
  isAllowedNameKey,
  isLongEnoughName,
  NAME_MAX_LENGTH,
  withNameCharactersOnly,
} from './stepRules';
import { useStepSave } from './useStepSave';

/** The display-name step: only letters, Hebrew letters and spaces are typed. */
export function AddUserName() {
  const userInfo = useSelector(userInfoSelectors.getUserInfo);
  // A default name starts as an empty field, so the member types their own instead of editing a
  // generated one.
  const [name, setName] = useState(() =>
    userInfo.is_default_name === true || typeof userInfo.name !== 'string'
      ? ''
      : userInfo.name,
  );
  // Set by each key press, read by the change that follows it.
  const isAllowedKey = useRef(false);
  // Repeats the ref as state because a changed ref doesn't render, and the Save button has to
  // follow the last key. It starts false, so an untouched stored name can't be saved.
  const [wasAllowedKey, setWasAllowedKey] = useState(false);
  const save = useStepSave(analyticsEvents.earn_points_add_name, true);

  const onKeyPress = ({
    nativeEvent,
  }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // The ref is written at once, so a change event arriving before the next render still sees the
    // verdict on its own key.
    isAllowedKey.current = isAllowedNameKey(nativeEvent.key);
    setWasAllowedKey(isAllowedKey.current);
  };

  // A paste or an inserted emoji comes with no key of its own (or after an
  // allowed one): what it brings is filtered too.
  const onChangeText = (text: string) => {
    // After a refused key the name stays as it was, and the controlled input goes back to it.
    if (isAllowedKey.current) {
      // The filter gets the current name along with the new text. After an allowed key, a pasted
      // "Dana 123 <script>" ends up as "Dana  script": digits and brackets go, both spaces stay.
      setName(current => withNameCharactersOnly(current, text));
    }
  };

  // The name is sent exactly as it stands in the field, including a space at the end.
  const onSave = useDebouncedPress(() => save({ userName: name }));

  return (
    <StepLayout
      picture="add_name"
      pictureSize={styles.picture}
      buttonTitle={strings.common.save}
      isButtonEnabled={wasAllowedKey && isLongEnoughName(name)}
      onButtonPress={onSave}
      buttonTestID="step-save"
    >
      <InputWithTitleAndValidation
        testID="user-name-input"
        accessibilityLabel={strings.user_info.just_the_basics}
        value={name}
        onKeyPress={onKeyPress}
        onChangeText={onChangeText}
        placeholder={strings.login.type}
        maxLength={NAME_MAX_LENGTH}
        useForcedRTL
        autoFocus
      />
      <Text color={colors.gray} style={styles.info}>
        {strings.user_info.add_name_info}
      </Text>
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  picture: { width: 150, height: 115 },
  info: { marginTop: dimensions.medium },
});
