// The catalogue tab's screen.
export { ProductList } from './ProductList';
