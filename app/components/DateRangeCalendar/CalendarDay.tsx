import dayjs from 'dayjs';
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CalendarList, DateData } from 'react-native-calendars';

import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';
import { getOSName } from 'app/platform/device';
import { accessibilityProps } from 'app/utils';

import type { DayLook } from './calendarRules';

type CalendarListProps = ComponentProps<typeof CalendarList>;
type Marking = NonNullable<CalendarListProps['markedDates']>[string];
export type DayComponentProps = ComponentProps<NonNullable<CalendarListProps['dayComponent']>>;

/** A day's marking; the calendar hands it back to the day's cell as it was given. */
export interface DayMarking extends Marking {
  look?: DayLook;
}

const DAY_LOOKS: readonly DayLook[] = ['single', 'rangeStart', 'rangeEnd', 'inRange'];

export function dayLookOf(marking: Marking | undefined): DayLook | undefined {
  const look = marking && 'look' in marking ? marking.look : undefined;
  return DAY_LOOKS.find((known) => known === look);
}

// Dark enough for the white day numbers to stay readable.
const RANGE_BAND = 'rgb(150,60,210)';

/** What a marked day is, said after its date. */
const LOOK_WORDS: Record<DayLook, string> = {
  single: '',
  rangeStart: 'departure',
  rangeEnd: 'return',
  inRange: 'within your dates',
};

/** "Thursday, March 12, 2030, departure": the day as a screen reader says it, with what it is in the choice. */
export function calendarDayName(dateString: string, look: DayLook | undefined): string {
  const words = [dayjs(dateString).format('dddd, MMMM D, YYYY')];
  if (look && LOOK_WORDS[look]) words.push(LOOK_WORDS[look]);
  return words.join(', ');
}

export interface CalendarDayProps {
  date?: DateData;
  look?: DayLook;
  /** "YYYY-MM-DD" of today: earlier days cannot be chosen. */
  today: string;
  onPressDay: (dateString: string) => void;
  /** The identifier tests find the day by; its date by default. */
  id?: string;
}

/**
 * One day of a month calendar. A day before today is shown greyed, is out of
 * the keyboard's way and is read as unavailable; a chosen day is read as selected.
 */
export function CalendarDay({ date, look, today, onPressDay, id }: CalendarDayProps) {
  if (!date) return <View style={styles.cell} />;
  const disabled = date.dateString < today;
  const filled = look === 'single' || look === 'rangeStart' || look === 'rangeEnd';
  const name = calendarDayName(date.dateString, look);
  // Phones read the selected state; a button on the web has none, so there its name says it.
  const web = getOSName() === 'WEB';
  return (
    <Pressable
      onPress={() => onPressDay(date.dateString)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={web && filled ? `${name}, selected` : name}
      accessibilityState={{ disabled }}
      aria-selected={web ? undefined : filled}
      style={[
        styles.cell,
        look === 'inRange' && styles.band,
        look === 'rangeStart' && styles.bandStart,
        look === 'rangeEnd' && styles.bandEnd,
      ]}
      {...accessibilityProps(id ?? date.dateString)}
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

const styles = StyleSheet.create({
  cell: { width: 44, height: 36, alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: RANGE_BAND },
  bandStart: { backgroundColor: RANGE_BAND, borderTopLeftRadius: 18, borderBottomLeftRadius: 18 },
  bandEnd: { backgroundColor: RANGE_BAND, borderTopRightRadius: 18, borderBottomRightRadius: 18 },
  dot: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: appTheme.colors.secondary },
  dayText: { color: '#000', fontSize: 15 },
  disabledText: { color: '#767676' },
  markedText: { color: '#fff' },
});
