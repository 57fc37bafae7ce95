/*
 * Draws the first toast of a queue and takes it off when its time is up. The queue holds the
 * state: `show` changes its list, the subscription redraws the host, and an effect starts a timer
 * whose `finish` call removes the toast and so brings up the next one.
 */
import React, {
  type ComponentType,
  Fragment,
  type ReactNode,
  useEffect,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { borderRadius, Colors, padding, typography } from '../../ui/theme';
import type { ToastQueue } from './toastQueue';

/**
 * A host that shows the queue's toasts at the bottom of the screen, each for its duration, drawn
 * inside `Layer` (the browser gives one above open sheets).
 */
export function createSystemToastHost(
  queue: ToastQueue,
  Layer: ComponentType<{ children: ReactNode }> = Fragment,
): ComponentType {
  function SystemToastHost() {
    const toasts = useSyncExternalStore(queue.subscribe, queue.snapshot, queue.snapshot);
    const top = toasts[0];

    // Keyed on the entry, not the list: the queue keeps the same object at the front when others
    // join, so a running countdown is not restarted. The cleanup stops the timer when the toast
    // changes or the host unmounts.
    useEffect(() => {
      if (!top) {
        return undefined;
      }
      const timer = setTimeout(() => queue.finish(top.id), top.durationMs);
      return () => clearTimeout(timer);
    }, [top]);

    if (!top) {
      return null;
    }
    return (
      <Layer>
        <View pointerEvents="none" style={styles.frame}>
          <View
            aria-live="polite"
            role="status"
            style={[styles.toast, borderRadius.br20, padding.v10, padding.h16]}
            testID="platform.toast"
          >
            <Text style={[typography.text14, styles.text]}>{top.text}</Text>
          </View>
        </View>
      </Layer>
    );
  }
  return SystemToastHost;
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 48,
    alignItems: 'center',
    zIndex: 1001,
  },
  toast: { backgroundColor: Colors.black_90, maxWidth: '90%' },
  text: { color: Colors.white, textAlign: 'center' },
});
