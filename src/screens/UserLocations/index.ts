export { UserLocations } from './UserLocations';
export {
  availabilityLabel,
  getAvailabilitiesForList,
  integerOf,
} from './locationRules';
