// The phones' web view: the system web view, with the script run before each document and text
// messages both ways.
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { linkOpener } from '../../platform/linkOpener';
import { isAllowedOutsideAddress, isWebPageAddress } from './trustedOrigins';
import { safeViewSettings, type WebViewHostProps } from './webViewHostTypes';

export type { PageMessage, WebViewHostHandle, WebViewHostProps } from './webViewHostTypes';

const WEB_PAGES = ['http://*', 'https://*'];

/** Web pages load in the view; other addresses go to the phone only when their scheme is allowed. */
function shouldLoad(request: ShouldStartLoadRequest): boolean {
  if (isWebPageAddress(request.url)) {
    return true;
  }
  if (isAllowedOutsideAddress(request.url)) {
    // Opening runs on after this function has answered; the catch keeps a failed opening from
    // becoming an unhandled rejection.
    linkOpener.openURL(request.url).catch(() => undefined);
  }
  // The view stays on its current page, whether the address was handed to the phone or dropped.
  return false;
}

/** One web page in the system web view. */
export function WebViewHost({
  ref,
  address,
  injectedScriptBeforeLoad,
  onMessage,
  onLoad,
  onCanGoBackChange,
  cacheEnabled = true,
  settings,
  testID,
}: WebViewHostProps) {
  const view = useRef<WebView>(null);
  const current = useRef(address);
  current.current = address;

  // The handle is built once, as the dependency list is empty. Its functions look into the refs
  // when called, so postMessage, reload and goBack do nothing while no view is mounted.
  useImperativeHandle(
    ref,
    () => ({
      postMessage: text => view.current?.postMessage(text),
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
      pageAddress: () => current.current,
    }),
    [],
  );

  // This return stands after the hooks because React needs them to run in the same order on each
  // render. An address that is not a web page draws nothing.
  if (!isWebPageAddress(address)) {
    return null;
  }
  // The back flag comes from here and from load progress, so the caller can get the same value
  // several times.
  const onNavigation = (navigation: WebViewNavigation) => {
    current.current = navigation.url;
    onCanGoBackChange?.(navigation.canGoBack);
  };
  // The settings are spread last, so a key that safeViewSettings returns replaces the prop of that
  // name above. Messages carry their page's address beside the text, so the caller can tell where
  // they came from.
  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.view}
      source={{ uri: address }}
      originWhitelist={WEB_PAGES}
      onShouldStartLoadWithRequest={shouldLoad}
      injectedJavaScriptBeforeContentLoaded={injectedScriptBeforeLoad}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      injectedJavaScriptForMainFrameOnly
      onMessage={(event: WebViewMessageEvent) =>
        onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url })
      }
      onLoad={() => onLoad?.()}
      onLoadProgress={(event: WebViewProgressEvent) =>
        onCanGoBackChange?.(event.nativeEvent.canGoBack)
      }
      onNavigationStateChange={onNavigation}
      cacheEnabled={cacheEnabled}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      {...safeViewSettings(settings)}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
