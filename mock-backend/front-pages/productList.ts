/**
 * The demo product-list page of the catalogue tab: the signed-in store's products and categories
 * as the mock holds them now, with buttons that post the page's messages to the app (open a
 * product, add one, toggle stock, set a quantity, edit a category).
 */
import type { CatalogueBook } from '../data/catalogue';
import { messageButtons, messageButtonsScript } from './messageButtons';

/** The path the page info names. */
export const PRODUCT_LIST_PAGE_PATH = 'fixtures/product-list.html';

type PageButton = [testId: string, label: string, message: Record<string, unknown>];
type Json = Record<string, unknown>;

const stockOf = (record: Json, idKey: string): Json => ({
  [idKey]: record[idKey],
  available: record.available,
  managed_inventory: record.managed_inventory,
  available_quantity: record.available_quantity,
});

const stockLabel = (name: string, record: Json) =>
  `${name}: ${record.available ? 'out of stock' : 'back in stock'}`;

/** One product's buttons: open it, switch its stock and its variants', set its quantity. */
function productButtons(product: Json): PageButton[] {
  const id = String(product.id);
  const name = String(product.name ?? '');
  const data = stockOf(product, 'id');
  const variants = Array.isArray(product.variants) ? (product.variants as Json[]) : [];
  return [
    [`plp.item.${id}.edit`, `Edit ${name}`, { catalogItemEdit: true, data: { id: product.id } }],
    [`plp.item.${id}.stock`, stockLabel(name, product), { catalogStockUpdate: true, data }],
    ...variants.map((variant): PageButton => {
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

/** The page's buttons for a store's catalogue; no catalogue lists no products. */
export function productListButtons(book: CatalogueBook | undefined): PageButton[] {
  const products = book ? [...book.products.values()] : [];
  const categories = book?.categories ?? [];
  return [
    ...products.flatMap(productButtons),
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

/** The page for a store's catalogue; its script posts each button's message. */
export function productListPage(book: CatalogueBook | undefined): string {
  const buttons = messageButtons(productListButtons(book));
  return `<!doctype html><html><head><meta charset="utf-8"><title>Products</title>
<style>body{font-family:sans-serif;margin:12px}button{display:block;margin:8px 0;padding:8px}</style>
${messageButtonsScript(`function (text) {
  var bridge = window.ReactNativeWebView || {
    postMessage: function (message) { window.parent.postMessage(message, '*'); }
  };
  bridge.postMessage(text);
}`)}
</head><body>
<h1 data-testid="plp.heading">Your products</h1>
<p>Store <span id="store" data-testid="plp.store"></span></p>
<script>
document.getElementById('store').textContent =
  new URLSearchParams(window.location.search).get('storeid') || '';
</script>
${buttons}
</body></html>`;
}

/** The partial-catalogue page the PDF sheet opens: a plain page of the front-end. */
export function partialCataloguePage(): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>Choose products</title></head>
<body><h1 data-testid="partialCatalogue.heading">Choose products for your PDF</h1></body></html>`;
}
