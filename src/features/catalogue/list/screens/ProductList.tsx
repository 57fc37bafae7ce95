// The catalogue tab: the front-end's product-list page with the app doing what the page asks.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appConfig } from '../../../../app/config';
import { EVENT, LOCAL_STORAGE, ROUTES } from '../../../../app/constants';
import { useTriggerEvents } from '../../../../app/events';
import { navigate } from '../../../../app/navigation/navigationService';
import { isRegisteredRoute } from '../../../../app/navigation/registeredRoutes';
import { retrieveItem, storeItem } from '../../../../app/storage';
import type { RootState } from '../../../../app/store';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { linkOpener } from '../../../../platform/linkOpener';
import { Button, OptionsMenu, type OptionsMenuItem, SafeAreaView, Text } from '../../../../ui';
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
  PRODUCT_LIST_MESSAGES,
  productListAddress,
  type ProductListScreen,
} from '../logic/productListMessages';

/** Texts the tab shows itself. */
export const PRODUCT_LIST_TEXTS = {
  heading: 'My Products',
  share: 'Share',
  add: 'Add Product',
  more: 'More options',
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
  const { triggerEvents } = useTriggerEvents();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [selectedCategory, setSelectedCategory] = useState<SelectedCategory>();
  const [isCategoryOpen, setIsCategoryOpen] = useState(false);
  const [stockTarget, setStockTarget] = useState<StockTarget>({});
  const [isStockDialogOpen, setIsStockDialogOpen] = useState(false);
  const [isInventoryOpen, setIsInventoryOpen] = useState(false);
  const [isOutOfStockOpen, setIsOutOfStockOpen] = useState(false);
  const [isShareOpen, setIsShareOpen] = useState(false);

  const store = isRecord(pageInfo.store) ? pageInfo.store : {};
  const storeId = store.store_id as string | number | undefined;
  const pagePath = typeof pageInfo.product_page_url === 'string' ? pageInfo.product_page_url : '';
  const optionMenu = Array.isArray(pageInfo.option_menu)
    ? (pageInfo.option_menu as OptionsMenuItem[])
    : [];

  const refresh = useCallback(() => {
    view.current?.reload();
    dispatch(fetchCatalogCategory());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      dispatch(fetchCataloguePageInfo());
      refresh();
      if (Object.keys(selected).length > 0) dispatch(clearParticularCatalogueItem());
      void retrieveItem(LOCAL_STORAGE.AUTH_TOKEN).then(value => value && setToken(value));
      void retrieveItem(LOCAL_STORAGE.IS_ADV_SEO_BANNER_CLOSED).then(value => {
        if (value === undefined) void storeItem(LOCAL_STORAGE.IS_ADV_SEO_BANNER_CLOSED, 'true');
        else setShowIntroSeo(value === 'true');
      });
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
      const dontAsk = (await retrieveItem(LOCAL_STORAGE.DO_NOT_DISTURB_STOCK_TOGGLE)) !== undefined;
      const decision = decideStockToggle(item, variant, dontAsk);
      if (decision.kind === 'confirm') {
        setStockTarget({ ...item, selected_variant: variant });
        setIsStockDialogOpen(true);
        return;
      }
      dispatch(
        toggleItemAvailability(decision.request, (success, reply) => success && afterToggle(reply)),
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
      showSeoInstruction: () => undefined,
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
      openBuilderPromotion: () => navigate(ROUTES.CATALOGUE.EXPLORE_CATEGORY),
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
    [openProductForm, store.store_url, toggleStock],
  );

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
      <View style={styles.header}>
        <Text style={styles.heading}>{PRODUCT_LIST_TEXTS.heading}</Text>
        <Button
          autoWidth
          isButtonLight
          onPress={() => setIsMenuOpen(open => !open)}
          testID="catalogue.list.header.more.button"
          title={PRODUCT_LIST_TEXTS.more}
        />
      </View>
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
      <View style={styles.actions}>
        <Button
          testID="catalogue.list.add.button"
          title={PRODUCT_LIST_TEXTS.add}
          onPress={() => {
            if (Object.keys(selected).length > 0) dispatch(clearParticularCatalogueItem());
            openProductForm(0);
          }}
        />
      </View>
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
          toggleModal={() => setIsCategoryOpen(open => !open)}
        />
      ) : null}
      <CatalogueShareModal
        isModalVisible={isShareOpen}
        toggleModal={() => setIsShareOpen(open => !open)}
      />
      <CatalogueItemStockToggler
        actionAfterToggle={afterToggle}
        data={stockTarget}
        handleCloseOpenModal={() => setIsStockDialogOpen(open => !open)}
        handleWebviewRefresh={refresh}
        isModalVisible={isStockDialogOpen}
      />
      <AddInventoryModal
        data={stockTarget}
        handleWebviewRefresh={refresh}
        isVisible={isInventoryOpen}
        toggleModal={() => setIsInventoryOpen(open => !open)}
      />
      <OutOfStockModalConfig
        closeModal={() => setIsOutOfStockOpen(open => !open)}
        isVisible={isOutOfStockOpen}
      />
      {isFocused ? <MoreMenu /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  menu: { position: 'absolute', top: 56, right: 12 },
  heading: { fontSize: 18, fontWeight: '600' },
  page: { flex: 1 },
  actions: { padding: 12 },
});
