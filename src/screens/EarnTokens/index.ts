export { EarnTokens } from './EarnTokens';
export { rewardAmountTypes } from './rewardRules';
