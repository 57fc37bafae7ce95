// The order types screen.
export { OrderTypes } from './OrderTypes';
