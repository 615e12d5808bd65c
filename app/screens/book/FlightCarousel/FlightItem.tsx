import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';
import type { CarouselItem } from 'app/utils';
import { getOSName } from 'app/platform/device';
import { accessibilityProps } from 'app/utils';
import { chosenState } from 'app/utils/chosenState';
import { formatPrice } from 'app/utils/money';

export const FLIGHT_ITEM_WIDTH = 120;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "March 5, 2021" of a carousel day ("3/5/2021"); the day is a calendar day in every zone. */
export function carouselDayText(date: string | null): string {
  const [month, day, year] = String(date ?? '')
    .split('/')
    .map(Number);
  if (!month || !day || !year) return '';
  return `${MONTHS[month - 1]} ${day}, ${year}`;
}

export interface FlightItemProps {
  item: CarouselItem;
  index: number;
  currentIndex: number;
  onPress: (item: CarouselItem, index: number) => void;
  accessibilityId?: string;
  /** While a search runs, the days wait. */
  disabled?: boolean;
  /** The day's fare as last written into `item`: the carousel fills its day records in place. */
  price?: number | null;
  /** The cell's width, so the strip shows whole days only. */
  width?: number;
  /** The fares could not be loaded: the day may have flights, so it can be searched. */
  faresUnavailable?: boolean;
}

/** One day of the carousel with its lowest fare. */
export const FlightItem = memo(function FlightItem({
  item,
  index,
  currentIndex,
  onPress,
  accessibilityId,
  disabled,
  price = item.price,
  width = FLIGHT_ITEM_WIDTH,
  faresUnavailable = false,
}: FlightItemProps) {
  const highlighted = index === currentIndex;
  const hasFare = !!price;
  const pressable = hasFare || faresUnavailable;
  // A disabled button leaves the web's tab order and drops the focus it held: there a day waiting for a
  // search, and the day shown, stay where the keyboard stops (the strip scrolls by them) and ignore presses.
  // Phones' screen readers reach a dimmed day as well, so there every day that ignores presses says so.
  const web = getOSName() === 'WEB';
  const colour = { color: highlighted ? appTheme.colors.secondary : '#000' };
  const dateText = carouselDayText(item.date);
  const fareText = hasFare ? formatPrice(Number(price)) : faresUnavailable ? 'fares unavailable' : 'No flights';
  return (
    <Pressable
      onPress={() => {
        if (pressable && !disabled) onPress(item, index);
      }}
      disabled={web ? !pressable && !highlighted : !pressable || disabled}
      accessibilityRole="button"
      accessibilityLabel={`${dateText}, ${fareText}`}
      accessibilityState={{ disabled: !pressable || !!disabled }}
      {...chosenState('current', highlighted, 'date')}
      style={[styles.cell, { width }, highlighted && styles.highlighted]}
      {...accessibilityProps(accessibilityId ?? 'zorva-btn__flight-date-prices')}
    >
      <AppText style={[styles.date, colour]}>{dateText}</AppText>
      <AppText style={[styles.fare, !hasFare && faresUnavailable && styles.unavailable, colour]}>{fareText}</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { minHeight: 50, paddingHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  highlighted: { borderBottomWidth: 2, borderBottomColor: appTheme.colors.secondary },
  date: { fontSize: 12, textAlign: 'center' },
  fare: { fontSize: 13, fontWeight: 'bold', marginTop: 2 },
  unavailable: { fontSize: 11, fontWeight: 'normal' },
});
