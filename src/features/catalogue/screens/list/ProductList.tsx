// The catalogue tab: the front-end's product-list page with the app doing what the page asks.
// This file wires the store, the navigation and the page's messages; the view draws.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchStoreShareText } from '../../../../app/actions';
import { appConfig } from '../../../../app/config';
import { EVENT, ROUTES } from '../../../../app/constants';
import { EVENT_TARGET, useTriggerEvents } from '../../../../app/events';
import { navigate } from '../../../../app/navigation/navigationService';
import { useGetDeviceMemoryDetails } from '../../../../app/services/notifications/deviceMemory';
import { useIsAppFocused } from '../../../../app/services/notifications/useIsAppFocused';
import { sendCrashlyticsLogs } from '../../../../app/session';
import { whatsappLink } from '../../../../app/share';
import type { RootState } from '../../../../app/store';
import { isRecord } from '../../../../app/utils/isRecord';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { linkOpener } from '../../../../platform/linkOpener';
import type { OptionsMenuItem } from '../../../../ui';
import { type PageMessage, type WebViewHostHandle } from '../../../../ui/webview';
import { clearParticularCatalogueItem, fetchParticularCatalogueItem } from '../../actions';
import { fetchCatalogCategory, fetchCataloguePageInfo, type StockToggleReply } from '../../actions';
import type { SelectedCategory } from '../../components/categories';
import type { StockTarget } from '../../components/stock';
import { optionMenuAction } from '../../logic/list/optionMenu';
import {
  PRODUCT_LIST_BRIDGE,
  PRODUCT_LIST_LOGS,
  productListAddress,
  type ProductListScreen,
  type ProductListServices,
} from '../../logic/list/productListMessages';
import {
  type ProductListSheet,
  type ProductListSheets,
  ProductListView,
  ReleasedProductList,
} from './ProductListView';
import { useProductListPage } from './useProductListPage';

/**
 * Kept outside the component so that its identity never changes and the message callback need not
 * depend on it.
 */
const PAGE_SERVICES: ProductListServices = {
  navigate,
  // Wrapped so that openURL is looked up at the time of the call and runs as a method of
  // linkOpener.
  openURL: url => linkOpener.openURL(url),
  crashLog: sendCrashlyticsLogs,
};

/**
 * Used as the starting state only. Updates copy it with a spread, so this shared object is never
 * changed.
 */
const NO_SHEETS: ProductListSheets = {
  menu: false,
  category: false,
  stockDialog: false,
  inventory: false,
  outOfStock: false,
  share: false,
  promotion: false,
  desktop: false,
};

/**
 * Holds all of the tab's state and hands it to the view as props. Page messages reach the handlers
 * in `screen` through the bridge, while touches arrive through the callbacks given to the view.
 * Every hook runs before the low-memory return near the end, so the order of hooks stays the same,
 * and open sheets and chosen targets outlive a release of the page.
 */
export function ProductList() {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  // Null while no page is drawn: before the tab is ready and after a low-memory release. Reloading
  // through it must allow for that.
  const view = useRef<WebViewHostHandle>(null);
  const pageInfo = useSelector((state: RootState) => state.catalogueReducer.cataloguePageInfo);
  const selected = useSelector((state: RootState) => state.catalogueReducer.selectedCatalogueItem);
  const { triggerEvents } = useTriggerEvents();
  const [sheets, setSheets] = useState<ProductListSheets>(NO_SHEETS);
  const [selectedCategory, setSelectedCategory] = useState<SelectedCategory>();
  // One target serves both the stock dialog and the inventory sheet, so the last item asked for is
  // the one either of them shows.
  const [stockTarget, setStockTarget] = useState<StockTarget>({});
  const shareText = useSelector((state: RootState) => state.templatesReducer.data.wa_text);
  const memory = useGetDeviceMemoryDetails();
  const { isApplicationVisible } = useIsAppFocused();

  // Works from the latest state and not from the rendered one, so several changes in one batch all
  // hold: closing the menu and opening the share sheet together loses neither.
  const setSheet = useCallback(
    (sheet: ProductListSheet, open: boolean) => setSheets(now => ({ ...now, [sheet]: open })),
    [],
  );
  // Opens a closed sheet and closes an open one. Two calls in a row end where they began, which is
  // why the view's close callbacks use setSheet.
  const flipSheet = useCallback(
    (sheet: ProductListSheet) => setSheets(now => ({ ...now, [sheet]: !now[sheet] })),
    [],
  );

  // Page info that lacks a store gives an empty object, so the fields below read as undefined.
  // That object is new on each render, so hooks should depend on its fields and not on `store`.
  const store = isRecord(pageInfo.store) ? pageInfo.store : {};
  // The cast checks nothing at run time. The readiness test further down turns away undefined and
  // an empty string, but a numeric 0 would pass.
  const storeId = store.store_id as string | number | undefined;
  const ownerId = isRecord(store.owner) ? store.owner.user_id : undefined;
  const pagePath = typeof pageInfo.product_page_url === 'string' ? pageInfo.product_page_url : '';
  const optionMenu = Array.isArray(pageInfo.option_menu)
    ? (pageInfo.option_menu as OptionsMenuItem[])
    : [];

  // Also runs when no page is drawn; then only the categories are fetched. Its identity is stable,
  // which the focus effect relies on so as not to run again on a plain re-render.
  const refresh = useCallback(() => {
    view.current?.reload();
    dispatch(fetchCatalogCategory());
  }, [dispatch]);

  // Runs after a successful stock switch. The web page opens only when the reply asks for a
  // pop-up, names this action and has an address; the list is refreshed in either case, also when
  // there is no reply.
  const afterToggle = useCallback(
    (reply: StockToggleReply | undefined) => {
      if (reply?.show_pop_up && reply.action === 'webview-complete' && reply.redirect_url) {
        navigate(ROUTES.COMMON.WEBVIEW, {
          completeURL: reply.redirect_url,
          redirectFrom: 'catalog',
          additionalParams: 'channel=product',
        });
      }
      refresh();
    },
    [refresh],
  );

  // Called by the page hook when a switch must be confirmed first. The item's fields stay at the
  // top level of the target, with the pressed variant under selected_variant, undefined for a
  // switch of the item itself.
  const confirmStockOut = useCallback<ProductListScreen['toggleStock']>(
    (item, variant) => {
      setStockTarget({ ...item, selected_variant: variant });
      setSheet('stockDialog', true);
    },
    [setSheet],
  );

  // Called after the two callbacks it takes are defined. Its toggleStock ends in one of them:
  // confirmStockOut before anything is sent, or afterToggle once a sent switch succeeds.
  const {
    token,
    showIntroSeo,
    closeSeoIntro,
    seoSheet,
    showSeoInstruction,
    closeSeoSheet,
    toggleStock,
  } = useProductListPage({ storeId, ownerId, confirmStockOut, afterToggle });

  // The inner useCallback is required: a new function on each render would run the effect, and all
  // its requests, on every render while the tab has the focus.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchCataloguePageInfo());
      dispatch(fetchCatalogCategory());
      dispatch(fetchStoreShareText());
      // On the first focus no page is drawn yet, so this only asks for the categories. On a later
      // visit it reloads the page, which picks up changes made on other screens.
      refresh();
      if (Object.keys(selected).length > 0) dispatch(clearParticularCatalogueItem());
      // Runs when the tab loses the focus, so the menu is not found open on return.
      return () => setSheet('menu', false);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, refresh]),
  );

  // Nothing opens at the press; the form waits for the reply. Id 0 stands for a new product: its
  // form gets no params and the add event is sent. Id 9 passes { id: 9 } and sends no event.
  const openProductForm = useCallback(
    (id: number) => {
      dispatch(
        // A product whose reply came without it opens its form, which says so and asks again.
        fetchParticularCatalogueItem({ id }, (success, isUnreadable) => {
          // Only a plain failure stops here, as in (false). Both (true) and (false, true) go on to
          // the form.
          if (!success && !isUnreadable) return;
          navigate(ROUTES.CATALOGUE.CATALOGUE_STACK, {
            screen: ROUTES.CATALOGUE.CATALOGUE_CREATION_STACK,
            params: { screen: ROUTES.CATALOGUE.PRODUCT_ADD, params: id ? { id } : undefined },
          });
          if (!id) triggerEvents({ event: EVENT.NAME.ADD_ITEM, payload: { isMerchant: 1 } });
        }),
      );
    },
    [dispatch, triggerEvents],
  );

  const handleListActions = useCallback(
    (item: OptionsMenuItem) => {
      const action = optionMenuAction(item);
      // Sent before the test for 'none', so an entry that does nothing can still be reported. Such
      // an entry also leaves the menu open.
      if (action.event) triggerEvents({ event: action.event, payload: { isMerchant: 1 } });
      if (action.kind === 'none') return;
      setSheet('menu', false);
      if (action.kind === 'webview') {
        navigate(ROUTES.COMMON.WEBVIEW, {
          completeURL: action.url,
          redirectFrom: 'catalog',
          showBackButton: true,
        });
      } else if (action.kind === 'sharePdf') {
        setSheet('share', true);
      } else {
        setSheet('outOfStock', true);
      }
    },
    [setSheet, triggerEvents],
  );

  // Memoised so that onMessage, built from it, keeps its identity while its inputs do. It depends
  // on store.store_url because `store` itself may be a new object on each render.
  const screen = useMemo<ProductListScreen>(
    () => ({
      openProductForm,
      showSeoInstruction,
      closeSeoIntro,
      // A message without a category keeps the one chosen before and only flips the sheet.
      editCategory: category => {
        if (category) setSelectedCategory(category);
        flipSheet('category');
      },
      // The promise is dropped on purpose, as the bridge expects no result; the outcome arrives
      // through the callbacks given to the page hook.
      toggleStock: (item, variant) => void toggleStock(item, variant),
      // The sheet and its target change in the same batch, so it does not open on the previous
      // item. Being a flip, a second message while it is open closes it.
      openInventory: (item, variant) => {
        flipSheet('inventory');
        setStockTarget({ ...item, selected_variant: variant });
      },
      openBuilderPromotion: () => {
        flipSheet('promotion');
        triggerEvents({
          event: EVENT.NAME.CM_TRY_NOW,
          payload: { channel: EVENT.CHANNELS.CATALOG_LIST },
        });
      },
      viewShopAsCustomer: () => {
        // Without a store address nothing happens at all: no navigation and no event.
        if (typeof store.store_url !== 'string') return;
        navigate(ROUTES.CATALOGUE.VIEW_STORE, { completeURL: store.store_url });
        triggerEvents({
          event: EVENT.NAME.VIEW_AS_CUSTOMER,
          payload: { channel: EVENT.CHANNELS.IS_CATALOG, isMerchant: 1 },
          target: [EVENT_TARGET.ENGAGEMENT_ANALYTICS],
        });
      },
      openDesktopSheet: () => flipSheet('desktop'),
    }),
    [
      closeSeoIntro,
      flipSheet,
      openProductForm,
      showSeoInstruction,
      store.store_url,
      toggleStock,
      triggerEvents,
    ],
  );

  // The event is sent before the link is tried, so a press counts even when the link cannot be
  // opened. Share text that has not arrived, or is no string, is replaced by an empty one.
  const handleShare = () => {
    triggerEvents({ event: EVENT.NAME.STORE_SHARE, payload: { isMerchant: 1, isCatalog: true } });
    // A phone without WhatsApp: only the crash log hears of it.
    linkOpener
      .openURL(whatsappLink(typeof shareText === 'string' ? shareText : ''))
      .catch(failure => sendCrashlyticsLogs(PRODUCT_LIST_LOGS.shareFailed, failure));
  };

  const handleProductAdd = () => {
    // A product still held in the store is cleared before the blank form is requested, so the new
    // product does not start from the old one.
    if (Object.keys(selected).length > 0) dispatch(clearParticularCatalogueItem());
    openProductForm(0);
  };

  const onMessage = useCallback(
    (message: PageMessage) => void PRODUCT_LIST_BRIDGE.onMessage(message, screen, PAGE_SERVICES),
    [screen],
  );

  // Every part of the page address must be known, since the non-null assertions below rely on this
  // test. The memory reading is needed too, because it decides cacheEnabled and the page should
  // not start with the wrong setting.
  const ready = Boolean(
    memory.isMemoryStatusLoaded && token && pagePath && storeId !== undefined && storeId !== '',
  );

  // A low-memory phone lets the page and the sheets go while the app is in the background.
  if (memory.isLowMemoryDevice && !isApplicationVisible) {
    // Replacing the whole view unmounts the web page and frees it. The state stays in this
    // component, so returning to the foreground draws the view again with the same sheets open.
    return <ReleasedProductList />;
  }

  return (
    <ProductListView
      isFocused={isFocused}
      page={
        ready
          ? {
              hostRef: view,
              address: productListAddress(appConfig.webviewURL, pagePath, {
                storeId: storeId!,
                token: token!,
                version: deviceInfo.getVersion(),
                showIntroSeo,
              }),
              storeId,
              cacheEnabled: !memory.isLowMemoryDevice,
              onMessage,
            }
          : undefined
      }
      storeId={storeId}
      optionMenu={optionMenu}
      desktopSheet={
        isRecord(pageInfo.web_console_bottom_sheet) ? pageInfo.web_console_bottom_sheet : undefined
      }
      sheets={sheets}
      close={sheet => setSheet(sheet, false)}
      toggleMenu={() => flipSheet('menu')}
      selectedCategory={selectedCategory}
      stockTarget={stockTarget}
      seoSheet={seoSheet}
      closeSeoSheet={closeSeoSheet}
      refresh={refresh}
      afterToggle={afterToggle}
      handleListActions={handleListActions}
      handleProductAdd={handleProductAdd}
      handleShare={handleShare}
    />
  );
}
