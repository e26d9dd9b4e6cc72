export { Brands } from './Brands';
export { Categories } from './Categories';
export { Conditions } from './Conditions';
export { Groups } from './Groups';
export { RefundPolicies } from './RefundPolicies';
export { Sizes } from './Sizes';
