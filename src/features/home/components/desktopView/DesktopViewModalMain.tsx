/*
 * Draws the desktop-view sheet from a server record, passed in by the opener, which also owns the
 * sheet's visibility. Text fields go through one guard that turns a non-string into empty text, so
 * a partial or missing record still renders. The button's text serves twice: it is drawn as HTML
 * and it is the value written to the clipboard.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { clipboard } from '../../../../platform/clipboard';
import { systemToast } from '../../../../platform/systemToast';
import { Modal } from '../../../../ui/Modal';
import { Text } from '../../../../ui/Text';
import { RenderHTML } from '../../../../ui/Text/html/RenderHTML';
import { normalizeFont, normalizeUnit } from '../../../../ui/theme';
import { LINK_COPIED } from './webConsole';

/** The server's desktop-view sheet record; every field is text. */
export interface WebConsoleSheet {
  heading?: string;
  sub_heading?: string;
  /** The copy button: the address to copy, its colour and the button colour. */
  cta?: { text?: string; text_color?: string; bg_color?: string };
  primary_cdn?: string;
  text_best_viewed_on?: string;
  secondary_cdn?: string;
}

/** Inputs of the server-drawn desktop-view sheet. */
export interface DesktopViewModalMainProps {
  isVisible: boolean;
  /** Called to close the sheet. */
  toggleModal: () => void;
  /**
   * May be absent, for example before the record has arrived; the sheet then draws with empty
   * texts, no pictures and an unstyled button.
   */
  data?: WebConsoleSheet;
}

const TEST_ID = 'home.desktopViewMain';

/**
 * Server fields are typed as text but are not checked on arrival, so a number, null or object
 * becomes an empty string here instead of reaching the views.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The desktop-view sheet drawn wholly from a server record; copies the button's text as it came. */
export function DesktopViewModalMain({ isVisible, toggleModal, data }: DesktopViewModalMainProps) {
  const cta = data?.cta ?? {};
  const copy = () => {
    // The toast waits for the write to succeed. The second handler swallows a rejection, so a
    // failed copy shows nothing and leaves no unhandled promise.
    clipboard.setString(textOf(cta.text)).then(
      () => systemToast.show(LINK_COPIED),
      () => undefined,
    );
  };
  // An empty result drops the image from the tree, so no picture is requested with an empty
  // address.
  const primary = textOf(data?.primary_cdn);
  const secondary = textOf(data?.secondary_cdn);
  return (
    <Modal closeModal={toggleModal} isVisible={isVisible} testID={TEST_ID}>
      <View style={styles.content}>
        <Text fontWeight="bold" style={styles.heading}>
          {textOf(data?.heading)}
        </Text>
        <Text fontWeight="extra-light" style={styles.subHeading}>
          {textOf(data?.sub_heading)}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={copy}
          style={[styles.copy, cta.bg_color ? { backgroundColor: cta.bg_color } : null]}
          testID={`${TEST_ID}.copy`}
        >
          <RenderHTML
            html={textOf(cta.text)}
            tagStyle={[styles.copyText, cta.text_color ? { color: cta.text_color } : null]}
          />
        </Pressable>
        {primary ? (
          <Image resizeMode="contain" source={{ uri: primary }} style={styles.primary} />
        ) : null}
        <View style={styles.bottomRow}>
          <Text style={styles.bestViewed}>{textOf(data?.text_best_viewed_on)}</Text>
          {secondary ? (
            <Image resizeMode="contain" source={{ uri: secondary }} style={styles.secondary} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The primary picture needs its minimum height because a remote image has no size of its own
 * before layout.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  heading: { marginTop: 24, fontSize: normalizeFont(24), textAlign: 'center' },
  subHeading: { marginTop: 10, fontSize: normalizeFont(16), textAlign: 'center' },
  copy: {
    marginTop: 30,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 999,
  },
  copyText: { fontSize: 20 },
  primary: { marginTop: 50, width: '100%', minHeight: 200 },
  bottomRow: {
    marginTop: normalizeUnit(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bestViewed: { fontSize: normalizeFont(12), marginRight: normalizeUnit(6) },
  secondary: { width: normalizeUnit(100), height: normalizeUnit(20) },
});
