// The browser's web view: the page in an iframe. Nothing can be run inside a page of another
// origin, so the pages bring their own bridge and talk to the app through window.postMessage.
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf } from '../../app/http/origin';
import { isWebPageAddress } from './trustedOrigins';
import type { WebViewHostProps } from './webViewHostTypes';

export type { PageMessage, WebViewHostHandle, WebViewHostProps } from './webViewHostTypes';

// The page may run scripts, fill forms, open pop-ups and download; it may not navigate the app.
const SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
  'allow-modals',
].join(' ');

/** One web page in an iframe. */
export function WebViewHost({ ref, address, onMessage, onLoad, testID }: WebViewHostProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onLoad });
  handlers.current = { onMessage, onLoad };
  const loadable = isWebPageAddress(address);
  const pageOrigin = loadable ? originOf(address) : undefined;

  useEffect(() => {
    // Only what the page in this frame posts counts; its origin travels with the message.
    const listener = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page || typeof event.data !== 'string') {
        return;
      }
      handlers.current.onMessage({ data: event.data, url: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // Addressed to the page's own origin: a frame that has gone elsewhere receives nothing.
      postMessage: text => {
        if (pageOrigin) {
          frame.current?.contentWindow?.postMessage(text, pageOrigin);
        }
      },
      reload: () => {
        if (frame.current && loadable) {
          frame.current.src = address;
        }
      },
      // The history of a page on another origin is out of the app's reach.
      goBack: () => undefined,
      pageAddress: () => address,
    }),
    [address, loadable, pageOrigin],
  );

  if (!loadable) {
    return null;
  }
  return (
    <View style={styles.box}>
      {createElement('iframe', {
        ref: frame,
        src: address,
        title: 'Web page',
        'data-testid': testID,
        sandbox: SANDBOX,
        allow: 'clipboard-write',
        onLoad: () => handlers.current.onLoad?.(),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
