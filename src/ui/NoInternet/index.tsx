import React, { useEffect, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import {
  isOffline,
  network,
  type NetworkState,
  UNKNOWN_NETWORK_STATE,
} from '../../platform/network';
import { KIT_IMAGES } from '../images';
import { Text } from '../Text';
import { fontFamily } from '../theme';

export { isOffline } from '../../platform/network';

const doNothing = () => undefined;

/** Props of the offline notice. */
export interface NoInternetProps {
  /** Called on each report of a connection; the app fetches its texts again. */
  onConnected?: () => void;
}

/**
 * The full-screen offline notice. It cannot be dismissed; it closes when the phone is back
 * online. Each report of a connection calls `onConnected`.
 */
export function NoInternet({ onConnected }: NoInternetProps) {
  const [report, setReport] = useState<NetworkState>(UNKNOWN_NETWORK_STATE);
  const connected = useRef(onConnected);
  connected.current = onConnected;

  useEffect(
    () =>
      network.subscribe(state => {
        setReport(state);
        if (state.isConnected === true) {
          connected.current?.();
        }
      }),
    [],
  );

  return (
    <Modal onRequestClose={doNothing} visible={isOffline(report)}>
      <View style={styles.container} testID="kit.noInternet">
        <Image source={KIT_IMAGES.noWifi} />
        <Text role="heading" style={styles.heading}>
          No Internet
        </Text>
        <Text style={styles.message}>
          Looks like you are offline. Please reconnect with Internet
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'white',
    zIndex: 99,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    fontFamily: fontFamily.fontHeavy,
    color: '#000',
    fontSize: 22,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 10,
  },
  message: {
    fontFamily: fontFamily.fontRegular,
    color: '#999',
    fontSize: 18,
    lineHeight: 22,
    textAlign: 'center',
  },
});
