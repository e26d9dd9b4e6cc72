/*
 * Holds the plain data and rules behind the settings screen, without any rendering. A row's key is
 * the link between the parts: the list gives the row its key, and the screen looks that key up in
 * SCREEN_BY_KEY or compares it with LOG_OUT_KEY. A new row that opens a screen therefore needs an
 * entry in both places.
 */
import { routeNames } from '../../core/routeNames';
import type { RouteName } from '../../core/routeParams';
import { strings } from '../../strings';

/**
 * The name is the translated text shown to the member, while the key stays the same in every
 * language and is what the press handler works with. Access 'All' includes admins.
 */
export interface SettingsRow {
  key: string;
  name: string;
  iconName: string;
  access: 'Admin' | 'All';
}

export const LOG_OUT_KEY = 'logout';

/** The rows in order; "Log out" only in builds other than production. */
export function settingsRowsFor(isAdmin: boolean, env: string): SettingsRow[] {
  const rows: SettingsRow[] = [
    {
      key: 'issue_tokens',
      name: strings.bank.issue_token,
      iconName: 'Settings_tokens-bank',
      access: 'Admin',
    },
    {
      key: 'send_tokens',
      name: strings.bank.transfer_tokens,
      iconName: 'Settings_tokens-bank',
      access: 'Admin',
    },
    {
      key: 'my_address',
      name: strings.settings.your_addresses,
      iconName: 'Settings_Location',
      access: 'All',
    },
    {
      key: 'language',
      name: strings.languages.language,
      iconName: 'Settings_language',
      access: 'All',
    },
    {
      key: 'community_notifications',
      name: strings.settings.community_notifications,
      iconName: 'settings_community-notifications',
      access: 'Admin',
    },
    {
      key: 'promoCode',
      name: strings.promo_codes.redeem_code,
      iconName: 'redeem_code',
      access: 'All',
    },
  ];
  // Any value other than exactly 'production' adds this row. It is pushed after the others, so it
  // ends the list.
  if (env !== 'production') {
    // A development aid, in English only.
    rows.push({
      key: LOG_OUT_KEY,
      name: 'Log out',
      iconName: 'leave-community',
      access: 'All',
    });
  }
  // Filtering keeps the order. In production an admin gets all six rows and other members get
  // three: my_address, language and promoCode. Elsewhere the log-out row makes that seven and
  // four.
  return rows.filter(row => isAdmin || row.access === 'All');
}

/** The screens that row keys open, the rowless ones included. */
export const SCREEN_BY_KEY: Readonly<Record<string, RouteName>> = {
  issue_tokens: routeNames.IssueToken,
  send_tokens: routeNames.SendTokensToBank,
  my_address: routeNames.UserLocations,
  language: routeNames.Language,
  community_notifications: routeNames.SendNotifications,
  promoCode: routeNames.PromoCode,
  members: routeNames.Members,
  leave: routeNames.LeaveCommunity,
  bank: routeNames.Bank,
  token_exchange: routeNames.TokensExchange,
};

/** "Version: 2.0.1", and outside production "Version: 2.0.1 staging (57)". */
export function versionLineOf(
  env: string,
  version: string,
  buildNumber: string,
): string {
  const line = `Version: ${version}`;
  return env === 'production' ? line : `${line} ${env} (${buildNumber})`;
}
