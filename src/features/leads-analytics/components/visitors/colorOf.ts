import { Colors } from '../../../../ui/theme';

/** A colour the reply names for a chart part; anything but a text draws the neutral grey. */
export const colorOf = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : Colors.inputBorder;
