/*
 * Lets the member pick a gender and saves it as a profile step. The selector writes the choice to
 * local state, which starts from the stored value, and Save passes it to the shared step save. A
 * refused save leaves the choice selected.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useDebouncedPress } from '../../components/kit/useDebouncedPress';
import { GenderSelector, Text } from '../../components';
import { analyticsEvents } from '../../core/analytics';
import { userInfoSelectors } from '../../state/userInfo';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { StepLayout } from './StepLayout';
import { useStepSave } from './useStepSave';

/** The gender step. */
export function AddGender() {
  // Renamed because the local state below takes the name gender.
  const { gender: stored } = useSelector(userInfoSelectors.getUserInfo);
  // The empty text stands for no choice and keeps Save off. A stored gender turns it on from the
  // start, so it can be saved again unchanged.
  const [gender, setGender] = useState(
    typeof stored === 'string' ? stored : '',
  );
  const save = useStepSave(analyticsEvents.earn_points_add_gender, false);
  const onSave = useDebouncedPress(() => save({ gender }));

  return (
    <StepLayout
      picture="gender"
      pictureSize={styles.picture}
      buttonTitle={strings.common.save}
      isButtonEnabled={gender !== ''}
      onButtonPress={onSave}
      buttonTestID="step-save"
    >
      <Text large bold alignCenter style={styles.title}>
        {strings.user_info.gender_title}
      </Text>
      <Text color={colors.gray} alignCenter style={styles.description}>
        {strings.user_info.gender_description}
      </Text>
      <View style={styles.selector}>
        <GenderSelector
          withoutTitle
          selectedGender={gender}
          onSelect={setGender}
        />
      </View>
    </StepLayout>
  );
}

/**
 * The corner radius is half of 115, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  picture: { width: 115, height: 115, borderRadius: 57.5 },
  title: { marginBottom: dimensions.medium },
  description: { marginBottom: dimensions.large },
  selector: { alignItems: 'center' },
});
