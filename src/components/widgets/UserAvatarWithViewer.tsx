/*
 * Shows a round profile photo and, on a tap, the same photo in a zoom viewer. Whether the address
 * is the default photo decides the rest: the default is drawn by the plain Image in a disabled
 * item and gets no viewer, while another address is drawn by the platform's cached image over a
 * placeholder. Two state flags drive the viewer, one to mount it and one to show it.
 */
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { cachedImage } from '../../platform/cachedImage';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { AppPicture } from '../kit/AppPicture';
import { getIsDefaultProfileImage } from '../kit/defaultProfileImage';
import { TouchableItem } from '../kit/TouchableItem';
import { ZoomViewerOnOpen } from './zoomViewerOnOpen';

export interface UserAvatarWithViewerProps {
  profileImage?: string | null;
  /** The signed-in member's own photo: the default one is drawn tinted. */
  isSameUser?: boolean;
}

/**
 * The circle and the photo share this side, and both take half of it, 40, as their radius.
 */
const SIDE = 80;

/** A member's round photo, which opens full screen; the server's default photo does not. */
export function UserAvatarWithViewer({
  profileImage,
  isSameUser = false,
}: UserAvatarWithViewerProps) {
  // Closing clears this flag alone. `opened` stays true, so the viewer remains mounted and a
  // second tap only has to show it.
  const [visible, setVisible] = useState(false);
  // Drawn from its first opening on: in the browser its code comes then.
  const [opened, setOpened] = useState(false);
  // A missing photo becomes '': unless that counts as the default, the placeholder stands alone
  // and the viewer gets an empty list.
  const uri = profileImage ?? '';
  const isDefault = getIsDefaultProfileImage(uri);
  const CachedImage = cachedImage.get();

  return (
    <>
      <TouchableItem
        disabled={isDefault}
        accessibilityRole={isDefault ? 'image' : 'button'}
        accessibilityLabel={strings.accessibility.profile_photo}
        onPress={() => {
          // Both are set in one press, so the viewer is already visible on its first render.
          setOpened(true);
          setVisible(true);
        }}
        style={[styles.circle, isDefault && isSameUser && styles.ownDefault]}
        testID="profile-photo"
      >
        {isDefault ? (
          <Image
            source={{ uri }}
            resizeMode="cover"
            style={[styles.photo, isSameUser && styles.tinted]}
          />
        ) : (
          <>
            <AppPicture
              name="user_avatar_placeholder"
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
            {uri !== '' && (
              <CachedImage
                source={{ uri }}
                resizeMode="cover"
                style={styles.photo}
              />
            )}
          </>
        )}
      </TouchableItem>
      {!isDefault && opened && (
        <ZoomViewerOnOpen
          visible={visible}
          images={uri ? [uri] : []}
          index={0}
          withDots={false}
          onClose={() => setVisible(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    overflow: 'hidden',
  },
  ownDefault: { backgroundColor: colors.secondary },
  photo: { width: SIDE, height: SIDE, borderRadius: SIDE / 2 },
  tinted: { tintColor: colors.white },
});
