import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Seat } from 'app/backend/records/seats';
import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';
import type { SeatChoice, SeatMapModel } from 'app/stores';
import { accessibilityProps } from 'app/utils';

import { isOccupied, seatCategory, seatPriceLabel, type SeatCategory } from './seatRules';

/** What the cell needs of a seat store: the choices of the segment it shows. */
export interface SeatChoices {
  segmentSeatMaps: { get(segmentId: string): Pick<SeatMapModel<SeatChoice>, 'isSeatSelected'> | undefined };
}

export const REAR_CABIN_BLUE = 'rgb(40,110,220)';
export const SELECTED_SEAT_RING = 'rgb(214,176,38)';

const RING: Record<SeatCategory, string> = {
  rear: REAR_CABIN_BLUE,
  front: appTheme.colors.primary,
  exit: appTheme.colors.plus_exit,
  legroom: appTheme.colors.secondary,
};

const PRICE_COLOUR: Record<SeatCategory, string> = {
  rear: '#222',
  front: '#222',
  exit: appTheme.colors.plus_exit,
  legroom: appTheme.colors.secondary,
};

export interface SeatButtonProps {
  seat: Seat;
  segmentId: string;
  paxId: string;
  store: SeatChoices;
  /** Exit-row seats on a booking with an infant: shown and handled as taken. */
  blocked: boolean;
  /** The passenger's own seat held on a retrieved booking. */
  held: boolean;
  onPress: (seat: Seat, held: boolean) => void;
}

/**
 * One seat. It observes only whether its own seat is chosen, so a tap redraws
 * the seats whose state changed and not the whole map.
 */
export const SeatButton = observer(function SeatButton({
  seat,
  segmentId,
  paxId,
  store,
  blocked,
  held,
  onPress,
}: SeatButtonProps) {
  const selectedState = useMemo(
    () => computed(() => store.segmentSeatMaps.get(segmentId)?.isSeatSelected(seat) ?? false),
    [store, segmentId, seat],
  );
  const selected = selectedState.get();
  const taken = blocked || isOccupied(seat);
  const pressable = held || !taken;
  const category = seatCategory(seat);
  const price = seatPriceLabel(seat, paxId, { held, taken });
  const name = `${seat.rowNumber}${seat.columnId}`;

  const look = selected
    ? { backgroundColor: appTheme.colors.selectedSeat, borderColor: SELECTED_SEAT_RING }
    : taken
      ? { backgroundColor: appTheme.colors.occupiedSeat, borderColor: appTheme.colors.occupiedSeat }
      : { backgroundColor: '#FFF', borderColor: RING[category] };

  return (
    <Pressable
      onPress={pressable ? () => onPress(seat, held) : undefined}
      disabled={!pressable}
      accessibilityRole="button"
      accessibilityLabel={`seat ${name}${price ? ` ${price}` : ''}${taken && !held ? ' occupied' : ''}`}
      accessibilityState={{ selected, disabled: !pressable }}
      style={[styles.cell, look]}
      {...accessibilityProps(`seat-${name}`)}
    >
      {price !== '' && (
        <AppText style={[styles.price, { color: selected ? '#222' : PRICE_COLOUR[category] }]}>{price}</AppText>
      )}
    </Pressable>
  );
});

/** A place of the row grid without a seat: drawn like a taken seat, never pressable. */
export function EmptySeatPlace() {
  return <View style={[styles.cell, styles.gap]} />;
}

export function BlankPlace() {
  return <View style={[styles.cell, styles.blank]} />;
}

export const SEAT_SIZE = 42;

const styles = StyleSheet.create({
  cell: {
    width: SEAT_SIZE,
    height: SEAT_SIZE,
    margin: 3,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { backgroundColor: appTheme.colors.occupiedSeat, borderColor: appTheme.colors.occupiedSeat },
  blank: { borderColor: 'transparent' },
  price: { fontSize: 11, fontWeight: '600' },
});
