/*
 * Draws a segment's seat map for one passenger and passes accepted presses to the caller. The
 * store's availability is flattened into a list of cabin headers and rows, and each row hands its
 * seats to SeatButton. A press comes back up through onPressSeat, which reports it at once or, for
 * a free emergency exit seat, first opens the conditions or the age refusal. The component itself
 * never changes a seat choice; the only thing it sets in the store is the current segment.
 */
import { observer } from 'mobx-react-lite';
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { Seat, SeatRow } from 'app/backend/records/seats';
import type { Segment } from 'app/backend/records/journey';
import { AppText } from 'app/components/AppText';
import { PopupModal } from 'app/components/PopupModal';
import { alertMessages, appTheme } from 'app/constants';
import type { PassengerModel, PreselectedSeat, SeatMapStore } from 'app/stores';
import { MMBSeatMapStore } from 'app/stores';

import { ExitRowModal } from './ExitRowModal';
import { BlankPlace, EmptySeatPlace, SeatButton } from './SeatButton';
import { SeatColumnHeader } from './SeatColumnHeader';
import { isEmergencyExitSeat, isExitRowSeat, mayTakeExitRow, rowLabels, rowPlaces, type RowLabel } from './seatRules';

/**
 * Called for an accepted press: the seat, whether it shows as chosen, whether it
 * is the passenger's held seat, and once more whether it shows as chosen.
 */
export type OnSeatSelect = (seat: Seat, isSelected: boolean, isHeldSeat: boolean, selected: boolean) => void;

export interface SeatMapContentProps {
  passenger: Pick<PassengerModel, 'paxId' | 'dateOfBirth'>;
  segment: Segment;
  seatMapStore: SeatMapStore | MMBSeatMapStore;
  departDate: Date | null | undefined;
  hasInfant: boolean;
  onSeatSelect: OnSeatSelect;
}

/**
 * Headers and rows share one flat list so that a single FlatList can draw all cabins in order.
 */
type ListItem =
  | { kind: 'header'; key: string; columnIds: string[] }
  | { kind: 'row'; key: string; row: SeatRow; columnIds: string[]; label: RowLabel | undefined };

/**
 * Position alone is not enough: the seat must also be occupied ('O'). Row numbers are compared as
 * strings, so 12 and '12' match.
 */
function sameHeldSeat(seat: Seat, held: PreselectedSeat | undefined): boolean {
  return (
    !!held &&
    seat.occupationStatusCode === 'O' &&
    seat.columnId === held.columnId &&
    String(seat.rowNumber) === String(held.rowNumber)
  );
}

interface SeatRowViewProps {
  row: SeatRow;
  columnIds: string[];
  label: RowLabel | undefined;
  segmentId: string;
  paxId: string;
  store: SeatMapStore | MMBSeatMapStore;
  hasInfant: boolean;
  heldSeat: PreselectedSeat | undefined;
  onPressSeat: (seat: Seat, held: boolean) => void;
}

/**
 * The memo helps only while the props keep their identity, which is why the list items are
 * memoised and the press handler is stable. Seat choices are not among the props; SeatButton reads
 * them from the store itself.
 */
const SeatRowView = memo(function SeatRowView({
  row,
  columnIds,
  label,
  segmentId,
  paxId,
  store,
  hasInfant,
  heldSeat,
  onPressSeat,
}: SeatRowViewProps) {
  const places = rowPlaces(row, columnIds);
  return (
    <View>
      {label && <AppText style={styles.rowLabel}>{label}</AppText>}
      <View style={styles.row}>
        {places.map((place, index) => {
          if (place.kind === 'seat') {
            return (
              <SeatButton
                key={place.seat.columnId}
                seat={place.seat}
                segmentId={segmentId}
                paxId={paxId}
                store={store}
                blocked={hasInfant && isExitRowSeat(place.seat)}
                held={sameHeldSeat(place.seat, heldSeat)}
                onPress={onPressSeat}
              />
            );
          }
          if (place.kind === 'aisle') {
            return (
              <View key="aisle" style={styles.aisle}>
                <AppText style={styles.rowNumber}>{place.rowNumber ?? ''}</AppText>
              </View>
            );
          }
          return place.kind === 'gap' ? <EmptySeatPlace key={index} /> : <BlankPlace key={index} />;
        })}
      </View>
    </View>
  );
});

/** The seat map of one segment for one passenger; the caller decides what an accepted press does. */
export const SeatMapContent = observer(function SeatMapContent({
  passenger,
  segment,
  seatMapStore,
  departDate,
  hasInfant,
  onSeatSelect,
}: SeatMapContentProps) {
  const segmentId = segment.segmentId;
  const availability = seatMapStore.seatAvailabilities.get(segmentId);
  // Holds the seat waiting for agreement and also decides whether the popup shows: null means no
  // prompt is open.
  const [exitSeat, setExitSeat] = useState<Seat | null>(null);
  const [showAgeError, setShowAgeError] = useState(false);

  useEffect(() => {
    seatMapStore.setCurrentSegment(segment);
  }, [seatMapStore, segment]);

  // Only the manage-booking store knows held seats; with the other one nothing is held. The value
  // is a dependency of renderItem, so a changed object redraws the rows.
  const heldSeat =
    seatMapStore instanceof MMBSeatMapStore ? seatMapStore.heldSeatFor(passenger.paxId, segmentId) : undefined;

  // The seat press reads the latest props without changing its identity, so the
  // memoised rows are not redrawn when the parent is.
  const latest = useRef({ passenger, departDate, onSeatSelect, seatMapStore, segmentId });
  // Has no dependency list, so it runs after every render, and as a layout effect it refreshes the
  // ref before the user can press the newly drawn map.
  useLayoutEffect(() => {
    latest.current = { passenger, departDate, onSeatSelect, seatMapStore, segmentId };
  });

  const onPressSeat = useCallback((seat: Seat, held: boolean) => {
    const current = latest.current;
    // Read at press time rather than during render, so the map as a whole does not observe the
    // choices and is not redrawn by them.
    const selected = current.seatMapStore.segmentSeatMaps.get(current.segmentId)?.isSeatSelected(seat) ?? false;
    // Held and already chosen seats skip the prompt, so giving back an exit seat never asks for
    // agreement. Any other emergency exit seat stops here: a passenger of 15 sees the age message,
    // one of 16 the conditions, and the caller hears nothing yet.
    if (!held && isEmergencyExitSeat(seat) && !selected) {
      if (mayTakeExitRow(current.passenger.dateOfBirth, current.departDate)) setExitSeat(seat);
      else setShowAgeError(true);
      return;
    }
    current.onSeatSelect(seat, selected, held, selected);
  }, []);

  // Closes the popup first, then reports the remembered seat. The chosen state is read again
  // because the store may have changed while the popup was open. Held is passed as false, since
  // held seats never open the prompt.
  const agreeExitRow = useCallback(() => {
    const seat = exitSeat;
    setExitSeat(null);
    if (!seat) return;
    const current = latest.current;
    const selected = current.seatMapStore.segmentSeatMaps.get(current.segmentId)?.isSeatSelected(seat) ?? false;
    current.onSeatSelect(seat, selected, false, selected);
  }, [exitSeat]);

  const items = useMemo<ListItem[]>(() => {
    if (!availability) return [];
    const cabins = availability.cabins ?? [];
    // The labels are worked out over all cabins together and looked up by row object, so the list
    // must use these same row objects.
    const labels = rowLabels(cabins);
    const list: ListItem[] = [];
    cabins.forEach((cabin, cabinIndex) => {
      const columnIds = cabin.columnIds ?? [];
      // Two cabins with 2 and 3 rows give 7 items. The cabin index in the row keys keeps them
      // unique, as row indexes start again at 0 in each cabin.
      list.push({ kind: 'header', key: `cabin-${cabinIndex}`, columnIds });
      (cabin.rows ?? []).forEach((row, rowIndex) => {
        list.push({ kind: 'row', key: `row-${cabinIndex}-${rowIndex}`, row, columnIds, label: labels.get(row) });
      });
    });
    return list;
  }, [availability]);

  const renderItem = useCallback(
    ({ item }: { item: ListItem }) =>
      item.kind === 'header' ? (
        <SeatColumnHeader columnIds={item.columnIds} />
      ) : (
        <SeatRowView
          row={item.row}
          columnIds={item.columnIds}
          label={item.label}
          segmentId={segmentId}
          paxId={passenger.paxId}
          store={seatMapStore}
          hasInfant={hasInfant}
          heldSeat={heldSeat}
          onPressSeat={onPressSeat}
        />
      ),
    [segmentId, passenger.paxId, seatMapStore, hasInfant, heldSeat, onPressSeat],
  );

  // Has to stay below all the hooks: returning earlier would change their order between the
  // loading render and the loaded one, which React does not allow.
  if (!availability) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={appTheme.colors.secondary} accessibilityLabel="loading seat map" />
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        initialNumToRender={12}
        contentContainerStyle={styles.list}
      />
      <ExitRowModal isVisible={exitSeat !== null} onAgree={agreeExitRow} onClose={() => setExitSeat(null)} />
      <PopupModal
        isModalVisible={showAgeError}
        title={alertMessages.childInExitRowError.title}
        primaryButtonText="okay"
        onPrimaryButtonClick={() => setShowAgeError(false)}
        onCloseClick={() => setShowAgeError(false)}
      >
        <AppText style={styles.message}>{alertMessages.childInExitRowError.message}</AppText>
      </PopupModal>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { paddingVertical: 8, alignItems: 'center' },
  loading: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  rowLabel: { textAlign: 'center', fontWeight: 'bold', color: '#222', marginTop: 10, marginBottom: 4 },
  aisle: { width: 42, margin: 3, alignItems: 'center', justifyContent: 'center' },
  rowNumber: { color: '#444', fontWeight: '600' },
  message: { fontSize: 14, color: '#222' },
});
