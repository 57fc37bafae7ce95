/*
 * Pins what the two UI indexes publish: the exact names of the component index, and the controls
 * and exports of the kit index. Name lists drive the checks, so a name added to the component
 * index has to join one of the first two lists as well. A few entries are compared directly with
 * their source component, while feature entries go through `load()` and are compared with what the
 * feature's own index exports. The features are imported eagerly here to give that comparison its
 * other side.
 */
import * as auth from '../features/auth';
import * as catalogueShare from '../features/catalogue/components/share';
import * as catalogueEditor from '../features/catalogue/screens/editor';
import * as home from '../features/home';
import * as leadRows from '../features/leads-analytics/components/leads';
import * as marketing from '../features/marketing';
import * as orderDetails from '../features/order-details';
import * as orders from '../features/orders';
import * as profile from '../features/profile';
import * as settings from '../features/settings';
import { CalendarModal } from './Calendar';
import * as components from './components';
import * as kit from './index';
import { RadioForms } from './RadioForm';
import { RenderHTML } from './Text/html/RenderHTML';

/**
 * Names the tests read straight from the component index, with no `load()` step. A published name
 * stands here or in `FEATURES`, not in both: the comparison below works on sorted arrays, so a
 * name listed twice fails it.
 */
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

/**
 * Each name needs an entry in `published` below, because the loading test compares the two sets of
 * names. The 38 names here and the 17 in `OWN` make the 55 of the test's title.
 */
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

/**
 * Looked up in the kit index. Unlike the lists above this is a required minimum: further kit
 * exports do not fail the test.
 */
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

/**
 * Components come as functions (classes included) or as the objects `memo` and `forwardRef`
 * return, marked with `$$typeof`. The null test has to precede `in`, which throws on null. A plain
 * helper function passes too, so this tells a component from a constant or an undefined export,
 * not from other functions.
 */
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('the component index', () => {
  test('publishes the 55 names and nothing else, each a component', () => {
    // Sorting both sides leaves only membership to compare: the order of exports is free, while a
    // missing, extra or repeated name fails.
    expect(Object.keys(components).sort()).toEqual([...OWN, ...FEATURES].sort());
    for (const name of [...OWN, ...FEATURES]) {
      // The name travels in the compared pair so that a failure says which component is wrong.
      expect([name, isComponent(components[name as keyof typeof components])]).toEqual([
        name,
        true,
      ]);
    }
  });

  test('a name and the component it publishes are one and the same', async () => {
    // A published name may differ from the component's own, as `Calendar` and `CalendarModal` do.
    // `toBe` asks for the same reference, so a wrapper around the component would fail.
    expect(components.Calendar).toBe(CalendarModal);
    expect(components.RadioForm).toBe(RadioForms);
    expect(components.RenderHTML).toBe(RenderHTML);
    expect(components.Loader).toBe(kit.Loader);
    // Feature widgets are loaded on first use; what loads is the feature's own component.
    const published: Record<string, [{ load(): Promise<unknown> }, unknown]> = {
      StaffInvitation: [components.StaffInvitation, auth.StaffInvitation],
      RequestPermissionModal: [components.RequestPermissionModal, auth.RequestPermissionModal],
      OrderItem: [components.OrderItem, orders.OrderItem],
      TakeOrderButton: [components.TakeOrderButton, orders.TakeOrderButton],
      CashOnlineSelection: [components.CashOnlineSelection, orderDetails.CashOnlineSelection],
      ContactsSync: [components.ContactsSync, orderDetails.ContactsSync],
      DeliveryTimeModal: [components.DeliveryTimeModal, orderDetails.DeliveryTimeModal],
      PaymentDetails: [components.PaymentDetails, orderDetails.PaymentDetails],
      PaymentLinkSendOptionsModal: [
        components.PaymentLinkSendOptionsModal,
        orderDetails.PaymentLinkSendOptionsModal,
      ],
      PaymentLinkSuccessModal: [
        components.PaymentLinkSuccessModal,
        orderDetails.PaymentLinkSuccessModal,
      ],
      SendPaymentLinkModal: [components.SendPaymentLinkModal, orderDetails.SendPaymentLinkModal],
      ShippingModeModal: [components.ShippingModeModal, orderDetails.ShippingModeModal],
      AppBanner: [components.AppBanner, home.AppBanner],
      DesktopViewModal: [components.DesktopViewModal, home.DesktopViewModal],
      DesktopViewModalMain: [components.DesktopViewModalMain, home.DesktopViewModalMain],
      DomainSuggestionsModal: [components.DomainSuggestionsModal, home.DomainSuggestionsModal],
      EposFloatingButton: [components.EposFloatingButton, home.EposFloatingButton],
      ModalComponents: [components.ModalComponents, home.ModalComponents],
      MoreMenu: [components.MoreMenu, home.MoreMenu],
      NewReleaseCard: [components.NewReleaseCard, home.NewReleaseCard],
      SeoScore: [components.SeoScore, home.SeoScore],
      ShareApp: [components.ShareApp, home.ShareApp],
      ShareStorePremiumHook: [components.ShareStorePremiumHook, home.ShareStorePremiumHook],
      TitanEmailOfferStrip: [components.TitanEmailOfferStrip, home.TitanEmailOfferStrip],
      CatalogueItemInventoryInput: [
        components.CatalogueItemInventoryInput,
        catalogueEditor.CatalogueItemInventoryInput,
      ],
      InventoryMissingPrompt: [
        components.InventoryMissingPrompt,
        catalogueEditor.InventoryMissingPrompt,
      ],
      ManageInventoryLowStock: [
        components.ManageInventoryLowStock,
        catalogueEditor.ManageInventoryLowStock,
      ],
      ProductAvailabilitySelector: [
        components.ProductAvailabilitySelector,
        catalogueEditor.ProductAvailabilitySelector,
      ],
      CatalogueShareModal: [components.CatalogueShareModal, catalogueShare.CatalogueShareModal],
      ChooseOrderNotification: [
        components.ChooseOrderNotification,
        settings.ChooseOrderNotification,
      ],
      GoogleAuthenticationModal: [
        components.GoogleAuthenticationModal,
        profile.GoogleAuthenticationModal,
      ],
      CouponSettings: [components.CouponSettings, marketing.CouponSettings],
      QRShareFooter: [components.QRShareFooter, marketing.QRShareFooter],
      TemplateSnapshotCard: [components.TemplateSnapshotCard, marketing.TemplateSnapshotCard],
      CartItem: [components.CartItem, leadRows.CartItem],
      CouponListModal: [components.CouponListModal, leadRows.CouponListModal],
      CreateCouponPopup: [components.CreateCouponPopup, leadRows.CreateCouponPopup],
      EmailSubscriberItem: [components.EmailSubscriberItem, leadRows.EmailSubscriberItem],
    };
    // Every feature name loads its feature's own component: none is left without one.
    expect(Object.keys(published).sort()).toEqual([...FEATURES].sort());
    for (const [name, [entry, own]] of Object.entries(published)) {
      // `toEqual` accepts undefined on both sides, so the feature's export is first shown to
      // exist.
      expect([name, own]).not.toEqual([name, undefined]);
      expect([name, await entry.load()]).toEqual([name, own]);
    }
  });
});

describe('the UI kit index', () => {
  test('holds the nine basic controls, and every name it exports resolves', () => {
    for (const name of KIT) {
      expect([name, isComponent(kit[name as keyof typeof kit])]).toEqual([name, true]);
    }
    // Type exports leave nothing at run time, so only values are listed here. Collecting the names
    // first reports all unresolved exports in one failure.
    const unresolved = Object.entries(kit)
      .filter(([, value]) => value === undefined)
      .map(([name]) => name);
    expect(unresolved).toEqual([]);
  });
});
