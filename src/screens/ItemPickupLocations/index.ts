export { ItemPickupLocations } from './ItemPickupLocations';
