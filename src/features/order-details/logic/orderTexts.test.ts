/*
 * Checks the texts shown for a customer or a B2B requester: address lines, place, gender and the
 * request's detail rows. Unset values drop out or become empty text, while some labels fall back
 * to built-in wording.
 */
import {
  generateAddressString,
  generateB2BCustomerAddressList,
  generateGenderText,
  generateLocationString,
} from './orderTexts';

describe('customer address texts', () => {
  // The comma comes with the first line and is cut when nothing follows it. The line break comes
  // with the second line, so it stays even when that line stands alone.
  test.each([
    [{ address1: 'Flat 4', address2: 'MG Road' }, 'Flat 4,\nMG Road'],
    [{ address1: 'Flat 4' }, 'Flat 4'],
    [{ address2: 'MG Road' }, '\nMG Road'],
    [{}, ''],
    [undefined, ''],
  ])('address of %j', (info, text) => {
    expect(generateAddressString(info)).toBe(text);
  });

  test.each([
    [{ city: 'Pune', state: 'MH', pincode: 411001 }, 'Pune, MH, 411001'],
    [{ city: 'Pune', pincode: '411001' }, 'Pune, 411001'],
    [{ city: 'Pune', state: 'MH' }, 'Pune, MH'],
    [{ state: 'MH' }, 'MH'],
    [{}, ''],
  ])('place of %j', (info, text) => {
    expect(generateLocationString(info)).toBe(text);
  });

  const texts = { text_female: 'Female', text_male: 'Male', text_unknown: 'Other' };
  // Number() makes 2 and '2' find the same text. 0 counts as set but matches no code, while null
  // and '' stop earlier.
  test.each([
    [2, 'Female'],
    ['2', 'Female'],
    [1, 'Male'],
    ['3', 'Other'],
    [0, undefined],
    [null, undefined],
    ['', undefined],
  ])('gender %j', (code, text) => {
    expect(generateGenderText(code, texts)).toBe(text);
  });
});

describe('generateB2BCustomerAddressList', () => {
  // Phone, date and message have no entry here, so their rows take the fallback labels; the given
  // GSTIN label wins over its fallback.
  const texts = {
    text_name: 'Name',
    text_email_id: 'Email',
    text_address: 'Address',
    text_gst_num: 'GSTIN',
  };
  // The date has no zone, so dayjs reads it as local time and 15:07 prints as 03:07 PM wherever
  // the test runs.
  const request = {
    name: 'Asha Traders',
    phone: '9876543210',
    email: 'asha@example.com',
    date_and_time: '2024-03-05T15:07:00',
    address: 'Shop 2, Market Yard',
    custom_message: 'Need 40 boxes',
  };

  test('seven places in order, fallback labels where the texts have none', () => {
    expect(
      generateB2BCustomerAddressList(
        { order_rfq_details: { ...request, gst: '27AAAAA0000A1Z5' } },
        texts,
      ),
    ).toEqual([
      { key: 'Name:', value: 'Asha Traders' },
      { key: 'Phone number:', value: '9876543210' },
      { key: 'Email:', value: 'asha@example.com', fieldType: 'email', isClickable: true },
      { key: 'Date & Time:', value: '03:07 PM, 05 Mar, 2024' },
      { key: 'GSTIN:', value: '27AAAAA0000A1Z5' },
      { key: 'Address:', value: 'Shop 2, Market Yard' },
      { key: 'Message:', value: 'Need 40 boxes' },
    ]);
  });

  test('no GST number leaves the fifth place empty; no date gives an empty value', () => {
    const rows = generateB2BCustomerAddressList(
      { order_rfq_details: { ...request, date_and_time: undefined } },
      texts,
    );
    expect(rows).toHaveLength(7);
    // The null holds the place, so address and message keep indexes 5 and 6.
    expect(rows[4]).toBeNull();
    // An unset date must return before dayjs is called, because dayjs(undefined) means the current
    // time.
    expect(rows[3]?.value).toBe('');
  });
});
