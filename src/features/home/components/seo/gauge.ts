/** Colours of the score categories; excellent shares the green of good. */
export const ScoreColors = {
  POOR: '#CF2C2C',
  AVERAGE: '#D47F16',
  GOOD: '#4A9B1F',
  EXCELLENT: '#4A9B1F',
} as const;

/** Size of the score gauge. */
export const scoreMeterWidth = 296;
export const scoreMeterHeight = 180;

/** Delay and length of the count-up, in milliseconds. */
export const COUNT_UP_DELAY_MS = 500;
export const COUNT_UP_MS = 4000;

/** The half-circle paths of a gauge `width` wide. */
export interface ScorePaths {
  center: number;
  r: number;
  strokeWidth: number;
  /** The track: from the right end over the top to the left end. */
  rawPath: string;
  /** The fill: from the left end over the top to the right end. */
  rawForegroundPath: string;
}

/** Geometry of the gauge's half circle. */
export function useScorePaths(width: number): ScorePaths {
  const center = width / 2;
  const r = (width - 10) / 2 - 6;
  const left = center - r;
  const right = center + r;
  return {
    center,
    r,
    strokeWidth: 10,
    rawPath: `M ${right} ${center} A ${r} ${r} 0 1 0 ${left} ${center}`,
    rawForegroundPath: `M ${left} ${center} A ${r} ${r} 1 0 1 ${right} ${center}`,
  };
}

const STOPS: readonly [number, string][] = [
  [0, ScoreColors.POOR],
  [0.299, ScoreColors.POOR],
  [0.3, ScoreColors.AVERAGE],
  [0.699, ScoreColors.AVERAGE],
  [0.7, ScoreColors.GOOD],
  [1, ScoreColors.EXCELLENT],
];

const channels = (hex: string): number[] =>
  [1, 3, 5].map(start => parseInt(hex.slice(start, start + 2), 16));

const toHex = (value: number): string => Math.round(value).toString(16).padStart(2, '0');

/** The gauge colour for a fill fraction, blended between neighbouring stops. */
export function gaugeColor(fraction: number): string {
  const p = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  for (let index = 1; index < STOPS.length; index += 1) {
    const [toAt, toColor] = STOPS[index] as [number, string];
    const [fromAt, fromColor] = STOPS[index - 1] as [number, string];
    if (p <= toAt) {
      const t = toAt === fromAt ? 1 : (p - fromAt) / (toAt - fromAt);
      const from = channels(fromColor);
      const to = channels(toColor);
      return `#${from
        .map((value, channel) => toHex(value + ((to[channel] ?? value) - value) * t))
        .join('')
        .toUpperCase()}`;
    }
  }
  return ScoreColors.EXCELLENT;
}

/** The fill fraction of a value on a scale up to `totalScore`. */
export function fillFraction(value: number, totalScore: number | undefined): number {
  if (!totalScore || !Number.isFinite(totalScore) || totalScore <= 0) {
    return 0;
  }
  return Math.min(1, Math.max(0, value / totalScore));
}

/** Dash offset of the fill: a zero score still shows a tiny mark at the left end. */
export function fillDashOffset(r: number, fraction: number): number {
  return Math.PI * r * (1 - (fraction === 0 ? 0.0001 : fraction));
}

/**
 * Whether the count-up has reached the score. The counted number is whole, so a fractional
 * score counts as reached at its whole part; otherwise its category would never show.
 */
export function isScoreReached(shown: number, score: number | undefined): boolean {
  return typeof score === 'number' && Number.isFinite(score) && shown === Math.floor(score);
}
