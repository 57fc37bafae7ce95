// Colour values of colour options: the hex test and the picker's hue/saturation/brightness maths.

/** Where the custom picker starts. */
export const DEFAULT_PICKER_COLOUR = '#a25656';

const HEX = /^#([A-Fa-f0-9]{6}|[A-Fa-f0-9]{3})$/;

/** Whether a text is "#" and exactly three or six hexadecimal digits. */
export function isValidHexCode(text: string | null | undefined): boolean {
  return Boolean(text) && HEX.test(String(text));
}

/** A colour as hue (0-360), saturation and value (0-1). */
export interface Hsv {
  h: number;
  s: number;
  v: number;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The hue/saturation/value of a valid hex colour; null for any other text. */
export function hexToHsv(hex: string): Hsv | null {
  if (!isValidHexCode(hex)) {
    return null;
  }
  let digits = hex.slice(1);
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map(digit => digit + digit)
      .join('');
  }
  const r = parseInt(digits.slice(0, 2), 16) / 255;
  const g = parseInt(digits.slice(2, 4), 16) / 255;
  const b = parseInt(digits.slice(4, 6), 16) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let h = 0;
  if (delta > 0) {
    if (max === r) {
      h = ((g - b) / delta) % 6;
    } else if (max === g) {
      h = (b - r) / delta + 2;
    } else {
      h = (r - g) / delta + 4;
    }
    h *= 60;
    if (h < 0) {
      h += 360;
    }
  }
  return { h, s: max === 0 ? 0 : delta / max, v: max };
}

const hex2 = (value: number) =>
  Math.round(clamp01(value) * 255)
    .toString(16)
    .padStart(2, '0');

/** The six-digit hex text of a hue/saturation/value colour. */
export function hsvToHex({ h, s, v }: Hsv): string {
  const hue = ((h % 360) + 360) % 360;
  const c = clamp01(v) * clamp01(s);
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = clamp01(v) - c;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return `#${hex2(r + m)}${hex2(g + m)}${hex2(b + m)}`;
}

/** The hue (0-360, clockwise from the top) of a point relative to the ring's centre. */
export function hueAt(dx: number, dy: number): number {
  const degrees = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return (degrees + 360) % 360;
}

/** Saturation and value of a point inside the square panel of the given size. */
export function saturationValueAt(x: number, y: number, size: number): { s: number; v: number } {
  if (size <= 0) {
    return { s: 0, v: 0 };
  }
  return { s: clamp01(x / size), v: clamp01(1 - y / size) };
}
