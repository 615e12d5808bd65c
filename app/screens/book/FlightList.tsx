/*
 * Lists the journeys of one direction of a trip and decides what to say when there are none to
 * list. Journeys, loading flags and the search problem come in as props, and a chosen journey goes
 * back through onJourneySelected; the only state held here is whether the sort and filter panels
 * are open. The header shows at most one of spinner, retry box, refusal or empty text: loading
 * hides the rest, and a problem hides the empty text. Sorting and filtering are handed to the
 * shopping store, and their result comes back through the journeys prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { Journey } from 'app/backend';
import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { JourneyListItem } from 'app/components/JourneyListItem';
import { NoFlightsMessage } from 'app/components/NoFlightsMessage';
import { ScreenTitle } from 'app/components/ScreenTitle';
import { appTheme } from 'app/constants';
import { airportName } from 'app/components/JourneyDetails';
import type { OfferStore, ShoppingStore } from 'app/stores';
import { unansweredText, type Outcome } from 'app/utils';

import { BookingLayout, type LayoutNavigation } from './BookingLayout';
import { Filter, Sort } from './SortFilter';

/**
 * Needs all three: not loading, no search problem, and journeys null or empty.
 */
export const NO_FLIGHTS_TEXT = 'No flight available for the given search criteria';
/**
 * The default handed to unansweredText for a search without an answer; too many attempts (429)
 * gets its own words instead.
 */
export const SEARCH_FAILED_TEXT =
  'We could not reach our service to search for flights, so we cannot tell which flights are available. Please check your connection and try again.';
/** A search the service refused without saying why: the app's own words, by what the search asked. */
export const PARTY_TOO_LARGE_TEXT = 'At most 9 passengers, besides infants, can book together.';
/**
 * The general case, used when the party is not over 9.
 */
export const SEARCH_REFUSED_TEXT =
  'Our service cannot search flights for this trip as asked. Please change your search.';

/** Why the last search listed nothing: the service refused it, or no answer came now. */
export type SearchProblem = Exclude<Outcome, { kind: 'answer' }>;

/** What the list says of a search the service refused: its words, else the app's. */
export function searchRefusalText(problem: SearchProblem, travellerCount: number): string {
  // An empty message counts as no message and falls through to the app's own words.
  if ('message' in problem && problem.message) return problem.message;
  // Infants are in the count: 9 adults and 1 infant make 10 and get the party text, while 9 adults
  // alone get the general one.
  return travellerCount > 9 ? PARTY_TOO_LARGE_TEXT : SEARCH_REFUSED_TEXT;
}

export interface FlightListProps {
  navigation: LayoutNavigation;
  shoppingStore: ShoppingStore;
  offerStore: OfferStore;
  /** "depart" or "return". */
  heading: string;
  /**
   * An airport code in either case: it is upper-cased before the name lookup and the display.
   */
  from: string;
  to: string;
  /**
   * Drawn in the list's header above the spinner and messages, so the days stay in reach whatever
   * the search came to.
   */
  carousel: ReactNode;
  /**
   * Null, undefined and an empty array are treated alike.
   */
  journeys: Journey[] | null | undefined;
  selectedJourneyId?: string;
  /**
   * Empties the list while true, even if journeys still holds the previous result.
   */
  loading: boolean;
  /**
   * Keeps the rows on screen but makes their taps do nothing.
   */
  loadingServices: boolean;
  onJourneySelected: (journey: Journey) => void;
  /**
   * Why the last search listed nothing: refused by the service (nothing to try
   * again: the search must change), or no answer, so nothing is known about the
   * day's flights (it can be tried again).
   */
  searchProblem?: SearchProblem | null;
  /**
   * Called from the "failed" box alone; if it is left out, the button there does nothing.
   */
  onRetrySearch?: () => void;
}

function travellerCount(store: Pick<ShoppingStore, 'travellers'>): number {
  // The defaults cover undefined only; the `??` below also turns a null count into 0, which keeps
  // the sum a number for the "over 9" comparison.
  const { adults = 0, children = 0, infants = 0 } = store.travellers ?? {};
  return (adults ?? 0) + (children ?? 0) + (infants ?? 0);
}

/**
 * For example "yvr" becomes the airport's name followed by "YVR".
 */
function place(code: string): string {
  const upper = code.toUpperCase();
  return `${airportName(upper)} ${upper}`;
}

/** What the outbound and return lists share: title, carousel, journeys, sort and filter. */
export function FlightList(props: FlightListProps) {
  const { shoppingStore, offerStore, journeys, loading, loadingServices, selectedJourneyId, onJourneySelected } = props;
  // Folds undefined into null, so that a parent without search problems can leave the prop out.
  const problem = props.searchProblem ?? null;
  const [sortOpen, setSortOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);

  // Remade when loadingServices changes; with a stale copy the rows would go on ignoring taps
  // after loading, or accept them during it.
  const select = useCallback(
    (journey: Journey) => {
      // A second tap while a service list loads would overlap the calls; the slower answer would win.
      if (!loadingServices) onJourneySelected(journey);
    },
    [loadingServices, onJourneySelected],
  );

  // Passed to the FlatList as its header, so title, carousel and messages scroll with the journeys
  // and still show when there are no rows.
  const header = (
    <>
      <ScreenTitle>
        {`${props.heading}\n${place(props.from)} `}
        <Ionicons name="airplane" size={14} color="#fff" />
        {` ${place(props.to)}`}
      </ScreenTitle>
      {props.carousel}
      {loading ? (
        <ActivityIndicator
          style={styles.spinner}
          color={appTheme.colors.secondary}
          size="large"
          accessibilityLabel="loading flights"
          testID="flight-list-loading"
        />
      ) : null}
      {!loading && problem?.kind === 'failed' ? (
        <NoFlightsMessage>
          <View style={styles.failed} accessibilityRole="alert" testID="flight-list-failed">
            <AppText style={styles.empty}>{unansweredText(problem, SEARCH_FAILED_TEXT)}</AppText>
            <Button small outline accessibilityId="flight-list-retry" onPress={() => props.onRetrySearch?.()}>
              try again
            </Button>
          </View>
        </NoFlightsMessage>
      ) : null}
      {!loading && problem && problem.kind !== 'failed' ? (
        <NoFlightsMessage>
          <View style={styles.failed} accessibilityRole="alert" testID="flight-list-refused">
            <AppText style={styles.empty}>{searchRefusalText(problem, travellerCount(shoppingStore))}</AppText>
          </View>
        </NoFlightsMessage>
      ) : null}
      {!loading && !problem && !journeys?.length ? (
        <NoFlightsMessage>
          <AppText style={styles.empty}>{NO_FLIGHTS_TEXT}</AppText>
        </NoFlightsMessage>
      ) : null}
    </>
  );

  // The layout's left button toggles the sort panel and its right button the filter panel; the two
  // flags are independent.
  return (
    <BookingLayout
      navigation={props.navigation}
      shoppingStore={shoppingStore}
      hideBookingSummary
      leftButtonPress={() => setSortOpen(!sortOpen)}
      rightButtonPress={() => setFilterOpen(!filterOpen)}
    >
      <FlatList
        data={loading ? [] : (journeys ?? [])}
        keyExtractor={(journey) => journey.journeyId}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        extraData={[selectedJourneyId, loadingServices]}
        renderItem={({ item }) => {
          // Selection is not part of the journey data, so extraData has to carry it for the rows
          // to redraw when it changes.
          const selected = item.journeyId === selectedJourneyId;
          // While services load, the spinner is given to every row as a child; which row draws it
          // is left to JourneyListItem.
          return (
            <JourneyListItem
              journey={item}
              selected={selected}
              offerStore={offerStore}
              navigation={props.navigation}
              onJourneySelected={select}
            >
              {loadingServices ? (
                <ActivityIndicator
                  color={appTheme.colors.secondary}
                  accessibilityLabel="loading fare options"
                  testID="service-list-loading"
                />
              ) : null}
            </JourneyListItem>
          );
        }}
      />
      <Sort isVisible={sortOpen} setIsVisible={setSortOpen} onNext={(key) => shoppingStore.sortJourneys(key)} />
      <Filter
        isVisible={filterOpen}
        setIsVisible={setFilterOpen}
        onNext={(nonStop, withStops) => shoppingStore.filterJourneys(nonStop, withStops)}
      />
    </BookingLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  spinner: { marginTop: 30 },
  empty: { textAlign: 'center', fontSize: 16, color: '#333' },
  failed: { alignItems: 'center', gap: 12 },
});
