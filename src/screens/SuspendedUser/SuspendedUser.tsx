/*
 * Renders a fixed notice for a suspended account: a picture, a title and a body text on a white
 * background. It takes no props, reads no state and offers no control to press, so leaving this
 * screen has to be driven from outside the component, by whatever decides to show it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppPicture } from '../../components/kit/AppPicture';
import { CenteredView, ScreenTitle, Text } from '../../components';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

/** The one screen left once the server says the account is suspended. */
export function SuspendedUser() {
  return (
    <CenteredView style={styles.screen} testID="suspended-user">
      <AppPicture name="owl_security" style={styles.picture} />
      <ScreenTitle xbig semiBold alignCenter style={styles.title}>
        {strings.modals.suspended_user_title}
      </ScreenTitle>
      <Text medium alignCenter>
        {strings.modals.suspended_user_body}
      </Text>
    </CenteredView>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: colors.white,
    paddingHorizontal: dimensions.medium,
  },
  picture: { width: 130, height: 130, marginBottom: dimensions.large },
  title: { marginBottom: dimensions.medium },
});
