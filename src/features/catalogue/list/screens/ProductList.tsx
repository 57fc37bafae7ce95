// The catalogue tab: the front-end's product-list page with the app doing what the page asks.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchStoreShareText } from '../../../../app/actions';
import { appConfig } from '../../../../app/config';
import { EVENT, LOCAL_STORAGE, ROUTES } from '../../../../app/constants';
import { EVENT_TARGET, useTriggerEvents } from '../../../../app/events';
import { navigate } from '../../../../app/navigation/navigationService';
import { useGetDeviceMemoryDetails } from '../../../../app/services/notifications/deviceMemory';
import { useIsAppFocused } from '../../../../app/services/notifications/useIsAppFocused';
import { sendCrashlyticsLogs } from '../../../../app/session';
import { whatsappLink } from '../../../../app/share';
import { retrieveItem, storeItem } from '../../../../app/storage';
import type { RootState } from '../../../../app/store';
import { isRecord } from '../../../../app/utils/isRecord';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { linkOpener } from '../../../../platform/linkOpener';
import type { OptionsMenuItem } from '../../../../ui';
import {
  isAllowedOutsideAddress,
  isTrustedPageAddress,
  type PageMessage,
  runMessageTable,
  saveEssentialsToLocal,
  type WebViewHostHandle,
} from '../../../../ui/webview';
import type { SelectedCategory } from '../../categories';
import { clearParticularCatalogueItem, fetchParticularCatalogueItem } from '../../editor/actions';
import { silentStockOutEvent, type StockTarget } from '../../stock';
import { INFO_TYPES } from '../../variants-seo';
import {
  fetchCatalogCategory,
  fetchCataloguePageInfo,
  type StockToggleReply,
  toggleItemAvailability,
} from '../actions';
import { optionMenuAction } from '../logic/optionMenu';
import {
  decideStockToggle,
  type PageStockItem,
  type PageStockVariant,
  PRODUCT_LIST_LOGS,
  PRODUCT_LIST_MESSAGES,
  productListAddress,
  type ProductListScreen,
  stockToggleKey,
} from '../logic/productListMessages';
import { ProductListView } from './ProductListView';

/** How long after the first visit's read the search-engine introduction shows. */
const SEO_INTRO_DELAY_MS = 200;

/**
 * Wires the catalogue tab to the store, to device storage and to the page in the web view. A
 * message from the page goes through onMessage to the message table, which calls the matching
 * method of the screen object; that method sets state here, and ProductListView draws the sheets
 * from it. The page gets an address only once the memory details, the token, the page path and the
 * store id are known.
 */
export function ProductList() {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  // Null while no page is drawn, so a reload asked for then does nothing.
  const view = useRef<WebViewHostHandle>(null);
  const pageInfo = useSelector((state: RootState) => state.catalogueReducer.cataloguePageInfo);
  const selected = useSelector((state: RootState) => state.catalogueReducer.selectedCatalogueItem);
  const [token, setToken] = useState<string>();
  // Starts as shown; the stored choice is read on focus. The value is part of the page's address.
  const [showIntroSeo, setShowIntroSeo] = useState(true);
  const { triggerEvents } = useTriggerEvents();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [selectedCategory, setSelectedCategory] = useState<SelectedCategory>();
  const [isCategoryOpen, setIsCategoryOpen] = useState(false);
  // One target serves both the stock dialog and the inventory sheet, so whoever opens either must
  // set it.
  const [stockTarget, setStockTarget] = useState<StockTarget>({});
  const [isStockDialogOpen, setIsStockDialogOpen] = useState(false);
  const [isInventoryOpen, setIsInventoryOpen] = useState(false);
  const [isOutOfStockOpen, setIsOutOfStockOpen] = useState(false);
  const [isShareOpen, setIsShareOpen] = useState(false);
  const [isPromotionOpen, setIsPromotionOpen] = useState(false);
  const [isDesktopOpen, setIsDesktopOpen] = useState(false);
  // The sheet keeps its kind when it closes.
  const [seoSheet, setSeoSheet] = useState<{ visible: boolean; type: number }>({
    visible: false,
    type: 0,
  });
  const shareText = useSelector((state: RootState) => state.templatesReducer.data.wa_text);
  const memory = useGetDeviceMemoryDetails();
  const { isApplicationVisible } = useIsAppFocused();
  // Stock switches sent and not yet answered, by item and variant: a second press waits.
  const pendingStock = useRef(new Set<string>());

  // The page info has no fixed shape, so each field is checked before use. Until a store arrives,
  // the empty record makes the fields below read as undefined instead of throwing.
  const store = isRecord(pageInfo.store) ? pageInfo.store : {};
  const storeId = store.store_id as string | number | undefined;
  const ownerId = isRecord(store.owner) ? store.owner.user_id : undefined;
  // Lets the effect that saves the ids read the newest owner id without depending on it: the
  // effect runs on a change of store id alone.
  const ownerIdNow = useRef(ownerId);
  ownerIdNow.current = ownerId;
  const pagePath = typeof pageInfo.product_page_url === 'string' ? pageInfo.product_page_url : '';
  const optionMenu = Array.isArray(pageInfo.option_menu)
    ? (pageInfo.option_menu as OptionsMenuItem[])
    : [];

  // Must keep its identity between renders: the focus effect depends on it, and a new function
  // would run that effect again while the tab is in view.
  const refresh = useCallback(() => {
    view.current?.reload();
    dispatch(fetchCatalogCategory());
  }, [dispatch]);

  // The stored ids follow the store the page info names.
  useEffect(() => {
    // An id of 0 is saved; only undefined, null and the empty string are passed over.
    if (storeId !== undefined && storeId !== null && storeId !== '') {
      void saveEssentialsToLocal(storeId, ownerIdNow.current);
    }
  }, [storeId]);

  // The search-engine introduction shows once per sign-in, shortly after the first visit.
  useEffect(() => {
    // Both belong to this mount: the flag covers leaving while storage is still being read, the
    // timer covers leaving during the delay after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    void retrieveItem(LOCAL_STORAGE.IS_SEO_INTRO_DONE).then(done => {
      if (gone || done === 'true') return;
      // The mark is stored when the sheet opens, not when the wait starts, so leaving within the
      // 200 ms keeps the introduction for the next mount.
      timer = setTimeout(() => {
        setSeoSheet({ visible: true, type: INFO_TYPES.INTRODUCTION });
        void storeItem(LOCAL_STORAGE.IS_SEO_INTRO_DONE, 'true');
      }, SEO_INTRO_DELAY_MS);
    });
    // Clearing a timer that was never set does nothing, so no check is needed.
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs on every return to the tab, not only on mount, so changes made on other screens show
      // up here.
      dispatch(fetchCataloguePageInfo());
      dispatch(fetchCatalogCategory());
      dispatch(fetchStoreShareText());
      // On the first visit there is no page yet and only the fetch takes effect; on later visits
      // the mounted page reloads too.
      refresh();
      if (Object.keys(selected).length > 0) dispatch(clearParticularCatalogueItem());
      // An absent token leaves the state as it was, and the page then keeps waiting for one.
      void retrieveItem(LOCAL_STORAGE.AUTH_TOKEN).then(value => value && setToken(value));
      // Read the stored value against its key's name: 'true' means the introduction still shows,
      // and closing it writes 'false'. With nothing stored, 'true' is written and the state keeps
      // its starting value.
      void retrieveItem(LOCAL_STORAGE.IS_ADV_SEO_BANNER_CLOSED).then(value => {
        if (value === undefined) void storeItem(LOCAL_STORAGE.IS_ADV_SEO_BANNER_CLOSED, 'true');
        else setShowIntroSeo(value === 'true');
      });
      // Runs when the tab loses focus, so the menu is not found open on return.
      return () => setIsMenuOpen(false);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, refresh]),
  );

  // Opens the product form, with id 0 standing for a new product. Id 42 is fetched and passed on
  // as { id: 42 }; id 0 goes through the same fetch, but the form gets no params and the add event
  // is reported.
  const openProductForm = useCallback(
    (id: number) => {
      dispatch(
        fetchParticularCatalogueItem({ id }, success => {
          // The form opens only after the fetch has succeeded; on failure the user stays on the
          // list and no event goes out.
          if (!success) return;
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

  // Follows a successful stock change, whether it was sent straight from toggleStock or through
  // the stock dialog, which gets this same function.
  const afterToggle = useCallback(
    (reply: StockToggleReply | undefined) => {
      // All three must hold before the reply may open a web page: the pop-up flag, this exact
      // action and an address.
      if (reply?.show_pop_up && reply.action === 'webview-complete' && reply.redirect_url) {
        navigate(ROUTES.COMMON.WEBVIEW, {
          completeURL: reply.redirect_url,
          redirectFrom: 'catalog',
          additionalParams: 'channel=product',
        });
      }
      // Runs with or without the redirect, so the list shows the new stock state on return.
      refresh();
    },
    [refresh],
  );

  // Handles a press on a stock switch in the page. Depending on the item and the "do not ask"
  // setting, it either opens the dialog and sends nothing, or sends the request at once.
  const toggleStock = useCallback(
    async (item: PageStockItem, variant: PageStockVariant | undefined) => {
      const key = stockToggleKey(item, variant);
      if (pendingStock.current.has(key)) return;
      // Has to come before the await below: a second press during the storage read would otherwise
      // find no key and send the same change twice.
      pendingStock.current.add(key);
      // Any stored value counts as "do not ask", even the text 'false'; only an absent one lets
      // the dialog appear.
      const dontAsk = (await retrieveItem(LOCAL_STORAGE.DO_NOT_DISTURB_STOCK_TOGGLE)) !== undefined;
      const decision = decideStockToggle(item, variant, dontAsk);
      if (decision.kind === 'confirm') {
        // No request is on its way in this case, so the key is freed at once; otherwise the switch
        // would stay dead after the dialog is dismissed.
        pendingStock.current.delete(key);
        setStockTarget({ ...item, selected_variant: variant });
        setIsStockDialogOpen(true);
        return;
      }
      dispatch(
        toggleItemAvailability(decision.request, (success, reply) => {
          // Freed on failure as well, so the user can try again. Only a success refreshes the
          // page.
          pendingStock.current.delete(key);
          if (success) afterToggle(reply);
        }),
      );
      // Stock taken away without asking: a tracked item's quantity is reported as 0 at once.
      const event =
        dontAsk && decideStockToggle(item, variant, false).kind === 'confirm'
          ? silentStockOutEvent(item, variant)
          : undefined;
      // Deciding a second time with the setting off shows whether this press would have asked. The
      // event does not wait for the server's reply, and it is left out when silentStockOutEvent
      // gives none.
      if (event) triggerEvents({ event: EVENT.NAME.INVENTORY_MODIFY, payload: event });
    },
    [afterToggle, dispatch, triggerEvents],
  );

  // Carries out a press on an entry of the options menu, as optionMenuAction reads it.
  const handleListActions = useCallback(
    (item: OptionsMenuItem) => {
      const action = optionMenuAction(item);
      // Comes before the check for 'none', so an entry that opens nothing can still report its
      // event. Such an entry also leaves the menu open.
      if (action.event) triggerEvents({ event: action.event, payload: { isMerchant: 1 } });
      if (action.kind === 'none') return;
      setIsMenuOpen(false);
      if (action.kind === 'webview') {
        navigate(ROUTES.COMMON.WEBVIEW, {
          completeURL: action.url,
          redirectFrom: 'catalog',
          showBackButton: true,
        });
      } else if (action.kind === 'sharePdf') {
        setIsShareOpen(true);
      } else {
        // Every kind not named above ends here, so a new kind needs its own branch.
        setIsOutOfStockOpen(true);
      }
    },
    [triggerEvents],
  );

  // What the page may ask of the app. It is memoised because onMessage depends on it: a new object
  // means a new message handler for the web view.
  const screen = useMemo<ProductListScreen>(
    () => ({
      openProductForm,
      showSeoInstruction: () => setSeoSheet({ visible: true, type: INFO_TYPES.INSTRUCTION }),
      closeSeoIntro: () => {
        // Stored as well as set, since the next focus reads the stored value and would otherwise
        // bring the introduction back.
        void storeItem(LOCAL_STORAGE.IS_ADV_SEO_BANNER_CLOSED, 'false');
        setShowIntroSeo(false);
      },
      // Without a category the one chosen before stays. The sheet is drawn only once a category
      // with an id has been set.
      editCategory: category => {
        if (category) setSelectedCategory(category);
        setIsCategoryOpen(open => !open);
      },
      toggleStock: (item, variant) => void toggleStock(item, variant),
      openInventory: (item, variant) => {
        // This toggles, as the other openers with open => !open do: a second message while the
        // sheet is open closes it.
        setIsInventoryOpen(open => !open);
        setStockTarget({ ...item, selected_variant: variant });
      },
      openBuilderPromotion: () => {
        setIsPromotionOpen(open => !open);
        triggerEvents({
          event: EVENT.NAME.CM_TRY_NOW,
          payload: { channel: EVENT.CHANNELS.CATALOG_LIST },
        });
      },
      viewShopAsCustomer: () => {
        // Without a store address nothing opens and no event is reported.
        if (typeof store.store_url !== 'string') return;
        navigate(ROUTES.CATALOGUE.VIEW_STORE, { completeURL: store.store_url });
        triggerEvents({
          event: EVENT.NAME.VIEW_AS_CUSTOMER,
          payload: { channel: EVENT.CHANNELS.IS_CATALOG, isMerchant: 1 },
          target: [EVENT_TARGET.ENGAGEMENT_ANALYTICS],
        });
      },
      openRoute: route => navigate(route),
      openOutside: address => {
        // An address the check refuses is dropped without a message or a log entry.
        if (!isAllowedOutsideAddress(address)) return;
        linkOpener
          .openURL(address)
          .catch(failure => sendCrashlyticsLogs(PRODUCT_LIST_LOGS.openRedirectFailed, failure));
      },
      openDesktopSheet: () => setIsDesktopOpen(open => !open),
    }),
    [openProductForm, store.store_url, toggleStock, triggerEvents],
  );

  const handleShare = () => {
    // Reported before the link is opened, so it counts presses on share, including those where
    // opening fails.
    triggerEvents({ event: EVENT.NAME.STORE_SHARE, payload: { isMerchant: 1, isCatalog: true } });
    // A phone without WhatsApp: only the crash log hears of it.
    linkOpener
      .openURL(whatsappLink(typeof shareText === 'string' ? shareText : ''))
      .catch(failure => sendCrashlyticsLogs(PRODUCT_LIST_LOGS.shareFailed, failure));
  };

  // Clears a product loaded earlier, so that its data is not still in the store when the form for
  // a new one opens.
  const handleProductAdd = () => {
    if (Object.keys(selected).length > 0) dispatch(clearParticularCatalogueItem());
    openProductForm(0);
  };

  // Only the product-list page's own origins may drive the tab.
  const onMessage = useCallback(
    (message: PageMessage) => {
      if (!isTrustedPageAddress(message.url)) return;
      void runMessageTable(message.data, PRODUCT_LIST_MESSAGES, screen, undefined);
    },
    [screen],
  );

  // An empty token or page path keeps the page back, while a store id of 0 does not.
  const ready = Boolean(
    memory.isMemoryStatusLoaded && token && pagePath && storeId !== undefined && storeId !== '',
  );
  // The non-null marks below hold because ready has already checked both values.
  const address = ready
    ? productListAddress(appConfig.webviewURL, pagePath, {
        storeId: storeId!,
        token: token!,
        version: deviceInfo.getVersion(),
        showIntroSeo,
      })
    : '';

  // A touch that no control or the page takes closes the menu, and goes on as it was.
  const closeMenuOnTouch = () => {
    if (isMenuOpen) setIsMenuOpen(false);
    return false;
  };

  // The close callbacks set false instead of toggling, so a sheet that reports its closing twice
  // stays closed.
  return (
    <ProductListView
      address={address}
      afterToggle={afterToggle}
      desktopSheet={
        isRecord(pageInfo.web_console_bottom_sheet) ? pageInfo.web_console_bottom_sheet : undefined
      }
      isCategoryOpen={isCategoryOpen}
      isDesktopOpen={isDesktopOpen}
      isFocused={isFocused}
      isInventoryOpen={isInventoryOpen}
      isMenuOpen={isMenuOpen}
      isOutOfStockOpen={isOutOfStockOpen}
      isPageCached={!memory.isLowMemoryDevice}
      isPageReady={ready}
      isPromotionOpen={isPromotionOpen}
      // A low-memory phone lets the page and the sheets go while the app is in the background.
      isReleased={Boolean(memory.isLowMemoryDevice && !isApplicationVisible)}
      isShareOpen={isShareOpen}
      isStockDialogOpen={isStockDialogOpen}
      onCloseCategory={() => setIsCategoryOpen(false)}
      onCloseDesktop={() => setIsDesktopOpen(false)}
      onCloseInventory={() => setIsInventoryOpen(false)}
      onCloseOutOfStock={() => setIsOutOfStockOpen(false)}
      onClosePromotion={() => setIsPromotionOpen(false)}
      onCloseSeoSheet={() => setSeoSheet(sheet => ({ ...sheet, visible: false }))}
      onCloseShare={() => setIsShareOpen(false)}
      onCloseStockDialog={() => setIsStockDialogOpen(false)}
      onMenuAction={handleListActions}
      onMessage={onMessage}
      onProductAdd={handleProductAdd}
      onShare={handleShare}
      onToggleMenu={() => setIsMenuOpen(open => !open)}
      onTouchStart={closeMenuOnTouch}
      optionMenu={optionMenu}
      pageRef={view}
      refresh={refresh}
      selectedCategory={selectedCategory}
      seoSheet={seoSheet}
      stockTarget={stockTarget}
      storeId={storeId}
    />
  );
}
