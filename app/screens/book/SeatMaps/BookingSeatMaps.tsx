/*
 * Shows the seat map of the segment given in the route parameters, with one tab per adult or
 * child, and writes the passengers' picks to the seat map store. On mount it makes the segment
 * current, creates its seat map in the store, then uses the stored availability, fetches it, or
 * marks the load as failed. The load state and the store's availability together decide whether a
 * tab shows the map or a message with a retry button. Each tab gets a selection handler bound to
 * its own passenger, and the store keeps the selections, not this component.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Journey, Segment } from 'app/backend/records/journey';
import type { Seat } from 'app/backend/records/seats';
import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { SeatMapContent } from 'app/components/SeatMapContent';
import { SeatMapHeadingContent, seatHeadingText } from 'app/components/SeatMapHeadingContent';
import { SeatStatus } from 'app/components/SeatStatus';
import { SectionHeading } from 'app/components/SectionHeading';
import { BookingRoute, PassengerType } from 'app/constants';
import type { BookingParamList } from 'app/navigation/types';
import { showDialog } from 'app/platform/dialogs';
import { useStore, type PassengerModel } from 'app/stores';

import { BookingLayout } from '../BookingLayout';
import { PassengerTabs } from '../PassengerTabs';

export type SeatDirection = 'depart' | 'return';

export const SEAT_MAP_FAILED = 'we could not load the seat map. you can try again, or go on without choosing seats.';

/**
 * Only 'failed' changes what is drawn. During 'loading' the tabs go on rendering SeatMapContent,
 * so that component has to cope with a segment whose availability has not arrived yet.
 */
type LoadState = 'idle' | 'loading' | 'failed';

/**
 * Passengers of other types get no tab. The filter keeps the order of the booking, so a tab index
 * refers to this reduced list and not to shoppingStore.paxs.
 */
function seatedPassengers(paxs: readonly PassengerModel[]): PassengerModel[] {
  return paxs.filter((pax) => pax.passengerType === PassengerType.Adult || pax.passengerType === PassengerType.Child);
}

/** The seat map of one segment of the chosen outbound or return journey, one tab per seated passenger. */
export const BookingSeatMaps = observer(function BookingSeatMaps({ direction }: { direction: SeatDirection }) {
  const { shoppingStore, seatMapStore } = useStore();
  const navigation = useNavigation<StackNavigationProp<BookingParamList>>();
  const route = useRoute<RouteProp<BookingParamList, BookingRoute.DepartSeatMaps | BookingRoute.ReturnSeatMaps>>();
  // Without a segment the screen shows just the layout and heading, the mount effect does nothing
  // and seat taps are ignored.
  const segment: Segment | undefined = route.params?.segment;
  const isDepart = direction === 'depart';
  const journey: Journey | null = isDepart
    ? shoppingStore.selectedOutboundJourney
    : shoppingStore.selectedInboundJourney;
  const [index, setIndex] = useState(0);
  const [load, setLoad] = useState<LoadState>('idle');
  const paxs = seatedPassengers(shoppingStore.paxs);
  // Read from the full passenger list, because paxs has been reduced to adults and children. It
  // tests ptc, while the tab filter tests passengerType.
  const hasInfant = shoppingStore.paxs.some((pax) => pax.ptc === 'INF');

  // Serves both the first load and the retry button. An answer counts as shown only if it covers
  // this segment: if it holds maps for other segments alone, the state still ends as 'failed'.
  const fetchMaps = useCallback(async () => {
    setLoad('loading');
    const outcome = await seatMapStore.loadSeatAvailability();
    const shown = outcome.kind === 'answer' && segment && seatMapStore.seatAvailabilities.has(segment.segmentId);
    setLoad(shown ? 'idle' : 'failed');
  }, [seatMapStore, segment]);

  // The segment is made current and its seat map created before the availability check, so both
  // are done on every path, including the failed one.
  useEffect(() => {
    if (!segment) return;
    seatMapStore.setCurrentSegment(segment);
    seatMapStore.createSeatMapForSegment(segment);
    if (seatMapStore.seatAvailabilities.has(segment.segmentId)) return;
    // The automatic fetch needs the departure screen and a wholly empty store. The return screen
    // fetches nothing by itself; if its segment is absent it goes straight to the retry panel.
    if (isDepart && seatMapStore.seatAvailabilities.size === 0) {
      void fetchMaps();
      return;
    }
    // Reached when the store holds availability but not for this segment. The departure screen
    // adds a dialog naming the segment id, and both directions then show the retry panel.
    if (isDepart) {
      showDialog({ title: 'Missing seat map', message: `Unable to find seat map for segment id ${segment.segmentId}` });
    }
    setLoad('failed');
    // Mounting decides once; a retry is the passenger's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The outer call fixes the passenger when the tab renders and the inner one runs on a tap.
  // isSelected describes the seat before the tap, so true removes the choice and false makes it.
  // Status 'O' returns first and changes nothing either way.
  const onSeatSelect = useCallback(
    (pax: PassengerModel) => (seat: Seat, isSelected: boolean) => {
      if (!segment || seat.occupationStatusCode === 'O') return;
      if (isSelected) seatMapStore.unselectSeat(segment.segmentId, pax);
      else seatMapStore.selectSeat(segment.segmentId, pax, seat);
    },
    [seatMapStore, segment],
  );

  // The store is checked again beside the load state, so a leftover 'failed' cannot hide a map
  // that has since been stored.
  const failed = load === 'failed' && !!segment && !seatMapStore.seatAvailabilities.has(segment.segmentId);

  return (
    <BookingLayout navigation={navigation} shoppingStore={shoppingStore} hideBookingSummary>
      <SectionHeading title="seat selection" />
      {segment ? (
        <PassengerTabs
          paxs={paxs}
          index={index}
          onIndexChange={setIndex}
          renderLabel={(pax) => (
            <SeatMapHeadingContent
              passenger={pax}
              seatMapStore={seatMapStore}
              journey={journey}
              segment={segment}
              flightTypeText={isDepart ? 'Departure' : 'return'}
            />
          )}
          tabName={(pax) =>
            seatHeadingText({
              passenger: pax,
              seatMapStore,
              journey,
              flightTypeText: isDepart ? 'Departure' : 'return',
            })
          }
          renderScene={(pax) => (
            <View style={styles.scene}>
              <SeatStatus />
              {failed ? (
                <View style={styles.failure} accessibilityRole="alert">
                  <AppText style={styles.failureText}>{SEAT_MAP_FAILED}</AppText>
                  <Button small accessibilityId="zorva-btn__seat-map-retry" onPress={() => void fetchMaps()}>
                    try again
                  </Button>
                </View>
              ) : (
                <SeatMapContent
                  passenger={pax}
                  segment={segment}
                  seatMapStore={seatMapStore}
                  departDate={shoppingStore.departDate}
                  hasInfant={hasInfant}
                  onSeatSelect={onSeatSelect(pax)}
                />
              )}
            </View>
          )}
        />
      ) : null}
    </BookingLayout>
  );
});

const styles = StyleSheet.create({
  scene: { flex: 1 },
  failure: { alignItems: 'center', padding: 24 },
  failureText: { fontSize: 15, color: '#222', textAlign: 'center', marginBottom: 14 },
});
