export { ItemDetails } from './ItemDetails';
