/*
 * Lets the member pick a profile picture and saves it as a profile step. One local text, the
 * picture's address or path, drives the whole screen: while it is empty the page invites an upload
 * and the footer button opens the photo picker; once it is set the page shows the picture and the
 * footer button saves it. The save handler and the current picture are also published as route
 * params.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppPicture } from '../../components/kit/AppPicture';
import { useDebouncedPress } from '../../components/kit/useDebouncedPress';
import { AppImage, Button, Text, TouchableItem } from '../../components';
import { analyticsEvents } from '../../core/analytics';
import type { ScreenProps } from '../../navigation/screenProps';
import { userInfoSelectors } from '../../state/userInfo';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { pickProfilePhoto } from '../EditUserInfo/photoPicker';
import { useStepSave } from './useStepSave';

/**
 * Shared by the frame and the image inside it; the frame's radius is half of it, 57.5, and its
 * hidden overflow cuts the square image to a circle.
 */
const PICTURE_SIZE = 115;

/** The profile-picture step. */
export function AddProfileImage({
  navigation,
}: ScreenProps<'AddProfileImage'>) {
  const userInfo = useSelector(userInfoSelectors.getUserInfo);
  // A default picture counts as none, even if it has an address, so the member is asked for an
  // upload. A stored picture of their own is shown and can be saved at once.
  const [picture, setPicture] = useState(() =>
    userInfo.is_default_profile_image === true ||
    typeof userInfo.profile_image !== 'string'
      ? ''
      : userInfo.profile_image,
  );
  const save = useStepSave(analyticsEvents.earn_points_add_avatar, false);
  // The value may be the stored address or a newly picked path. Saving an unchanged stored picture
  // sends an update without a file.
  const onSave = useDebouncedPress(() => save({ userAvatar: picture }));

  // Keeps the params in step with the state, so code reading them submits the picture currently
  // shown.
  useEffect(() => {
    // Setting params renders the screen again, so onSave has to keep its identity between renders;
    // a new function on each render would run this effect in an endless loop.
    navigation.setParams({ onSubmit: onSave, userAvatar: picture });
  }, [navigation, onSave, picture]);

  // Used by the picture itself, the change link and the upload button, so it serves both the first
  // pick and a replacement.
  const onPick = async () => {
    const path = await pickProfilePhoto();
    // An empty result leaves the current picture as it was.
    if (path) {
      setPicture(path);
    }
  };

  // The image, the texts and the footer button all switch on this one value, so the save button
  // can't appear without a picture.
  const hasPicture = picture !== '';
  return (
    <View style={styles.screen}>
      <View style={styles.page}>
        <TouchableItem
          testID="profile-photo"
          accessibilityRole="button"
          accessibilityLabel={strings.user_info.profile_photo}
          onPress={onPick}
          style={styles.picture}
        >
          {hasPicture ? (
            <AppImage
              source={{ uri: picture }}
              resizeMode="cover"
              style={styles.photo}
            />
          ) : (
            <AppPicture name="add_photo" style={styles.photo} />
          )}
        </TouchableItem>
        {hasPicture ? (
          <TouchableItem
            testID="change-profile-photo"
            accessibilityRole="button"
            accessibilityLabel={strings.user_info.change_profile_photo}
            onPress={onPick}
          >
            <Text medium alignCenter color={colors.blueLight}>
              {strings.user_info.change_profile_photo}
            </Text>
          </TouchableItem>
        ) : (
          <>
            <Text large bold alignCenter style={styles.title}>
              {strings.user_info.dont_be_stranger}
            </Text>
            <Text color={colors.gray} alignCenter>
              {strings.user_info.upload_photo_info}
            </Text>
          </>
        )}
      </View>
      <View style={styles.footer}>
        {hasPicture ? (
          <Button
            testID="step-save"
            title={strings.common.save}
            onPress={onSave}
          />
        ) : (
          <Button
            testID="upload-photo"
            title={strings.user_info.upload_photo}
            onPress={onPick}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The page takes the free height with flex 1, which keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: dimensions.doubleMedium,
    paddingVertical: dimensions.large,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    marginBottom: dimensions.large,
  },
  photo: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { marginBottom: dimensions.medium },
  footer: {
    flexDirection: 'row',
    paddingHorizontal: dimensions.doubleMedium,
    paddingVertical: dimensions.medium,
  },
});
