export { SendTokensToBank } from './SendTokensToBank';
