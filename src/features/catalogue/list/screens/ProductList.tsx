// The catalogue tab: the front-end's product-list page with the app doing what the page asks.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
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
import { OptionsMenu, type OptionsMenuItem, SafeAreaView } from '../../../../ui';
import { DesktopViewModalMain } from '../../../../ui/components';
import { Colors } from '../../../../ui/theme';
import {
  type PageMessage,
  saveEssentialsToLocal,
  WebViewHost,
  type WebViewHostHandle,
} from '../../../../ui/webview';
import { MoreMenu } from '../../../home';
import { EditCategoryModal, type SelectedCategory } from '../../categories';
import { clearParticularCatalogueItem, fetchParticularCatalogueItem } from '../../editor/actions';
import { CatalogueShareModal } from '../../share';
import {
  AddInventoryModal,
  CatalogueItemStockToggler,
  OutOfStockModalConfig,
  silentStockOutEvent,
  type StockTarget,
} from '../../stock';
import { INFO_TYPES, PageInfoModals } from '../../variants-seo';
import {
  fetchCatalogCategory,
  fetchCataloguePageInfo,
  type StockToggleReply,
  toggleItemAvailability,
} from '../actions';
import { CatalogBuilderModal, PLPActionsButtons, ProductListHeader } from '../header';
import { optionMenuAction } from '../logic/optionMenu';
import {
  decideStockToggle,
  type PageStockItem,
  type PageStockVariant,
  PRODUCT_LIST_BRIDGE,
  PRODUCT_LIST_LOGS,
  productListAddress,
  type ProductListScreen,
  type ProductListServices,
  stockToggleKey,
} from '../logic/productListMessages';

const PAGE_SERVICES: ProductListServices = {
  navigate,
  openURL: url => linkOpener.openURL(url),
  crashLog: sendCrashlyticsLogs,
};

/** How long after the first visit's read the search-engine introduction shows. */
const SEO_INTRO_DELAY_MS = 200;

export function ProductList() {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const view = useRef<WebViewHostHandle>(null);
  const pageInfo = useSelector((state: RootState) => state.catalogueReducer.cataloguePageInfo);
  const selected = useSelector((state: RootState) => state.catalogueReducer.selectedCatalogueItem);
  const [token, setToken] = useState<string>();
  const [showIntroSeo, setShowIntroSeo] = useState(true);
  const { triggerEvents } = useTriggerEvents();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [selectedCategory, setSelectedCategory] = useState<SelectedCategory>();
  const [isCategoryOpen, setIsCategoryOpen] = useState(false);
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

  const store = isRecord(pageInfo.store) ? pageInfo.store : {};
  const storeId = store.store_id as string | number | undefined;
  const ownerId = isRecord(store.owner) ? store.owner.user_id : undefined;
  const ownerIdNow = useRef(ownerId);
  ownerIdNow.current = ownerId;
  const pagePath = typeof pageInfo.product_page_url === 'string' ? pageInfo.product_page_url : '';
  const optionMenu = Array.isArray(pageInfo.option_menu)
    ? (pageInfo.option_menu as OptionsMenuItem[])
    : [];

  const refresh = useCallback(() => {
    view.current?.reload();
    dispatch(fetchCatalogCategory());
  }, [dispatch]);

  // The stored ids follow the store the page info names.
  useEffect(() => {
    if (storeId !== undefined && storeId !== null && storeId !== '') {
      void saveEssentialsToLocal(storeId, ownerIdNow.current);
    }
  }, [storeId]);

  // The search-engine introduction shows once per sign-in, shortly after the first visit.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    void retrieveItem(LOCAL_STORAGE.IS_SEO_INTRO_DONE).then(done => {
      if (gone || done === 'true') return;
      timer = setTimeout(() => {
        setSeoSheet({ visible: true, type: INFO_TYPES.INTRODUCTION });
        void storeItem(LOCAL_STORAGE.IS_SEO_INTRO_DONE, 'true');
      }, SEO_INTRO_DELAY_MS);
    });
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      dispatch(fetchCataloguePageInfo());
      dispatch(fetchCatalogCategory());
      dispatch(fetchStoreShareText());
      refresh();
      if (Object.keys(selected).length > 0) dispatch(clearParticularCatalogueItem());
      void retrieveItem(LOCAL_STORAGE.AUTH_TOKEN).then(value => value && setToken(value));
      void retrieveItem(LOCAL_STORAGE.IS_ADV_SEO_BANNER_CLOSED).then(value => {
        if (value === undefined) void storeItem(LOCAL_STORAGE.IS_ADV_SEO_BANNER_CLOSED, 'true');
        else setShowIntroSeo(value === 'true');
      });
      return () => setIsMenuOpen(false);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, refresh]),
  );

  const openProductForm = useCallback(
    (id: number) => {
      dispatch(
        fetchParticularCatalogueItem({ id }, success => {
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

  const toggleStock = useCallback(
    async (item: PageStockItem, variant: PageStockVariant | undefined) => {
      const key = stockToggleKey(item, variant);
      if (pendingStock.current.has(key)) return;
      pendingStock.current.add(key);
      const dontAsk = (await retrieveItem(LOCAL_STORAGE.DO_NOT_DISTURB_STOCK_TOGGLE)) !== undefined;
      const decision = decideStockToggle(item, variant, dontAsk);
      if (decision.kind === 'confirm') {
        pendingStock.current.delete(key);
        setStockTarget({ ...item, selected_variant: variant });
        setIsStockDialogOpen(true);
        return;
      }
      dispatch(
        toggleItemAvailability(decision.request, (success, reply) => {
          pendingStock.current.delete(key);
          if (success) afterToggle(reply);
        }),
      );
      // Stock taken away without asking: a tracked item's quantity is reported as 0 at once.
      const event =
        dontAsk && decideStockToggle(item, variant, false).kind === 'confirm'
          ? silentStockOutEvent(item, variant)
          : undefined;
      if (event) triggerEvents({ event: EVENT.NAME.INVENTORY_MODIFY, payload: event });
    },
    [afterToggle, dispatch, triggerEvents],
  );

  const handleListActions = useCallback(
    (item: OptionsMenuItem) => {
      const action = optionMenuAction(item);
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
        setIsOutOfStockOpen(true);
      }
    },
    [triggerEvents],
  );

  const screen = useMemo<ProductListScreen>(
    () => ({
      openProductForm,
      showSeoInstruction: () => setSeoSheet({ visible: true, type: INFO_TYPES.INSTRUCTION }),
      closeSeoIntro: () => {
        void storeItem(LOCAL_STORAGE.IS_ADV_SEO_BANNER_CLOSED, 'false');
        setShowIntroSeo(false);
      },
      editCategory: category => {
        if (category) setSelectedCategory(category);
        setIsCategoryOpen(open => !open);
      },
      toggleStock: (item, variant) => void toggleStock(item, variant),
      openInventory: (item, variant) => {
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
        if (typeof store.store_url !== 'string') return;
        navigate(ROUTES.CATALOGUE.VIEW_STORE, { completeURL: store.store_url });
        triggerEvents({
          event: EVENT.NAME.VIEW_AS_CUSTOMER,
          payload: { channel: EVENT.CHANNELS.IS_CATALOG, isMerchant: 1 },
          target: [EVENT_TARGET.ENGAGEMENT_ANALYTICS],
        });
      },
      openDesktopSheet: () => setIsDesktopOpen(open => !open),
    }),
    [openProductForm, store.store_url, toggleStock, triggerEvents],
  );

  const handleShare = () => {
    triggerEvents({ event: EVENT.NAME.STORE_SHARE, payload: { isMerchant: 1, isCatalog: true } });
    // A phone without WhatsApp: only the crash log hears of it.
    linkOpener
      .openURL(whatsappLink(typeof shareText === 'string' ? shareText : ''))
      .catch(failure => sendCrashlyticsLogs(PRODUCT_LIST_LOGS.shareFailed, failure));
  };

  const handleProductAdd = () => {
    if (Object.keys(selected).length > 0) dispatch(clearParticularCatalogueItem());
    openProductForm(0);
  };

  const onMessage = useCallback(
    (message: PageMessage) => void PRODUCT_LIST_BRIDGE.onMessage(message, screen, PAGE_SERVICES),
    [screen],
  );

  const ready = Boolean(
    memory.isMemoryStatusLoaded && token && pagePath && storeId !== undefined && storeId !== '',
  );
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

  // A low-memory phone lets the page and the sheets go while the app is in the background.
  if (memory.isLowMemoryDevice && !isApplicationVisible) {
    return <View style={styles.screen} testID="catalogue.list.released" />;
  }

  return (
    <SafeAreaView
      onStartShouldSetResponder={closeMenuOnTouch}
      style={[styles.screen, { opacity: isFocused ? 1 : 0 }]}
      testID="catalogue.list.screen"
    >
      <ProductListHeader showMore={() => setIsMenuOpen(open => !open)} />
      <View style={styles.page}>
        {ready ? (
          <WebViewHost
            ref={view}
            testID="catalogue.list.page"
            address={address}
            injectedScriptBeforeLoad={`window.storeName=${JSON.stringify(storeId)};`}
            onMessage={onMessage}
            cacheEnabled={!memory.isLowMemoryDevice}
          />
        ) : null}
      </View>
      <PLPActionsButtons handleProductAdd={handleProductAdd} handleShare={handleShare} />
      {isPromotionOpen ? (
        <CatalogBuilderModal
          isModalVisible={isPromotionOpen}
          toggleModal={() => setIsPromotionOpen(false)}
        />
      ) : null}
      <OptionsMenu
        handleListActions={handleListActions}
        isMenuVisible={isMenuOpen && isFocused}
        itemList={optionMenu}
        style={styles.menu}
        testID="catalogue.list.menu"
      />
      {selectedCategory?.id !== undefined ? (
        <EditCategoryModal
          handleWebviewRefresh={refresh}
          isModalVisible={isCategoryOpen}
          selectedCategory={selectedCategory}
          storeID={storeId}
          toggleModal={() => setIsCategoryOpen(false)}
        />
      ) : null}
      <CatalogueShareModal isModalVisible={isShareOpen} toggleModal={() => setIsShareOpen(false)} />
      <CatalogueItemStockToggler
        actionAfterToggle={afterToggle}
        data={stockTarget}
        handleCloseOpenModal={() => setIsStockDialogOpen(false)}
        handleWebviewRefresh={refresh}
        isModalVisible={isStockDialogOpen}
      />
      <AddInventoryModal
        data={stockTarget}
        handleWebviewRefresh={refresh}
        isVisible={isInventoryOpen}
        toggleModal={() => setIsInventoryOpen(false)}
      />
      <OutOfStockModalConfig
        closeModal={() => setIsOutOfStockOpen(false)}
        isVisible={isOutOfStockOpen}
      />
      <PageInfoModals
        isVisible={seoSheet.visible}
        onClose={() => setSeoSheet(sheet => ({ ...sheet, visible: false }))}
        type={seoSheet.type}
      />
      <DesktopViewModalMain
        data={
          isRecord(pageInfo.web_console_bottom_sheet)
            ? pageInfo.web_console_bottom_sheet
            : undefined
        }
        isVisible={isDesktopOpen}
        toggleModal={() => setIsDesktopOpen(false)}
      />
      {isFocused ? <MoreMenu /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  menu: { position: 'absolute', top: 56, right: 12 },
});
