/*
 * Draws a scrolling month calendar with reset and done buttons and turns day presses into form
 * writes. pressDay decides from the press flags which field a press fills, and write stores it.
 * The looks and the strip's texts come from startingDay and endingDay through computeMarks, not
 * from the press, so the parent has to pass the written values back in for the marks to follow.
 * The flags live in a ref beside the form values, and reset has to clear both together.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFormContext } from 'react-hook-form';

import { AppText } from 'app/components/AppText';
import { CalendarList } from 'app/components/CalendarList';
import { JourneyDates } from 'app/components/JourneyDates';
import { appTheme, JourneyType } from 'app/constants';
import { now } from 'app/platform/clock';
import { accessibilityProps } from 'app/utils';

import { CalendarDay, dayLookOf, type DayComponentProps, type DayMarking } from './CalendarDay';
import { computeMarks, dayKey, localMidnight, pressDay, type CalendarMode, type PressFlags } from './calendarRules';

/**
 * The order has to match the first column of the calendar's grid, or dates stand under the wrong
 * names.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * Each month's title and weekday row. The calendar's own header announces itself as
 * an adjustable control with no value and draws the weekdays too faint to read.
 */
export function MonthHeader({ month, testID }: { month?: { toString(format: string): string }; testID?: string }) {
  return (
    <View style={styles.month} testID={testID}>
      <AppText style={styles.monthTitle} accessibilityRole="header">
        {month?.toString('MMMM yyyy') ?? ''}
      </AppText>
      <View style={styles.weekdays} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {WEEKDAYS.map((day) => (
          <AppText key={day} style={styles.weekday}>
            {day}
          </AppText>
        ))}
      </View>
    </View>
  );
}

export interface DateRangeCalendarProps {
  journeyType: string;
  /**
   * Both days take whatever the form holds: asDay reads null, undefined, an empty text or an
   * invalid date as no date chosen.
   */
  startingDay?: unknown;
  endingDay?: unknown;
  startDateName: string;
  endDateName: string;
  /**
   * With 'return' a press leaves the departure alone, unless the trip is one way; with 'depart'
   * presses alternate between the two fields.
   */
  flightType: CalendarMode;
  done?: () => void;
}

/** A scrolling month calendar that writes a departure and a return day into the surrounding form. */
export function DateRangeCalendar({
  journeyType,
  startingDay,
  endingDay,
  startDateName,
  endDateName,
  flightType,
  done,
}: DateRangeCalendarProps) {
  const { setValue, clearErrors } = useFormContext();
  // A ref, because the flags steer only the next press and draw nothing; a press reads the newest
  // flags even before a render has happened.
  const flags = useRef<PressFlags>({ startFlag: false, endFlag: false });
  // Worked out once per mount, so a calendar left open past midnight keeps the day it was opened
  // on.
  const today = useMemo(() => dayKey(now()), []);
  const marks = useMemo(() => computeMarks(journeyType, startingDay, endingDay), [journeyType, startingDay, endingDay]);

  // A departure moved past the kept return counts as chosen, so the next press sets the return.
  // With 10 to 12 March chosen, a press on the 14th writes the departure and clears both flags;
  // the marks then see 14 after 12 and set startFlag here, and a press on the 15th writes the
  // return.
  useEffect(() => {
    if (marks.startChosen) flags.current.startFlag = true;
  }, [marks]);

  const write = useCallback(
    (name: string, value: Date | '') => {
      // No validation is asked for here; the old error of the field is cleared instead, as it
      // spoke of the replaced value.
      setValue(name, value, { shouldTouch: true, shouldDirty: true });
      clearErrors(name);
    },
    [setValue, clearErrors],
  );

  const onPressDay = useCallback(
    (dateString: string) => {
      // localMidnight builds the date from its parts, since new Date('2030-03-10') would mean
      // midnight UTC, which is still 9 March west of Greenwich.
      const outcome = pressDay(flags.current, flightType, journeyType, localMidnight(dateString));
      flags.current = { startFlag: outcome.startFlag, endFlag: outcome.endFlag };
      // A field missing from the outcome stays as it is; the second press of a one-way trip
      // carries both and writes both.
      if (outcome.start) write(startDateName, outcome.start);
      if (outcome.end) write(endDateName, outcome.end);
    },
    [flightType, journeyType, startDateName, endDateName, write],
  );

  // Clearing the flags makes the next press from the departure field a departure again. The empty
  // text written to both fields is what asDay takes for no date.
  const reset = () => {
    flags.current = { startFlag: false, endFlag: false };
    write(startDateName, '');
    write(endDateName, '');
  };

  // Wraps each look in an object, which comes back to renderDay as the marking of that day's cell.
  const markedDates = useMemo<Record<string, DayMarking>>(
    () => Object.fromEntries(Object.entries(marks.looks).map(([key, look]) => [key, { look }])),
    [marks],
  );
  const departText = marks.departText;
  const returnText = journeyType === JourneyType.OneWay ? departText : marks.returnText;

  // The looks arrive through the marking prop rather than this closure, so a new choice of days
  // alone does not give the list a new day component.
  const renderDay = useCallback(
    (props: DayComponentProps) => (
      <CalendarDay date={props.date} look={dayLookOf(props.marking)} today={today} onPressDay={onPressDay} />
    ),
    [today, onPressDay],
  );

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Pressable
          onPress={reset}
          accessibilityRole="button"
          accessibilityLabel="reset"
          {...accessibilityProps('zorva-btn__reset')}
        >
          <AppText style={styles.headerButton}>reset</AppText>
        </Pressable>
        <AppText style={styles.title}>select dates</AppText>
        <Pressable
          onPress={() => done?.()}
          accessibilityRole="button"
          accessibilityLabel="done"
          {...accessibilityProps('zorva-btn__done')}
        >
          <AppText style={styles.headerButton}>done</AppText>
        </Pressable>
      </View>
      <JourneyDates departDate={departText} returnDate={returnText} journeyType={journeyType} />
      <CalendarList
        current={today}
        minDate={today}
        pastScrollRange={0}
        futureScrollRange={12}
        markedDates={markedDates}
        dayComponent={renderDay}
        customHeader={MonthHeader}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.colors.border,
  },
  headerButton: { color: appTheme.colors.secondary, fontSize: 16, padding: 4 },
  title: { fontWeight: 'bold', fontSize: 16 },
  month: { paddingTop: 10, paddingBottom: 4 },
  monthTitle: { fontWeight: 'bold', fontSize: 16, color: '#222', textAlign: 'center', marginBottom: 8 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { width: 32, textAlign: 'center', fontSize: 13, color: '#555' },
});
