export { CampusesFilter } from './CampusesFilter';
export { CitiesFilter } from './CitiesFilter';
