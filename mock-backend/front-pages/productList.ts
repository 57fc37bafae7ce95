/**
 * The demo product-list page of the catalogue tab: the store's products with buttons that post
 * the page's messages to the app (open a product, add one, toggle stock, set a quantity, edit a
 * category).
 */

/** The path the page info names. */
export const PRODUCT_LIST_PAGE_PATH = 'fixtures/product-list.html';

type PageButton = [testId: string, label: string, message: Record<string, unknown>];

const BUTTONS: readonly PageButton[] = [
  ['plp.item.501.edit', 'Edit Basmati Rice', { catalogItemEdit: true, data: { id: 501 } }],
  ['plp.item.502.edit', 'Edit Cotton Shirt', { catalogItemEdit: true, data: { id: 502 } }],
  ['plp.add', 'Add your first product', { noItemsAddItemBtn: true }],
  [
    'plp.item.501.stock',
    'Basmati Rice: out of stock',
    {
      catalogStockUpdate: true,
      data: { id: 501, available: 1, managed_inventory: 1, available_quantity: 40 },
    },
  ],
  [
    'plp.item.502.variant.81.stock',
    'Cotton Kurta Red S: out of stock',
    {
      catalogStockUpdate: true,
      data: { id: 502, available: 1, managed_inventory: 1, available_quantity: 10 },
      selectedVariant: {
        variant_id: 81,
        available: 1,
        managed_inventory: 1,
        available_quantity: 10,
      },
    },
  ],
  [
    'plp.item.501.inventory',
    'Basmati Rice: set quantity',
    {
      updateInventoryQuantity: true,
      data: { id: 501, available: 1, managed_inventory: 1, available_quantity: 40 },
    },
  ],
  [
    'plp.item.503.inventory',
    'Masala Chai: set quantity',
    {
      updateInventoryQuantity: true,
      data: { id: 503, available: 0, managed_inventory: 0, available_quantity: 0 },
    },
  ],
  [
    'plp.item.503.stock',
    'Hidden item: back in stock',
    { catalogStockUpdate: true, data: { id: 503, available: 0, managed_inventory: 0 } },
  ],
  [
    'plp.category.11.edit',
    'Edit category Groceries',
    { catalogCategoryEdit: true, data: { id: 11, name: 'Groceries' } },
  ],
  [
    'plp.category.12.edit',
    'Edit category Snacks',
    { catalogCategoryEdit: true, data: { id: 12, name: 'Snacks' } },
  ],
  ['plp.builder', 'Try the catalogue builder', { catalogBuilderBannerClick: true }],
  ['plp.seo.improve', 'How to improve SEO', { showSeoImprovement: true }],
  ['plp.tags.edit', 'Edit product tags', { editProductTag: true }],
];

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/** The page; its script posts each button's message. */
export function productListPage(): string {
  const buttons = BUTTONS.map(
    ([id, label, message]) =>
      `<button data-testid="${id}" data-message="${escapeHtml(JSON.stringify(message))}">${escapeHtml(label)}</button>`,
  ).join('\n');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Products</title>
<style>body{font-family:sans-serif;margin:12px}button{display:block;margin:8px 0;padding:8px}</style>
</head><body>
<h1 data-testid="plp.heading">Your products</h1>
<p>Store <span id="store" data-testid="plp.store"></span></p>
${buttons}
<script>
(function () {
  var bridge = window.ReactNativeWebView || {
    postMessage: function (text) { window.parent.postMessage(text, '*'); }
  };
  document.getElementById('store').textContent =
    new URLSearchParams(window.location.search).get('storeid') || '';
  document.querySelectorAll('button[data-message]').forEach(function (button) {
    button.addEventListener('click', function () {
      bridge.postMessage(button.getAttribute('data-message'));
    });
  });
})();
</script></body></html>`;
}

/** The partial-catalogue page the PDF sheet opens: a plain page of the front-end. */
export function partialCataloguePage(): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>Choose products</title></head>
<body><h1 data-testid="partialCatalogue.heading">Choose products for your PDF</h1></body></html>`;
}
