export * from './deeplinks';
export * from './notifications';
