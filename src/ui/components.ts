// The component index: shared widgets, sheets, dialogs and list rows, each under one public name.
// Screens of any feature take them from here. This index imports no feature: it names each
// feature widget and the subsystem that publishes it, and the composition root hands in, at
// start, how each subsystem's code loads (featureWidgetSources.ts). Feature widgets load on first
// use, so none is in the start-up script. The kit's own components never use this index.

import { CalendarModal } from './Calendar';
import { CameraGallerySelector } from './CameraGallerySelector';
import { EqualWidthButtons } from './EqualWidthButtons';
import { ErrorBoundary } from './ErrorBoundary';
import { loadWidgetSource, type WidgetSource } from './featureWidgetSources';
import { featureWidgets } from './lazyWidget';
import { ListSelectionModal } from './ListSelectionModal';
import { Loader } from './Loader';
import { NoInternet } from './NoInternet';
import { OptionsMenu } from './OptionsMenu';
import { PermissionSettings } from './PermissionSettings';
import { ProgressBar } from './ProgressBar';
import { RadioForms } from './RadioForm';
import { SafeAreaView } from './SafeAreaView';
import { SimpleTextEntryModal } from './SimpleTextEntryModal';
import { SuccessModal } from './SuccessModal';
import { RenderHTML } from './Text/html/RenderHTML';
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

// Each subsystem's widgets, loaded with its code on first use; the loader is looked up then, as
// the root hands it in after this index is made. A sheet the merchant opens says how its props
// show and close it: opened while its code cannot come, it tells so.
const widgetsOf = <S extends WidgetSource>(source: S) =>
  featureWidgets(() => loadWidgetSource(source));

const auth = widgetsOf('signIn');
const catalogueEditor = widgetsOf('productEditor');
const catalogueShare = widgetsOf('catalogueList');
const home = widgetsOf('homeDashboard');
const orderDetails = widgetsOf('orderDetails');
const orders = widgetsOf('orderInbox');
const settings = widgetsOf('storeSettings');
const profile = widgetsOf('profile');
const marketing = widgetsOf('marketing');
const leads = widgetsOf('leads');

// Widgets of the features.
export const AppBanner = home('AppBanner');
export const StaffInvitation = auth('StaffInvitation');

// Sign-in and onboarding.
export const RequestPermissionModal = auth('RequestPermissionModal', {
  sheet: { isShown: props => props.isVisible, close: props => props.toggleModal?.() },
});

// Order inbox.
export const OrderItem = orders('OrderItem');
export const TakeOrderButton = orders('TakeOrderButton');

// Order details and billing.
export const CashOnlineSelection = orderDetails('CashOnlineSelection');
export const ContactsSync = orderDetails('ContactsSync');
export const DeliveryTimeModal = orderDetails('DeliveryTimeModal');
export const PaymentDetails = orderDetails('PaymentDetails');
export const PaymentLinkSendOptionsModal = orderDetails('PaymentLinkSendOptionsModal', {
  sheet: { isShown: props => props.isVisible, close: props => props.closeModal() },
});
export const PaymentLinkSuccessModal = orderDetails('PaymentLinkSuccessModal');
// Drawn only inside its host's open sheet.
export const SendPaymentLinkModal = orderDetails('SendPaymentLinkModal', {
  sheet: { isShown: () => true, close: props => props.toggleModal?.() },
});
export const ShippingModeModal = orderDetails('ShippingModeModal');

// Home dashboard.
export const DesktopViewModal = home('DesktopViewModal', {
  sheet: { isShown: props => props.isModalVisible, close: props => props.handleModalToggle() },
});
export const DesktopViewModalMain = home('DesktopViewModalMain', {
  sheet: { isShown: props => props.isVisible, close: props => props.toggleModal() },
});
export const DomainSuggestionsModal = home('DomainSuggestionsModal', {
  sheet: { isShown: props => props.isVisible, close: props => props.closeDomainSuggestions() },
});
export const EposFloatingButton = home('EposFloatingButton');
export const ModalComponents = home('ModalComponents');
export const MoreMenu = home('MoreMenu');
export const NewReleaseCard = home('NewReleaseCard');
export const SeoScore = home('SeoScore');
export const ShareApp = home('ShareApp', {
  sheet: { isShown: props => props.isModalVisible, close: props => props.handleModalToggle() },
});
export const ShareStorePremiumHook = home('ShareStorePremiumHook');
export const TitanEmailOfferStrip = home('TitanEmailOfferStrip');

// Product editor.
export const CatalogueItemInventoryInput = catalogueEditor('CatalogueItemInventoryInput');
export const InventoryMissingPrompt = catalogueEditor('InventoryMissingPrompt');
export const ManageInventoryLowStock = catalogueEditor('ManageInventoryLowStock');
export const ProductAvailabilitySelector = catalogueEditor('ProductAvailabilitySelector');

// Catalogue list and builder.
export const CatalogueShareModal = catalogueShare('CatalogueShareModal', {
  sheet: { isShown: props => props.isModalVisible, close: props => props.toggleModal() },
});

// Store settings.
export const ChooseOrderNotification = settings('ChooseOrderNotification');

// Profile, bank and payouts.
export const GoogleAuthenticationModal = profile('GoogleAuthenticationModal');

// Marketing and social posts.
export const CouponSettings = marketing('CouponSettings');
export const QRShareFooter = marketing('QRShareFooter');
export const TemplateSnapshotCard = marketing('TemplateSnapshotCard');

// Leads and visitor analytics.
export const CartItem = leads('CartItem');
export const CouponListModal = leads('CouponListModal');
export const CreateCouponPopup = leads('CreateCouponPopup');
export const EmailSubscriberItem = leads('EmailSubscriberItem');
