// Booking schedule: the window, the time slots and their checks.

/** A booking-window option as the server offers it. */
export interface DaysRangeOption {
  type: string;
  value: number;
  text?: string;
  /** Added for the drop-down list: the option's `text`. */
  label?: string;
  [field: string]: unknown;
}

/** One time slot as the sheet edits and saves it. */
export interface TimeSlot {
  /** "HH:mm:ss", or empty while not set. */
  from: string;
  to: string;
  id: string;
  /** Why the slot cannot be saved; empty when it can. */
  message: string;
  startError: boolean;
  endError: boolean;
  [field: string]: unknown;
}

/** A stored schedule, as far as the card reads it. */
export interface StoredSchedule {
  days_range?: Partial<DaysRangeOption>;
  ranges?: readonly Partial<TimeSlot>[];
  [field: string]: unknown;
}

export const SLOT_MESSAGES = {
  BOTH_EMPTY: 'Add a start and end time or delete the time slot to save scheduler',
  START_EMPTY: 'Start time cannot be empty',
  END_EMPTY: 'End time cannot be empty',
  END_BEFORE_START: 'End time cannot be before start time',
  END_SAME_AS_START: 'End time cannot be same as start time',
  DUPLICATE: 'Duplicate slots are not allowed',
} as const;

export const WINDOW_MISSING_MESSAGE = 'Please select a date range';

/** A time of day read from "HH:mm:ss" or "HH:mm"; null when it does not read. */
export interface TimeOfDay {
  hours: number;
  minutes: number;
  seconds: number;
}

const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

export function parseTime(text: unknown): TimeOfDay | null {
  const match = typeof text === 'string' ? TIME.exec(text.trim()) : null;
  if (!match) {
    return null;
  }
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) {
    return null;
  }
  return { hours, minutes, seconds };
}

const two = (value: number) => String(value).padStart(2, '0');

/** The stored form, "HH:mm:ss". */
export const formatTime24 = ({ hours, minutes, seconds }: TimeOfDay): string =>
  `${two(hours)}:${two(minutes)}:${two(seconds)}`;

/** The shown form, "hh:mm AM". */
export function formatTime12(time: TimeOfDay): string {
  const hours = time.hours % 12 === 0 ? 12 : time.hours % 12;
  return `${two(hours)}:${two(time.minutes)} ${time.hours < 12 ? 'AM' : 'PM'}`;
}

/** A slot time as the box shows it, or null while it is not set. */
export const slotTimeText = (text: string): string | null => {
  const time = parseTime(text);
  return time ? formatTime12(time) : null;
};

const secondsOf = (time: TimeOfDay) => time.hours * 3600 + time.minutes * 60 + time.seconds;
const minuteKey = (text: string): string | null => {
  const time = parseTime(text);
  return time ? `${two(time.hours)}:${two(time.minutes)}` : null;
};

function ruleOf(slot: TimeSlot): Pick<TimeSlot, 'message' | 'startError' | 'endError'> {
  if (!slot.from && !slot.to) {
    return { message: SLOT_MESSAGES.BOTH_EMPTY, startError: true, endError: true };
  }
  if (!slot.from) {
    return { message: SLOT_MESSAGES.START_EMPTY, startError: true, endError: false };
  }
  if (!slot.to) {
    return { message: SLOT_MESSAGES.END_EMPTY, startError: false, endError: true };
  }
  const from = parseTime(slot.from);
  const to = parseTime(slot.to);
  // Unreadable times are neither earlier than nor equal to another.
  if (from && to && secondsOf(to) < secondsOf(from)) {
    return { message: SLOT_MESSAGES.END_BEFORE_START, startError: true, endError: true };
  }
  if (from && to && minuteKey(slot.from) === minuteKey(slot.to)) {
    return { message: SLOT_MESSAGES.END_SAME_AS_START, startError: true, endError: true };
  }
  return { message: '', startError: false, endError: false };
}

/** Every slot with its message and marks; same start and end to the minute are duplicates. */
export function validateRangesArray(slots: readonly TimeSlot[]): TimeSlot[] {
  const checked = slots.map(slot => ({ ...slot, ...ruleOf(slot) }));
  return checked.map(slot => {
    const from = minuteKey(slot.from);
    const to = minuteKey(slot.to);
    if (!from || !to) {
      return slot;
    }
    const twin = checked.some(
      other => other.id !== slot.id && minuteKey(other.from) === from && minuteKey(other.to) === to,
    );
    return twin ? { ...slot, message: SLOT_MESSAGES.DUPLICATE } : slot;
  });
}

/** Done waits for a window and slots without messages. */
export const isScheduleSaveBlocked = (
  slots: readonly TimeSlot[],
  window: DaysRangeOption | null,
): boolean => !window || slots.some(slot => slot.message !== '');

/** The offered option equal to the stored window (type and value), with its list label. */
export function matchStoredWindow(
  options: readonly DaysRangeOption[] | undefined,
  stored: Partial<DaysRangeOption> | undefined,
): DaysRangeOption | null {
  const found = (options ?? []).find(
    option => option.type === stored?.type && option.value === stored?.value,
  );
  return found ? { ...found, label: found.text } : null;
}

/** The stored slots, each with a fresh id, ready for editing. */
export const slotsForEditing = (
  stored: readonly Partial<TimeSlot>[] | undefined,
  makeId: () => string,
): TimeSlot[] =>
  (stored ?? []).map(slot => ({
    message: '',
    startError: false,
    endError: false,
    ...slot,
    from: slot.from ?? '',
    to: slot.to ?? '',
    id: makeId(),
  }));

/** A new slot without times. */
export const emptySlot = (id: string): TimeSlot => ({
  from: '',
  to: '',
  id,
  message: '',
  startError: false,
  endError: false,
});

/** Whether the left button deletes: the stored schedule has more than one slot or a window. */
export function isScheduleDeletable(stored: StoredSchedule | undefined): boolean {
  const window = stored?.days_range;
  return (stored?.ranges?.length ?? 0) > 1 || (!!window?.value && !!window?.type);
}

/** One row of the schedule card: key text key and the value shown. */
export interface ScheduleSummaryRow {
  textKey: 'text_booking_in_advance_upto' | 'text_time_slots';
  value: string;
}

/** The card's rows; none means "no schedule added". */
export function scheduleSummary(stored: StoredSchedule | undefined): ScheduleSummaryRow[] {
  const days = Number(stored?.days_range?.value) || 0;
  const slots = stored?.ranges?.length ?? 0;
  const rows: ScheduleSummaryRow[] = [];
  if (days) {
    rows.push({
      textKey: 'text_booking_in_advance_upto',
      value: `${days} ${stored?.days_range?.type ?? ''}${days > 1 ? 's' : ''}`,
    });
  }
  if (slots) {
    rows.push({ textKey: 'text_time_slots', value: `${slots} slot${slots > 1 ? 's' : ''} active` });
  }
  return rows;
}

/** A time as the picker's three columns hold it. */
export interface WheelTime {
  /** 1 to 12. */
  hour: number;
  minute: number;
  period: 'AM' | 'PM';
}

/** The columns for a time of day. */
export const toWheel = ({ hours, minutes }: TimeOfDay): WheelTime => ({
  hour: hours % 12 === 0 ? 12 : hours % 12,
  minute: minutes,
  period: hours < 12 ? 'AM' : 'PM',
});

/** The time of day the columns show (seconds 0). */
export const fromWheel = ({ hour, minute, period }: WheelTime): TimeOfDay => ({
  hours: (hour % 12) + (period === 'PM' ? 12 : 0),
  minutes: minute,
  seconds: 0,
});

/** The time a picker starts on: the slot's own when it reads, else the time now. */
export const startTimeFor = (text: string, now: Date): TimeOfDay =>
  parseTime(text) ?? { hours: now.getHours(), minutes: now.getMinutes(), seconds: 0 };
