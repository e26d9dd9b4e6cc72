import { getPersonalRewardNavigationScreen } from '../../core/appActions';
import type { RouteName } from '../../core/routeParams';
import type { RewardEntry } from '../../state/rewards';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';

/** How a reward's amount is fixed. */
export const rewardAmountTypes = {
  fixed: 'fixed',
  flexible: 'flexible',
} as const;

/** The progress rows' label: "Earn" for a fixed amount, "Earn up to" otherwise. */
export const progressAmountLabel = (type: unknown) =>
  type === rewardAmountTypes.fixed
    ? strings.notifications.earn
    : strings.notifications.earn_up_to;

const ACCENTS: Readonly<Record<string, string>> = {
  BUY_FIRST_ITEM_COUNT: '#59B88C',
  SELL_FIRST_ITEM_COUNT: '#079189',
  UPLOAD_FIRST_ITEM_COUNT: '#189BC9',
  NEW_REFERRED_GROUP_USER: '#E97881',
  FIRST_FULFILLMENT_ITEM_SOLD: '#F28C3B',
};

const channelsOf = (hex: string) =>
  [1, 3, 5].map(at => Number.parseInt(hex.slice(at, at + 2), 16));

const luminanceOf = (channels: number[]) => {
  const [r, g, b] = channels.map(channel => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/**
 * The colour darkened just enough for small text on white (4.5:1), so the
 * goal's hue stays while the text stays readable.
 */
export function readableOnWhite(hex: string): string {
  const channels = channelsOf(hex);
  for (let factor = 1; factor > 0; factor -= 0.02) {
    const darker = channels.map(channel => Math.round(channel * factor));
    if (1.05 / (luminanceOf(darker) + 0.05) >= 4.5) {
      return `#${darker
        .map(channel => channel.toString(16).padStart(2, '0'))
        .join('')
        .toUpperCase()}`;
    }
  }
  return '#000000';
}

/** A progress row's accent colour by its goal, readable as text. */
export const progressAccent = (rewardType: unknown): string =>
  typeof rewardType === 'string' &&
  Object.prototype.hasOwnProperty.call(ACCENTS, rewardType)
    ? readableOnWhite(ACCENTS[rewardType])
    : colors.blueLight;

/** "2 referrals" or "3 items": what the next badge still needs. */
export const countToNextGoal = (entry: RewardEntry) =>
  `${entry.count_to_next_goal ?? 0} ${
    entry.section === 'referral'
      ? strings.rewards.referrals
      : strings.rewards.items
  }`;

/** The route an entry's app action opens; null for an action the app lacks. */
export const routeOfEntry = (
  entry: RewardEntry,
  isUnverifiedEmail: boolean,
): RouteName | null =>
  getPersonalRewardNavigationScreen(entry.app_action, { isUnverifiedEmail });

/** A picture's source, or none for a missing or empty address. */
export const pictureSource = (url: unknown) =>
  typeof url === 'string' && url !== '' ? { uri: url } : undefined;
