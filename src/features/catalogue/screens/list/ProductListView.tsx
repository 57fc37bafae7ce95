// What the catalogue tab draws, from its props alone: the header, the product-list page, the
// action bar, the options menu and the sheets the page and the menu open.
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { OptionsMenu, type OptionsMenuItem, SafeAreaView } from '../../../../ui';
import { DesktopViewModalMain } from '../../../../ui/components';
import { Colors } from '../../../../ui/theme';
import { type PageMessage, WebViewHost, type WebViewHostHandle } from '../../../../ui/webview';
import { MoreMenu } from '../../../home';
import type { StockToggleReply } from '../../actions';
import { EditCategoryModal, type SelectedCategory } from '../../components/categories';
import {
  CatalogBuilderModal,
  PLPActionsButtons,
  ProductListHeader,
} from '../../components/list/header';
import { CatalogueShareModal } from '../../components/share';
import {
  AddInventoryModal,
  CatalogueItemStockToggler,
  OutOfStockModalConfig,
  type StockTarget,
} from '../../components/stock';
import { PageInfoModals } from '../variants';
import type { SeoSheet } from './useProductListPage';

/** The sheets of the tab and whether each is open. */
export interface ProductListSheets {
  /**
   * Not enough by itself to show the menu: the view also requires the focus.
   */
  menu: boolean;
  /**
   * Has no effect until a category with an id has been chosen, because the sheet is not mounted
   * before that.
   */
  category: boolean;
  stockDialog: boolean;
  inventory: boolean;
  outOfStock: boolean;
  share: boolean;
  /**
   * The one sheet here that is mounted only while its flag is true; the others stay mounted or
   * depend on other data, and take their flag as a prop.
   */
  promotion: boolean;
  desktop: boolean;
}

/**
 * Taken from the flags, so a sheet name without a flag does not compile in the open and close
 * callbacks.
 */
export type ProductListSheet = keyof ProductListSheets;

export interface ProductListViewProps {
  /**
   * An unfocused tab is made transparent and not unmounted, so the web page stays loaded between
   * visits.
   */
  isFocused: boolean;
  /** The page with its address, once everything it needs is known. */
  page:
    | {
        /**
         * Owned by ProductList, which reloads the page through it; the view only attaches it.
         */
        hostRef: RefObject<WebViewHostHandle | null>;
        /**
         * Already complete, with the store id, token, version and banner choice worked in by
         * ProductList.
         */
        address: string;
        /**
         * Written into the page as window.storeName before it loads. JSON.stringify keeps the
         * type: 42 stays a number, while '42' is written with quotes.
         */
        storeId: string | number | undefined;
        /**
         * False on a low-memory phone, true otherwise.
         */
        cacheEnabled: boolean;
        onMessage(message: PageMessage): void;
      }
    | undefined;
  /**
   * Given apart from the page's own copy because the category sheet needs it too, and it may still
   * be undefined while there is no page.
   */
  storeId: string | number | undefined;
  optionMenu: OptionsMenuItem[];
  /**
   * Undefined when the page info holds no usable record for it; the modal is mounted all the same.
   */
  desktopSheet: Record<string, unknown> | undefined;
  sheets: ProductListSheets;
  /** Closes one sheet. */
  close(sheet: ProductListSheet): void;
  toggleMenu(): void;
  /**
   * Kept after the sheet closes, so the sheet stays mounted and is closed through its visibility
   * prop.
   */
  selectedCategory: SelectedCategory | undefined;
  /**
   * Shared by the stock dialog and the inventory sheet; their separate flags decide which one
   * shows it.
   */
  stockTarget: StockTarget;
  /**
   * Its type outlasts closing, so the sheet's content does not change while it goes away.
   */
  seoSheet: SeoSheet;
  closeSeoSheet(): void;
  refresh(): void;
  /**
   * Goes to the stock dialog only. Unlike refresh, it may also open a web page named in the reply.
   */
  afterToggle(reply: StockToggleReply | undefined): void;
  handleListActions(item: OptionsMenuItem): void;
  handleProductAdd(): void;
  handleShare(): void;
}

/**
 * Keeps no state of its own: each touch goes back through a callback and returns as new props. The
 * menu, its touch handler and MoreMenu depend on the focus because the tab stays mounted behind
 * other tabs. The menu comes after the page in the tree, so it is drawn over it.
 */
export function ProductListView({
  isFocused,
  page,
  storeId,
  optionMenu,
  desktopSheet,
  sheets,
  close,
  toggleMenu,
  selectedCategory,
  stockTarget,
  seoSheet,
  closeSeoSheet,
  refresh,
  afterToggle,
  handleListActions,
  handleProductAdd,
  handleShare,
}: ProductListViewProps) {
  // A touch that no control or the page takes closes the menu, and goes on as it was.
  const closeMenuOnTouch = () => {
    // The check spares a re-render on every touch, since closing a menu that is already closed
    // would still make a new state object.
    if (sheets.menu) close('menu');
    return false;
  };

  return (
    <SafeAreaView
      onStartShouldSetResponder={closeMenuOnTouch}
      style={[styles.screen, { opacity: isFocused ? 1 : 0 }]}
      testID="catalogue.list.screen"
    >
      <ProductListHeader showMore={toggleMenu} />
      <View style={styles.page}>
        {page ? (
          <WebViewHost
            ref={page.hostRef}
            testID="catalogue.list.page"
            address={page.address}
            injectedScriptBeforeLoad={`window.storeName=${JSON.stringify(page.storeId)};`}
            onMessage={page.onMessage}
            cacheEnabled={page.cacheEnabled}
          />
        ) : null}
      </View>
      <PLPActionsButtons handleProductAdd={handleProductAdd} handleShare={handleShare} />
      {sheets.promotion ? (
        <CatalogBuilderModal
          isModalVisible={sheets.promotion}
          toggleModal={() => close('promotion')}
        />
      ) : null}
      <OptionsMenu
        handleListActions={handleListActions}
        isMenuVisible={sheets.menu && isFocused}
        itemList={optionMenu}
        style={styles.menu}
        testID="catalogue.list.menu"
      />
      {selectedCategory?.id !== undefined ? (
        <EditCategoryModal
          handleWebviewRefresh={refresh}
          isModalVisible={sheets.category}
          selectedCategory={selectedCategory}
          storeID={storeId}
          toggleModal={() => close('category')}
        />
      ) : null}
      <CatalogueShareModal isModalVisible={sheets.share} toggleModal={() => close('share')} />
      <CatalogueItemStockToggler
        actionAfterToggle={afterToggle}
        data={stockTarget}
        handleCloseOpenModal={() => close('stockDialog')}
        handleWebviewRefresh={refresh}
        isModalVisible={sheets.stockDialog}
      />
      <AddInventoryModal
        data={stockTarget}
        handleWebviewRefresh={refresh}
        isVisible={sheets.inventory}
        toggleModal={() => close('inventory')}
      />
      <OutOfStockModalConfig closeModal={() => close('outOfStock')} isVisible={sheets.outOfStock} />
      <PageInfoModals isVisible={seoSheet.visible} onClose={closeSeoSheet} type={seoSheet.type} />
      <DesktopViewModalMain
        data={desktopSheet}
        isVisible={sheets.desktop}
        toggleModal={() => close('desktop')}
      />
      {isFocused ? <MoreMenu /> : null}
    </SafeAreaView>
  );
}

/** The tab in the background on a low-memory phone: the page and the sheets let go. */
export function ReleasedProductList() {
  // Has the same white, full-size style as the normal screen but its own test id, so the two
  // states can be told apart.
  return <View style={styles.screen} testID="catalogue.list.released" />;
}

/**
 * The menu is placed absolutely, 56 from the top and 12 from the right, so opening it does not
 * move the page or the action bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  menu: { position: 'absolute', top: 56, right: 12 },
});
