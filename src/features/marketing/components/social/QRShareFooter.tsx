// The strip at the foot of every shared post: how to order, the store's domain and its QR code.
import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { QR } from '../../../../ui/components';
import { RightArrowMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';

/** Props of `QRShareFooter`. */
export interface QRShareFooterProps {
  value?: string;
  size?: number;
  qrContainerStyles?: StyleProp<ViewStyle>;
  footerWrapperStyles?: StyleProp<ViewStyle>;
}

const STEPS = ['SCAN', 'ORDER', 'PAY'] as const;

/** "SCAN › ORDER › PAY", the domain on a yellow band, and the domain's QR code at the right. */
export function QRShareFooter({
  value = '',
  size = 60,
  qrContainerStyles,
  footerWrapperStyles,
}: QRShareFooterProps) {
  return (
    <View style={[styles.wrapper, { minHeight: size + 8 }, footerWrapperStyles]}>
      <View style={styles.steps}>
        {STEPS.map((step, index) => (
          <React.Fragment key={step}>
            {index > 0 ? <RightArrowMark color={Colors.greyish} size={12} /> : null}
            <Text style={styles.step}>{step}</Text>
          </React.Fragment>
        ))}
      </View>
      <View style={[styles.band, { paddingRight: size + 26 }]}>
        {/* The address shows whole: on a narrow window it goes on to a second line. */}
        <Text style={styles.domain} testID="qrShareFooterDomain">
          {value}
        </Text>
      </View>
      <View style={[styles.qr, qrContainerStyles]}>
        <QR size={size} value={value} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', backgroundColor: Colors.white, justifyContent: 'center' },
  steps: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingLeft: 12, paddingRight: 86 },
  step: { fontWeight: 'bold', fontSize: 16, color: Colors.black },
  band: { backgroundColor: Colors.themeYellow, marginTop: 4, paddingLeft: 12, paddingVertical: 2 },
  domain: { fontWeight: 'bold', color: Colors.black },
  qr: { position: 'absolute', top: 0, right: 0, backgroundColor: Colors.white },
});
