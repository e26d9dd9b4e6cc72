export { HomeSearchScreen } from './HomeSearchScreen';
