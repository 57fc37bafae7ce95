export {
  type BackNavigator,
  FixedHeader,
  type FixedHeaderProps,
  getForwardButton,
  headingSizeFor,
} from './FixedHeader';
export { WalkthroughableView } from './WalkthroughableView';
