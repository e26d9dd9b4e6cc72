import type { ReferralTotals } from '../../state/rewards';

/** The figures the referral pages show, each a whole count. */
export const REFERRAL_FIGURES = [
  'total_referral_reward',
  'total_users_signed',
  'total_sold_first_items',
  'referral_joined_community_reward',
  'referral_sold_first_item_reward',
  'referral_reward',
  'max_token_rewards',
  'max_reward_amount_per_month',
] as const;

export type ReferralFigures = Record<(typeof REFERRAL_FIGURES)[number], number>;

/** Every figure 0, as the page shows until the totals arrive. */
export const NO_REFERRAL_FIGURES: ReferralFigures = Object.fromEntries(
  REFERRAL_FIGURES.map(field => [field, 0]),
) as ReferralFigures;

/** The totals' figures, a missing or non-numeric one read as 0. */
export function referralFiguresOf(
  totals: ReferralTotals | null | undefined,
): ReferralFigures {
  const figures = { ...NO_REFERRAL_FIGURES };
  for (const field of REFERRAL_FIGURES) {
    const value = Number(totals?.[field]);
    figures[field] = Number.isFinite(value) ? value : 0;
  }
  return figures;
}

/** The about text's placeholder words, each filled once, in this order. */
const ABOUT_PLACEHOLDERS: ReadonlyArray<
  [word: string, field: keyof ReferralFigures]
> = [
  ['referral_joined_community_reward', 'referral_joined_community_reward'],
  ['referral_uploaded_first_item_reward', 'referral_sold_first_item_reward'],
  ['max_token_rewards', 'max_token_rewards'],
  ['referral_reward', 'referral_reward'],
  ['max_reward_amount_per_month', 'max_reward_amount_per_month'],
];

/**
 * The about text with each placeholder word's first occurrence replaced by
 * its figure. Words are replaced one after another in the text as it
 * stands, so a word inside a longer one already replaced is not found there.
 */
export function aboutText(text: string, figures: ReferralFigures): string {
  return ABOUT_PLACEHOLDERS.reduce(
    (result, [word, field]) => result.replace(word, String(figures[field])),
    text,
  );
}
