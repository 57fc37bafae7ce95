/**
 * @jest-environment node
 */
import { localDateTime } from '../data/orders';
import { DRAWING_NAMES, drawingPng } from '../drawings';
import { startTestServer } from '../testServer';

const S = 'api/qorvk/vm1/settings';
const testServer = startTestServer();
const { call } = testServer;

/** The name of a front-end content picture's address, or the address itself. */
const contentName = (address: string) =>
  address.startsWith(`${testServer.server.frontUrl}content/`)
    ? address.slice(`${testServer.server.frontUrl}content/`.length, -'.png'.length)
    : address;

/** Whether the address serves exactly the drawing of its name. */
async function servesItsDrawing(address: string): Promise<[string, boolean]> {
  // An address outside the front end's content folder stays whole as its name. It is then not
  // among the drawing names, so the result is false with the full address shown beside it.
  const name = contentName(address);
  const bytes = Buffer.from(await (await fetch(address)).arrayBuffer());
  // The name is checked first, so drawingPng is asked only for a listed drawing. The non-null
  // assertion rests on that order.
  return [name, DRAWING_NAMES.includes(name) && bytes.equals(drawingPng(name)!)];
}

describe('pictures of the payment modes', () => {
  test('every mode of the payment modes page, its offer and the partial payment sheets show a drawing of their own', async () => {
    const page = (await call(`${S}/getPaymentModesPageInfo`)).data;
    const options = page.payment_options['More Payment Options'];
    const sheet = (await call(`${S}/getPartialPaymentConfig`)).data;
    // The order matters: UPI, cash and the three further options fill the first five places, which
    // the slice at the end of the test compares with each other. New pictures belong after them.
    const pictures: string[] = [
      page.upi.image_url,
      page.cod.image_url,
      ...options.map((option: { image_url: string }) => option.image_url),
      ...options.flatMap((option: { offer_info: { image_url: string }[] }) =>
        option.offer_info.map(offer => offer.image_url),
      ),
      page.emi_info.image,
      page.partial_payment_info.image,
      sheet.success_image,
    ];
    // Two main modes, three options, one offer and three sheet pictures make nine. The fixed count
    // stops an option or offer from vanishing unnoticed.
    expect(pictures).toHaveLength(9);
    for (const address of pictures) {
      // Comparing name and result as a pair makes a failure show which picture is wrong, where a
      // bare false would not.
      expect(await servesItsDrawing(address)).toEqual([contentName(address), true]);
    }
    // One picture for each mode: the cards, net banking and wallets differ from UPI and cash.
    expect(new Set(pictures.slice(0, 5)).size).toBe(5);
  });

  test('a My Payments row and the payment details it opens show the UPI picture the modes page shows', async () => {
    const today = localDateTime(new Date()).slice(0, 10);
    const month = new Date();
    // setDate accepts zero and negative days and rolls back into the previous month, so no month
    // arithmetic is needed.
    month.setDate(month.getDate() - 30);
    const rows = (
      await call(`${S}/getTransactionsList`, {
        page_no: 1,
        mode: 'orders',
        start_date: localDateTime(month).slice(0, 10),
        end_date: today,
      })
    ).data.transaction_list;
    // Without a row, the reads of rows[0] below would throw a type error instead of giving a clear
    // failure.
    expect(rows.length).toBeGreaterThan(0);
    const upi = (await call(`${S}/getPaymentModesPageInfo`)).data.upi.image_url;
    const details = (await call(`${S}/getOrderBannerDetails/${rows[0].transaction_id}`)).data;
    // Both screens are compared with the modes page in one step, so a failure shows which of the
    // two differs.
    expect([rows[0].image_url, details.payment_mode_image]).toEqual([upi, upi]);
    expect(await servesItsDrawing(upi)).toEqual(['payment-upi', true]);
  });
});
