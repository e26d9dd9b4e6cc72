/*
 * Lets the member choose a birthday and saves it as one profile step. The chosen day lives in
 * local state, started from the stored date; the picker changes it, the row shows it, and Save
 * converts it back to the stored form. The step save then sends it, and the screen closes on
 * success or stays open with the chosen day when the save is refused.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { useDebouncedPress } from '../../components/kit/useDebouncedPress';
import { ScreenHeader, Text, TouchableItem } from '../../components';
import { analyticsEvents } from '../../core/analytics';
import { userInfoSelectors } from '../../state/userInfo';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { BirthDatePicker } from '../EditUserInfo/BirthDatePicker';
import {
  birthDayOf,
  birthDayText,
  storedBirthDate,
} from '../EditUserInfo/birthDate';
import { StepLayout } from './StepLayout';
import { useStepSave } from './useStepSave';

/** The birthday step; it opens with the day picker shown. */
export function AddBirthday() {
  const { birth_date } = useSelector(userInfoSelectors.getUserInfo);
  // Read from the store once, on the first render, so a later change of the user info doesn't
  // overwrite a day picked here. It is null when there is no birthday.
  const [birthDay, setBirthDay] = useState(() => birthDayOf(birth_date));
  const [isPickerVisible, setPickerVisible] = useState(true);
  const save = useStepSave(analyticsEvents.earn_points_add_birthday, true);
  // Save is disabled while the day is null, so the conversion gets a real day. 31 January 2000
  // goes out as midnight UTC of that date, whatever the device's time zone.
  const onSave = useDebouncedPress(() =>
    save({ birthDate: storedBirthDate(birthDay) }),
  );

  // Serves as both the row's text and its accessibility label; without a day it falls back to the
  // field's name.
  const label = birthDay
    ? birthDayText(birthDay)
    : strings.user_info.date_of_birth;

  return (
    <StepLayout
      header={
        <ScreenHeader
          headerTitle={strings.user_info.date_of_birth_title}
          withoutBorder
        />
      }
      picture="birthday"
      pictureSize={styles.picture}
      buttonTitle={strings.common.save}
      isButtonEnabled={birthDay !== null}
      onButtonPress={onSave}
      buttonTestID="step-save"
    >
      <TouchableItem
        testID="birthday-row"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setPickerVisible(true)}
        style={styles.row}
      >
        <Text
          medium
          alignCenter
          color={birthDay ? colors.blueLight : colors.gray}
        >
          {label}
        </Text>
      </TouchableItem>
      <Text color={colors.gray} alignCenter>
        {strings.user_info.date_of_birth_info}
      </Text>
      <BirthDatePicker
        isVisible={isPickerVisible}
        birthDay={birthDay}
        onConfirm={picked => {
          // Confirming is what changes the day; cancelling hides the picker and leaves the earlier
          // choice in place.
          setBirthDay(picked);
          setPickerVisible(false);
        }}
        onCancel={() => setPickerVisible(false)}
      />
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  picture: { width: 150, height: 115 },
  row: {
    paddingVertical: dimensions.medium,
    marginBottom: dimensions.medium,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLight,
  },
});
