export { Endorsements } from './Endorsements';
export { MembersWhoEndorsed } from './MembersWhoEndorsed';
export { AllBuyers } from './AllBuyers';
