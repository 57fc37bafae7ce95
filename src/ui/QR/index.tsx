import React from 'react';
import QRCode from 'react-native-qrcode-svg';

/** Props of `QR`. */
export interface QRProps {
  /** The text the code carries. */
  value: string;
  /** Width and height in points. */
  size?: number;
}

// A text that gives no code (empty, or too long for one) leaves an empty square; it must never
// take the screen around it down.
const drawNothing = () => undefined;

/** A QR-code image of a text; nothing when the text gives no code. */
export function QR({ value, size }: QRProps) {
  return <QRCode value={value} size={size} onError={drawNothing} />;
}
