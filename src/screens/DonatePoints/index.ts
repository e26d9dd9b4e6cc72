export { DonatePoints } from './DonatePoints';
