// What the catalogue tab draws: its header, the product-list page, the action buttons, the menu
// and the sheets the page opens.
import React, { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { OptionsMenu, type OptionsMenuItem, SafeAreaView } from '../../../../ui';
import { DesktopViewModalMain } from '../../../../ui/components';
import { Colors } from '../../../../ui/theme';
import { type PageMessage, WebViewHost, type WebViewHostHandle } from '../../../../ui/webview';
import { MoreMenu } from '../../../home';
import { EditCategoryModal, type SelectedCategory } from '../../categories';
import { CatalogueShareModal } from '../../share';
import {
  AddInventoryModal,
  CatalogueItemStockToggler,
  OutOfStockModalConfig,
  type StockTarget,
} from '../../stock';
import { PageInfoModals } from '../../variants-seo';
import type { StockToggleReply } from '../actions';
import { CatalogBuilderModal, PLPActionsButtons, ProductListHeader } from '../header';

/**
 * All that the view needs, handed down by the tab's screen. The view keeps no state: flags say
 * which sheets are open, and callbacks report presses and closings back to the owner of those
 * flags.
 */
export interface ProductListViewProps {
  /** A low-memory phone in the background: the page and the sheets are let go. */
  isReleased: boolean;
  /**
   * When false the screen is hidden but stays mounted, so the page is not lost on a change of tab.
   */
  isFocused: boolean;
  /**
   * The answer tells React Native whether the screen itself takes the touch; false leaves it to
   * others.
   */
  onTouchStart: () => boolean;
  onToggleMenu: () => void;
  /** Whether what the page needs has been read; until then there is no page. */
  isPageReady: boolean;
  /**
   * Empty until isPageReady is true, and not used before then.
   */
  address: string;
  /**
   * The owner reloads the page through this handle; it is null while no page is drawn.
   */
  pageRef: RefObject<WebViewHostHandle | null>;
  storeId: string | number | undefined;
  onMessage: (message: PageMessage) => void;
  /**
   * False on a low-memory phone, which turns the web view's cache off.
   */
  isPageCached: boolean;
  onProductAdd: () => void;
  onShare: () => void;
  isPromotionOpen: boolean;
  onClosePromotion: () => void;
  optionMenu: OptionsMenuItem[];
  onMenuAction: (item: OptionsMenuItem) => void;
  isMenuOpen: boolean;
  /**
   * Reloads the page; the category, stock and inventory sheets get it to call after their changes.
   */
  refresh: () => void;
  /**
   * The category sheet is not mounted at all until this has an id.
   */
  selectedCategory: SelectedCategory | undefined;
  isCategoryOpen: boolean;
  onCloseCategory: () => void;
  isShareOpen: boolean;
  onCloseShare: () => void;
  /**
   * Read by both the stock dialog and the inventory sheet.
   */
  stockTarget: StockTarget;
  afterToggle: (reply: StockToggleReply | undefined) => void;
  isStockDialogOpen: boolean;
  onCloseStockDialog: () => void;
  isInventoryOpen: boolean;
  onCloseInventory: () => void;
  isOutOfStockOpen: boolean;
  onCloseOutOfStock: () => void;
  /**
   * The type outlives the closing, so the sheet's content does not change while it goes away.
   */
  seoSheet: { visible: boolean; type: number };
  onCloseSeoSheet: () => void;
  /**
   * Undefined when the page info carries no record for this sheet.
   */
  desktopSheet: Record<string, unknown> | undefined;
  isDesktopOpen: boolean;
  onCloseDesktop: () => void;
}

/**
 * Draws the tab from its props alone. Most sheets stay mounted and are shown by a flag, while the
 * promotion and category sheets are mounted only when there is something for them to show.
 */
export function ProductListView(props: ProductListViewProps) {
  const { isFocused, storeId, refresh, stockTarget } = props;

  // Returning early unmounts the web view and every sheet, which frees their memory. Back in the
  // foreground the page is mounted afresh and loads again. The component calls no hooks, so
  // returning here breaks no hook order.
  if (props.isReleased) {
    return <View style={styles.screen} testID="catalogue.list.released" />;
  }

  // Opacity hides an unfocused tab without unmounting it; the menu and MoreMenu are tied to focus
  // separately. The store id goes through JSON.stringify so that the injected line stays valid
  // script: the text ab becomes window.storeName="ab"; and the number 12 becomes
  // window.storeName=12;. The script is set to run before the page loads, so the page's own code
  // can read the value from the start.
  return (
    <SafeAreaView
      onStartShouldSetResponder={props.onTouchStart}
      style={[styles.screen, { opacity: isFocused ? 1 : 0 }]}
      testID="catalogue.list.screen"
    >
      <ProductListHeader showMore={props.onToggleMenu} />
      <View style={styles.page}>
        {props.isPageReady ? (
          <WebViewHost
            ref={props.pageRef}
            testID="catalogue.list.page"
            address={props.address}
            injectedScriptBeforeLoad={`window.storeName=${JSON.stringify(storeId)};`}
            onMessage={props.onMessage}
            cacheEnabled={props.isPageCached}
          />
        ) : null}
      </View>
      <PLPActionsButtons handleProductAdd={props.onProductAdd} handleShare={props.onShare} />
      {props.isPromotionOpen ? (
        <CatalogBuilderModal
          isModalVisible={props.isPromotionOpen}
          toggleModal={props.onClosePromotion}
        />
      ) : null}
      <OptionsMenu
        handleListActions={props.onMenuAction}
        isMenuVisible={props.isMenuOpen && isFocused}
        itemList={props.optionMenu}
        style={styles.menu}
        testID="catalogue.list.menu"
      />
      {props.selectedCategory?.id !== undefined ? (
        <EditCategoryModal
          handleWebviewRefresh={refresh}
          isModalVisible={props.isCategoryOpen}
          selectedCategory={props.selectedCategory}
          storeID={storeId}
          toggleModal={props.onCloseCategory}
        />
      ) : null}
      <CatalogueShareModal isModalVisible={props.isShareOpen} toggleModal={props.onCloseShare} />
      <CatalogueItemStockToggler
        actionAfterToggle={props.afterToggle}
        data={stockTarget}
        handleCloseOpenModal={props.onCloseStockDialog}
        handleWebviewRefresh={refresh}
        isModalVisible={props.isStockDialogOpen}
      />
      <AddInventoryModal
        data={stockTarget}
        handleWebviewRefresh={refresh}
        isVisible={props.isInventoryOpen}
        toggleModal={props.onCloseInventory}
      />
      <OutOfStockModalConfig
        closeModal={props.onCloseOutOfStock}
        isVisible={props.isOutOfStockOpen}
      />
      <PageInfoModals
        isVisible={props.seoSheet.visible}
        onClose={props.onCloseSeoSheet}
        type={props.seoSheet.type}
      />
      <DesktopViewModalMain
        data={props.desktopSheet}
        isVisible={props.isDesktopOpen}
        toggleModal={props.onCloseDesktop}
      />
      {isFocused ? <MoreMenu /> : null}
    </SafeAreaView>
  );
}

/**
 * The menu is placed absolutely, 56 from the top and 12 from the right, so it lies over the page
 * and does not push it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  menu: { position: 'absolute', top: 56, right: 12 },
});
