/**
 * Store controls and the settings they open: switches, delivery, store type, notification
 * channel, payout cycle, location, business types, order types, address fields, payment modes.
 * Every save is checked and kept, so the next page reply shows it.
 */
import {
  addressFieldsTexts,
  businessList,
  isServiceBased,
  notificationChannels,
  orderTypeHowItWorks,
  orderTypeTexts,
  orderTypeUnlockOptions,
  paymentModesPictures,
  paymentModesTexts,
  paymentOptions,
  serviceSellTexts,
  storeControlItemsFor,
  storeControlsStaticText,
  storeTypes,
  webConsoleBottomSheet,
} from '../data/storeSettings';
import { servedRows } from '../data/unknownRows';
import { ok, refuse } from '../http';
import { jsonRecord, type RequestBody, type Route } from '../router';

/**
 * Most routes here share this prefix; saving the address has its own path under `onboard`.
 */
const S = '/api/qorvk/vm1/settings';

/** The JSON body as a record; anything else is an empty one. */
const json = (body: RequestBody): Record<string, unknown> => jsonRecord(body) ?? {};

/**
 * Nothing is converted, so '1' and true are refused where 1 passes. As a type guard it also lets
 * the handlers store the value without a cast.
 */
const isOneOf = (value: unknown, ...allowed: number[]): value is number =>
  typeof value === 'number' && allowed.includes(value);

/**
 * Both ends are included: 0 and 10,000,000 pass, while -1, null and '40' do not.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 10_000_000;

const twoDecimals = (value: number): boolean => Math.round(value * 100) === value * 100;

/**
 * True for anything that is not text, so a missing key counts as blank. Once this is false the
 * value can be cast to a string and trimmed.
 */
const blank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/**
 * Taken from the handler's own parameter, so it follows the router's type without a second
 * definition.
 */
type State = Parameters<Route['handle']>[0]['state'];

/** Which of the prepaid types' steps the store has done: KYC verified, a delivery charge set. */
const orderTypeSteps = (state: State) => ({
  kycDone: state.storeSettings.kycStatus === 3,
  deliverySet: state.store.services.delivery_charge_type > 0,
});

/**
 * In each save the checks come before the first write to `state`, so a refused request changes
 * nothing. Keep that order when adding a field or a route.
 */
export const storeSettingsRoutes: Route[] = [
  {
    method: 'GET',
    path: `${S}/getStoreControlPageInfo`,
    access: 'signed-in',
    // The rows are built from the held services on each request, which is how a saved switch or
    // amount shows in the next reply. `servedRows` gets the state too, as the switch for rows of
    // an unknown action is kept there.
    handle: ({ state }) =>
      ok({
        store: { store_id: state.store.store_id, services: state.store.services },
        store_control_items: servedRows(storeControlItemsFor(state.store.services), state),
        static_text: storeControlsStaticText,
        // The service card is for a store that sells services.
        ...(isServiceBased(state.store.services)
          ? { service_sell_customizaton_static_text: serviceSellTexts }
          : {}),
        web_console_bottom_sheet: webConsoleBottomSheet,
      }),
  },
  {
    method: 'POST',
    path: `${S}/setServices`,
    access: 'signed-in',
    handle: ({ body, state }) => {
      const change = json(body);
      const keys = Object.keys(change);
      // One unknown key refuses the whole request, even with known switches beside it. The body is
      // later copied onto the services as it is, so without this check `{ store_flag: 1,
      // wishlist_flag: 1 }` would add a new key there.
      const known = ['store_flag', 'delivery_flag', 'pickup_flag'];
      if (keys.length === 0 || keys.some(key => !known.includes(key))) {
        return refuse('Only the store, delivery and pickup switches can be set');
      }
      if (keys.some(key => !isOneOf(change[key], 0, 1))) return refuse('Each switch is 0 or 1');
      // Only the switches sent are changed: `{ delivery_flag: 1 }` leaves the other two as they
      // were.
      Object.assign(state.store.services, change);
      return ok(state.store.services);
    },
  },
  {
    method: 'POST',
    path: `${S}/setDeliveryInfo`,
    access: 'signed-in',
    handle: ({ body, state }) => {
      const info = json(body);
      const type = info.delivery_charge_type;
      // 0 is accepted as well, but `orderTypeSteps` asks for a type above 0, so saving it makes
      // the delivery step undone again.
      if (!isOneOf(type, 0, 1, 2, 3)) return refuse('Choose a delivery charge type');
      const amounts = ['min_order_value', 'delivery_price', 'free_delivery_above'] as const;
      // An emptied field comes as null: no amount. A store without a minimum order sends none.
      const hasMinimum = info.min_order_value !== undefined;
      // Looks for one bad amount. Null passes for all three keys, a missing key only for the
      // minimum: a body without `delivery_price` is refused, as undefined is not an amount.
      if (
        amounts.some(
          key =>
            info[key] !== null &&
            !(key === 'min_order_value' && !hasMinimum) &&
            !isAmount(info[key]),
        )
      ) {
        return refuse('Enter valid amounts');
      }
      // Null counts as 0 for the comparisons only; what is stored further down is the value as
      // sent. The casts hold because each amount is by now null, a checked number or, for the
      // minimum, missing.
      const price = (info.delivery_price ?? 0) as number;
      const above = (info.free_delivery_above ?? 0) as number;
      if (type === 2 && price <= 0) return refuse('Enter the delivery charge');
      // Type 3 needs both amounts above 0, whereas type 2 can do without free delivery.
      if (type === 3 && (price <= 0 || above <= 0)) {
        return refuse('Enter the delivery charge and the free delivery amount');
      }
      const minimum = (info.min_order_value ?? 0) as number;
      // Equal amounts are refused too: with a minimum of 200, free delivery from 200 fails and
      // from 201 passes. Without a minimum there is nothing to compare, and the other types skip
      // this rule.
      if (type === 3 && minimum > 0 && above <= minimum) {
        return refuse('Free delivery must start above the minimum order value');
      }
      // The minimum is written only when it was sent. Copying it regardless would replace a held
      // minimum with undefined.
      Object.assign(state.store.services, {
        delivery_charge_type: type,
        delivery_price: info.delivery_price,
        free_delivery_above: info.free_delivery_above,
        ...(hasMinimum ? { min_order_value: info.min_order_value } : {}),
      });
      return ok(state.store.services);
    },
  },
  {
    method: 'PUT',
    path: `${S}/serviceSellFlag`,
    access: 'signed-in',
    handle: ({ body, state }) => {
      const flag = json(body).flag;
      if (!isOneOf(flag, 0, 1, 2, 3)) return refuse('Unknown store type');
      // This flag is matched against the ids in `storeTypes` to mark the selected type, and
      // `isServiceBased` takes the services that hold it.
      state.store.services.service_sell_flag = flag;
      return ok({ service_sell_flag: flag });
    },
  },
  {
    method: 'GET',
    path: `${S}/getChangeStoreTypeConfigList`,
    access: 'signed-in',
    // The mark is put on a copy of each entry, so the shared list never carries one store's
    // choice.
    handle: ({ state }) =>
      ok({
        heading: 'Change store type',
        change_store_type: storeTypes.map(type => ({
          ...type,
          is_selected: type.id === state.store.services.service_sell_flag,
        })),
      }),
  },
  {
    method: 'GET',
    path: `${S}/getOrderNotificationPageInfo`,
    access: 'signed-in',
    // As with the store types, the selected channel is worked out on copies from the held flag, so
    // at most the entries with that id are marked.
    handle: ({ state }) =>
      ok({
        heading_bottom_sheet: 'Get notified of new orders on',
        notifications_list: notificationChannels.map(channel => ({
          ...channel,
          is_selected: channel.id === state.storeSettings.notificationFlag,
        })),
      }),
  },
  {
    method: 'POST',
    path: `${S}/updateNotificationFlag`,
    access: 'signed-in',
    handle: ({ body, state }) => {
      const flag = json(body).flag;
      if (!isOneOf(flag, 0, 1, 2)) return refuse('Unknown notification channel');
      state.storeSettings.notificationFlag = flag;
      return ok({ flag });
    },
  },
  {
    method: 'GET',
    path: `${S}/payoutConfig`,
    access: 'signed-in',
    handle: ({ state }) => ok({ bulk_payout_type: state.storeSettings.bulkPayoutType }),
  },
  {
    method: 'POST',
    path: `${S}/bulkPayoutConfig`,
    access: 'signed-in',
    handle: ({ body, state }) => {
      const change = json(body);
      // The status must be exactly 1, so a cycle can be replaced by another but not switched off
      // through this route.
      if (!isOneOf(change.type, 0, 1, 2, 3) || change.status !== 1) {
        return refuse('Unknown settlement cycle');
      }
      state.storeSettings.bulkPayoutType = change.type;
      return ok({ bulk_payout_type: change.type });
    },
  },
  {
    method: 'GET',
    path: `${S}/getStoreLocation`,
    access: 'signed-in',
    handle: ({ state }) =>
      ok({
        address: state.store.address,
        static_text: {
          store_location_text: 'Store location',
          complete_address_text_hint: 'Complete address',
          pincode_text_hint: 'Pincode',
          city_text_hint: 'City',
          save_changes_text: 'Save changes',
          set_location_text: 'Set location',
          address_error: 'Please enter the address',
          pincode_error: 'Please enter a valid pincode',
          city_error: 'Please enter the city',
          state_error: 'Please choose the state',
        },
      }),
  },
  {
    method: 'POST',
    path: '/api/qorvk/vm1/onboard/setStoreAddress',
    access: 'signed-in',
    handle: ({ body, state }) => {
      const place = json(body);
      // All three must be text with something in it, which also makes the casts and trims below
      // valid.
      if (['address', 'city', 'state'].some(key => blank(place[key]))) {
        return refuse('Please fill the address, city and state');
      }
      // Exactly six digits held as text: '411001' passes, while the number 411001 and ' 411001'
      // are refused, as the pincode is not trimmed.
      if (typeof place.pincode !== 'string' || !/^\d{6}$/.test(place.pincode)) {
        return refuse('Please enter a valid pincode');
      }
      const { latitude, longitude } = place;
      // Both coordinates are required. The limits are inclusive, so a latitude of 90 or a
      // longitude of -180 passes, and the type tests come first so that `Math.abs` gets numbers.
      if (
        typeof latitude !== 'number' ||
        typeof longitude !== 'number' ||
        Math.abs(latitude) > 90 ||
        Math.abs(longitude) > 180
      ) {
        return refuse('Please set the location on the map');
      }
      // Starts from the held address, so parts of it that are not listed here stay as they are.
      // Only the listed keys are taken from the body, with `address` stored as `address_1`.
      const saved = {
        ...state.store.address,
        address_1: (place.address as string).trim(),
        city: (place.city as string).trim(),
        state: (place.state as string).trim(),
        pincode: place.pincode,
        latitude,
        longitude,
      };
      state.store.address = saved;
      return ok(saved);
    },
  },
  {
    method: 'GET',
    path: `${S}/getAllBusinessList`,
    access: 'signed-in',
    // `search` narrows the list by name, as a typed filter would.
    handle: ({ query }) => {
      // Lowered here and again on each name, so 'BAK' and ' bak ' both find 'Bakery'.
      const search = (query.get('search') ?? '').trim().toLowerCase();
      return ok(
        businessList.filter(business => business.business_name.toLowerCase().includes(search)),
      );
    },
  },
  {
    method: 'POST',
    path: `${S}/setStoreBusinesses`,
    access: 'signed-in',
    handle: ({ body, state }) => {
      const chosen = json(body).businesses;
      // The limit counts the entries as sent, so four entries are refused even if some are the
      // same.
      if (!Array.isArray(chosen) || chosen.length === 0 || chosen.length > 3) {
        return refuse('Choose one to three business types');
      }
      // Filtering the known list, not the chosen ids, gives each type once and in the list's own
      // order. `[2, 2]` gives one type against a set of one and passes; with an unknown id added
      // the set has two and the request is refused.
      const picked = businessList.filter(business => chosen.includes(business.business_id));
      if (picked.length !== new Set(chosen).size) return refuse('Unknown business type');
      state.store.store_businesses = picked.map(({ business_id, business_name }) => ({
        business_id,
        business_name,
      }));
      return ok({ store_businesses: state.store.store_businesses });
    },
  },
  {
    method: 'GET',
    path: `${S}/getOrderTypePageInfo`,
    access: 'signed-in',
    handle: ({ state }) => {
      const { kycDone, deliverySet } = orderTypeSteps(state);
      const unlocked = kycDone && deliverySet;
      const steps = [
        { text: 'Required:', status: 'Locked' },
        { text: 'KYC', status: kycDone ? 'Completed' : 'In-Progress' },
        { text: 'Delivery charge', status: deliverySet ? 'Completed' : 'Locked' },
      ];
      // Id 0, pay on delivery, has no steps and is completed from the start. Ids 1 and 2 share the
      // same steps, so they unlock together.
      const type = (id: number, text: string) => ({
        id,
        text,
        text_and_status: id === 0 ? [] : steps,
        is_completed: id === 0 || unlocked,
      });
      // An unlock option is editable while its step is undone, so its flag is the reverse of the
      // done flag.
      return ok({
        post_paid: type(0, 'Pay on delivery'),
        pre_paid: type(1, 'Prepaid orders'),
        both_paid: type(2, 'Both prepaid and pay on delivery'),
        payment_method: state.storeSettings.paymentMethod,
        how_it_works_list: orderTypeHowItWorks,
        static_text: orderTypeTexts,
        unlock_options_list: [
          { ...orderTypeUnlockOptions.kyc, is_editable: !kycDone },
          { ...orderTypeUnlockOptions.delivery, is_editable: !deliverySet },
        ],
      });
    },
  },
  {
    method: 'POST',
    path: `${S}/updatePaymentMethod`,
    access: 'signed-in',
    handle: ({ body, state }) => {
      const flag = json(body).flag;
      if (!isOneOf(flag, 0, 1, 2)) return refuse('Unknown order type');
      const { kycDone, deliverySet } = orderTypeSteps(state);
      // The lock is checked again here, since a request need not come from the page that shows it.
      // Type 0 needs no steps, so a store can go back to it even after a step has become undone.
      if (flag !== 0 && !(kycDone && deliverySet)) {
        return refuse('Complete the steps to unlock this order type');
      }
      state.storeSettings.paymentMethod = flag;
      return ok({ payment_method: flag });
    },
  },
  {
    method: 'GET',
    path: `${S}/getAddressFieldsPageInfo`,
    access: 'signed-in',
    handle: ({ state }) =>
      ok({
        address_fields_list: state.storeSettings.addressFields,
        static_text: addressFieldsTexts,
      }),
  },
  {
    method: 'POST',
    path: `${S}/setStoreAddressConfigs`,
    access: 'signed-in',
    handle: ({ body, state }) => {
      const list = json(body).address_fields_list;
      const held = state.storeSettings.addressFields;
      // The whole list is required, because the held one is rebuilt from it below.
      if (!Array.isArray(list) || list.length !== held.length) {
        return refuse('Send every address field');
      }
      const fields = list as Record<string, unknown>[];
      const sentIds = new Set(fields.map(field => field.id));
      // Together with the equal length this rules out duplicates: ids 1, 2, 2 for three held
      // fields give a set of two. The loop then refuses an id that is not held, so the sent ids
      // are exactly the held ones.
      if (sentIds.size !== held.length) return refuse('Send every address field once');
      const byId = new Map(held.map(field => [field.id, field]));
      for (const field of fields) {
        const kept = byId.get(field.id as number);
        if (
          !kept ||
          typeof field.is_field_selected !== 'boolean' ||
          typeof field.is_mandatory !== 'boolean'
        ) {
          return refuse('Unknown field');
        }
        // A locked setting may be sent, but only with the value it already has. Showing a field
        // and making it mandatory are locked separately.
        if (!kept.is_field_enabled && field.is_field_selected !== kept.is_field_selected) {
          return refuse(`${kept.heading} cannot be changed`);
        }
        if (!kept.is_mandatory_enabled && field.is_mandatory !== kept.is_mandatory) {
          return refuse(`${kept.heading} is always ${kept.is_mandatory ? 'asked' : 'optional'}`);
        }
        // To hide a mandatory field, a client must clear `is_mandatory` in the same save.
        if (field.is_mandatory === true && !field.is_field_selected) {
          return refuse(`${kept.heading} must be shown to be mandatory`);
        }
        // The heading is checked only where it will be stored; for other fields a changed one is
        // ignored.
        if (kept.editable_type === 1) {
          const name = field.heading;
          if (typeof name !== 'string' || name.length > 20_000) return refuse('Unknown field');
          // A hidden field may keep a blank name, though it must still be text.
          if (field.is_field_selected && blank(name)) return refuse('Name every field you show');
        }
      }
      // Built from the held list, so the order, the locks and the other parts of each field stay
      // the server's own; only the two flags and, where allowed, the name come from the body.
      state.storeSettings.addressFields = held.map(kept => {
        // The id checks above make sure that a match is found; the fallback is there for the type.
        const sent = fields.find(field => field.id === kept.id) ?? {};
        // Only the merchant-named fields take a new name.
        const renamed =
          kept.editable_type === 1
            ? { heading: sent.heading as string, custom_field_name: sent.heading as string }
            : {};
        return {
          ...kept,
          ...renamed,
          is_field_selected: sent.is_field_selected === true,
          is_mandatory: sent.is_mandatory === true,
        };
      });
      return ok({});
    },
  },
  {
    method: 'GET',
    path: `${S}/getPaymentModesPageInfo`,
    access: 'signed-in',
    handle: ({ state }) => {
      const held = state.storeSettings;
      const kycDone = held.kycStatus === 3;
      // `needs_kyc` is left out of the options sent, as it serves the check in
      // `setPaymentOptions`. A type without a held status reads as 0, off.
      return ok({
        static_text: paymentModesTexts,
        upi: {
          status: held.upiStatus,
          payment_type: 1,
          image_url: paymentModesPictures.upi,
          show_info_icon: true,
          info_icon_text: 'Paid straight to your bank',
        },
        cod: { status: held.codStatus, payment_type: 2, image_url: paymentModesPictures.cod },
        payment_options: {
          'More Payment Options': paymentOptions.map(({ needs_kyc: _kyc, ...option }) => ({
            ...option,
            status: held.paymentStatuses[option.payment_type] ?? 0,
          })),
        },
        IsKYCDone: {
          kyc_status: kycDone,
          heading: kycDone ? '' : 'Complete KYC',
        },
        transaction_charges_bearer: [
          { id: 0, heading: 'I pay the charges', sub_heading: '', is_selected: held.mdrFlag === 0 },
          {
            id: 1,
            heading: 'Customer pays',
            sub_heading: 'Added at checkout',
            is_selected: held.mdrFlag === 1,
          },
        ],
        emi_info: {
          heading: 'EMI',
          sub_heading: 'Let customers pay in parts',
          image: paymentModesPictures.emi,
          is_selected: held.emiFlag === 1,
        },
        partial_payment_info: {
          heading: 'Partial payment',
          sub_heading: 'Take an advance',
          image: paymentModesPictures.partial,
          is_selected: held.partial.flag !== 0,
          edit_text: 'Edit',
        },
      });
    },
  },
  {
    method: 'POST',
    path: `${S}/setPaymentOptions`,
    access: 'signed-in',
    handle: ({ body, state }) => {
      const change = json(body);
      const held = state.storeSettings;
      if (change.store_id !== state.store.store_id) return refuse('Unknown store');
      if (!isOneOf(change.status, 0, 1)) return refuse('Status is 0 or 1');
      const type = change.payment_type;
      const option = paymentOptions.find(entry => entry.payment_type === type);
      // Types 1 and 2 have status fields of their own and need no entry in `paymentOptions`; any
      // other type must be listed there.
      if (type !== 1 && type !== 2 && !option) return refuse('Unknown payment mode');
      // KYC holds back switching on only, so such a mode can be switched off at any KYC status.
      if (option?.needs_kyc && change.status === 1 && held.kycStatus !== 3) {
        return refuse('Complete your KYC to switch this on');
      }
      // The outcome is worked out on a new object, so a refusal leaves the held statuses alone.
      // With only type 4 on, setting it to 0 makes every status 0 and is refused; with type 1 also
      // on, it passes.
      const statuses: Record<number, number> = {
        1: held.upiStatus,
        2: held.codStatus,
        ...held.paymentStatuses,
      };
      statuses[type as number] = change.status;
      if (Object.values(statuses).every(status => status === 0)) {
        return refuse('Keep at least one payment mode on');
      }
      // Each type goes back to the place it was read from, which is also where the payment modes
      // page looks.
      if (type === 1) held.upiStatus = change.status;
      else if (type === 2) held.codStatus = change.status;
      else held.paymentStatuses[type as number] = change.status;
      return ok({});
    },
  },
  {
    method: 'PUT',
    path: `${S}/mdrFlag`,
    access: 'signed-in',
    handle: ({ body, state }) => {
      const flag = json(body).flag;
      if (!isOneOf(flag, 0, 1)) return refuse('flag must be 0 or 1');
      // In the payment modes page 0 selects 'I pay the charges' and 1 selects 'Customer pays'.
      state.storeSettings.mdrFlag = flag;
      return ok({ flag });
    },
  },
  {
    method: 'PUT',
    path: `${S}/emiFlag`,
    access: 'signed-in',
    handle: ({ body, state }) => {
      const flag = json(body).flag;
      if (!isOneOf(flag, 0, 1)) return refuse('flag must be 0 or 1');
      // The payment modes page shows EMI as selected when this is 1.
      state.storeSettings.emiFlag = flag;
      return ok({ flag });
    },
  },
  {
    method: 'GET',
    path: `${S}/getPartialPaymentConfig`,
    access: 'signed-in',
    handle: ({ state }) => {
      const { flag, value } = state.storeSettings.partial;
      // The held value belongs to one option: flag 1 with 99.99 gives 99.99 for the percentage and
      // 0 for the flat amount. With flag 0 neither is selected and both show 0.
      const option = (id: number, item: string, heading: string, info: string) => ({
        flag: id,
        item,
        heading,
        sub_heading: '',
        input_info: info,
        description: [],
        is_selected: flag === id,
        value: flag === id ? value : 0,
      });
      return ok({
        heading: 'Partial payment',
        sub_heading: 'Take part of the amount before the order',
        image: paymentModesPictures.partial,
        option_heading: 'Customers pay',
        options: [
          option(1, '%', 'A percentage of the order', 'Up to 99.99%'),
          option(2, '₹', 'A flat amount', 'In rupees'),
        ],
        cta: { text: 'Save' },
        success_image: paymentModesPictures.partialDone,
        success_heading: 'Partial payment is on',
        success_sub_heading: '',
        success_cta: { text: 'Done' },
      });
    },
  },
  {
    method: 'PUT',
    path: `${S}/partialPaymentConfig`,
    access: 'signed-in',
    handle: ({ body, state }) => {
      const { flag, value } = json(body);
      if (!isOneOf(flag, 0, 1, 2)) return refuse('Unknown partial payment choice');
      // A number is needed even to switch off, so a body with flag 0 and no value is refused.
      if (typeof value !== 'number' || !Number.isFinite(value) || !twoDecimals(value)) {
        return refuse('Enter a value with at most two decimals');
      }
      // Keeps the held pair consistent: flag 0 goes with value 0.
      if (flag === 0 && value !== 0) return refuse('Switching off takes no value');
      if (flag === 1 && (value <= 0 || value > 99.99))
        return refuse('Enter a percentage up to 99.99');
      if (flag === 2 && (value <= 0 || value > 10_000_000)) return refuse('Enter an amount');
      // Flag and value are replaced as a pair, so a percentage cannot be left behind and read as
      // rupees after a change of kind.
      state.storeSettings.partial = { flag, value };
      return ok({});
    },
  },
];
