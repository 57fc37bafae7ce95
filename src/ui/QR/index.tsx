import React from 'react';
import QRCode from 'react-native-qrcode-svg';

/** Props of `QR`. */
export interface QRProps {
  /** The text the code carries. */
  value: string;
  /** Width and height in points. */
  size?: number;
}

/** A QR-code image of a text. */
export function QR({ value, size }: QRProps) {
  return <QRCode value={value} size={size} />;
}
