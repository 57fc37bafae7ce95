// What the web view screen draws, from its props alone: the header, the page, the sheets the page
// may open, the off-screen snapshot card and the More tab's menu.
import type { ComponentProps, RefObject } from 'react';
import { Dimensions, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import type { WebviewScreenProps } from '../../../app/navigation/types';
import { isIos } from '../../../app/utils/platform';
import { FixedHeader, Loader, SafeAreaView } from '../../../ui';
import {
  CatalogueShareModal,
  DomainSuggestionsModal,
  MoreMenu,
  PaymentLinkSendOptionsModal,
  TemplateSnapshotCard,
} from '../../../ui/components';
import { Colors } from '../../../ui/theme';
import { type PageMessage, WebViewHost, type WebViewHostHandle } from '../../../ui/webview';
import type { Sheets } from '../logic/webviewPage';

type Navigation = WebviewScreenProps['navigation'];

export interface WebviewViewProps {
  navigation: Navigation;
  isFocused: boolean;
  /** Keeps the bottom safe area when true. */
  footerEdge: boolean;
  /** The header's title; no header when undefined. */
  header: { title: string | undefined; onBack(): void } | undefined;
  page: {
    /** A change rebuilds the view, which loads the page again. */
    viewKey: number;
    hostRef: RefObject<WebViewHostHandle | null>;
    address: string;
    script: string;
    /** The memory status is known, so the view may be drawn. */
    drawn: boolean;
    cacheEnabled: boolean;
    settings: ComponentProps<typeof WebViewHost>['settings'];
    onMessage(message: PageMessage): void;
    onLoad(): void;
    onCanGoBackChange(value: boolean): void;
  };
  sheets: Sheets;
  closeDomainSuggestions(): void;
  toggleCatalogueShare(): void;
  closePaymentLink(): void;
  snapshot: {
    cardRef: RefObject<View | null>;
    imgUrl: string;
    textColor: string;
  };
}

const SCREEN_HEIGHT = Dimensions.get('window').height;

export function WebviewView({
  navigation,
  isFocused,
  footerEdge,
  header,
  page,
  sheets,
  closeDomainSuggestions,
  toggleCatalogueShare,
  closePaymentLink,
  snapshot,
}: WebviewViewProps) {
  return (
    <SafeAreaView type={footerEdge ? 'footer' : undefined} style={styles.screen}>
      {header ? (
        <FixedHeader
          heading={header.title}
          handleBackButton={header.onBack}
          shadow
          testID="webview.header"
        />
      ) : null}
      <KeyboardAvoidingView style={styles.page} behavior={isIos() ? 'padding' : 'height'}>
        {page.drawn ? (
          <WebViewHost
            key={page.viewKey}
            ref={page.hostRef}
            testID="webview.page"
            address={page.address}
            injectedScriptBeforeLoad={page.script}
            onMessage={page.onMessage}
            onLoad={page.onLoad}
            onCanGoBackChange={page.onCanGoBackChange}
            cacheEnabled={page.cacheEnabled}
            settings={page.settings}
          />
        ) : null}
      </KeyboardAvoidingView>
      <DomainSuggestionsModal
        closeDomainSuggestions={closeDomainSuggestions}
        isVisible={sheets.domainSuggestions}
        layoutType="google_workspace"
        navigation={navigation}
        shouldReplaceCurrentRoute
      />
      <CatalogueShareModal
        isModalVisible={sheets.catalogueShare}
        toggleModal={toggleCatalogueShare}
      />
      <PaymentLinkSendOptionsModal
        closeModal={closePaymentLink}
        isVisible={sheets.paymentLink}
        orderDetails={sheets.orderDetails}
        shouldCreateMerchantOrder
      />
      <View style={styles.snapshotCard}>
        <TemplateSnapshotCard
          coverImage={snapshot.imgUrl}
          ref={snapshot.cardRef}
          textColor={snapshot.textColor}
        />
      </View>
      <Loader />
      {/* Last, so the More tab's menu opens over the page; only the shown tab draws it. */}
      {isFocused ? <MoreMenu navigation={navigation} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  snapshotCard: {
    position: 'absolute',
    top: SCREEN_HEIGHT * 2,
    left: 0,
    width: '100%',
  },
});
