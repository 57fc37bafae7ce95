import React, { useEffect, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { fetchLocalizedTxt2 } from '../../app/actions';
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

/**
 * The full-screen offline notice. It cannot be dismissed; it closes when the phone is back
 * online. Each report of a connection fetches the app's texts again.
 */
export function NoInternet() {
  const dispatch = useDispatch();
  const [report, setReport] = useState<NetworkState>(UNKNOWN_NETWORK_STATE);

  useEffect(
    () =>
      network.subscribe(state => {
        setReport(state);
        if (state.isConnected === true) {
          dispatch(fetchLocalizedTxt2());
        }
      }),
    [dispatch],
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
