export { Shipping as ItemShipping } from './Shipping';
