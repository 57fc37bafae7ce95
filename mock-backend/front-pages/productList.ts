/**
 * The demo product-list page of the catalogue tab: the signed-in store's products as the mock
 * holds them now, as cards grouped by category (picture, name, price, stock, a stock switch,
 * the quantity and an edit button), with the page's other messages on a builder banner and
 * two tool cards. Every button posts its message to the app; the app reloads the page after a
 * change, so the page never changes itself.
 */
import { type CatalogueBook, productCountText } from '../data/catalogue';
import { picturePath } from '../routes/media';
import { escapeHtml, messageButtonsScript } from './messageButtons';
import { mark, type MarkName, PAGE_STYLE } from './pageLook';

/**
 * How long a pressed button ignores further presses: the app flips its sheet on every message,
 * so a second press while the sheet opens would close it again.
 */
const PRESS_HOLD_MS = 1000;

/** The path the page info names. */
export const PRODUCT_LIST_PAGE_PATH = 'fixtures/product-list.html';

/**
 * The test id is the key: productListPage files each entry under it and button() looks the message
 * up by it. Only the stock switches show the label, as hidden text; the other buttons are given
 * their own words.
 */
type PageButton = [testId: string, label: string, message: Record<string, unknown>];
type Json = Record<string, unknown>;

/**
 * Anything but an array reads as an empty list, and entries that are null or not objects are
 * dropped, so callers can map variants and images without checking them first.
 */
const records = (value: unknown): Json[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Json => typeof entry === 'object' && entry !== null)
    : [];

/**
 * The id keeps its own key, "id" for a product and "variant_id" for a variant. A field the record
 * lacks is undefined here, and JSON.stringify then leaves it out of the posted message.
 */
const stockOf = (record: Json, idKey: string): Json => ({
  [idKey]: record[idKey],
  available: record.available,
  managed_inventory: record.managed_inventory,
  available_quantity: record.available_quantity,
});

/**
 * Goes by truthiness: 1 and true are in stock, while 0, null and a missing field are out.
 */
const isInStock = (record: Json) => Boolean(record.available);

/**
 * Names the state a press asks for, not the present one: a product "Rice" that is in stock gets
 * "Rice: out of stock".
 */
const stockLabel = (name: string, record: Json) =>
  `${name}: ${isInStock(record) ? 'out of stock' : 'back in stock'}`;

/** One product's buttons: open it, switch its stock and its variants', set its quantity. */
function productButtons(product: Json): PageButton[] {
  // The text form serves the test ids only; the messages carry product.id itself, so a numeric id
  // is posted as a number.
  const id = String(product.id);
  const name = String(product.name ?? '');
  // One stock record serves the product's switch, its quantity button and every variant's switch.
  // A variant's message therefore holds the product's stock in `data` and its own in
  // `selectedVariant`.
  const data = stockOf(product, 'id');
  return [
    [`plp.item.${id}.edit`, `Edit ${name}`, { catalogItemEdit: true, data: { id: product.id } }],
    [`plp.item.${id}.stock`, stockLabel(name, product), { catalogStockUpdate: true, data }],
    ...records(product.variants).map((variant): PageButton => {
      const label = `${name} ${String(variant.variant_name ?? '')}`;
      return [
        `plp.item.${id}.variant.${String(variant.variant_id)}.stock`,
        stockLabel(label, variant),
        { catalogStockUpdate: true, data, selectedVariant: stockOf(variant, 'variant_id') },
      ];
    }),
    [`plp.item.${id}.inventory`, `${name}: set quantity`, { updateInventoryQuantity: true, data }],
  ];
}

const productsOf = (book: CatalogueBook | undefined) => (book ? [...book.products.values()] : []);

/** The page's buttons for a store's catalogue; no catalogue lists no products. */
export function productListButtons(book: CatalogueBook | undefined): PageButton[] {
  // Without a book only the four fixed buttons remain: add, builder, SEO and tags.
  const categories = book?.categories ?? [];
  // These test ids are spelled out again where the page is drawn. Change an id in both places,
  // because button() throws for one it cannot find here.
  return [
    ...productsOf(book).flatMap(productButtons),
    ['plp.add', 'Add your first product', { noItemsAddItemBtn: true }],
    ...categories.map((category): PageButton => [
      `plp.category.${String(category.id)}.edit`,
      `Edit category ${String(category.name ?? '')}`,
      { catalogCategoryEdit: true, data: { id: category.id, name: category.name } },
    ]),
    ['plp.builder', 'Try the catalogue builder', { catalogBuilderBannerClick: true }],
    ['plp.seo.improve', 'How to improve SEO', { showSeoImprovement: true }],
    ['plp.tags.edit', 'Edit product tags', { editProductTag: true }],
  ];
}

/**
 * Indian digit grouping with at most two decimals: 150000 becomes 1,50,000 and 1234.567 becomes
 * 1,234.57.
 */
const RUPEES = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });

/**
 * Zero stands for "no price" in all the price code below: a text such as "250", NaN, infinity, a
 * negative number and a missing field all give 0.
 */
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

const rupees = (value: number) => `₹${RUPEES.format(value)}`;

/** What a buyer pays: the offer price when it is below the price. */
const sellingPrice = (record: Json) => {
  const price = amount(record.price);
  const offer = amount(record.discounted_price);
  // With price 100, an offer of 80 gives 80, while an offer of 120 or none gives 100. An offer
  // without a price is used as it is, and 0 comes back only when both are 0.
  return offer > 0 && (price === 0 || offer < price) ? offer : price;
};

/**
 * Variant prices take precedence: once one variant has a price, the product's own price and offer
 * are not shown.
 */
function priceHtml(product: Json): string {
  // Variants without a price are dropped first, or the lowest price would be 0. If none is left,
  // the product's own price is used.
  const variantPrices = records(product.variants)
    .map(sellingPrice)
    .filter(price => price > 0);
  if (variantPrices.length > 0) {
    const lowest = Math.min(...variantPrices);
    // "From" appears only when the prices differ: 120 and 150 give "From ₹120", while 120 and 120
    // give "₹120".
    const from = lowest < Math.max(...variantPrices) ? 'From ' : '';
    return `<b>${from}${rupees(lowest)}</b>`;
  }
  const price = amount(product.price);
  const selling = sellingPrice(product);
  if (selling === 0) return '<span class="muted">No price yet</span>';
  if (selling === price) return `<b>${rupees(price)}</b>`;
  // The discount is a whole percentage of the price: a price of 200 sold at 150 gives (1 - 0.75) *
  // 100, so "25% off".
  const off = Math.round((1 - selling / price) * 100);
  return `<b>${rupees(selling)}</b> <s>${rupees(price)}</s> <span class="off">${off}% off</span>`;
}

/**
 * Undefined means the stock is not counted, which differs from a counted 0. Callers must compare
 * with undefined, since a truthiness test would treat a sold-out quantity as uncounted.
 */
const quantityOf = (record: Json): number | undefined =>
  record.managed_inventory === 1 &&
  typeof record.available_quantity === 'number' &&
  record.available_quantity >= 0
    ? record.available_quantity
    : undefined;

function stockText(record: Json): string {
  // Availability is tested before the quantity, so a product switched off with 5 left still reads
  // "Out of stock".
  if (!isInStock(record)) return '<span class="stock out">Out of stock</span>';
  const quantity = quantityOf(record);
  if (quantity === undefined) return '<span class="stock in">In stock</span>';
  // A record that is available with a counted 0 reads "0 in stock" and gets the "low" class, which
  // the stylesheet colours red like "out".
  return `<span class="stock${quantity === 0 ? ' low' : ' in'}">${quantity} in stock</span>`;
}

/**
 * Matches a relative path with no leading slash, scheme, query or space, ending in one of the
 * listed picture types in either letter case.
 */
const OWN_MEDIA_PATH = /^media\/[\w./-]+\.(png|jpe?g|gif|webp)$/i;

/** An address of the mock's own pictures, or nothing for anything else. */
function ownPicture(value: unknown, apiUrl: string): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  // The path is joined with no separator, so `apiUrl` has to end with "/".
  if (OWN_MEDIA_PATH.test(value)) return `${apiUrl}${value}`;
  // new URL throws on text that is not a full address. "media/a.svg", which the pattern above
  // refuses, ends in the catch and counts as no picture.
  try {
    const url = new URL(value);
    // The origin covers scheme, host and port, so the same host on another port is refused, as is
    // a path outside /media/.
    return url.origin === new URL(apiUrl).origin && url.pathname.startsWith('/media/')
      ? url.href
      : undefined;
  } catch {
    return undefined;
  }
}

/** The product's first picture (or a video's cover); a picture drawn for it when it has none. */
export function productPicture(product: Json, apiUrl: string): string {
  // Only a status of exactly 0 removes an entry; one without a status stays.
  const media = records(product.images).filter(entry => entry.status !== 0);
  // Types 1 and 4 come before type 3 wherever they stand in the list, so a cover is used only when
  // no picture qualifies. Type 3 gives its thumbnail_url, the others their image_url. Each group
  // keeps the product's order.
  const candidates = [
    ...media.filter(entry => entry.media_type === 1 || entry.media_type === 4),
    ...media.filter(entry => entry.media_type === 3),
  ].map(entry => (entry.media_type === 3 ? entry.thumbnail_url : entry.image_url));
  // Addresses that ownPicture refuses become undefined and are passed over, so a later acceptable
  // one can still be chosen.
  const found = candidates.map(value => ownPicture(value, apiUrl)).find(Boolean);
  return found ?? `${apiUrl}${picturePath(`product-${String(product.id)}`, 1)}`;
}

/**
 * Built once per page in productListPage and handed down to every function that draws a button.
 */
type Messages = ReadonlyMap<string, PageButton>;

/** A button that posts the message of its test id; its markup is the page's own. */
function button(
  messages: Messages,
  testId: string,
  className: string,
  inner: string,
  attributes = '',
): string {
  const found = messages.get(testId);
  // A button drawn without a listed message stops the whole page from rendering, so the list and
  // the markup cannot drift apart unnoticed.
  if (!found) throw new Error(`no message for ${testId}`);
  // The JSON is full of double quotes, which would end the data-message attribute if they were not
  // escaped. `inner`, `className` and `attributes` go in as they are, so callers escape any
  // product text first.
  const message = escapeHtml(JSON.stringify(found[2]));
  return `<button type="button" class="${className}"${attributes} data-testid="${testId}" data-message="${message}">${inner}</button>`;
}

/** A stock switch: on while in stock; its hidden text says what a press does. */
function stockSwitch(messages: Messages, testId: string, record: Json, small = false): string {
  // The empty fallback never reaches the page, because button() throws for the same unknown test
  // id.
  const label = messages.get(testId)?.[1] ?? '';
  const inner = `<span class="sr">${escapeHtml(label)}</span>`;
  // aria-checked needs the words "true" or "false". The value is fixed when the page is drawn, so
  // a press does not alter it.
  const on = isInStock(record) ? 'true' : 'false';
  const className = `switch${small ? ' small' : ''}`;
  return button(messages, testId, className, inner, ` role="switch" aria-checked="${on}"`);
}

function variantRows(messages: Messages, product: Json): string {
  const id = String(product.id);
  const rows = records(product.variants).map(variant => {
    const price = sellingPrice(variant);
    // Name, price, stock and switch fill the four grid columns of a row. The price span stays even
    // when empty, or the stock and the switch would move one column to the left.
    return `<li><span class="vname">${escapeHtml(String(variant.variant_name ?? ''))}</span>
<span class="vprice">${price > 0 ? rupees(price) : ''}</span>${stockText(variant)}
${stockSwitch(messages, `plp.item.${id}.variant.${String(variant.variant_id)}.stock`, variant, true)}</li>`;
  });
  // Without variants nothing is drawn, not even the list with its top border.
  return rows.length === 0 ? '' : `<ul class="variants">${rows.join('\n')}</ul>`;
}

function productCard(messages: Messages, product: Json, apiUrl: string): string {
  const id = String(product.id);
  // Escaped once here, then reused in the picture's alt text, the heading and the buttons' hidden
  // text.
  const name = escapeHtml(String(product.name ?? ''));
  const variants = records(product.variants).length;
  const notes = [
    variants > 0 ? `<span class="note">${variants} variants</span>` : '',
    product.is_active === 2 ? '<span class="badge">Hidden from store</span>' : '',
  ].join('');
  // With variants the product's own stock text is left out, as each variant row shows its own; the
  // product's switch remains in the actions.
  return `<article class="card product" data-testid="plp.item.${id}">
<div class="row">
<img class="pic" src="${escapeHtml(productPicture(product, apiUrl))}" alt="${name}" width="72" height="72">
<div class="info">
<h3 class="name">${name}</h3>
<p class="price">${priceHtml(product)}</p>
<p class="meta">${variants > 0 ? '' : stockText(product)}${notes}</p>
</div>
</div>
${variantRows(messages, product)}
<div class="actions">
<span class="toggle">${stockSwitch(messages, `plp.item.${id}.stock`, product)}<span aria-hidden="true">${isInStock(product) ? 'In stock' : 'Out of stock'}</span></span>
<span class="buttons">${button(messages, `plp.item.${id}.inventory`, 'btn quiet', `${mark('box')}Quantity<span class="sr"> of ${name}</span>`)}${button(messages, `plp.item.${id}.edit`, 'btn light', `${mark('pencil')}Edit<span class="sr"> ${name}</span>`)}</span>
</div>
</article>`;
}

/** The products under each of the store's categories, then those without a known one. */
function groupsHtml(messages: Messages, book: CatalogueBook, apiUrl: string): string {
  const products = productsOf(book);
  // A null or missing category gives undefined, which sends the product to "Other products" unless
  // a category has no id either.
  const categoryOf = (product: Json) => (product.category as Json | null)?.id;
  // Ids are compared without conversion: a product whose category id is "5" does not match a
  // category with the number 5 and lands in the last group.
  const known = new Set(book.categories.map(category => category.id));
  // A category without products still gets its section, so it can be edited from here.
  const groups = book.categories.map(category => {
    const id = String(category.id);
    const name = escapeHtml(String(category.name ?? ''));
    const inside = products.filter(product => categoryOf(product) === category.id);
    const edit = button(
      messages,
      `plp.category.${id}.edit`,
      'btn quiet small',
      `${mark('pencil')}Edit<span class="sr"> category ${name}</span>`,
    );
    const body = inside.map(product => productCard(messages, product, apiUrl)).join('\n');
    return `<section class="group" data-testid="plp.category.${id}">
<div class="group-head"><div><h2>${name || 'Unnamed category'}</h2><p class="sub">${productCountText(inside.length)}</p></div>${edit}</div>
${body}
</section>`;
  });
  const others = products.filter(product => !known.has(categoryOf(product)));
  if (others.length > 0) {
    // This group stands for no category of the store, so it has no edit button.
    groups.push(`<section class="group" data-testid="plp.category.none">
<div class="group-head"><div><h2>Other products</h2><p class="sub">${productCountText(others.length)}</p></div></div>
${others.map(product => productCard(messages, product, apiUrl)).join('\n')}
</section>`);
  }
  return groups.join('\n');
}

/**
 * Title, text and button words go in unescaped; productListPage passes fixed texts only.
 */
function toolCard(
  messages: Messages,
  testId: string,
  icon: MarkName,
  title: string,
  text: string,
  cta: string,
) {
  return `<div class="card tool"><span class="icon">${mark(icon)}</span><div class="tool-body"><h3>${title}</h3><p class="sub">${text}</p>
${button(messages, testId, 'btn light', cta)}</div></div>`;
}

/**
 * Placed after PAGE_STYLE in the same style element, so at equal specificity these rules win. They
 * use colour variables such as --blue without setting them.
 */
const PRODUCT_LIST_STYLE = `
.top{display:flex;align-items:flex-end;justify-content:space-between;gap:12px;margin-bottom:12px}
.banner{display:flex;gap:12px;align-items:center;background:var(--blue-light);border-color:transparent;margin-bottom:8px}
.banner .tool-body{flex:1}
.group{margin-top:20px}
.group-head{display:flex;align-items:center;justify-content:space-between;gap:8px;margin-bottom:8px}
.btn.small{min-height:30px;padding:0 10px;font-size:12px}
.product{margin-bottom:10px}
.product .row{display:flex;gap:12px}
.pic{flex:none;width:72px;height:72px;border-radius:8px;object-fit:cover;background:var(--page)}
.info{min-width:0;flex:1}
.name{overflow:hidden;text-overflow:ellipsis;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical}
.price{margin-top:4px;font-size:15px}
.price s{color:var(--ink-soft);font-size:12px;margin-left:4px}
.off{color:var(--green);font-size:12px;font-weight:600;margin-left:4px}
.muted{color:var(--ink-soft);font-size:13px}
.meta{margin-top:4px;display:flex;flex-wrap:wrap;gap:6px;align-items:center;font-size:12px}
.stock.in{color:var(--green)}
.stock.out,.stock.low{color:var(--red)}
.note{color:var(--ink-soft)}
.badge{background:var(--page);border:1px solid var(--line);border-radius:10px;padding:1px 8px;color:var(--ink-soft)}
.variants{list-style:none;margin:10px 0 0;padding:0;border-top:1px solid var(--line)}
.variants li{display:grid;grid-template-columns:1fr auto auto auto;align-items:center;gap:10px;padding:6px 0;border-bottom:1px solid var(--line);font-size:13px}
.vprice{font-weight:600}
.variants .stock{font-size:12px}
.actions{display:flex;align-items:center;justify-content:space-between;gap:8px;margin-top:10px}
.toggle{display:inline-flex;align-items:center;gap:8px;font-size:13px;font-weight:500;white-space:nowrap}
.buttons{display:inline-flex;gap:8px}
.add{width:100%;min-height:48px;margin-top:12px;border:1.5px dashed var(--blue);border-radius:12px;background:var(--card);color:var(--blue);font-weight:600;display:flex;align-items:center;justify-content:center;gap:8px}
.add svg{width:18px;height:18px}
.empty{text-align:center;padding:24px 16px;margin-top:8px}
.empty .icon{width:56px;height:56px;margin-bottom:8px}
.empty .btn{margin-top:12px}
.tools{display:grid;gap:10px;margin-top:24px}
.tool{display:flex;gap:12px;align-items:flex-start}
.tool .btn{margin-top:8px}
@media (max-width:380px){.buttons .btn{padding:0 10px}.buttons .btn.quiet svg{display:none}}
`;

/** The page for a store's catalogue; its script posts each button's message. */
export function productListPage(book: CatalogueBook | undefined, apiUrl: string): string {
  // Drawn from the same book as the sections below, so each test id finds its entry. If two
  // entries share an id, the later one wins.
  const messages: Messages = new Map(productListButtons(book).map(entry => [entry[0], entry]));
  const products = productsOf(book);
  // One message, two looks: a plain button inside the empty card, or the dashed bar below the
  // products. The product count decides which one is drawn.
  const add = (label: string) =>
    button(messages, 'plp.add', products.length === 0 ? 'btn' : 'add', `${mark('plus')}${label}`);
  // Depends on products, not on the book: a store with categories but no products gets this card
  // and its category sections.
  const listing =
    products.length === 0
      ? `<div class="card empty" data-testid="plp.empty"><span class="icon">${mark('box')}</span>
<h2>Start your catalogue</h2><p class="sub">Products you add show here, with their price and stock.</p>
${add('Add your first product')}</div>`
      : '';
  // Messages go to the React Native web view's bridge when there is one, else to the parent
  // window. The store id comes from the page's query in the browser and is set as textContent, so
  // it is never parsed as HTML.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Products</title>
<style>${PAGE_STYLE}${PRODUCT_LIST_STYLE}</style>
${messageButtonsScript(
  `function (text) {
  var bridge = window.ReactNativeWebView || {
    postMessage: function (message) { window.parent.postMessage(message, '*'); }
  };
  bridge.postMessage(text);
}`,
  PRESS_HOLD_MS,
)}
</head><body><main>
<header class="top"><div><h1 data-testid="plp.heading">Your products</h1>
<p class="sub">${productCountText(products.length)} · Store ID <span id="store" data-testid="plp.store"></span></p></div></header>
<script>
document.getElementById('store').textContent =
  new URLSearchParams(window.location.search).get('storeid') || '';
</script>
<div class="card banner"><span class="icon">${mark('sparkle')}</span><div class="tool-body">
<h3>Add many products at once</h3><p class="sub">Pick ready products with pictures and prices from the catalogue builder.</p></div>
${button(messages, 'plp.builder', 'btn', 'Try now')}</div>
${listing}
${book ? groupsHtml(messages, book, apiUrl) : ''}
${products.length > 0 ? add('Add a product') : ''}
<section class="tools">
${toolCard(messages, 'plp.seo.improve', 'search', 'Get found on Google', 'Clear names, descriptions and pictures bring buyers to your products.', 'How to improve SEO')}
${toolCard(messages, 'plp.tags.edit', 'tag', 'Product tags', 'Label products for your buyers, like bestsellers or new arrivals.', 'Edit product tags')}
</section>
</main></body></html>`;
}

/** The partial-catalogue page the PDF sheet opens: a plain page of the front-end. */
export function partialCataloguePage(): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>Choose products</title></head>
<body><h1 data-testid="partialCatalogue.heading">Choose products for your PDF</h1></body></html>`;
}
