/*
 * Draws a centred one-line offer over a gradient, and draws nothing unless the workspace read from
 * the app constants switches the offer on. The gradient is an absolutely placed layer behind the
 * row, so the row's text and padding set the strip's height.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { GradientStrip } from '../../../../ui/FormGroup';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { useAppConstants } from '../hooks/useAppConstants';

/** The strip's one fixed text. */
export const TITAN_EMAIL_OFFER_TEXT = 'Get 2 branded email address free with domain.';

const GRADIENT = ['#4138A8', '#716F8D'] as const;

/** Inputs of the branded e-mail strip. */
export interface TitanEmailOfferStripProps {
  /** Extra layout of the strip's outer box. */
  wrapperStyles?: StyleProp<ViewStyle>;
}

function MailIcon() {
  return (
    <Svg height={11} viewBox="0 0 17 11" width={17}>
      <Rect fill="none" height={10} rx={1} stroke={Colors.white} width={16} x={0.5} y={0.5} />
      <Path d="M1 1l7.5 5.5L16 1" fill="none" stroke={Colors.white} />
    </Svg>
  );
}

/** Advertises free branded e-mail addresses with a domain, while the store's offer is on. */
export function TitanEmailOfferStrip({ wrapperStyles }: TitanEmailOfferStripProps) {
  const { workspace } = useAppConstants();
  // The strict comparison keeps the strip hidden for a missing workspace, a missing flag and
  // truthy values such as 1 or "true"; just the boolean `true` shows it.
  if (workspace?.sell_titan_email_free_with_domain !== true) {
    return null;
  }
  // `wrapperStyles` comes last in the style array, so a caller can override the strip's own top
  // margin of 14.
  return (
    <View style={[styles.strip, wrapperStyles]} testID="home.titanEmailOffer">
      <GradientStrip colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <View style={styles.row}>
        <MailIcon />
        <Text color={Colors.white} size="12" style={styles.text}>
          {TITAN_EMAIL_OFFER_TEXT}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 14, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  text: { marginLeft: 8 },
});
