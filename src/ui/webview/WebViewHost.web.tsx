// The browser's web view: the page in an iframe. Nothing can be run inside a page of another
// origin, so the pages bring their own bridge and talk to the app through window.postMessage.
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf } from '../../app/http/origin';
import { Text } from '../Text';
import { Colors } from '../theme';
import { framePolicyOf } from './framePolicy';
import type { WebViewHostProps } from './webViewHostTypes';

export type { PageMessage, WebViewHostHandle, WebViewHostProps } from './webViewHostTypes';

/** Shown in place of a page the browser may not frame. */
export const REFUSED_PAGE_TEXT = 'This page cannot be opened here.';

const appOrigin = (): string | undefined =>
  (globalThis as { location?: { origin?: string } }).location?.origin;

/** One web page in an iframe. */
export function WebViewHost({ ref, address, onMessage, onLoad, testID }: WebViewHostProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onLoad });
  handlers.current = { onMessage, onLoad };
  const policy = framePolicyOf(address, appOrigin());
  const loadable = policy !== null;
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
    // No page yet shows nothing; a page the browser may not frame says so.
    return address.trim() === '' ? null : (
      <View style={styles.refused} testID={testID ? `${testID}.refused` : undefined}>
        <Text color={Colors.contentTextColor} size={14}>
          {REFUSED_PAGE_TEXT}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.box}>
      {createElement('iframe', {
        ref: frame,
        src: address,
        title: 'Web page',
        'data-testid': testID,
        sandbox: policy.sandbox,
        allow: 'clipboard-write',
        onLoad: () => handlers.current.onLoad?.(),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
