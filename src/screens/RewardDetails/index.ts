export { AchievedRewardDetails } from './AchievedRewardDetails';
export { BirthdayRewardDetails } from './BirthdayRewardDetails';
export { NotAchievedRewardDetails } from './NotAchievedRewardDetails';
