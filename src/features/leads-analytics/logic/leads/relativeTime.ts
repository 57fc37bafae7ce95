import dayjs from 'dayjs';

import { getTimeDateDiff } from '../../../../ui/utils/timeDateDiff';

/** The four texts of one relative time line. */
export interface RelativeTexts {
  on?: string;
  minutes?: string;
  recently?: string;
  hours?: string;
}

/**
 * How long ago `when` was: up to 12 hours in hours or minutes, later as the weekday and time.
 * A time ahead of the clock (a shopper's phone running fast) reads as recent.
 */
export function relativeTimeLabel(
  when: string | undefined,
  texts: RelativeTexts,
  now?: Date,
): string {
  const at = when ? when : undefined;
  const clock = now ?? new Date();
  const hours = getTimeDateDiff(at ?? clock, clock, 'hours');
  const minutes = getTimeDateDiff(at ?? clock, clock, 'minutes');
  if (hours > 12) {
    return `${texts.on ?? ''} ${dayjs(at).format('dddd, hh:mm A')}`;
  }
  if (hours > 0) {
    return (texts.hours ?? '').replace('xxx', String(hours));
  }
  if (hours === 0 && minutes > 0) {
    return (texts.minutes ?? '').replace('xxx', String(minutes));
  }
  return texts.recently ?? '';
}
