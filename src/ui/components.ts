// The component index: shared widgets, sheets, dialogs and list rows, each under one public name.
// Screens of any feature take them from here. A feature's widget joins under its real component
// once that feature is built; until then its name holds a stand-in that draws nothing.

import { RequestPermissionModal, StaffInvitation } from '../features/auth';
import {
  AppBanner,
  DesktopViewModal,
  DesktopViewModalMain,
  DomainSuggestionsModal,
  EposFloatingButton,
  ModalComponents,
  MoreMenu,
  NewReleaseCard,
  SeoScore,
  ShareApp,
  ShareStorePremiumHook,
  TitanEmailOfferStrip,
} from '../features/home';
import {
  PaymentLinkSendOptionsModal,
  PaymentLinkSuccessModal,
  SendPaymentLinkModal,
} from '../features/order-details';
import { OrderItem } from '../features/orders';
import { CalendarModal } from './Calendar';
import { CameraGallerySelector } from './CameraGallerySelector';
import { EqualWidthButtons } from './EqualWidthButtons';
import { ErrorBoundary } from './ErrorBoundary';
import { ListSelectionModal } from './ListSelectionModal';
import { Loader } from './Loader';
import { NoInternet } from './NoInternet';
import { OptionsMenu } from './OptionsMenu';
import { PermissionSettings } from './PermissionSettings';
import { placeholder } from './placeholders';
import { ProgressBar } from './ProgressBar';
import { RadioForms } from './RadioForm';
import { SafeAreaView } from './SafeAreaView';
import { SimpleTextEntryModal } from './SimpleTextEntryModal';
import { SuccessModal } from './SuccessModal';
import { RenderHTML } from './Text';
import { ViewDisableOverlay } from './ViewDisableOverlay';

// The UI foundation's own.
export {
  CalendarModal as Calendar,
  CameraGallerySelector,
  EqualWidthButtons,
  ErrorBoundary,
  ListSelectionModal,
  Loader,
  NoInternet,
  OptionsMenu,
  PermissionSettings,
  ProgressBar,
  RadioForms as RadioForm,
  RenderHTML,
  SafeAreaView,
  SimpleTextEntryModal,
  SuccessModal,
  ViewDisableOverlay,
};

// A QR-code image of `value`, `size` points wide.
export { QR } from './QR';

// Widgets of the features.
export { AppBanner, StaffInvitation };

// Sign-in and onboarding.
export { RequestPermissionModal };

// Order inbox.
export { OrderItem };

// Order details and billing.
export const CashOnlineSelection = placeholder('CashOnlineSelection');
export const DeliveryTimeModal = placeholder('DeliveryTimeModal');
export const PaymentDetails = placeholder('PaymentDetails');
export { PaymentLinkSendOptionsModal, PaymentLinkSuccessModal, SendPaymentLinkModal };
export const ShippingModeModal = placeholder('ShippingModeModal');

// Home dashboard.
export { DesktopViewModal };
export { DesktopViewModalMain };
export { DomainSuggestionsModal };
export { EposFloatingButton };
export { ModalComponents };
export { MoreMenu };
export { NewReleaseCard };
export { SeoScore };
export { ShareApp };
export { ShareStorePremiumHook };
export { TitanEmailOfferStrip };

// Product editor.
export {
  CatalogueItemInventoryInput,
  InventoryMissingPrompt,
  ManageInventoryLowStock,
  ProductAvailabilitySelector,
} from '../features/catalogue/editor';

// Catalogue list and builder.
export const CatalogueShareModal = placeholder('CatalogueShareModal');

// Store settings.
export const ChooseOrderNotification = placeholder('ChooseOrderNotification');

// Profile, bank and payouts.
export const GoogleAuthenticationModal = placeholder('GoogleAuthenticationModal');

// Marketing and social posts.
export const CouponSettings = placeholder('CouponSettings');
export const QRShareFooter = placeholder('QRShareFooter');

// Leads and visitor analytics.
export const CartItem = placeholder('CartItem');
export const CouponListModal = placeholder('CouponListModal');
export const CreateCouponPopup = placeholder('CreateCouponPopup');
export const EmailSubscriberItem = placeholder('EmailSubscriberItem');
