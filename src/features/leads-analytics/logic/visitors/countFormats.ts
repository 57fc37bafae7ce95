import { displayText } from '../../../../app/utils/text';
import type { VisitorCountCard } from '../../types';

/** Digits grouped the Indian way: 1,234 and 1,23,456; a fraction passes unchanged. */
export function numberWithCommas(value: unknown): string {
  const text = String(value);
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  if (whole.length <= 3) return text;
  const cut = whole.length - 3;
  const head = whole.slice(0, cut).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${head},${text.slice(cut)}`;
}

/** Seconds as "2m 5s", "2m" or "45s". */
export function durationText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  const parts: string[] = [];
  if (minutes > 0) parts.push(`${minutes}m`);
  if (rest > 0 || minutes === 0) parts.push(`${rest}s`);
  return parts.join(' ');
}

/** A count card's value text, by its type. */
export function getVisitorCountText(card: VisitorCountCard): string {
  // A count that is neither a number nor text reads as nothing, never as an object.
  const count = displayText(card.count ?? 0);
  switch (card.type) {
    case 'number':
      return numberWithCommas(count);
    case 'percentage':
      return `${count}%`;
    case 'time':
      return durationText(Number(count) || 0);
    default:
      return displayText(card.count);
  }
}

/** Values in ascending order by a stable merge sort; a list of fewer than two is returned as is. */
export function sort(values: readonly number[]): readonly number[] {
  if (values.length < 2) return values;
  const middle = Math.floor(values.length / 2);
  const left = sort(values.slice(0, middle));
  const right = sort(values.slice(middle));
  const merged: number[] = [];
  let i = 0;
  let j = 0;
  while (i < left.length && j < right.length) {
    merged.push(left[i]! > right[j]! ? right[j++]! : left[i++]!);
  }
  return [...merged, ...left.slice(i), ...right.slice(j)];
}
