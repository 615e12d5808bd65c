import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Seat } from 'app/backend/records/seats';
import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';
import type { SeatChoice, SeatMapModel } from 'app/stores';
import { accessibilityProps } from 'app/utils';
import { chosenState } from 'app/utils/chosenState';

import { isOccupied, seatCategory, seatPriceLabel, type SeatCategory } from './seatRules';

/** What the cell needs of a seat store: the choices of the segment it shows. */
export interface SeatChoices {
  segmentSeatMaps: {
    get(segmentId: string):
      | (Pick<SeatMapModel<SeatChoice>, 'isSeatSelected'> & {
          seatSelections: { get(paxId: string): Pick<SeatChoice, 'rowNumber' | 'columnId'> | undefined };
        })
      | undefined;
  };
}

/**
 * Whose the seat is on this passenger's map: chosen by them, held by their booking
 * (until they choose another), chosen by a fellow passenger, or nobody's yet.
 */
export type SeatHolder = 'yours' | 'booked' | 'fellow' | 'none';

/**
 * What a screen reader says of a seat, as the passenger whose map it is sees it:
 * their own, a fellow passenger's, free at its price, or not to be had.
 */
export function seatDescription(
  name: string,
  price: string,
  state: { holder: SeatHolder; held: boolean; taken: boolean },
): string {
  const parts = [`seat ${name}`];
  if (state.holder === 'yours' || state.holder === 'booked') parts.push('your seat');
  // The seat the booking holds, while the passenger tries another.
  else if (state.held) parts.push('your booked seat');
  else if (state.holder === 'fellow') parts.push("a fellow passenger's seat");
  else if (state.taken) parts.push('unavailable');
  if (price) parts.push(price);
  return parts.join(', ');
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
 * One seat. It observes only whose its own seat is, so a tap redraws the seats
 * whose state changed and not the whole map.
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
  const holderState = useMemo(
    () =>
      computed((): SeatHolder => {
        const model = store.segmentSeatMaps.get(segmentId);
        const own = model?.seatSelections.get(paxId);
        if (own && own.columnId === seat.columnId && String(own.rowNumber) === String(seat.rowNumber)) return 'yours';
        if (model?.isSeatSelected(seat)) return 'fellow';
        return held && !own ? 'booked' : 'none';
      }),
    [store, segmentId, seat, paxId, held],
  );
  const holder = holderState.get();
  // Drawn chosen whoever chose it.
  const selected = holder === 'yours' || holder === 'fellow';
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
      accessibilityLabel={seatDescription(name, price, { holder, held, taken })}
      accessibilityState={{ disabled: !pressable }}
      // Pressed again, the passenger's own seat is given back.
      {...chosenState('pressed', holder === 'yours' || holder === 'booked')}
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
