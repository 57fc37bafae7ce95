// Business type selection: the store's up to three business types.
export { BusinessSelection } from './BusinessSelection';
