// Records of the catalogue builder: the master catalogue as the server sends it, and the
// lists and cart the app keeps.

/** A master category, and equally one of its sub-categories. */
export interface MasterCategory {
  category_id: number | string;
  category_name: string;
  image_url?: string;
}

/** One item of the master catalogue; `price` 0 means no price yet, a typed price is text. */
export interface MasterItem {
  item_id: number | string;
  item_name: string;
  image_url?: string;
  price: number | string;
  is_added?: boolean;
}

/** One page of a sub-category's items. */
export interface MasterItemsPage {
  master_items?: MasterItem[];
  total_items?: number | string;
  total_selected_items?: number;
  is_next?: boolean;
}

/** What the slice keeps for one sub-category: every page since it was last emptied. */
export interface MasterItemList {
  master_items: MasterItem[];
  total_products: number | string;
  totalSelectedProducts?: number;
  next: boolean | '';
}

/** One cart entry: the item and the sub-category it was ticked under. */
export interface CatalogCartProduct {
  item: MasterItem;
  categoryid: number | string;
}

/** One item of the build request. */
export interface BuildCatalogItem {
  item_id: number | string;
  price: number | null;
  category_id: number | string;
}

export interface BuildCatalogRequest {
  items: BuildCatalogItem[];
}

/** The builder promotion's texts. */
export interface MasterCatalogStaticText {
  offer?: string;
  header?: string;
  body?: string;
  image_url?: string;
  button_text?: string;
}
