/*
 * Computes card stack headers from route parameters. A screen hands over its title, flags and
 * callbacks by writing them into its own route's parameters; the stack then calls the options
 * again and the header redraws with the new values. Before that first write the values may be
 * absent, so the options have to give a usable header from undefined as well.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../strings';
import { headerStyle } from '../styles';
import { colors } from '../styles/colors';
import { darkBlueHeaderStyle } from '../styles/headerPresets';
import {
  cancelSide,
  emptySide,
  iconButtonSide,
  textButtonSide,
  whiteBackArrowSide,
} from './headerElements';
import type { RouteOptions } from './stackConfig';
import { paramsOf } from './stackConfig';

/** "@nickname", or no title at all while the nickname is empty or absent. */
export function nicknameTitle(nickname: unknown): string {
  return typeof nickname === 'string' && nickname !== '' ? `@${nickname}` : '';
}

interface UserProfileParams {
  nickname: string;
  onOpenActionSheet: unknown;
}

export const userProfileOptions: RouteOptions = ({ route }) => {
  const params = paramsOf<UserProfileParams>(route);
  return {
    title: nicknameTitle(params.nickname),
    headerRight: iconButtonSide(
      'more-vertical',
      params.onOpenActionSheet,
      strings.common.more_options,
    ),
  };
};

interface TransactionsParams {
  nickname: string;
  onEditProfile: unknown;
  onShareProfile: unknown;
}

export const transactionsOptions: RouteOptions = ({ route }) => {
  const params = paramsOf<TransactionsParams>(route);
  // iconButtonSide returns a render function, not an element. Both are built here and called
  // inside headerRight, which lets one side hold two buttons.
  const edit = iconButtonSide(
    'Edit-17',
    params.onEditProfile,
    strings.accessibility.edit_profile,
    true,
  );
  const share = iconButtonSide(
    'Upload_grey',
    params.onShareProfile,
    strings.accessibility.share_profile,
    true,
  );
  return {
    title: nicknameTitle(params.nickname),
    headerRight: () => (
      <View style={styles.row}>
        {edit()}
        {share()}
      </View>
    ),
  };
};

interface TransactionDetailsParams {
  headerBackgroundColor: string;
  title: string;
}

/**
 * The bar takes the colour of the transaction's kind, with a white title and
 * arrow; until the screen writes it, the library's own bar without a title.
 */
export const transactionDetailsOptions: RouteOptions = ({ route }) => {
  const params = paramsOf<TransactionDetailsParams>(route);
  // Keys after a spread replace the preset's values whole: headerStyle keeps nothing of the
  // preset's bar, while headerTitleStyle spreads the preset's own first and changes the colour
  // alone.
  return {
    ...headerStyle,
    headerStyle: { backgroundColor: params.headerBackgroundColor },
    headerTitleStyle: { ...headerStyle.headerTitleStyle, color: colors.white },
    title: params.title ?? '',
    headerLeft: whiteBackArrowSide,
    headerRight: emptySide,
  };
};

interface EditUserInfoParams {
  isNewUser: boolean;
  isValid: boolean;
  updateInfo: unknown;
}

export const editUserInfoOptions: RouteOptions = ({ route }) => {
  const params = paramsOf<EditUserInfoParams>(route);
  // The preset comes first so that the keys below win over it. For an existing user no headerLeft
  // key is added at all, since one set to undefined would still override whatever the preset
  // holds.
  return {
    ...darkBlueHeaderStyle,
    title: strings.login.edit_profile,
    // A new user has nowhere to go back to.
    ...(params.isNewUser ? { headerLeft: emptySide } : {}),
    headerStyle: {
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      backgroundColor: colors.secondary,
    },
    headerRight: textButtonSide(
      strings.common.save,
      params.updateInfo,
      !params.isValid,
    ),
  };
};

interface SendNotificationsParams {
  isValidate: boolean;
  onSubmit: unknown;
}

export const sendNotificationsOptions: RouteOptions = ({ route }) => {
  const params = paramsOf<SendNotificationsParams>(route);
  // The last argument of textButtonSide is the disabled flag, hence the negation: an absent or
  // false isValidate disables Submit.
  return {
    title: strings.settings.community_notifications,
    headerLeft: cancelSide,
    headerRight: textButtonSide(
      strings.common.submit,
      params.onSubmit,
      !params.isValidate,
    ),
  };
};

/**
 * A missing flag counts as false. The strings are read inside the function, so the title is in the
 * language in use when the options are computed.
 */
export const referralsOptions: RouteOptions = ({ route }) => ({
  title: paramsOf<{ isSoldItemReferrals: boolean }>(route).isSoldItemReferrals
    ? strings.referrals.referrals_who_sold_item
    : strings.referrals.refer_a_friend,
  // The list pages as it scrolls in itself, also in a browser, whose cards
  // otherwise grow with their content.
  cardStyle: { flex: 1 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
