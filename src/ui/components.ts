// The component index: shared widgets, sheets, dialogs and list rows, each under one public name.
// Screens of any feature take them from here. A feature's widget joins under its real component
// once that feature is built; until then its name holds a stand-in that draws nothing. Feature
// widgets are loaded on first use, so this index imports no feature: the features that take
// widgets from here are never imported back by it. The kit's own components never use it.

import { CalendarModal } from './Calendar';
import { CameraGallerySelector } from './CameraGallerySelector';
import { EqualWidthButtons } from './EqualWidthButtons';
import { ErrorBoundary } from './ErrorBoundary';
import { lazyWidget } from './lazyWidget';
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

const auth = () => import('../features/auth');
const home = () => import('../features/home');
const orderDetails = () => import('../features/order-details');
const orders = () => import('../features/orders');

// Widgets of the features.
export const AppBanner = lazyWidget('AppBanner', () => home().then(m => m.AppBanner));
export const StaffInvitation = lazyWidget('StaffInvitation', () =>
  auth().then(m => m.StaffInvitation),
);

// Sign-in and onboarding.
export const RequestPermissionModal = lazyWidget('RequestPermissionModal', () =>
  auth().then(m => m.RequestPermissionModal),
);

// Order inbox.
export const OrderItem = lazyWidget('OrderItem', () => orders().then(m => m.OrderItem));

// Order details and billing.
export const CashOnlineSelection = placeholder('CashOnlineSelection');
export const DeliveryTimeModal = placeholder('DeliveryTimeModal');
export const PaymentDetails = placeholder('PaymentDetails');
export const PaymentLinkSendOptionsModal = lazyWidget('PaymentLinkSendOptionsModal', () =>
  orderDetails().then(m => m.PaymentLinkSendOptionsModal),
);
export const PaymentLinkSuccessModal = lazyWidget('PaymentLinkSuccessModal', () =>
  orderDetails().then(m => m.PaymentLinkSuccessModal),
);
export const SendPaymentLinkModal = lazyWidget('SendPaymentLinkModal', () =>
  orderDetails().then(m => m.SendPaymentLinkModal),
);
export const ShippingModeModal = placeholder('ShippingModeModal');

// Home dashboard.
export const DesktopViewModal = lazyWidget('DesktopViewModal', () =>
  home().then(m => m.DesktopViewModal),
);
export const DesktopViewModalMain = lazyWidget('DesktopViewModalMain', () =>
  home().then(m => m.DesktopViewModalMain),
);
export const DomainSuggestionsModal = lazyWidget('DomainSuggestionsModal', () =>
  home().then(m => m.DomainSuggestionsModal),
);
export const EposFloatingButton = lazyWidget('EposFloatingButton', () =>
  home().then(m => m.EposFloatingButton),
);
export const ModalComponents = lazyWidget('ModalComponents', () =>
  home().then(m => m.ModalComponents),
);
export const MoreMenu = lazyWidget('MoreMenu', () => home().then(m => m.MoreMenu));
export const NewReleaseCard = lazyWidget('NewReleaseCard', () =>
  home().then(m => m.NewReleaseCard),
);
export const SeoScore = lazyWidget('SeoScore', () => home().then(m => m.SeoScore));
export const ShareApp = lazyWidget('ShareApp', () => home().then(m => m.ShareApp));
export const ShareStorePremiumHook = lazyWidget('ShareStorePremiumHook', () =>
  home().then(m => m.ShareStorePremiumHook),
);
export const TitanEmailOfferStrip = lazyWidget('TitanEmailOfferStrip', () =>
  home().then(m => m.TitanEmailOfferStrip),
);

// Product editor.
export const CatalogueItemInventoryInput = placeholder('CatalogueItemInventoryInput');
export const InventoryMissingPrompt = placeholder('InventoryMissingPrompt');
export const ManageInventoryLowStock = placeholder('ManageInventoryLowStock');
export const ProductAvailabilitySelector = placeholder('ProductAvailabilitySelector');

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
