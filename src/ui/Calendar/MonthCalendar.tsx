/*
 * Draws one month as rows of seven day cells and reports presses, while the caller owns the marks
 * and the limits. The only state is the month on screen, changed by the arrows, by a sideways
 * swipe, or by a new current day from the caller. On each render that month is split into weeks of
 * day keys, and a cell looks up its key in the marks and compares it with the limits. Months count
 * from 0 inside and are turned into 1 to 12 only for the press callback.
 */
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { Colors, commonStyles } from '../theme';
import { breakupDate, type DayKey, toDayKey } from './dates';
import type { MarkedDays } from './rangeRules';

/** A day the merchant pressed; `month` runs 1 to 12. */
export interface CalendarDay {
  dateString: DayKey;
  year: number;
  month: number;
  day: number;
}

/** Inputs of the month calendar. */
export interface MonthCalendarProps {
  /** A day of the month shown first; the current month when absent. */
  current?: DayKey;
  /**
   * Looked up by day key; an entry supplies the colours of the band and of the day number.
   */
  markedDates?: MarkedDays;
  /** Earliest day offered; earlier days are drawn disabled and refuse presses. */
  minDate?: DayKey;
  /** Latest day offered; later days are drawn disabled and refuse presses. */
  maxDate?: DayKey;
  onDayPress?: (day: CalendarDay) => void;
  /**
   * Prefix for the ids of the parts, as in ui.calendar.month.day.2024-03-10.
   */
  testID?: string;
}

/**
 * Here month runs 0 to 11, as Date takes it, unlike CalendarDay.
 */
interface ShownMonth {
  year: number;
  month: number;
}

/**
 * Sunday comes first to match getDay, where Sunday is 0; weeksOf relies on the same order.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
/**
 * Sideways travel, in points, that must be passed before a drag is taken as a swipe.
 */
const SWIPE_START = 20;
/**
 * Travel needed at release to turn the month; a drag taken over but let go at 30 points changes
 * nothing.
 */
const SWIPE_TURN = 50;

const monthOf = (day: DayKey | undefined): ShownMonth => {
  // An empty string falls back to today too, not just an absent day.
  const { year, month } = breakupDate(day || new Date());
  return { year, month };
};

const shiftMonth = ({ year, month }: ShownMonth, by: number): ShownMonth => {
  // Date carries a month out of range into the neighbouring year: December 2024 is month 11, and
  // 11 + 1 gives January 2025. Day 1 exists in every month, so nothing spills over.
  const first = new Date(year, month + by, 1);
  return { year: first.getFullYear(), month: first.getMonth() };
};

/** The month's day keys by week, Sunday first; days of the neighbouring months are null. */
function weeksOf({ year, month }: ShownMonth): (DayKey | null)[][] {
  // Blanks before the 1st: March 2024 starts on a Friday, day 5, so five nulls come first.
  const cells: (DayKey | null)[] = Array.from(
    { length: new Date(year, month, 1).getDay() },
    () => null,
  );
  // Day 0 of the next month is the last day of this one, so February 2024 gives 29.
  const length = new Date(year, month + 1, 0).getDate();
  for (let date = 1; date <= length; date += 1) {
    // Noon keeps the date clear of clock changes around midnight.
    cells.push(toDayKey(new Date(year, month, date, 12)));
  }
  // Fills the last week so its cells keep the same width as the others. March 2024 has 5 + 31 = 36
  // cells and is padded to 42, six weeks.
  while (cells.length % 7 !== 0) {
    cells.push(null);
  }
  const weeks: (DayKey | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) {
    weeks.push(cells.slice(start, start + 7));
  }
  return weeks;
}

/** A chevron drawn from two borders, pointing left or right. */
function Chevron({ direction }: { direction: 'left' | 'right' }) {
  // The square has only left and bottom borders, which meet in a corner; turning it by 45 degrees
  // points that corner left, by -135 degrees right.
  return (
    <View
      pointerEvents="none"
      style={[styles.chevron, direction === 'left' ? styles.chevronLeft : styles.chevronRight]}
    />
  );
}

/**
 * A month of days with arrows and sideways swipes to change month. Marked days are drawn as one
 * band per run; days outside the limits are drawn disabled and refuse presses.
 */
export function MonthCalendar({
  current,
  markedDates = {},
  minDate,
  maxDate,
  onDayPress,
  testID = 'ui.monthCalendar',
}: MonthCalendarProps) {
  const [shown, setShown] = useState(() => monthOf(current));
  const [shownFor, setShownFor] = useState(current);
  // Jumps to the caller's month only when current itself changes. Other renders, such as one after
  // a new mark, leave the month the user turned to.
  if (shownFor !== current) {
    setShownFor(current);
    setShown(monthOf(current));
  }

  // Built once, so a render in the middle of a drag does not replace the responder. That works
  // because its handlers read no props and change the month through an updater, which receives the
  // latest value.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Sideways travel must be over twice the vertical: 30 across and 10 down is a swipe, 30
        // across and 20 down is left to a scrolling parent.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > SWIPE_START && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          if (Math.abs(dx) >= SWIPE_TURN) {
            // Dragging left brings the next month, dragging right the previous one.
            setShown(month => shiftMonth(month, dx < 0 ? 1 : -1));
          }
        },
      }),
    [],
  );

  const today = toDayKey(new Date());
  const title = dayjs(new Date(shown.year, shown.month, 1)).format('MMMM, YYYY');
  // Keys are compared as text, which follows date order because year, month and day are
  // zero-padded in that order. Both limits are inclusive, and an absent one leaves that side open.
  const isOffered = (key: DayKey) =>
    (minDate === undefined || key >= minDate) && (maxDate === undefined || key <= maxDate);

  const dayCell = (key: DayKey | null, column: number) => {
    if (key === null) {
      return <View key={`empty-${column}`} style={styles.cell} />;
    }
    const { year, month, date } = breakupDate(key);
    const mark = markedDates[key];
    const offered = isOffered(key);
    // A run starts where the day before is unmarked. Date resolves day 0 to the previous month's
    // last day, so a range from 28 January to 2 February gets no rounded edge at the month
    // boundary.
    const runStarts = mark && !markedDates[toDayKey(new Date(year, month, date - 1, 12))];
    const runEnds = mark && !markedDates[toDayKey(new Date(year, month, date + 1, 12))];
    // The order sets priority: a day outside the limits looks disabled even when marked, and a
    // mark's text colour beats today's green.
    let color: string = Colors.black;
    if (!offered) {
      color = Colors.disabledButton;
    } else if (mark) {
      color = mark.textColor;
    } else if (key === today) {
      color = Colors.themeDarkGreen;
    }
    return (
      <Pressable
        aria-disabled={!offered}
        aria-label={dayjs(new Date(year, month, date)).format('dddd D MMMM YYYY')}
        aria-selected={Boolean(mark)}
        disabled={!offered}
        key={key}
        onPress={() => {
          if (offered) {
            // Back to months counted from 1, as CalendarDay promises.
            onDayPress?.({ dateString: key, year, month: month + 1, day: date });
          }
        }}
        role="button"
        style={styles.cell}
        testID={`${testID}.day.${key}`}
      >
        {mark ? (
          <View
            pointerEvents="none"
            style={[
              styles.band,
              { backgroundColor: mark.color },
              runStarts && styles.bandStart,
              runEnds && styles.bandEnd,
            ]}
            testID={`${testID}.band.${key}`}
          />
        ) : null}
        <Text color={color} fontWeight="light" size="16">
          {String(date)}
        </Text>
      </Pressable>
    );
  };

  // The pan handlers sit on the outer view, so a drag that begins over a day cell can still turn
  // the month.
  return (
    <View {...swipe.panHandlers} testID={testID}>
      <View style={[commonStyles.flexRowAlign, styles.header]}>
        <Pressable
          accessibilityLabel="Previous month"
          hitSlop={10}
          onPress={() => setShown(month => shiftMonth(month, -1))}
          role="button"
          style={styles.arrow}
          testID={`${testID}.previous`}
        >
          <Chevron direction="left" />
        </Pressable>
        <Text color={Colors.black} fontWeight="regular" size="16" testID={`${testID}.title`}>
          {title}
        </Text>
        <Pressable
          accessibilityLabel="Next month"
          hitSlop={10}
          onPress={() => setShown(month => shiftMonth(month, 1))}
          role="button"
          style={styles.arrow}
          testID={`${testID}.next`}
        >
          <Chevron direction="right" />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map(name => (
          <View key={name} style={styles.weekday}>
            <Text color={Colors.greyDD} fontWeight="light" size="16">
              {name}
            </Text>
          </View>
        ))}
      </View>
      {weeksOf(shown).map(week => (
        <View key={week.find(key => key !== null) ?? ''} style={styles.week}>
          {week.map(dayCell)}
        </View>
      ))}
    </View>
  );
}

const CELL_HEIGHT = 40;
/**
 * Leaves (40 - 32) / 2 = 4 points above and below the band; half of this height, 16, rounds a
 * run's ends into semicircles.
 */
const BAND_HEIGHT = 32;

const styles = StyleSheet.create({
  header: { justifyContent: 'space-between', paddingVertical: 10 },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: 10,
    height: 10,
    borderColor: Colors.black,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
  },
  chevronLeft: { transform: [{ rotate: '45deg' }], marginLeft: 4 },
  chevronRight: { transform: [{ rotate: '-135deg' }], marginRight: 4 },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  cell: { flex: 1, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (CELL_HEIGHT - BAND_HEIGHT) / 2,
    height: BAND_HEIGHT,
  },
  bandStart: {
    left: 4,
    borderTopLeftRadius: BAND_HEIGHT / 2,
    borderBottomLeftRadius: BAND_HEIGHT / 2,
  },
  bandEnd: {
    right: 4,
    borderTopRightRadius: BAND_HEIGHT / 2,
    borderBottomRightRadius: BAND_HEIGHT / 2,
  },
});
