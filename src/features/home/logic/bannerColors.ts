/** The banner's colour map: minute thresholds (and optionally "-1") to a colour pair. */
export type BannerColorMap = Record<string, unknown>;

/** Called with the first and second colour of the chosen pair. */
export type ColorSetter = (first: string, second: string) => void;

/** The catch-all key of the colour map. */
export const ANY_TIME_KEY = '-1';

/**
 * The key of the colour pair for `minutes` left: the nearest threshold above it, else the
 * catch-all "-1", else the highest threshold. Nothing for an empty map.
 */
export function getMinuteKeyToRead(
  colorMap: BannerColorMap | null | undefined,
  minutes: number,
): string | undefined {
  if (!colorMap) {
    return undefined;
  }
  const keys = Object.keys(colorMap);
  const thresholds = keys
    .filter(key => key !== ANY_TIME_KEY && Number.isFinite(Number(key)))
    .sort((a, b) => Number(a) - Number(b));
  const above = thresholds.find(key => Number(key) > minutes);
  if (above !== undefined) {
    return above;
  }
  if (keys.includes(ANY_TIME_KEY)) {
    return ANY_TIME_KEY;
  }
  return thresholds[thresholds.length - 1] ?? keys[0];
}

/** Hands the pair chosen for `minutes` to the setter; nothing when the key holds no pair. */
export function initiateColorSwitch(
  setColors: ColorSetter,
  colorMap: BannerColorMap | null | undefined,
  minutes: number,
): void {
  const key = getMinuteKeyToRead(colorMap, minutes);
  const pair = key === undefined ? undefined : colorMap?.[key];
  if (!Array.isArray(pair)) {
    return;
  }
  const [first, second] = pair as unknown[];
  if (typeof first === 'string' && typeof second === 'string') {
    setColors(first, second);
  }
}
