// The UI kit: what screens draw with. Screens take kit components from here.

export { Button, type ButtonImage, type ButtonProps } from './Button';
export { HAPTIC_TYPES, type HapticType, hapticVibrate, vibratePhone } from './haptics';
export { Loader, type LoaderProps } from './Loader';
export { NoInternet } from './NoInternet';
export { type SafeAreaType, SafeAreaView, type SafeAreaViewProps } from './SafeAreaView';
export { SuccessModal, type SuccessModalProps } from './SuccessModal';
export { RenderHTML, type RenderHTMLProps, Text, type TextProps } from './Text';
export {
  TOAST_TYPES,
  ToastContext,
  type ToastContextValue,
  ToastProvider,
  type ToastType,
  useAnimatedToast,
} from './ToastProvider';
export { ViewDisableOverlay, type ViewDisableOverlayProps } from './ViewDisableOverlay';
