// The printable shipping label of one package: its address texts, its HTML document and its file
// name. Every value from the order, the store or the package goes in as plain text.
import dayjs from 'dayjs';

import { safeFileNamePart } from '../../../ui/media/fileNames';
import { type LabelPaymentDetails, PREPAID_FLAG, type ShippingPackage } from './labelPackages';

/** Page of one label in points: A6 portrait, rounded to whole points. */
export const LABEL_PAGE = { width: 298, height: 420 } as const;

/** Folder of the label files. */
export const LABEL_DIRECTORY = 'Documents';

/** Subject of the label's share. */
export const LABEL_SHARE_SUBJECT = 'Order Label';

/** An address record as the order and the store carry it. */
export interface LabelAddress {
  deliver_to?: unknown;
  alternate_phone?: unknown;
  address_1?: unknown;
  address1?: unknown;
  address_2?: unknown;
  address2?: unknown;
  landmark?: unknown;
  city?: unknown;
  state?: unknown;
  pincode?: unknown;
  [field: string]: unknown;
}

/** What the label prints of the order and the store. */
export interface LabelSources {
  order: { order_id?: unknown; delivery_info?: LabelAddress | null };
  store: { store_name?: unknown; logo_image?: unknown; address?: LabelAddress | null };
  /** Address of the fragile badge picture. */
  fragileBadgeUrl: string;
}

type AddressPart = { text: string; kind: 'part' | 'phone' };

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' || typeof value === 'number') && String(value).trim() !== '';

const firstFilled = (...values: unknown[]): unknown => values.find(filled);

function addressParts(address: LabelAddress | null | undefined, withName: boolean): AddressPart[] {
  if (!address) {
    return [];
  }
  const parts: AddressPart[] = [];
  if (withName) {
    if (filled(address.deliver_to)) {
      parts.push({ text: String(address.deliver_to), kind: 'part' });
    }
    if (filled(address.alternate_phone)) {
      parts.push({ text: String(address.alternate_phone), kind: 'phone' });
    }
  }
  for (const value of [
    firstFilled(address.address_1, address.address1),
    firstFilled(address.address_2, address.address2),
    address.landmark,
    address.city,
    address.state,
    address.pincode,
  ]) {
    if (filled(value)) {
      parts.push({ text: String(value), kind: 'part' });
    }
  }
  return parts;
}

function joinParts(parts: AddressPart[], lineBreak: string, write: (text: string) => string) {
  return parts
    .map((part, index) => {
      if (part.kind === 'phone') {
        return `${lineBreak}${write(part.text)},${lineBreak}`;
      }
      return write(part.text) + (index < parts.length - 1 ? ', ' : '');
    })
    .join('');
}

/**
 * The address as one text: with `withName`, the receiver and the alternate phone (on a line of
 * its own, followed by ","), then the address lines, landmark, city, state and pincode, joined by
 * ", ". Blank parts are left out; a missing address gives "".
 */
export function generateAddressString(
  address: LabelAddress | null | undefined,
  withName = false,
): string {
  return joinParts(addressParts(address, withName), '\n', text => text);
}

/** Text made safe to stand in HTML as plain text or inside a quoted attribute. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const addressHtml = (address: LabelAddress | null | undefined, withName = false): string =>
  joinParts(addressParts(address, withName), '<br>', escapeHtml);

const asNumber = (value: string): number => (value.trim() === '' ? Number.NaN : Number(value));

const isNonZeroNumber = (value: string): boolean => {
  const number = asNumber(value);
  return Number.isFinite(number) && number !== 0;
};

/** A dimension as the label prints it: its number (05 prints 5), else "NA". */
export const dimensionText = (value: string): string =>
  isNonZeroNumber(value) ? String(asNumber(value)) : 'NA';

/** The dimensions text, or null when no dimension is a non-zero number. */
export function dimensionsText(dimensions: ShippingPackage['dimensions']): string | null {
  const values = [dimensions.length, dimensions.width, dimensions.height];
  if (!values.some(isNonZeroNumber)) {
    return null;
  }
  return `${values.map(dimensionText).join(' x ')} CM`;
}

/** The item rows the label prints: lines with a count, numbered from 1. */
export function labelItemRows(
  pack: ShippingPackage,
): { number: number; name: string; count: number }[] {
  return pack.items
    .filter(line => line.item_quantity > 0)
    .map((line, index) => ({
      number: index + 1,
      name: String(line.item_name ?? ''),
      count: line.item_quantity,
    }));
}

const STYLES = `
*{box-sizing:border-box;}
html,body{margin:0;padding:0;}
body{font-family:'Roboto',sans-serif;color:#000;min-height:100vh;display:flex;align-items:center;justify-content:center;}
.frame{border:1px solid #000;padding:16px;width:94%;min-height:522px;}
.header{display:flex;justify-content:space-between;align-items:center;}
.brand{display:flex;align-items:center;margin-right:24px;min-width:0;}
.logo{width:40px;height:40px;flex-shrink:0;}
.logo img{width:40px;height:40px;object-fit:contain;display:block;}
.store{margin:0 0 0 12px;font-size:16px;font-weight:700;}
.fragile{width:130px;height:38px;flex-shrink:0;display:block;}
.row{display:flex;}
.half{width:50%;}
.half.left{padding-right:20px;}
.caption{font-size:10px;color:#808080;font-weight:400;}
.value{font-size:10px;color:#000;}
.stack .value{margin-top:4px;}
.pair{display:flex;margin-top:6px;}
.pair:first-child{margin-top:0;}
.pair .value{margin-left:4px;min-width:0;}
.nowrap{white-space:nowrap;flex-shrink:0;}
.awb{word-break:break-all;}
.sender{margin-top:20px;max-width:50%;}
.table{margin-top:20px;}
.head{display:flex;justify-content:space-between;border-top:0.5px solid #D3D3D3;border-bottom:0.5px solid #D3D3D3;padding:6px 0;font-size:8px;color:#808080;letter-spacing:1.15px;}
.item{display:flex;justify-content:space-between;margin-top:8px;font-size:10px;font-weight:400;}
.item .name{width:70%;}
`;

const pair = (caption: string, value: string, extra = '') =>
  `<div class="pair"><span class="caption nowrap">${caption}</span>` +
  `<span class="value${extra}">${value}</span></div>`;

/** The whole HTML document of one package's label. */
export function labelHtml(
  pack: ShippingPackage,
  paymentDetails: LabelPaymentDetails,
  { order, store, fragileBadgeUrl }: LabelSources,
  fontFaces = '',
): string {
  const postpaid = paymentDetails.prepaid_flag === PREPAID_FLAG.POSTPAID;
  const logo = filled(store.logo_image) ? `<img alt="" src="${escapeHtml(store.logo_image)}">` : '';
  const fragile = pack.is_fragile
    ? `<img class="fragile" alt="Fragile" src="${escapeHtml(fragileBadgeUrl)}">`
    : '';
  const orderPairs = [
    pair('Order number:', escapeHtml(order.order_id)),
    pack.shipping_company_name !== ''
      ? pair('Courier name:', escapeHtml(pack.shipping_company_name))
      : '',
    pack.awb_number !== '' ? pair('AWB number:', escapeHtml(pack.awb_number), ' awb') : '',
  ].join('');
  const dimensions = dimensionsText(pack.dimensions);
  const weight = isNonZeroNumber(pack.weight) ? `${escapeHtml(pack.weight)} KG` : null;
  const amountRow =
    postpaid || weight !== null
      ? `<div class="row" style="margin-top:6px"><div class="half">${
          postpaid ? pair('Total amount:', escapeHtml(paymentDetails.amount)) : ''
        }</div><div class="half">${weight !== null ? pair('Weight:', weight) : ''}</div></div>`
      : '';
  const table = pack.hide_on_label
    ? ''
    : `<div class="table"><div class="head"><span>PARTICULARS</span><span>QTY</span></div>${labelItemRows(
        pack,
      )
        .map(
          row =>
            `<div class="item"><span class="name">${row.number}. ${escapeHtml(row.name)}</span>` +
            `<span>${row.count}</span></div>`,
        )
        .join('')}</div>`;
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>${fontFaces}${STYLES}</style></head><body><div class="frame">
<div class="header"><div class="brand"><div class="logo">${logo}</div><h1 class="store">${escapeHtml(
    store.store_name,
  )}</h1></div>${fragile}</div>
<div class="row" style="margin-top:32px"><div class="half left stack"><div class="caption">Delivered to:</div><div class="value">${addressHtml(
    order.delivery_info,
    true,
  )}</div></div><div class="half">${orderPairs}</div></div>
<div class="sender stack"><div class="caption">Shipped from:</div><div class="value">${addressHtml(
    store.address,
  )}</div></div>
<div class="row" style="margin-top:32px"><div class="half">${pair(
    'Payment mode:',
    paymentDetails.prepaid_flag === PREPAID_FLAG.PREPAID ? 'Prepaid' : 'Postpaid',
  )}</div><div class="half">${dimensions !== null ? pair('Dimensions:', dimensions) : ''}</div></div>
${amountRow}${table}</div></body></html>`;
}

/**
 * The label file's name: "Order-Id-", the order id (safe characters only), " Label-", the
 * package's number and the 24-hour time to the millisecond, so no label overwrites another.
 */
export function labelFileName(orderId: unknown, packageNumber: number, now: Date = new Date()) {
  const id = safeFileNamePart(String(orderId ?? '')) || 'NA';
  return `Order-Id-${id} Label-${packageNumber}-${dayjs(now).format('HH-mm-ss-SSS')}`;
}
