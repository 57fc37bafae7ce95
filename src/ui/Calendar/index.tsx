export { CalendarModal, type CalendarModalProps } from './CalendarModal';
export {
  addDays,
  breakupDate,
  type DateParts,
  type DayKey,
  dayKeysBetween,
  getDates,
  toDayKey,
} from './dates';
export { type CalendarDay, MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
export {
  applyDayTap,
  type DayMark,
  type DayTapResult,
  EMPTY_RANGE,
  initialRange,
  markDays,
  type MarkedDays,
  type RangeState,
} from './rangeRules';
export {
  getCalendarDatesFromLocal,
  getFirstTimePaymentOptionsOpen,
  getFirstTimeSettlementsOpen,
  getSettlementsDatesFromLocal,
  setCalendarDatesToLocal,
  setFirstTimePaymentOptionsOpen,
  setFirstTimeSettlementsOpen,
  setSettlementsDatesToLocal,
  type StoredRange,
} from './storedRanges';
