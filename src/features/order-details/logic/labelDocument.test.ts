/*
 * Pins what a shipping label says and how it is written: the address text, the dimensions line,
 * the HTML document and the file name. The label tests share one package builder, one set of order
 * and store sources and two payment details, and each changes only the fields it is about. Some
 * checks read the raw HTML, others only its visible text.
 */
import {
  dimensionsText,
  generateAddressString,
  labelFileName,
  labelHtml,
  type LabelSources,
} from './labelDocument';
import { LABEL_FONT_FACES } from './labelFonts';
import { type LabelPaymentDetails, PREPAID_FLAG, type ShippingPackage } from './labelPackages';

/**
 * Mixes the spellings address_1 and address2 and gives the pincode as a number, so the address
 * text has to cope with both.
 */
const delivery = {
  deliver_to: 'Asha Rao',
  address_1: '45 Tonk Road',
  address2: 'Mansarovar',
  landmark: 'Opposite the temple',
  city: 'Jaipur',
  state: 'Rajasthan',
  pincode: 302019,
};

describe('generateAddressString', () => {
  // A blank address_1 must not hide a filled address1. Blankness is judged on the trimmed text,
  // yet " 12 MI Road " is printed with its own blanks, giving " 12 MI Road , Rajasthan".
  test.each([
    [
      'joins every part with ", "',
      delivery,
      true,
      'Asha Rao, 45 Tonk Road, Mansarovar, Opposite the temple, Jaipur, Rajasthan, 302019',
    ],
    [
      'puts the alternate phone on its own line',
      { ...delivery, alternate_phone: '9829012345' },
      true,
      'Asha Rao, \n9829012345,\n45 Tonk Road, Mansarovar, Opposite the temple, Jaipur, Rajasthan, 302019',
    ],
    [
      'leaves the name and phone out without withName',
      { ...delivery, alternate_phone: '9829012345' },
      false,
      '45 Tonk Road, Mansarovar, Opposite the temple, Jaipur, Rajasthan, 302019',
    ],
    [
      'drops blank parts, keeps the rest untrimmed, ends without a separator',
      { address1: ' 12 MI Road ', address_1: '  ', landmark: ' ', state: 'Rajasthan', pincode: '' },
      false,
      ' 12 MI Road , Rajasthan',
    ],
    ['gives nothing for no address', undefined, true, ''],
  ])('%s', (_, address, withName, expected) => {
    expect(generateAddressString(address, withName)).toBe(expected);
  });
});

describe('dimensionsText', () => {
  // A side that is empty, zero or not a number prints as NA, and "05" loses its leading zero. With
  // no usable side the result is null, not a row of NAs.
  test.each([
    [{ length: '10', width: '', height: '' }, '10 x NA x NA CM'],
    [{ length: '05', width: '0', height: 'x' }, '5 x NA x NA CM'],
    [{ length: '', width: '0', height: '' }, null],
  ])('%j prints %s', (dimensions, expected) => {
    expect(dimensionsText(dimensions)).toBe(expected);
  });
});

/**
 * Sugar has item_quantity 0 while quantity_to_pack is 1, so the tests can tell which of the two
 * puts an item on the label. The Tea name carries characters that HTML would read as markup.
 */
const pack = (fields: Partial<ShippingPackage> = {}): ShippingPackage => ({
  package_name: 'Package 1',
  items: [
    { item_id: 1, item_name: 'Tea <Strong> & "Fresh"', item_quantity: 2, quantity_to_pack: 2 },
    { item_id: 2, item_name: 'Sugar', item_quantity: 0, quantity_to_pack: 1 },
    { item_id: 3, item_name: 'Salt', item_quantity: 1, quantity_to_pack: 1 },
  ],
  is_fragile: false,
  hide_on_label: false,
  weight: '',
  shipping_company_name: '',
  awb_number: '',
  dimensions: { length: '', width: '', height: '' },
  ...fields,
});

/**
 * The phone holds a line break and a tag of its own, to set them apart from the breaks the address
 * text adds around the phone.
 */
const sources: LabelSources = {
  order: { order_id: 1234, delivery_info: { ...delivery, alternate_phone: '98290\n<b>1</b>' } },
  store: { store_name: 'Shop <One>', logo_image: 'https://img.example/logo.png?a=1&b="2"' },
  fragileBadgeUrl: 'data:image/svg+xml,badge',
};

const postpaid: LabelPaymentDetails = { prepaid_flag: PREPAID_FLAG.POSTPAID, amount: '499.50' };
const prepaid: LabelPaymentDetails = { prepaid_flag: PREPAID_FLAG.PREPAID, amount: '10' };

// The document's text with its tags dropped, for reading what the label says.
const bodyText = (html: string) =>
  html
    .replace(/^[\s\S]*<body>/, '')
    .replace(/<br>/g, '\n')
    .replace(/<[^>]+>/g, ' ')
    .replace(/ +/g, ' ');

describe('labelHtml', () => {
  test('outside values stay plain text; only the phone line breaks are markup', () => {
    const html = labelHtml(pack(), postpaid, sources, LABEL_FONT_FACES);
    expect(html).toContain('Shop &lt;One&gt;');
    expect(html).toContain('1. Tea &lt;Strong&gt; &amp; &quot;Fresh&quot;');
    expect(html).toContain('src="https://img.example/logo.png?a=1&amp;b=&quot;2&quot;"');
    // Breaks around the phone turn into br tags, but the one inside the phone value stays a plain
    // line break and its tag is escaped.
    expect(html).toContain('Asha Rao, <br>98290\n&lt;b&gt;1&lt;/b&gt;,<br>45 Tonk Road');
    expect(html).not.toMatch(/<b>|<One>|<Strong>/);
    expect(html.match(/@font-face/g)).toHaveLength(4);
  });

  test('rows follow what the package holds and which details are filled', () => {
    const full = bodyText(
      labelHtml(
        pack({
          is_fragile: true,
          shipping_company_name: 'Blue Dart',
          awb_number: 'AWB1',
          weight: '1.50',
          dimensions: { length: '10', width: '', height: '' },
        }),
        postpaid,
        sources,
      ),
    );
    expect(full).toContain('Courier name: Blue Dart');
    expect(full).toContain('AWB number: AWB1');
    expect(full).toContain('Dimensions: 10 x NA x NA CM');
    expect(full).toContain('Total amount: 499.50');
    expect(full).toContain('Weight: 1.50 KG');
    expect(full).toContain('Payment mode: Postpaid');
    // Rows are numbered after the empty ones are dropped: Salt is third in the package but prints
    // as 2. The first "2" in the pattern is the Tea quantity.
    expect(full).toMatch(/PARTICULARS QTY 1\. Tea .* 2 2\. Salt 1/);
    expect(full).not.toContain('Sugar');

    // Weight "0" counts as not filled, hide_on_label removes the whole item table, and a prepaid
    // label shows no amount even though one is given.
    const bare = labelHtml(pack({ hide_on_label: true, weight: '0' }), prepaid, sources);
    const text = bodyText(bare);
    expect(text).toContain('Payment mode: Prepaid');
    for (const absent of ['Courier name:', 'AWB number:', 'Dimensions:', 'Total amount:']) {
      expect(text).not.toContain(absent);
    }
    expect(text).not.toMatch(/Weight:|PARTICULARS|Salt/);
    // Checked on the raw HTML, since the text helper drops tags together with their class names.
    expect(bare).not.toContain('class="fragile"');
  });

  test('a store without logo or address leaves both empty', () => {
    const html = labelHtml(pack(), prepaid, { ...sources, store: { store_name: 'Shop' } });
    expect(html).toContain('<div class="logo"></div>');
    // With no address, nothing but whitespace may stand between the two headings.
    expect(bodyText(html).replace(/\s+/g, ' ')).toMatch(/Shipped from: Payment mode:/);
  });
});

describe('labelFileName', () => {
  test('carries the package and the 24-hour time to the millisecond', () => {
    // Months count from 0, so this is 5 March, 15:07:09.045 in local time. The milliseconds are
    // padded to three digits, giving "045".
    const at = new Date(2024, 2, 5, 15, 7, 9, 45);
    expect(labelFileName(1234, 2, at)).toBe('Order-Id-1234 Label-2-15-07-09-045');
    const twelveHoursEarlier = new Date(2024, 2, 5, 3, 7, 9, 45);
    // On a 12-hour clock both times would read 03-07-09-045 and the two labels would share a name.
    expect(labelFileName(1234, 2, twelveHoursEarlier)).not.toBe(labelFileName(1234, 2, at));
    // An order id with path characters must not reach the file name as it is: "../12/34" becomes
    // "12_34".
    expect(labelFileName('../12/34', 1, at)).toBe('Order-Id-12_34 Label-1-15-07-09-045');
  });
});
