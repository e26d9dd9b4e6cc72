export * from './dates';
export * from './fields';
export * from './files';
export * from './numbers';
export * from './text';
export * from './uuid';
