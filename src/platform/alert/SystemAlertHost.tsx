import React, { type ComponentType, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { borderRadius, Colors, fontFamily, padding, typography } from '../../ui/theme';
import type { AlertQueue } from './alertQueue';

/**
 * A host that draws the queue's first alert as an in-app dialog, where the platform has no alert
 * of its own. Buttons are real buttons, so people and browser flows can read and press them.
 * The dialog opens a layer of its own, so it stands above the sheets open when it shows, as a
 * phone's alert does; the back key (Escape in a browser) closes it like a backdrop press.
 */
export function createSystemAlertHost(queue: AlertQueue): ComponentType {
  function SystemAlertHost() {
    const alerts = useSyncExternalStore(queue.subscribe, queue.snapshot, queue.snapshot);
    const top = alerts[0];
    if (!top) {
      return null;
    }
    const { title, message } = top.request;
    return (
      <Modal animationType="none" onRequestClose={() => queue.dismiss(top.id)} transparent visible>
        <View style={styles.overlay}>
          <Pressable
            accessible={false}
            onPress={() => queue.dismiss(top.id)}
            style={styles.backdrop}
            testID="platform.alert.backdrop"
          />
          <View
            accessible
            aria-label={title || message}
            aria-modal
            role="alertdialog"
            style={[styles.dialog, borderRadius.br12, padding.all20]}
            testID="platform.alert"
          >
            {title ? (
              <Text role="heading" style={[typography.text16, styles.title]}>
                {title}
              </Text>
            ) : null}
            {message ? (
              // A long message scrolls, so the buttons stay on the screen.
              <ScrollView style={styles.messageBox} testID="platform.alert.message">
                <Text style={[typography.text14, styles.message]}>{message}</Text>
              </ScrollView>
            ) : null}
            <View style={styles.buttons}>
              {top.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  onPress={() => queue.press(top.id, index)}
                  role="button"
                  style={[padding.v8, padding.h12]}
                  testID={`platform.alert.button.${index}`}
                >
                  <Text
                    style={[
                      typography.text14,
                      styles.buttonText,
                      button.style === 'destructive' && styles.destructive,
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  }
  return SystemAlertHost;
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  overlay: {
    ...fill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  backdrop: { ...fill, backgroundColor: Colors.black_50 },
  dialog: { backgroundColor: Colors.white, maxHeight: '85%', maxWidth: 360, width: '85%' },
  title: { color: Colors.black, fontFamily: fontFamily.fontMedium },
  messageBox: { flexShrink: 1, marginTop: 8 },
  message: { color: Colors.black },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12 },
  buttonText: { color: Colors.themeColor, fontFamily: fontFamily.fontMedium },
  destructive: { color: Colors.red },
});
