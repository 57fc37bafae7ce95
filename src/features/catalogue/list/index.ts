// Catalogue list and builder: its slices and task roots.
export * from './catalogBuilderReducer';
export * from './catalogueReducer';
export * from './task';
