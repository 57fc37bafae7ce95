/**
 * @jest-environment node
 */
import { startTestServer } from '../testServer';

const S = 'api/qorvk/vm1/settings';
const P = 'api/qorvk/vm1/premium';

/**
 * Several tests expect the starting settings, such as 'Not set' for the delivery charge or undone
 * prepaid steps, so what one test saves must not reach the next.
 */
const testServer = startTestServer();
const { call } = testServer;
/**
 * `call` with a body and no method reaches the POST routes; the store type and partial payment
 * saves answer to PUT and need it named.
 */
const put = (path: string, body: unknown) => call(path, body, { method: 'PUT' });

/**
 * The part of a row that these tests read. Rows nest: a card's `expandable_list` holds rows of the
 * same shape. `rowsOf` spreads that list without a check, so a card with nothing to unfold still
 * needs an empty one.
 */
interface ControlRow {
  action: string;
  value: string;
  feature_lock?: string;
  expandable_list: ControlRow[];
}

/** Every row of the store-controls page, the unfolded ones after their card. */
const rowsOf = (page: { store_control_items: { children: ControlRow[] }[] }): ControlRow[] =>
  page.store_control_items.flatMap(section =>
    section.children.flatMap(card => [card, ...card.expandable_list]),
  );

describe('store settings routes', () => {
  test('the store-controls page has every row kind and the services the switches saved', async () => {
    // A service-based store, whose rows include the address requirement.
    await put(`${S}/serviceSellFlag`, { flag: 1 });
    // Set straight on the server's state instead of through the `__mock` route; the page handler
    // passes this state to `servedRows` when it builds the rows.
    testServer.server.state.unknownRows = true;
    // The reply to the save holds the services after the change, so the two flags switched off can
    // be checked before the page is read.
    expect(
      (await call(`${S}/setServices`, { store_flag: 0, delivery_flag: 1, pickup_flag: 0 })).data,
    ).toMatchObject({ store_flag: 0, pickup_flag: 0 });
    const page = (await call(`${S}/getStoreControlPageInfo`)).data;
    expect(page.store.services).toMatchObject({ store_flag: 0, delivery_flag: 1, pickup_flag: 0 });
    // Cards and the rows unfolded under them go into one list, because a wanted action may sit at
    // either level.
    const rows = page.store_control_items.flatMap(
      (section: {
        children: {
          action: string;
          feature_lock?: string;
          expandable_list: { action: string }[];
        }[];
      }) => section.children.flatMap(card => [card, ...card.expandable_list]),
    );
    const actions = rows.map((card: { action: string }) => card.action);
    // A lower bound, not the full list: further rows do not fail the test, and a missing one is
    // reported by its action.
    for (const action of [
      'set-minimum-order-value',
      'set-delivery-charge',
      'set-prepaid-orders',
      'set-order-notification',
      'edit-customer-address-fields',
      'toggle-mandatory-address',
      'set-payment-mode',
      'set-settlement-cycle',
      'bottom-sheet-change-store-type',
      'navigate-to-webview',
      'show-desktop-view-modal',
      'open-something-new',
    ]) {
      expect(actions).toContain(action);
    }
    expect(rows.some((card: { feature_lock?: string }) => card.feature_lock === 'order_type')).toBe(
      true,
    );
    // Sent only to a service-based store, which the flag of 1 saved at the start made this one.
    expect(page.service_sell_customizaton_static_text).toBeDefined();
    expect(page.static_text.settlement_frequency_option_heading_weekly).toBe('Weekly');
  });

  // The columns are the store's kind, its `service_sell_flag` and the address row's value, where
  // undefined stands for no such row. Flags 1 and 2 both sell services and differ in whether an
  // address is asked; 0 and 3 do not.
  test.each([
    ['an order-based', 0, undefined],
    ['a service-based (no address asked)', 1, 'No address asked'],
    ['a service-based (address asked)', 2, 'Customers give their address'],
    ['a B2B', 3, undefined],
  ])(
    '%s store gets the address row and the service card only when it sells services',
    async (_case, flag, addressValue) => {
      await put(`${S}/serviceSellFlag`, { flag });
      const page = (await call(`${S}/getStoreControlPageInfo`)).data;
      // `find` gives undefined for a missing row and `?.` passes it on, so one comparison covers
      // both the row's absence and its text.
      expect(rowsOf(page).find(card => card.action === 'toggle-mandatory-address')?.value).toBe(
        addressValue,
      );
      const card = page.service_sell_customizaton_static_text;
      // A store without the address row must have no service card either, and then there is no
      // theme link to follow.
      if (addressValue === undefined) {
        expect(card).toBeUndefined();
        return;
      }
      // The card's theme row opens the theme editor's page.
      expect(card.row_3_right_heading).toBe('Edit theme');
      // The address is taken from the card as sent, so this shows that the link leads to a working
      // page and not merely that it is there.
      const editor = await fetch(card.theme_edit_url);
      expect(editor.status).toBe(200);
      expect(await editor.text()).toContain('<title>Edit your theme</title>');
    },
  );

  test("the minimum order and delivery charge rows show what was saved, and the account info has the minimum order sheet's texts", async () => {
    // Fetches the page anew on each use, so the value shows the latest save and not a page read
    // earlier.
    const valueOf = async (action: string) =>
      rowsOf((await call(`${S}/getStoreControlPageInfo`)).data).find(card => card.action === action)
        ?.value;
    // Before the first save the charge reads 'Not set', which is not the same as the 'Free
    // delivery' that a saved type 1 gives in the last case below.
    expect([
      await valueOf('set-minimum-order-value'),
      await valueOf('set-delivery-charge'),
    ]).toEqual(['No minimum', 'Not set']);
    // The cases run in order on one store, each save replacing the one before. The last goes from
    // a minimum of 250 to null, so it also shows that null clears a held amount.
    for (const [info, minimum, charge] of [
      [
        {
          delivery_charge_type: 2,
          delivery_price: 40,
          free_delivery_above: 500,
          min_order_value: 100,
        },
        '<b>₹100</b>',
        '₹40 per order, free above ₹500',
      ],
      [
        {
          delivery_charge_type: 3,
          delivery_price: 30,
          free_delivery_above: 800,
          min_order_value: 250,
        },
        '<b>₹250</b>',
        'By distance, free above ₹800',
      ],
      [
        {
          delivery_charge_type: 1,
          delivery_price: 0,
          free_delivery_above: 0,
          min_order_value: null,
        },
        'No minimum',
        'Free delivery',
      ],
    ] as const) {
      expect((await call(`${S}/setDeliveryInfo`, { store_id: 10234, ...info })).status).toBe(true);
      expect([
        await valueOf('set-minimum-order-value'),
        await valueOf('set-delivery-charge'),
      ]).toEqual([minimum, charge]);
    }
    const texts = (await call(`${S}/getAccountInfo`)).data.static_text;
    const sheetKeys = [
      'bottom_sheet_hint',
      'heading_set_min_order_value_for_delivery',
      'bottom_sheet_save_changes',
    ];
    // The filter keeps the keys whose text is missing or blank, so a failure lists exactly the
    // texts that are lacking.
    expect(sheetKeys.filter(key => !String(texts[key] ?? '').trim())).toEqual([]);
  });

  // Each body is aimed at one rule of its route. Several sit just past a limit: store types end at
  // 3, channels and order types at 2, switches at 1, percentages at 99.99. In the free delivery
  // case 100 is not above the minimum of 200. The two prepaid and KYC cases rely on a store whose
  // KYC is not verified.
  test.each([
    ['an unknown switch', `${S}/setServices`, { store_flag: 1, wishlist_flag: 1 }, 'POST'],
    ['a switch of 2', `${S}/setServices`, { store_flag: 2 }, 'POST'],
    [
      'a fixed charge of 0',
      `${S}/setDeliveryInfo`,
      { delivery_charge_type: 2, delivery_price: 0, free_delivery_above: 0, min_order_value: 0 },
      'POST',
    ],
    [
      'free delivery not above the minimum',
      `${S}/setDeliveryInfo`,
      {
        delivery_charge_type: 3,
        delivery_price: 30,
        free_delivery_above: 100,
        min_order_value: 200,
      },
      'POST',
    ],
    [
      'an amount given as text',
      `${S}/setDeliveryInfo`,
      { delivery_charge_type: 1, delivery_price: '0', free_delivery_above: 0, min_order_value: 0 },
      'POST',
    ],
    ['store type 4', `${S}/serviceSellFlag`, { flag: 4 }, 'PUT'],
    ['channel 3', `${S}/updateNotificationFlag`, { flag: 3 }, 'POST'],
    ['a cycle without status 1', `${S}/bulkPayoutConfig`, { type: 1, status: 0 }, 'POST'],
    [
      'a blank address',
      'api/qorvk/vm1/onboard/setStoreAddress',
      {
        address: '  ',
        city: 'Pune',
        state: 'Maharashtra',
        pincode: '411001',
        latitude: 18.5,
        longitude: 73.8,
      },
      'POST',
    ],
    ['four business types', `${S}/setStoreBusinesses`, { businesses: [1, 2, 3, 4] }, 'POST'],
    [
      'cards before KYC',
      `${S}/setPaymentOptions`,
      { store_id: 10234, status: 1, payment_type: 3 },
      'POST',
    ],
    ['prepaid before its steps are done', `${S}/updatePaymentMethod`, { flag: 1 }, 'POST'],
    ['order type 3', `${S}/updatePaymentMethod`, { flag: 3 }, 'POST'],
    ['a percentage above 99.99', `${S}/partialPaymentConfig`, { flag: 1, value: 100 }, 'PUT'],
    ['three decimals', `${S}/partialPaymentConfig`, { flag: 2, value: 12.345 }, 'PUT'],
    [
      'a banner without an upload address',
      `${P}/setStoreThemeBanner`,
      {
        store_theme_id: 7,
        img_id_url: [
          { img_id: 101, img_url: '' },
          { img_id: 102, img_url: '' },
        ],
      },
      'POST',
    ],
  ])('%s is refused', async (_case, path, body, method) => {
    // Only the reply's `status` is checked, so the wording of a refusal can change without
    // touching this table.
    expect((await call(path, body, { method })).status).toBe(false);
  });

  test('a delivery save takes emptied amounts as none', async () => {
    // Type 2 needs a price above 0 but neither of the other amounts, so both may be null.
    const saved = await call(`${S}/setDeliveryInfo`, {
      store_id: 10234,
      delivery_charge_type: 2,
      delivery_price: 40,
      free_delivery_above: null,
      min_order_value: null,
    });
    expect(saved.status).toBe(true);
    // The amounts must come back as null: a 0 or a missing key would not match.
    expect((await call(`${S}/getStoreControlPageInfo`)).data.store.services).toMatchObject({
      delivery_charge_type: 2,
      delivery_price: 40,
      free_delivery_above: null,
      min_order_value: null,
    });
  });

  test('a store without a minimum order saves its delivery charge without one and keeps none', async () => {
    // After this the services have no `min_order_value` key at all, unlike the test above, where
    // the key is there and holds null.
    await testServer.fetch('__mock/minOrder', {
      method: 'POST',
      body: JSON.stringify({ absent: true }),
    });
    // The minimum is left out of the body, not sent as null. The route takes that as a store
    // without one and does not write the key.
    const saved = await call(`${S}/setDeliveryInfo`, {
      store_id: 10234,
      delivery_charge_type: 2,
      delivery_price: 40,
      free_delivery_above: null,
    });
    expect(saved.status).toBe(true);
    const services = (await call(`${S}/getStoreControlPageInfo`)).data.store.services;
    expect(services).toMatchObject({ delivery_charge_type: 2, delivery_price: 40 });
    // `toMatchObject` ignores extra keys, so the absence needs a check of its own.
    expect(services).not.toHaveProperty('min_order_value');
  });

  test('saves show in the next page replies', async () => {
    // All saves are made first and read back afterwards, so the test would also notice one save
    // undoing another. The amounts fit type 3: a price above 0, and free delivery from 500, above
    // the minimum of 100.
    await call(`${S}/setDeliveryInfo`, {
      store_id: 10234,
      delivery_charge_type: 3,
      delivery_price: 30,
      free_delivery_above: 500,
      min_order_value: 100,
    });
    await put(`${S}/serviceSellFlag`, { flag: 3 });
    await call(`${S}/updateNotificationFlag`, { flag: 1 });
    await call(`${S}/bulkPayoutConfig`, { type: 2, status: 1 });
    await call(`${S}/setStoreBusinesses`, { businesses: [2, 5] });
    // 99.99 is the highest percentage the route takes.
    await put(`${S}/partialPaymentConfig`, { flag: 1, value: 99.99 });
    await call(`${P}/setStoreThemeColorPalette`, { store_theme_id: 7, color_palette_id: 3 });

    expect((await call(`${S}/getStoreControlPageInfo`)).data.store.services).toMatchObject({
      delivery_charge_type: 3,
      free_delivery_above: 500,
      service_sell_flag: 3,
    });
    const types = (await call(`${S}/getChangeStoreTypeConfigList`)).data.change_store_type;
    // Comparing the list of selected ids with `[3]` shows both that the saved type is marked and
    // that no other type still is.
    expect(
      types
        .filter((type: { is_selected: boolean }) => type.is_selected)
        .map((type: { id: number }) => type.id),
    ).toEqual([3]);
    expect(types.filter((type: { action: string }) => type.action === 'webview')).toHaveLength(1);
    const channels = (await call(`${S}/getOrderNotificationPageInfo`)).data.notifications_list;
    expect(channels.find((channel: { is_selected: boolean }) => channel.is_selected).id).toBe(1);
    expect((await call(`${S}/payoutConfig`)).data.bulk_payout_type).toBe(2);
    const options = (await call(`${S}/getPartialPaymentConfig`)).data.options;
    // The percentage option comes first. The saved value belongs to the selected option alone; the
    // other one gets 0.
    expect(options[0]).toMatchObject({ flag: 1, is_selected: true, value: 99.99 });
    // The palette is saved by its id and read back as a colour, which ties the id to what the
    // palette holds.
    expect((await call(`${P}/getPremiumPageInfo`)).data.theme.colors.primary_color).toBe('#1B998B');
  });

  test('the business list is searchable', async () => {
    // 'bak' finds 'Bakery' because the search ignores case and matches any part of the name.
    const found = (await call(`${S}/getAllBusinessList?search=bak`)).data;
    expect(found.map((business: { business_name: string }) => business.business_name)).toEqual([
      'Bakery',
    ]);
  });

  test('a saved address comes back trimmed in the location page', async () => {
    // The spaces around the address and after the city are there to be trimmed; the pincode has
    // none, as the route takes exactly six digits. The body's `address` comes back as `address_1`.
    const saved = await call('api/qorvk/vm1/onboard/setStoreAddress', {
      address: ' 4 Main Road ',
      city: 'Pune ',
      state: 'Maharashtra',
      pincode: '411001',
      latitude: 18.5,
      longitude: 73.8,
      google_address: '',
      landmark: '',
    });
    expect(saved.data).toMatchObject({ address_1: '4 Main Road', city: 'Pune' });
    // Read through another route, so it shows that the address was kept and not merely echoed in
    // the reply.
    expect((await call(`${S}/getStoreLocation`)).data.address.pincode).toBe('411001');
  });

  test('the prepaid types unlock once KYC and a delivery charge are done', async () => {
    // Pairs each step with whether it can still be opened: `is_editable` is true while the step is
    // undone and turns false once it is done.
    const steps = async () =>
      (await call(`${S}/getOrderTypePageInfo`)).data.unlock_options_list.map(
        (option: { heading: string; is_editable: boolean }) => [option.heading, option.is_editable],
      );
    expect(await steps()).toEqual([
      ['KYC Completed', true],
      ['Change Delivery Charge', true],
    ]);
    // Free delivery counts as a delivery charge being set, since the step asks only for a type
    // above 0.
    await call(`${S}/setDeliveryInfo`, {
      store_id: 10234,
      delivery_charge_type: 1,
      delivery_price: 0,
      free_delivery_above: 0,
      min_order_value: 0,
    });
    // One step of two is done here, and that must not unlock a prepaid type.
    expect((await call(`${S}/updatePaymentMethod`, { flag: 2 })).status).toBe(false);
    // 3 is the status the routes take as verified. It is written to the state directly, and the
    // next request sees it.
    testServer.server.state.storeSettings.kycStatus = 3;
    expect(await steps()).toEqual([
      ['KYC Completed', false],
      ['Change Delivery Charge', false],
    ]);
    expect((await call(`${S}/updatePaymentMethod`, { flag: 2 })).status).toBe(true);
    const page = (await call(`${S}/getOrderTypePageInfo`)).data;
    // `payment_method` shows the save, while `is_completed` follows from the two steps and would
    // be true without it.
    expect(page.payment_method).toBe(2);
    expect(page.pre_paid.is_completed).toBe(true);
  });

  // Each change is merged into one field of a list that is otherwise sent as it was read, so the
  // refusal can come only from that field. Field 5 has its mandatory setting locked, field 6 is
  // named by the merchant, and field 3 may be hidden, though not while mandatory.
  test.each([
    ['an always-mandatory field made optional', 5, { is_mandatory: false }],
    ['a shown merchant-named field without a name', 6, { heading: ' ' }],
    ['a hidden field left mandatory', 3, { is_field_selected: false, is_mandatory: true }],
  ])('address fields: %s is refused', async (_case, id, change) => {
    const list = (await call(`${S}/getAddressFieldsPageInfo`)).data.address_fields_list;
    // The route wants the complete list, so the untouched fields are sent along with the edited
    // one.
    const edited = list.map((field: { id: number }) =>
      field.id === id ? { ...field, ...change } : field,
    );
    expect(
      (await call(`${S}/setStoreAddressConfigs`, { address_fields_list: edited })).status,
    ).toBe(false);
  });

  test('address fields keep the names the merchant gives, not other renames', async () => {
    const list = (await call(`${S}/getAddressFieldsPageInfo`)).data.address_fields_list;
    // Both fields are sent with the same new name, but only field 7 is one the merchant names. The
    // rename of field 2 is dropped without refusing the save, which is why the reply is still a
    // success.
    const edited = list.map((field: { id: number }) =>
      field.id === 7 || field.id === 2
        ? { ...field, heading: 'Floor', custom_field_name: 'Floor', is_field_selected: true }
        : field,
    );
    expect(
      (await call(`${S}/setStoreAddressConfigs`, { address_fields_list: edited })).status,
    ).toBe(true);
    const reopened = (await call(`${S}/getAddressFieldsPageInfo`)).data.address_fields_list;
    expect(reopened.find((field: { id: number }) => field.id === 7)).toMatchObject({
      heading: 'Floor',
      custom_field_name: 'Floor',
      is_field_selected: true,
    });
    // The name held by the server is back, so the client cannot rename this field.
    expect(reopened.find((field: { id: number }) => field.id === 2).heading).toBe('Area / street');
  });

  test('address fields keep their locked ones and a mandatory field must be shown', async () => {
    const list = (await call(`${S}/getAddressFieldsPageInfo`)).data.address_fields_list;
    // Hiding field 3 passes because the list as read does not have it as mandatory; otherwise the
    // route would refuse it.
    const hidden = list.map((field: { id: number }) =>
      field.id === 3 ? { ...field, is_field_selected: false } : field,
    );
    expect(
      (await call(`${S}/setStoreAddressConfigs`, { address_fields_list: hidden })).status,
    ).toBe(true);
    // Starts from the list as first read, not from `hidden`, so it carries the earlier setting of
    // field 3. The last check then shows that a refused save leaves the accepted one in place.
    const locked = list.map((field: { id: number }) =>
      field.id === 1 ? { ...field, is_field_selected: false } : field,
    );
    expect(
      (await call(`${S}/setStoreAddressConfigs`, { address_fields_list: locked })).status,
    ).toBe(false);
    const reopened = (await call(`${S}/getAddressFieldsPageInfo`)).data.address_fields_list;
    expect(reopened.find((field: { id: number }) => field.id === 3).is_field_selected).toBe(false);
  });

  test('the last payment mode cannot be switched off', async () => {
    // Types 1 and 2 are switched off first so that type 4 is the only mode left on, which the
    // refusal below depends on.
    await call(`${S}/setPaymentOptions`, { store_id: 10234, status: 0, payment_type: 1 });
    await call(`${S}/setPaymentOptions`, { store_id: 10234, status: 0, payment_type: 2 });
    expect(
      (await call(`${S}/setPaymentOptions`, { store_id: 10234, status: 0, payment_type: 4 }))
        .status,
    ).toBe(false);
    // The page is read again to show that the refused change did not reach the held status.
    const page = (await call(`${S}/getPaymentModesPageInfo`)).data;
    expect(
      page.payment_options['More Payment Options'].find(
        (option: { payment_type: number }) => option.payment_type === 4,
      ).status,
    ).toBe(1);
  });

  test('the payment modes page has every text its screen reads, a picture for each mode and a KYC flag', async () => {
    const page = (await call(`${S}/getPaymentModesPageInfo`)).data;
    // Collects the keys with a missing or blank text, so an empty list means that the screen has
    // them all.
    const blankTexts = [
      'page_heading_payment_mode',
      'page_sub_heading_payment_mode',
      'heading_view_your_payments_and_settlements',
      'text_view_your_payment_report',
      'text_upi_txn_charge',
      'text_txn_charge',
      'text_who_will_pay',
      'text_transaction_amount_percentage',
      'text_all_txn_charges_inclusive',
      'text_offer_details',
      'text_activate',
    ].filter(key => !String(page.static_text[key] ?? '').trim());
    expect(blankTexts).toEqual([]);
    const options = page.payment_options['More Payment Options'];
    const pictures = [
      page.upi.image_url,
      page.cod.image_url,
      page.emi_info.image,
      page.partial_payment_info.image,
    ];
    for (const option of options) pictures.push(option.image_url);
    // Checks the form of the addresses only: http or https, ending in .png. The pictures are not
    // fetched here.
    expect(pictures.filter(url => !/^https?:\/\/.+\.png$/.test(url))).toEqual([]);
    expect(page.IsKYCDone.kyc_status).toBe(false);
    // Offers are lists; the one strip shown opens a whole offer.
    expect(
      options.every((option: { offer_info: unknown }) => Array.isArray(option.offer_info)),
    ).toBe(true);
    // The expected `[1]` says two things: exactly one option has an offer text, and that option
    // has exactly one offer behind it.
    const offered = options.filter((option: { text: string }) => option.text.trim() !== '');
    expect(offered.map((option: { offer_info: unknown[] }) => option.offer_info.length)).toEqual([
      1,
    ]);
  });
});
