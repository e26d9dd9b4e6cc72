export * from './dates';
export * from './files';
export * from './numbers';
export * from './text';
export * from './uuid';
