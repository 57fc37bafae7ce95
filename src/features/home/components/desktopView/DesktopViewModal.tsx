import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { EVENT } from '../../../../app/constants/events';
import { useTriggerEvents } from '../../../../app/events';
import { clipboard } from '../../../../platform/clipboard';
import { systemToast } from '../../../../platform/systemToast';
import { Modal } from '../../../../ui/Modal';
import { CrossMark } from '../../../../ui/Modal/CrossMark';
import { Text } from '../../../../ui/Text';
import { RenderHTML } from '../../../../ui/Text/html/RenderHTML';
import { Colors, fontFamily } from '../../../../ui/theme';
import { selectSettingsTexts } from '../../selectors';
import { BrowserLogos, LaptopPicture } from './pictures';
import { LINK_COPIED, WEB_CONSOLE_URL, webConsoleHost } from './webConsole';

/** Inputs of the desktop-view sheet; the opener owns its visibility. */
export interface DesktopViewModalProps {
  isModalVisible: boolean;
  /** Called to close the sheet. */
  handleModalToggle: () => void;
  /** A ready heading (a text or a drawn one) in place of the server's. */
  heading?: ReactNode;
  /** Extra style of the heading block. */
  style?: StyleProp<ViewStyle>;
  /** Top inset of the heading block; 30 when neither this nor `style` sets one. */
  topInset?: number;
}

const TEST_ID = 'home.desktopView';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// Hosts drawn over a partial store (the order details in isolation) may lack the settings slice.

/**
 * Tells the merchant a feature is best used on the web console from a computer, and copies the
 * console's address for a desktop browser.
 */
export function DesktopViewModal({
  isModalVisible,
  handleModalToggle,
  heading,
  style,
  topInset,
}: DesktopViewModalProps) {
  const texts = useSelector(selectSettingsTexts) ?? {};
  const { triggerEvents } = useTriggerEvents();

  const close = () => {
    triggerEvents({ event: EVENT.NAME.QUENLO_WEB, payload: { isMerchant: 1 } });
    handleModalToggle();
  };

  const copyAddress = () => {
    clipboard.setString(WEB_CONSOLE_URL).then(
      () => systemToast.show(LINK_COPIED),
      () => undefined,
    );
  };

  return (
    <Modal
      closeModal={close}
      containerType="safeArea"
      isVisible={isModalVisible}
      showSwipeIndicator={false}
      style={styles.panel}
      testID={TEST_ID}
    >
      <View style={[styles.band, topInset !== undefined && { paddingTop: topInset }, style]}>
        <Pressable
          accessibilityLabel="Close"
          onPress={close}
          role="button"
          style={styles.close}
          testID={`${TEST_ID}.close`}
        >
          <CrossMark color={Colors.black} size={30} />
        </Pressable>
        <View style={styles.heading}>
          {typeof heading === 'string' ? (
            <Text style={styles.headingText}>{heading}</Text>
          ) : heading !== undefined && heading !== null ? (
            heading
          ) : (
            <RenderHTML html={textOf(texts.bottom_sheet_text)} tagStyle={styles.headingText} />
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={copyAddress}
          style={styles.copy}
          testID={`${TEST_ID}.copy`}
        >
          <Text style={styles.copyText}>
            {textOf(texts.go_to_text)}{' '}
            <Text style={[styles.copyText, styles.host]}>{webConsoleHost()}</Text>
          </Text>
        </Pressable>
        <LaptopPicture height={300} />
      </View>
      <View style={styles.bottomRow}>
        <Text size={14}>{textOf(texts.best_view_text)}</Text>
        <BrowserLogos />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 0, paddingTop: 0, overflow: 'hidden' },
  band: {
    paddingTop: 30,
    backgroundColor: '#E8F0FE',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  heading: { marginHorizontal: 40 },
  headingText: { fontSize: 24, textAlign: 'center', color: Colors.black },
  copy: {
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 30,
    backgroundColor: Colors.white,
  },
  copyText: { fontSize: 25, textAlign: 'center', color: Colors.black },
  host: { fontFamily: fontFamily.fontHeavy },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    gap: 8,
  },
});
