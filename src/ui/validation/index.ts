export {
  Container,
  DISCLAIMER_HEADING,
  DISCLAIMER_TEXT,
  GoogleShopDisclaimer,
  InfoBottomSheet,
  LEARN_MORE_TEXT,
  Row,
} from './parts';
export { checkListingText } from './rules';
export {
  type ShoppingValidatorInputs,
  useGoogleShoppingValidator,
} from './useGoogleShoppingValidator';
export { ValidationForImageSection } from './ValidationForImageSection';
export {
  default,
  ValidationsComponent,
  type ValidationsComponentProps,
} from './ValidationsComponent';
