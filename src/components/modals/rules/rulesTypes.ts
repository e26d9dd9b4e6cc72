/** The community's rule sets, by the type the rules modal is opened with. */
export const rulesTypes = {
  COMMUNITY_RULES: 'COMMUNITY_RULES',
  ITEM_RULES: 'ITEM_RULES',
  WISH_RULES: 'WISH_RULES',
} as const;

export type RulesType = (typeof rulesTypes)[keyof typeof rulesTypes];
