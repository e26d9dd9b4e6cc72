/*
 * Draws the card of the other member, with a picture, a title and a button, and takes the member
 * to that profile. The picture with its title and the button share one press handler. The card
 * does not check whether it belongs in the chat: the caller asks `showsInterlocutorInfo` first.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppImage, Text, TouchableItem } from '../../../components';
import { AppPicture } from '../../../components/kit/AppPicture';
import { arePropsEqualByKeys } from '../../../core/helpers/arePropsEqualByKeys';
import { routeNames } from '../../../core/routeNames';
import NavigationService from '../../../core/services/NavigationService';
import type { ChatEntity } from '../../../state/chats';
import { strings } from '../../../strings';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';

export interface InterlocutorInfoProps {
  chat: ChatEntity;
}

/**
 * Whether the top of a fully loaded chat shows the interlocutor card: not
 * in a member's own support chat, where the other side is the support team.
 */
export const showsInterlocutorInfo = (chat: ChatEntity, isAdmin: boolean) =>
  chat.type !== 'support' || isAdmin;

const PICTURE = 60;

function InterlocutorInfoView({ chat }: InterlocutorInfoProps) {
  const name = chat.interlocutor_name ?? '';
  // The trim removes the space left at the end when there is no name. The title is also the spoken
  // label of the picture's button.
  const title = `${strings.chats.interlocutor_info_title} ${name}`.trim();
  const openProfile = () => {
    // The loose comparison stops both null and undefined, yet lets an id of 0 through. Without an
    // id a press does nothing, though both buttons are still drawn.
    if (chat.interlocutor_id != null) {
      // The name goes out as the chat holds it, not as the '' used for the title, so the profile
      // screen can receive a missing name or image.
      NavigationService.navigate(routeNames.UserProfile, {
        name: chat.interlocutor_name,
        userId: chat.interlocutor_id,
        profile_image: chat.interlocutor_image,
      });
    }
  };
  // The placeholder is always drawn and the photo is laid over it, so the circle is not empty when
  // there is no photo. `Boolean` matters for an empty image string: a bare '' inside a View would
  // count as text outside a Text, which React Native rejects.
  return (
    <View style={styles.card} testID="interlocutor-info">
      <TouchableItem
        accessibilityRole="button"
        accessibilityLabel={title}
        withoutOpacity
        onPress={openProfile}
        style={styles.person}
      >
        <View style={styles.picture}>
          <AppPicture
            name="user_avatar_placeholder"
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          {Boolean(chat.interlocutor_image) && (
            <AppImage
              resizeMode="cover"
              source={{ uri: chat.interlocutor_image as string }}
              style={styles.photo}
            />
          )}
        </View>
        <Text xsmall alignCenter color={colors.text} style={styles.title}>
          {title}
        </Text>
      </TouchableItem>
      <TouchableItem
        accessibilityRole="button"
        accessibilityLabel={strings.chats.view_profile}
        onPress={openProfile}
        style={styles.button}
      >
        <Text xsmall alignCenter color={colors.text}>
          {strings.chats.view_profile}
        </Text>
      </TouchableItem>
    </View>
  );
}

/** The other member at the top of a fully loaded chat; both presses open the profile. */
export const InterlocutorInfo = memo(InterlocutorInfoView, (previous, next) =>
  arePropsEqualByKeys(previous, next, ['chat']),
);

/**
 * The picture is cut to a circle by a radius of half its size, 60 / 2 = 30, together with the
 * hidden overflow. The button's radius of 14 is half its height of 28, which makes its ends round.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', marginVertical: 20 },
  person: { alignItems: 'center' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
  },
  photo: { width: PICTURE, height: PICTURE },
  title: { marginTop: dimensions.halfMedium },
  button: {
    marginTop: dimensions.halfMedium,
    height: 28,
    minWidth: 100,
    borderRadius: 14,
    borderWidth: dimensions.hairline,
    borderColor: colors.text,
    backgroundColor: colors.transparent,
    justifyContent: 'center',
    paddingHorizontal: dimensions.halfLarge,
  },
});
