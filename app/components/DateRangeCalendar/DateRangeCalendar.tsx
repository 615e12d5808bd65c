import React, { useCallback, useEffect, useMemo, useRef, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { useFormContext } from 'react-hook-form';

import { AppText } from 'app/components/AppText';
import { CalendarList } from 'app/components/CalendarList';
import { JourneyDates } from 'app/components/JourneyDates';
import { appTheme, JourneyType } from 'app/constants';
import { now } from 'app/platform/clock';
import { accessibilityProps } from 'app/utils';

import {
  computeMarks,
  dayKey,
  localMidnight,
  pressDay,
  type CalendarMode,
  type DayLook,
  type PressFlags,
} from './calendarRules';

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
  startingDay?: unknown;
  endingDay?: unknown;
  startDateName: string;
  endDateName: string;
  flightType: CalendarMode;
  done?: () => void;
}

type CalendarListProps = ComponentProps<typeof CalendarList>;
type Marking = NonNullable<CalendarListProps['markedDates']>[string];
type DayComponentProps = ComponentProps<NonNullable<CalendarListProps['dayComponent']>>;

/** A day's marking; the calendar hands it back to the day's cell as it was given. */
interface DayMarking extends Marking {
  look?: DayLook;
}

const DAY_LOOKS: readonly DayLook[] = ['single', 'rangeStart', 'rangeEnd', 'inRange'];

function lookOf(marking: Marking | undefined): DayLook | undefined {
  const look = marking && 'look' in marking ? marking.look : undefined;
  return DAY_LOOKS.find((known) => known === look);
}

// Dark enough for the white day numbers to stay readable.
const RANGE_BAND = 'rgb(150,60,210)';

interface DayCellProps {
  date?: DateData;
  look?: DayLook;
  today: string;
  onPressDay: (dateString: string) => void;
}

function DayCell({ date, look, today, onPressDay }: DayCellProps) {
  if (!date) return <View style={styles.cell} />;
  const disabled = date.dateString < today;
  const filled = look === 'single' || look === 'rangeStart' || look === 'rangeEnd';
  return (
    <Pressable
      onPress={() => onPressDay(date.dateString)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={date.dateString}
      accessibilityState={{ disabled, selected: !!look }}
      style={[
        styles.cell,
        look === 'inRange' && styles.band,
        look === 'rangeStart' && styles.bandStart,
        look === 'rangeEnd' && styles.bandEnd,
      ]}
      {...accessibilityProps(date.dateString)}
    >
      <View style={[styles.dot, filled && styles.filled]}>
        <AppText
          style={[styles.dayText, disabled && styles.disabledText, (filled || look === 'inRange') && styles.markedText]}
        >
          {date.day}
        </AppText>
      </View>
    </Pressable>
  );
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
  const flags = useRef<PressFlags>({ startFlag: false, endFlag: false });
  const today = useMemo(() => dayKey(now()), []);
  const marks = useMemo(() => computeMarks(journeyType, startingDay, endingDay), [journeyType, startingDay, endingDay]);

  useEffect(() => {
    if (marks.startChosen) flags.current.startFlag = true;
  }, [marks]);

  const write = useCallback(
    (name: string, value: Date | '') => {
      setValue(name, value, { shouldTouch: true, shouldDirty: true });
      clearErrors(name);
    },
    [setValue, clearErrors],
  );

  const onPressDay = useCallback(
    (dateString: string) => {
      const outcome = pressDay(flags.current, flightType, journeyType, localMidnight(dateString));
      flags.current = { startFlag: outcome.startFlag, endFlag: outcome.endFlag };
      if (outcome.start) write(startDateName, outcome.start);
      if (outcome.end) write(endDateName, outcome.end);
    },
    [flightType, journeyType, startDateName, endDateName, write],
  );

  const reset = () => {
    flags.current = { startFlag: false, endFlag: false };
    write(startDateName, '');
    write(endDateName, '');
  };

  const markedDates = useMemo<Record<string, DayMarking>>(
    () => Object.fromEntries(Object.entries(marks.looks).map(([key, look]) => [key, { look }])),
    [marks],
  );
  const departText = marks.departText;
  const returnText = journeyType === JourneyType.OneWay ? departText : marks.returnText;

  const renderDay = useCallback(
    (props: DayComponentProps) => (
      <DayCell date={props.date} look={lookOf(props.marking)} today={today} onPressDay={onPressDay} />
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
  cell: { width: 44, height: 36, alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: RANGE_BAND },
  bandStart: { backgroundColor: RANGE_BAND, borderTopLeftRadius: 18, borderBottomLeftRadius: 18 },
  bandEnd: { backgroundColor: RANGE_BAND, borderTopRightRadius: 18, borderBottomRightRadius: 18 },
  dot: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: appTheme.colors.secondary },
  dayText: { color: '#000', fontSize: 15 },
  disabledText: { color: '#767676' },
  markedText: { color: '#fff' },
  month: { paddingTop: 10, paddingBottom: 4 },
  monthTitle: { fontWeight: 'bold', fontSize: 16, color: '#222', textAlign: 'center', marginBottom: 8 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { width: 32, textAlign: 'center', fontSize: 13, color: '#555' },
});
