export { EditWish } from './EditWish';
