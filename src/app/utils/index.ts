export * from './contentValidation';
export { isAndroid, isIos } from './platform';
export { DEFAULT_SLEEP_MS, sleep } from './sleep';
export * from './text';
