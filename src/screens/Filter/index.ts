export { Filter } from './Filter';
export { MultipleBrands } from './MultipleBrands';
export { MultipleConditions } from './MultipleConditions';
export { MultipleSizes } from './MultipleSizes';
