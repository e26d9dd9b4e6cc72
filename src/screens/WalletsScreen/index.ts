export { WalletsScreen } from './WalletsScreen';
