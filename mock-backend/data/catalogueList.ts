/**
 * The catalogue tab's server texts: the page info's keyed texts, its options menu and
 * out-of-stock settings sheet, and the catalogue PDF sheet's texts for a store with and without
 * products.
 */
import { frontPath } from '../frontAddresses';
import { iconPath } from '../routes/media';
import type { CatalogueBook } from './catalogue';
import { WEB_CONSOLE_ADDRESS, webConsolePictures } from './homeSheets';

/** The web-view path of the partial-catalogue page the PDF sheet opens. */
export const PARTIAL_CATALOGUE_PAGE_PATH = 'fixtures/partial-catalogue.html';

/** Keyed texts of the page info, as the server spells them. */
export const CATALOGUE_PAGE_TEXTS: Record<string, string> = {
  bottom_sheet_heading_edit_category: 'Edit Category',
  text_delete_category: 'Delete Category',
  bottom_sheet_category_name: 'Category name',
  bottom_sheet_hint_category_name: 'Enter category name',
  bottom_sheet_delete_category: 'Delete category',
  bottom_sheet_save: 'Save',
  dialog_heading_mark_inventory: 'Mark as out of stock?',
  dialog_sub_heading_mark_inventory: 'The available quantity of this product will be set to 0.',
  dailog_stock_message: 'Customers will not be able to order this product.',
  dailog_stock_dont_show_this_again: "Don't show this again",
  text_no: 'No',
  text_yes: 'Yes',
  dialog_heading_add_inventory: 'Add inventory',
  hint_available_quantity: 'Available quantity',
  error_text_inventory_limit: 'Quantity cannot be more than 999',
  text_cancel: 'Cancel',
  text_save: 'Save',
};

/** The options menu of the tab. */
export const CATALOGUE_OPTION_MENU = [
  { text: 'Help', action: 'webview', url: frontPath('help/') },
  { text: 'Share PDF catalogue', action: 'share-pdf', url: '' },
  { text: 'Out of stock settings', action: 'advance_option', url: '' },
];

/** The desktop-view sheet the page's tag editing opens: tags are edited on the web console. */
export const WEB_CONSOLE_SHEET = {
  heading: 'Edit product tags on your computer',
  sub_heading:
    'Open the web console in a desktop browser to manage tags for many products at once.',
  cta: { text: WEB_CONSOLE_ADDRESS, text_color: '#FFFFFF', bg_color: '#2C6AFF' },
  text_best_viewed_on: 'Best viewed on',
  ...webConsolePictures,
};

/** The switches of the out-of-stock sheet, with their texts. */
const OUT_OF_STOCK_TOGGLES = [
  {
    name: 'show_out_of_stock_products',
    heading: 'Show out of stock products',
    sub_heading: 'Customers see them marked as sold out.',
  },
  {
    name: 'allow_out_of_stock_orders',
    heading: 'Take orders for out of stock products',
    sub_heading: 'Customers can still order them.',
  },
] as const;

/** The names the out-of-stock settings accept. */
export const OUT_OF_STOCK_FLAG_NAMES: readonly string[] = OUT_OF_STOCK_TOGGLES.map(t => t.name);

/** The out-of-stock sheet as the page info describes it, with the store's current values. */
export function outOfStockSheet(book: CatalogueBook) {
  return {
    heading: 'Out of stock settings',
    toggle_button_list: OUT_OF_STOCK_TOGGLES.map(toggle => ({
      ...toggle,
      value: book.outOfStockFlags[toggle.name] ?? 0,
    })),
    cta_cancel: { text: 'Cancel', bg_color: '#FFFFFF', text_color: '#135DA2' },
    cta_done: { text: 'Done', bg_color: '#135DA2', text_color: '#FFFFFF' },
  };
}

/** The PDF sheet's texts: a store without products gets the empty layout. */
export function cataloguePdfTexts(book: CatalogueBook) {
  const isEmpty = book.products.size === 0;
  return {
    empty_catalog: isEmpty
      ? {
          heading: 'Your catalogue is empty',
          description: 'Add products to share them with your customers as a PDF',
          heading_image_url: iconPath('catalogue-empty'),
          cta_text: 'Add your first product',
        }
      : { heading: '', description: '', heading_image_url: '', cta_text: '' },
    full_catalog: {
      heading: 'Share your full catalogue',
      description: `All ${book.products.size} products in one PDF, sent to your WhatsApp`,
      heading_image_url: iconPath('catalogue-full'),
      cta_text: 'Get PDF Catalogue',
      sub_heading_image_url: iconPath('whatsapp'),
    },
    partial_catalog: {
      heading: 'Choose products',
      text_tag: 'NEW',
      description: 'Make a PDF of only the products you pick',
      url: PARTIAL_CATALOGUE_PAGE_PATH,
    },
    creating_pdf: 'Creating your catalogue PDF…',
    success_catalog: {
      heading: 'Catalogue on its way',
      description: 'We will send the PDF to your WhatsApp number in a few minutes.',
      cta_text: 'Okay',
    },
  };
}
