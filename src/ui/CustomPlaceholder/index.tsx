export {
  CustomPlaceholder,
  type CustomPlaceholderProps,
  type PlaceholderPoint,
} from './CustomPlaceholder';
