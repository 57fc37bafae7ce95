// The UI kit: what screens draw with. Screens take kit components from here; shared widgets and
// sheets under their public names come from the component index (components.ts).

export { Alert, type AlertProps } from './Alert';
export { Button, type ButtonImage, type ButtonProps } from './Button';
export { ButtonEndMark, type ButtonEndMarkProps } from './Button/ButtonEndMark';
export {
  addDays,
  breakupDate,
  type CalendarDay,
  CalendarModal,
  type CalendarModalProps,
  type DayKey,
  getCalendarDatesFromLocal,
  getDates,
  getFirstTimePaymentOptionsOpen,
  getFirstTimeSettlementsOpen,
  getSettlementsDatesFromLocal,
  setCalendarDatesToLocal,
  setFirstTimePaymentOptionsOpen,
  setFirstTimeSettlementsOpen,
  setSettlementsDatesToLocal,
  type StoredRange,
  toDayKey,
} from './Calendar';
export { CameraGallerySelector, type CameraGallerySelectorProps } from './CameraGallerySelector';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { CustomImageCropper, type CustomImageCropperProps } from './CustomImageCropper';
export {
  CustomPlaceholder,
  type CustomPlaceholderProps,
  type PlaceholderPoint,
} from './CustomPlaceholder';
export { EqualWidthButtons, type EqualWidthButtonsProps } from './EqualWidthButtons';
export {
  ErrorBoundary,
  type ErrorBoundaryProps,
  type ErrorBoundaryState,
  OverlayBoundary,
  type OverlayBoundaryProps,
  type ScreenBackNavigation,
  ScreenErrorBoundary,
  type ScreenErrorBoundaryProps,
  type ScreenReload,
  useScreenReload,
} from './ErrorBoundary';
export { ErrorScreen, type ErrorScreenProps, handleAppReload } from './ErrorScreen';
export {
  ErrorView,
  type ErrorViewProps,
  PageRetry,
  type PageRetryProps,
  RetryNotice,
  type RetryNoticeProps,
  SCREEN_ERROR_TEXTS,
  ScreenErrorView,
  type ScreenErrorViewProps,
} from './ErrorView';
export {
  type BackNavigator,
  FixedHeader,
  type FixedHeaderProps,
  getForwardButton,
  headingSizeFor,
  WalkthroughableView,
} from './FixedHeader';
export {
  type AdornmentImage,
  type AdornmentProps,
  afterPressEnds,
  FormGroup,
  type FormGroupProps,
  GradientStrip,
  type GradientStripProps,
  inputReset,
  LeftImage,
  onPressStart,
  RightImage,
  useFoldingFocus,
} from './FormGroup';
export { HAPTIC_TYPES, type HapticType, hapticVibrate, vibratePhone } from './haptics';
export {
  type HideLoader,
  INERT_KIT_HOST,
  type KitHost,
  KitHostProvider,
  type PickHost,
  type UploadHost,
  useKitHost,
} from './host';
export { ImageSearchSection, type ImageSearchSectionProps } from './ImageSearchSection';
export {
  choiceLabel,
  type ListChoice,
  type ListChoiceRecord,
  ListSelectionModal,
  type ListSelectionModalProps,
} from './ListSelectionModal';
export { Loader, type LoaderProps } from './Loader';
export { Modal, type ModalAnimation, type ModalPosition, type ModalProps } from './Modal';
export { NoInternet, type NoInternetProps } from './NoInternet';
export { OptionsMenu, type OptionsMenuItem, type OptionsMenuProps } from './OptionsMenu';
export {
  openSettings,
  permissionMessage,
  PermissionSettings,
  type PermissionSettingsProps,
} from './PermissionSettings';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { RadioButton, type RadioFormOption, type RadioFormProps, RadioForms } from './RadioForm';
export { RestrictionsModal, type RestrictionsModalProps } from './RestrictionsModal';
export { type SafeAreaType, SafeAreaView, type SafeAreaViewProps } from './SafeAreaView';
export { SearchHeader, type SearchHeaderProps } from './SearchHeader';
export {
  SNAPSHOT_SHARE_TYPES,
  type SnapshotRef,
  type SnapshotShareType,
  takeSnapshotAndShare,
} from './share';
export { SimpleTextEntryModal, type SimpleTextEntryModalProps } from './SimpleTextEntryModal';
export { SuccessModal, type SuccessModalProps } from './SuccessModal';
export { Switch, type SwitchProps } from './Switch';
export { Text, type TextProps } from './Text';
export { Toast, type ToastIndicator, type ToastProps } from './Toast';
export {
  TOAST_TYPES,
  ToastContext,
  type ToastContextValue,
  ToastProvider,
  type ToastType,
  useAnimatedToast,
} from './ToastProvider';
export { type DateInput, getTimeDateDiff } from './utils';
export {
  checkListingText,
  GoogleShopDisclaimer,
  type ShoppingValidatorInputs,
  useGoogleShoppingValidator,
  ValidationForImageSection,
  ValidationsComponent,
  type ValidationsComponentProps,
} from './validation';
export { ViewDisableOverlay, type ViewDisableOverlayProps } from './ViewDisableOverlay';
