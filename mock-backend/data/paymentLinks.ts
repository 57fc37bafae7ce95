/**
 * Payment links: the texts of the amount, send-options and contacts sheets (part of the orders
 * page info), the messages the server writes for the customer, and the sent-link record.
 */

/** The payment-link keys of the orders page info's `static_text`. */
export const paymentLinkStaticText: Record<string, string> = {
  text_send_link: 'Send Link',
  bottom_sheet_message_customer_pay: 'Customer can pay using UPI, cards',
  heading_share_payment_link: 'Share payment link via',
  text_sms: 'SMS',
  text_whatsapp: 'WhatsApp',
  bottom_sheet_hint_enter_contact_number: 'Enter number or name',
  text_send_payment_link: 'Send Payment Link',
};

/** The labels of the sent-link notice. */
export const SENT_LINK_LABELS = {
  text_your_link_sent_to: 'Your Link is sent to',
  text_date: 'Date',
  text_time: 'Time',
  text_amount: 'Amount',
  text_id: 'Order ID',
} as const;

/** The address a customer pays a link at. */
export const payAddressOf = (hash: string): string => `https://pay.vendimo.example/l/${hash}`;

// The messages carry "&", "#", a line break and an emoji on purpose: each must reach WhatsApp whole.

/** The WhatsApp message of a new payment link. */
export const linkMessage = (storeName: string, amount: number, orderId: number, hash: string) =>
  `Hi! ${storeName} & you: please pay ₹${amount} for order #${orderId} 🙏\n${payAddressOf(hash)}`;

/** The reminder of a payment link not paid yet. */
export const reminderMessage = (storeName: string, amount: number, orderId: number, hash: string) =>
  `Reminder from ${storeName}: ₹${amount} for order #${orderId} is still due 🙏\n${payAddressOf(hash)}`;

/** The WhatsApp message of an order the merchant made on a web page. */
export const merchantOrderMessage = (
  storeName: string,
  amount: number,
  orderId: number,
  hash: string,
) =>
  `Your order #${orderId} at ${storeName} & co is ready: pay ₹${amount} here 🛒\n${payAddressOf(hash)}`;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** The day as the notice shows it: "05 Mar, 2024". */
export function noticeDate(date: Date): string {
  return `${pad(date.getDate())} ${MONTHS[date.getMonth()]}, ${date.getFullYear()}`;
}

/** The time as the notice shows it: "03:07 PM". */
export function noticeTime(date: Date): string {
  const hours = date.getHours() % 12 || 12;
  return `${pad(hours)}:${pad(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}
