import dayjs from 'dayjs';
import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { CalendarList } from 'app/components/CalendarList';
import {
  CalendarDay,
  dayLookOf,
  MonthHeader,
  type DayComponentProps,
  type DayMarking,
} from 'app/components/DateRangeCalendar';
import { appTheme } from 'app/constants/theme';
import { DialogWindow } from 'app/platform/dialogWindow';
import { accessibilityProps } from 'app/utils';

export interface StatusCalendarWindowProps {
  visible: boolean;
  /** The marked day, "YYYY-MM-DD", or none. */
  markedDay: string | undefined;
  onDayPress: (day: Date, dayText: string) => void;
  onReset: () => void;
  onDone: () => void;
}

/** The full-screen calendar of a status search: months from this one on, no day before today. */
export function StatusCalendarWindow({ visible, markedDay, onDayPress, onReset, onDone }: StatusCalendarWindowProps) {
  const today = dayjs().format('YYYY-MM-DD');
  const marked = useMemo<Record<string, DayMarking>>(
    () => (markedDay ? { [markedDay]: { look: 'single' } } : {}),
    [markedDay],
  );
  // The day cell is drawn as a component of its own: a new one at each draw would replace every day, the
  // one in focus included, so it reads the latest press handler instead of taking it in.
  const latestPress = useRef(onDayPress);
  useLayoutEffect(() => {
    latestPress.current = onDayPress;
  });
  // The app's own day cell: the calendar's leaves days before today in the keyboard's way and reads them as free.
  const renderDay = useCallback(
    (props: DayComponentProps) => (
      <CalendarDay
        date={props.date}
        look={dayLookOf(props.marking)}
        today={today}
        onPressDay={(dateString) => {
          const [year, month, day] = dateString.split('-').map(Number);
          latestPress.current(new Date(year, month - 1, day), dateString);
        }}
        id={props.testID}
      />
    ),
    [today],
  );
  return (
    // "done" is the window's only way out: Escape and the back button do the same.
    <DialogWindow visible={visible} transparent={false} name="select dates" onCancel={onDone}>
      <View style={styles.window}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="reset"
            {...accessibilityProps('zorva-btn__reset')}
            onPress={onReset}
          >
            <AppText style={styles.headerButton}>reset</AppText>
          </Pressable>
          <AppText style={styles.title} accessibilityRole="header">
            select dates
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="done"
            {...accessibilityProps('zorva-btn__done')}
            onPress={onDone}
          >
            <AppText style={styles.headerButton}>done</AppText>
          </Pressable>
        </View>
        <CalendarList
          current={today}
          minDate={today}
          pastScrollRange={0}
          futureScrollRange={12}
          calendarHeight={310}
          testID="flight-status__calendar"
          markedDates={marked}
          dayComponent={renderDay}
          customHeader={MonthHeader as never}
        />
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#fff', paddingTop: 40 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  headerButton: { color: appTheme.colors.secondary, fontSize: 16, fontFamily: 'Averta-Semibold' },
  title: { fontSize: 18, fontFamily: 'Averta-Bold', color: '#000' },
});
