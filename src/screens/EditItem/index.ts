export { EditItem } from './EditItem';
