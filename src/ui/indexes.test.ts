import * as auth from '../features/auth';
import * as catalogue from '../features/catalogue';
import * as home from '../features/home';
import * as orderDetails from '../features/order-details';
import * as orders from '../features/orders';
import * as profile from '../features/profile';
import { CalendarModal } from './Calendar';
import * as components from './components';
import * as kit from './index';
import { isPlaceholder } from './placeholders';
import { RadioForms } from './RadioForm';
import { RenderHTML } from './Text/html/RenderHTML';

const OWN = [
  'Calendar',
  'CameraGallerySelector',
  'EqualWidthButtons',
  'ErrorBoundary',
  'ListSelectionModal',
  'Loader',
  'NoInternet',
  'OptionsMenu',
  'PermissionSettings',
  'ProgressBar',
  'QR',
  'RadioForm',
  'RenderHTML',
  'SafeAreaView',
  'SimpleTextEntryModal',
  'SuccessModal',
  'ViewDisableOverlay',
];

const FEATURES = [
  'RequestPermissionModal',
  'StaffInvitation',
  'OrderItem',
  'TakeOrderButton',
  'CashOnlineSelection',
  'ContactsSync',
  'DeliveryTimeModal',
  'PaymentDetails',
  'PaymentLinkSendOptionsModal',
  'PaymentLinkSuccessModal',
  'SendPaymentLinkModal',
  'ShippingModeModal',
  'AppBanner',
  'DesktopViewModal',
  'DesktopViewModalMain',
  'DomainSuggestionsModal',
  'EposFloatingButton',
  'ModalComponents',
  'MoreMenu',
  'NewReleaseCard',
  'SeoScore',
  'ShareApp',
  'ShareStorePremiumHook',
  'TitanEmailOfferStrip',
  'CatalogueItemInventoryInput',
  'InventoryMissingPrompt',
  'ManageInventoryLowStock',
  'ProductAvailabilitySelector',
  'CatalogueShareModal',
  'ChooseOrderNotification',
  'GoogleAuthenticationModal',
  'CouponSettings',
  'QRShareFooter',
  'TemplateSnapshotCard',
  'CartItem',
  'CouponListModal',
  'CreateCouponPopup',
  'EmailSubscriberItem',
];

const KIT = [
  'Alert',
  'Button',
  'Checkbox',
  'FixedHeader',
  'FormGroup',
  'Modal',
  'Switch',
  'Text',
  'Toast',
];

const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('the component index', () => {
  test('publishes the 55 names and nothing else, each a component', () => {
    expect(Object.keys(components).sort()).toEqual([...OWN, ...FEATURES].sort());
    for (const name of [...OWN, ...FEATURES]) {
      expect([name, isComponent(components[name as keyof typeof components])]).toEqual([
        name,
        true,
      ]);
    }
  });

  test("the UI foundation's own names are real components, not stand-ins", () => {
    const standIns = OWN.filter(name => isPlaceholder(components[name as keyof typeof components]));
    expect(standIns).toEqual([]);
  });

  test('a name and the component it publishes are one and the same', async () => {
    expect(components.Calendar).toBe(CalendarModal);
    expect(components.RadioForm).toBe(RadioForms);
    expect(components.RenderHTML).toBe(RenderHTML);
    expect(components.Loader).toBe(kit.Loader);
    // Feature widgets are loaded on first use; what loads is the feature's own component.
    const published: [{ load(): Promise<unknown> }, unknown][] = [
      [components.StaffInvitation, auth.StaffInvitation],
      [components.RequestPermissionModal, auth.RequestPermissionModal],
      [components.OrderItem, orders.OrderItem],
      [components.TakeOrderButton, orders.TakeOrderButton],
      [components.ContactsSync, orderDetails.ContactsSync],
      [components.PaymentLinkSendOptionsModal, orderDetails.PaymentLinkSendOptionsModal],
      [components.PaymentLinkSuccessModal, orderDetails.PaymentLinkSuccessModal],
      [components.SendPaymentLinkModal, orderDetails.SendPaymentLinkModal],
      [components.AppBanner, home.AppBanner],
      [components.DesktopViewModal, home.DesktopViewModal],
      [components.DesktopViewModalMain, home.DesktopViewModalMain],
      [components.DomainSuggestionsModal, home.DomainSuggestionsModal],
      [components.EposFloatingButton, home.EposFloatingButton],
      [components.ModalComponents, home.ModalComponents],
      [components.MoreMenu, home.MoreMenu],
      [components.NewReleaseCard, home.NewReleaseCard],
      [components.SeoScore, home.SeoScore],
      [components.ShareApp, home.ShareApp],
      [components.ShareStorePremiumHook, home.ShareStorePremiumHook],
      [components.TitanEmailOfferStrip, home.TitanEmailOfferStrip],
      [components.CatalogueShareModal, catalogue.CatalogueShareModal],
      [components.GoogleAuthenticationModal, profile.GoogleAuthenticationModal],
    ];
    for (const [entry, own] of published) {
      expect(own).toBeDefined();
      expect(await entry.load()).toBe(own);
    }
  });

  test.each(['CashOnlineSelection', 'DeliveryTimeModal', 'PaymentDetails', 'ShippingModeModal'])(
    'order details publishes its own %s, not a stand-in',
    name => {
      expect(isPlaceholder(components[name as keyof typeof components])).toBe(false);
    },
  );

  test('every stand-in is a component of its own that draws nothing', () => {
    const standIns = FEATURES.map(
      name => components[name as keyof typeof components] as unknown,
    ).filter(isPlaceholder);
    expect(new Set(standIns).size).toBe(standIns.length);
    for (const StandIn of standIns) {
      expect(StandIn({})).toBeNull();
    }
  });
});

describe('the UI kit index', () => {
  test('holds the nine basic controls, and every name it exports resolves', () => {
    for (const name of KIT) {
      expect([name, isComponent(kit[name as keyof typeof kit])]).toEqual([name, true]);
    }
    const unresolved = Object.entries(kit)
      .filter(([, value]) => value === undefined)
      .map(([name]) => name);
    expect(unresolved).toEqual([]);
  });
});
