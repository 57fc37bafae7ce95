// The catalogue tab: the front-end's product-list page with the app doing what the page asks.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchStoreShareText } from '../../../../app/actions';
import { appConfig } from '../../../../app/config';
import { EVENT, LOCAL_STORAGE, ROUTES } from '../../../../app/constants';
import { useTriggerEvents } from '../../../../app/events/useTriggerEvents';
import { navigate } from '../../../../app/navigation/navigationService';
import { isRegisteredRoute } from '../../../../app/navigation/registeredRoutes';
import { whatsappShare } from '../../../../app/share';
import { retrieveItem, storeItem } from '../../../../app/storage';
import type { RootState } from '../../../../app/store';
import { alert } from '../../../../platform/alert';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { linkOpener } from '../../../../platform/linkOpener';
import { OptionsMenu, type OptionsMenuItem, SafeAreaView } from '../../../../ui';
import { CatalogueShareModal } from '../../../../ui/components';
import { Colors } from '../../../../ui/theme';
import {
  isAllowedOutsideAddress,
  isTrustedPageAddress,
  type PageMessage,
  runMessageTable,
  WebViewHost,
  type WebViewHostHandle,
} from '../../../../ui/webview';
import { MoreMenu } from '../../../home';
import { clearParticularCatalogueItem, fetchParticularCatalogueItem } from '../../editor/actions';
import { fetchCatalogCategory, fetchCataloguePageInfo, toggleItemAvailability } from '../actions';
import { CatalogBuilderModal, PLPActionsButtons, ProductListHeader } from '../header';
import {
  decideStockToggle,
  type PageStockItem,
  type PageStockVariant,
  PRODUCT_LIST_MESSAGES,
  productListAddress,
  type ProductListScreen,
  stockToggleRequest,
} from '../logic/productListMessages';

/** Texts the tab shows itself. */
export const PRODUCT_LIST_TEXTS = {
  stockTitle: 'Mark this product out of stock?',
  stockConfirm: 'Yes',
  stockCancel: 'Cancel',
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function ProductList() {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const view = useRef<WebViewHostHandle>(null);
  const pageInfo = useSelector((state: RootState) => state.catalogueReducer.cataloguePageInfo);
  const selected = useSelector((state: RootState) => state.catalogueReducer.selectedCatalogueItem);
  const [token, setToken] = useState<string>();
  const [showIntroSeo, setShowIntroSeo] = useState(true);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [isPromotionOpen, setIsPromotionOpen] = useState(false);
  const [isPdfShareOpen, setIsPdfShareOpen] = useState(false);
  const { triggerEvents } = useTriggerEvents();
  const shareText = useSelector((state: RootState) => state.templatesReducer.data.wa_text);

  const store = isRecord(pageInfo.store) ? pageInfo.store : {};
  const storeId = store.store_id as string | number | undefined;
  const pagePath = typeof pageInfo.product_page_url === 'string' ? pageInfo.product_page_url : '';

  const refresh = useCallback(() => {
    view.current?.reload();
    dispatch(fetchCatalogCategory());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      dispatch(fetchCataloguePageInfo());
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
        }),
      );
    },
    [dispatch],
  );

  const afterToggle = useCallback(
    (
      success: boolean,
      reply?: { show_pop_up?: boolean; action?: string; redirect_url?: string },
    ) => {
      if (!success) return;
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
      const dontAsk = (await retrieveItem(LOCAL_STORAGE.DO_NOT_DISTURB_STOCK_TOGGLE)) !== undefined;
      const decision = decideStockToggle(item, variant, dontAsk);
      const send = (request: Parameters<typeof toggleItemAvailability>[0]) =>
        dispatch(toggleItemAvailability(request, afterToggle));
      if (decision.kind === 'toggle') {
        send(decision.request);
        return;
      }
      alert.show({
        title: PRODUCT_LIST_TEXTS.stockTitle,
        buttons: [
          { text: PRODUCT_LIST_TEXTS.stockCancel, style: 'cancel' },
          {
            text: PRODUCT_LIST_TEXTS.stockConfirm,
            onPress: () => send(stockToggleRequest(item, variant)),
          },
        ],
      });
    },
    [afterToggle, dispatch],
  );

  const screen = useMemo<ProductListScreen>(
    () => ({
      openProductForm,
      showSeoInstruction: () => undefined,
      closeSeoIntro: () => {
        void storeItem(LOCAL_STORAGE.IS_ADV_SEO_BANNER_CLOSED, 'false');
        setShowIntroSeo(false);
      },
      editCategory: () => undefined,
      toggleStock: (item, variant) => void toggleStock(item, variant),
      openInventory: () => undefined,
      openBuilderPromotion: () => {
        setIsPromotionOpen(open => !open);
        triggerEvents({
          event: EVENT.NAME.CM_TRY_NOW,
          payload: { channel: EVENT.CHANNELS.CATALOG_LIST },
        });
      },
      viewShopAsCustomer: () =>
        typeof store.store_url === 'string' &&
        navigate(ROUTES.CATALOGUE.VIEW_STORE, { completeURL: store.store_url }),
      openRoute: route => isRegisteredRoute(route) && navigate(route),
      openOutside: address => {
        if (isAllowedOutsideAddress(address))
          void linkOpener.openURL(address).catch(() => undefined);
      },
      openDesktopSheet: () => undefined,
    }),
    [openProductForm, store.store_url, toggleStock, triggerEvents],
  );

  const handleShare = () => {
    triggerEvents({ event: EVENT.NAME.STORE_SHARE, payload: { isMerchant: 1, isCatalog: true } });
    void whatsappShare({ message: shareText });
  };

  const handleProductAdd = () => {
    if (Object.keys(selected).length > 0) dispatch(clearParticularCatalogueItem());
    openProductForm(0);
  };

  const menuItems = Array.isArray(pageInfo.option_menu)
    ? (pageInfo.option_menu as OptionsMenuItem[])
    : [];
  const handleListActions = (item: OptionsMenuItem) => {
    if (item.text === 'Help') {
      triggerEvents({ event: EVENT.NAME.HELP_SECTION_OPEN, payload: { isMerchant: 1 } });
    } else if (item.text === 'Re-arrange') {
      triggerEvents({ event: EVENT.NAME.REARRANGE_SECTION_OPEN, payload: { isMerchant: 1 } });
    }
    if (item.action === 'webview' && typeof item.url === 'string') {
      setIsMenuOpen(false);
      navigate(ROUTES.COMMON.WEBVIEW, {
        completeURL: item.url,
        redirectFrom: 'catalog',
        showBackButton: true,
      });
    } else if (item.action === 'share-pdf') {
      setIsPdfShareOpen(true);
      setIsMenuOpen(false);
    }
  };

  // Only the product-list page's own origins may drive the tab.
  const onMessage = useCallback(
    (message: PageMessage) => {
      if (!isTrustedPageAddress(message.url)) return;
      void runMessageTable(message.data, PRODUCT_LIST_MESSAGES, screen, undefined);
    },
    [screen],
  );

  const ready = Boolean(token && pagePath && storeId !== undefined && storeId !== '');
  const address = ready
    ? productListAddress(appConfig.webviewURL, pagePath, {
        storeId: storeId!,
        token: token!,
        version: deviceInfo.getVersion(),
        showIntroSeo,
      })
    : '';

  return (
    <SafeAreaView style={styles.screen} testID="catalogue.list.screen">
      <ProductListHeader showMore={() => setIsMenuOpen(open => !open)} />
      <OptionsMenu
        handleListActions={handleListActions}
        isMenuVisible={isMenuOpen}
        itemList={menuItems}
        style={styles.menu}
        testID="catalogue.list.menu"
      />
      <View style={styles.page}>
        {ready ? (
          <WebViewHost
            ref={view}
            testID="catalogue.list.page"
            address={address}
            injectedScriptBeforeLoad={`window.storeName=${JSON.stringify(storeId)};`}
            onMessage={onMessage}
            cacheEnabled
          />
        ) : null}
      </View>
      <PLPActionsButtons handleProductAdd={handleProductAdd} handleShare={handleShare} />
      <CatalogueShareModal
        isModalVisible={isPdfShareOpen}
        toggleModal={() => setIsPdfShareOpen(open => !open)}
      />
      {isPromotionOpen ? (
        <CatalogBuilderModal
          isModalVisible={isPromotionOpen}
          toggleModal={() => setIsPromotionOpen(open => !open)}
        />
      ) : null}
      {isFocused ? <MoreMenu /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  menu: { position: 'absolute', top: 56, right: 12 },
});
