/*
 * Lets a passenger replace a booked journey, or add one when the booking has a credit, by
 * searching for flights and picking a result. A choice resets the form, a valid form runs search,
 * and a picked result is stored with its extras before the add-ons screen opens. Each reset and
 * search raises a shared number, and a reply is used only while its number is still current. Refs
 * guard against repeated presses, because state captured by a handler stays old until the next
 * render; matching state draws the spinners and disables the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch, type FieldErrors } from 'react-hook-form';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Journey } from 'app/backend';
import { AppText, AppTextInput } from 'app/components/AppText';
import { SUBMITS_ON_ENTER } from 'app/components/FormField';
import { BackgroundImage } from 'app/components/BackgroundImage';
import { Button } from 'app/components/Button';
import { CalenderPickerField } from 'app/components/CalenderPickerField';
import { DateRangeCalendar } from 'app/components/DateRangeCalendar';
import { DropDownField } from 'app/components/DropDownField';
import { DropDownItem } from 'app/components/DropDownItem';
import { JourneyListItem } from 'app/components/JourneyListItem';
import { ShadowedContainer } from 'app/components/ShadowedContainer';
import { appTheme, ManageBookingRoute } from 'app/constants';
import { flightServicesUnreachable } from 'app/constants/alertMessages';
import { now } from 'app/platform/clock';
import { showDialog } from 'app/platform/dialogs';
import type { MMBJourney, MMBStore } from 'app/stores';
import { storeLog } from 'app/stores/storeLog';
import { accessibilityProps, formResolver, unansweredText } from 'app/utils';
import { formatPrice } from 'app/utils/money';

import { destinationsOf, type RouteLists } from '../../book/BookScreen/routeLists';
import { SEARCH_FAILED_TEXT, searchRefusalText, type SearchProblem } from '../../book/FlightList';
import { firstShoppingError, shoppingSchema, type ShoppingFormValues } from '../../book/shoppingSchema';
import { ChangeableJourneyList, changeableJourneys } from '../ChangeableJourneyList';
import { ManageMyBooking } from '../ManageMyBooking';
import { RoutesUnavailableNote } from '../../RoutesUnavailableNote';
import type { ManageNavigation } from '../navigation';
import { initialSearchValues, searchResults } from './changeSearch';
import { DialogWindow } from 'app/platform/dialogWindow';
import { linkKeys } from 'app/platform/controlKeys';

/**
 * The route lists come from the caller, which also handles their reload; the view only shows the
 * note and passes the retry on.
 */
export interface ChangeFlightViewProps {
  MMBStore: MMBStore;
  navigation: ManageNavigation;
  routeLists: RouteLists;
  /** The route document could not be loaded (the pickers are empty meanwhile). */
  routesFailed?: boolean;
  onRetryRoutes?: () => void;
}

/**
 * The empty value marks "nothing picked", the same value changeOrigin writes when it clears a
 * destination.
 */
const FROM_PLACEHOLDER = new DropDownItem('from', '');
const TO_PLACEHOLDER = new DropDownItem('to', '');
const DISABLED_PLACEHOLDER = { placeholder: { color: '#767676' } };
export const NO_FLIGHTS_TEXT = ' No flight available for the given search criteria';

/** Starts a journey change: the journey to replace (or an added one), the search, and the new journey. */
export const ChangeFlightView = observer(function ChangeFlightView({
  MMBStore,
  navigation,
  routeLists,
  routesFailed,
  onRetryRoutes,
}: ChangeFlightViewProps) {
  const { mmbPriceSummaryStore, offerStore } = MMBStore.rootStore;
  // Below zero it is a credit: -42.5 shows as a remaining credit of $42.50. Only then do the
  // credit text and the "add a journey" link appear.
  const balance = mmbPriceSummaryStore.balance;
  const journeys = changeableJourneys(MMBStore);
  // Every airport key of the pickers, so a journey's codes are written as the pickers write them.
  const airportKeys = [
    ...routeLists.origins.map((item) => String(item.value)),
    ...Object.values(routeLists.destinations).flatMap((items) => items.map((item) => String(item.value))),
  ];

  // Null both before a first choice and while adding a journey; addMode tells the two apart.
  const [chosen, setChosen] = useState<MMBJourney | null>(null);
  // True while a journey is added rather than replaced. chooseJourney turns it off and
  // toggleAddMode clears chosen, so the two are not active together.
  const [addMode, setAddMode] = useState(false);
  const [results, setResults] = useState<Journey[]>([]);
  const [searching, setSearching] = useState(false);
  const [rowsBusy, setRowsBusy] = useState(false);
  // Set only after an answer that held no journeys. A refusal or a missing answer goes to
  // searchFailed instead.
  const [noFlights, setNoFlights] = useState(false);
  // Why the last search listed nothing, with its values for a retry when no answer came.
  const [searchFailed, setSearchFailed] = useState<{ values: ShoppingFormValues; problem: SearchProblem } | null>(null);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Locks the "to" picker. startOver locks it, and changeOrigin opens it once a non-empty origin
  // is picked.
  const [destinationEnabled, setDestinationEnabled] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // A ref, so recording a position causes no extra render; it is read when the content next
  // changes size.
  const scrollTarget = useRef(0);
  // Each choice, mode change and search gets a number; a reply for an older one is dropped.
  const generation = useRef(0);
  // Read and set synchronously, so two presses before the next render still send one search.
  const searchingRef = useRef(false);
  const pickingRef = useRef(false);

  // The default values count only for the first render; later journeys reach the form through
  // reset in startOver. The airport keys are not needed here because there is no journey whose
  // codes must be matched.
  const form = useForm<ShoppingFormValues>({
    defaultValues: initialSearchValues(null, MMBStore.paxs, now()),
    resolver: formResolver<ShoppingFormValues>(shoppingSchema),
  });
  // Watching these fields renders the view again when they change, which keeps the calendar's
  // dates and the destination list for the current origin up to date.
  const [journeyType, departDate, returnDate, formOrigin] = useWatch({
    control: form.control,
    name: ['journeyType', 'departDate', 'returnDate', 'departAirport'],
  });

  // Drops everything tied to the previous choice and refills the form from the given journey, or
  // with empty airports for null.
  const startOver = (journey: MMBJourney | null) => {
    // Raising the number makes a running search or extras request stale; the flag below is
    // released at once, so the new choice can be searched without waiting for the old reply.
    generation.current += 1;
    searchingRef.current = false;
    setSearching(false);
    setResults([]);
    setNoFlights(false);
    setSearchFailed(null);
    setDestinationEnabled(false);
    form.reset(initialSearchValues(journey, MMBStore.paxs, now(), airportKeys));
  };

  // Runs when an origin is picked, and keeps the destination consistent with it.
  const changeOrigin = (code: unknown) => {
    const origin = String(code ?? '');
    setDestinationEnabled(origin !== '');
    // A destination the new origin does not serve would be searched while the "to" picker shows none: it is
    // asked for again. One it serves is kept, written as the new origin's list writes it.
    const destination = form.getValues('returnAirport');
    if (!destination) return;
    // The comparison ignores case, so a booked "yyz" matches a list's "YYZ" and is then rewritten
    // as "YYZ". With Edmonton serving only YVR there is no match, and the field becomes empty and
    // fails validation.
    const served = destinationsOf(routeLists, origin).find(
      (item) => String(item.value).toUpperCase() === destination.toUpperCase(),
    );
    form.setValue('returnAirport', served ? String(served.value) : '');
  };

  const chooseJourney = (journey: MMBJourney) => {
    setChosen(journey);
    setAddMode(false);
    // The store is told as well, since the choice of the journey to replace has to reach beyond
    // this view's own state.
    MMBStore.setSelectedOldChangeJourney(journey);
    startOver(journey);
  };

  // Either direction clears the chosen journey and resets the form. Turning the mode on from a
  // chosen journey keeps the form open but empty; turning it off hides the form.
  const toggleAddMode = () => {
    setChosen(null);
    MMBStore.setSelectedOldChangeJourney(null);
    setAddMode(!addMode);
    startOver(null);
  };

  // Sends one search and stores its result. It gets its values from a validated form or from an
  // earlier failed search, so a retry skips validation and repeats what was sent, even if the form
  // has been edited since.
  const search = async (values: ShoppingFormValues) => {
    if (searchingRef.current) return;
    searchingRef.current = true;
    // If this search takes number 3 and a new journey is chosen, the number becomes 4 and this
    // reply is ignored when it arrives.
    const ask = ++generation.current;
    const origin = values.departAirport ?? '';
    // Falls back to the current time when the form holds no Date, because the same day is used
    // both for the request and for sorting out the results.
    const day = values.departDate instanceof Date ? values.departDate : now();
    // The old rows and messages go first, so nothing from an earlier search can be picked or read
    // as the outcome of this one.
    setResults([]);
    setNoFlights(false);
    setSearchFailed(null);
    setSearching(true);
    try {
      // An added journey is searched like a replacement of no journey (""): the search has no `add`.
      const reply = await MMBStore.fetchReshopResponse(
        [addMode ? '' : (chosen?.journeyId ?? '')],
        origin,
        values.returnAirport ?? '',
        day,
      );
      // Checked before anything is stored, so a late reply can't replace the offers of a newer
      // search. The finally block still runs but leaves the newer search's flags alone.
      if (ask !== generation.current) return;
      // A refusal or no answer says nothing about which flights there are.
      if (reply.kind !== 'answer') {
        // The values are kept for the retry button. The journey is not stored with them, as
        // choosing another one clears this failure through startOver.
        setSearchFailed({ values, problem: reply });
        return;
      }
      const found = searchResults(reply.value.offerItems ?? [], origin, day, MMBStore.activeJourneys);
      // Offers and items are both replaced, also by empty lists, so the rows are never paired with
      // data from an earlier search. The items and the listed journeys come from the same
      // searchResults call.
      offerStore.setOffers(reply.value.offers ?? []);
      offerStore.setOfferItems(found.items);
      setResults(found.journeys);
      setNoFlights(found.journeys.length === 0);
    } catch (error) {
      storeLog.error('Change search failed: ', error instanceof Error ? error.name : 'unknown error');
      // A thrown error is shown like a missing answer, with a retry, unless a newer choice has
      // already taken over.
      if (ask === generation.current) setSearchFailed({ values, problem: { kind: 'failed' } });
    } finally {
      // Only the current search may release the flags. An overtaken one would otherwise stop the
      // spinner and unlock the button while its successor is still running.
      if (ask === generation.current) {
        searchingRef.current = false;
        setSearching(false);
      }
    }
  };

  // Reports a single problem at a time: with both airports empty, the passenger is asked for the
  // departure airport first.
  const onInvalid = (errors: FieldErrors<ShoppingFormValues>) => {
    showDialog({
      title: '',
      message: firstShoppingError(errors) ?? '',
      buttons: [{ text: 'OK' }],
      cancelable: false,
    });
  };

  // Shared by the button and the promo field's submit key. The check comes before validation, so a
  // press during a search can't open an error dialog either.
  const pressSearch = () => {
    if (searchingRef.current) return;
    // handleSubmit calls search for valid values and onInvalid otherwise. search deals with its
    // own request errors, so the catch is left with failures of the submission itself, which would
    // otherwise go unhandled.
    form
      .handleSubmit(search, onInvalid)()
      .catch((error: unknown) => storeLog.error('change search could not be submitted', error));
  };

  // Stores the picked journey, loads its extras and moves on only when they arrived. The ref lets
  // one pick run at a time, so a double tap sends one request and navigates once.
  const pickJourney = useCallback(
    async (journey: Journey) => {
      if (pickingRef.current) return;
      pickingRef.current = true;
      // The number is read but not raised: a pick replaces no search, yet a new choice or search
      // made meanwhile still makes its reply stale.
      const ask = generation.current;
      setRowsBusy(true);
      try {
        // Stored before the extras are known so that its row is already marked as selected while
        // the request runs.
        MMBStore.setSelectedChangeJourney(journey);
        // A rejection becomes undefined, so it takes the same path as a reply that is not an
        // answer: the dialog, and no navigation.
        const reply = await MMBStore.fetchReshopServiceList([journey.journeyId]).catch(() => undefined);
        // The passenger has moved to another choice or search, so neither a dialog nor the add-ons
        // screen may appear for this one.
        if (ask !== generation.current) return;
        // Without its extras the journey would read as one that offers none: the passenger picks it again.
        if (reply?.kind !== 'answer') {
          showDialog({ ...flightServicesUnreachable, buttons: [{ text: 'OK' }] });
          return;
        }
        // Stores the journey again, now with its extras. An answer of { N1: [] } gives N1 an empty
        // list, and an answer with no entry for the journey does the same.
        MMBStore.setSelectedChangeJourney({
          ...journey,
          journeyAncillaryServices: reply.value[journey.journeyId] ?? [],
        });
        navigation.navigate(ManageBookingRoute.ChangeFlightAddons);
      } finally {
        // Released on every path, including stale and failed replies, or no row could be picked
        // again. No number check is needed, since a second pick can't have started meanwhile.
        pickingRef.current = false;
        setRowsBusy(false);
      }
    },
    [MMBStore, navigation],
  );

  // Remembers the position of the form or a result row when it is laid out. The scroll view moves
  // to the last one reported when its content changes size.
  const report = (y: number) => {
    scrollTarget.current = y;
  };

  // The form needs something to search for: a journey to replace, or the adding of a new one.
  const showForm = !!chosen || addMode;
  // Read from the store rather than local state, so the marked row follows what pickJourney stored
  // there.
  const selectedId = MMBStore.selectedChangeJourney?.journeyId;
  return (
    <ManageMyBooking MMBStore={MMBStore} navigation={navigation} hideMenu showMMBSummary={false}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.content}
        testID="mmb__change"
        onContentSizeChange={() => scrollRef.current?.scrollTo({ y: scrollTarget.current, animated: true })}
      >
        <AppText style={styles.intro}>Start your new search by choosing which flight you want to make a change</AppText>
        {balance < 0 ? (
          <AppText style={styles.text} testID="mmb__change_credit">
            {`-remaining credit ${formatPrice(Math.abs(balance))} (expires ${
              MMBStore.creditExpirationTime ? dayjs(MMBStore.creditExpirationTime).format('YYYY-MM-DD') : ''
            })`}
          </AppText>
        ) : null}
        <ChangeableJourneyList journeys={journeys} selectedId={chosen?.journeyId} onSelect={chooseJourney} />
        {balance < 0 ? (
          <Pressable
            onPress={toggleAddMode}
            {...linkKeys(toggleAddMode)}
            accessibilityRole="link"
            accessibilityLabel="add a journey"
            accessibilityState={{ expanded: addMode }}
            {...accessibilityProps('mmb__change_add')}
          >
            <AppText style={styles.link}>add a journey</AppText>
          </Pressable>
        ) : null}
        {showForm ? (
          <FormProvider {...form}>
            <View onLayout={(event) => report(event.nativeEvent.layout.y)}>
              <ShadowedContainer style={styles.card}>
                <DropDownField
                  name="departAirport"
                  accessibilityId="zorva-btn__from"
                  items={routeLists.origins}
                  placeholder={FROM_PLACEHOLDER}
                  subText="depart airport"
                  onChange={changeOrigin}
                />
                <RoutesUnavailableNote visible={!!routesFailed} onRetry={() => onRetryRoutes?.()} />
                <Ionicons name="airplane" size={18} color="#999" style={styles.plane} accessibilityElementsHidden />
                <View pointerEvents={destinationEnabled ? 'auto' : 'none'}>
                  <DropDownField
                    name="returnAirport"
                    accessibilityId="zorva-btn__to"
                    items={destinationsOf(routeLists, formOrigin)}
                    placeholder={TO_PLACEHOLDER}
                    subText="select airport"
                    disabled={!destinationEnabled}
                    pickerStyle={destinationEnabled ? undefined : DISABLED_PLACEHOLDER}
                  />
                </View>
                <CalenderPickerField
                  name="departDate"
                  accessibilityId="zorva-btn__depart-date"
                  placeholder="depart date"
                  subText="depart date"
                  format="ddd, MMMM DD"
                  setCalenderPickerVisible={() => setCalendarOpen(!calendarOpen)}
                />
                <AppTextInput
                  placeholder="promo code?"
                  placeholderTextColor={appTheme.colors.placeholder}
                  autoCapitalize="characters"
                  accessibilityLabel="promo code"
                  testID="mmb__change_promo"
                  style={styles.promo}
                  {...SUBMITS_ON_ENTER}
                  onSubmitEditing={() => void pressSearch()}
                />
              </ShadowedContainer>
              <Button full accessibilityId="zorva-btn__search-flight" onPress={pressSearch} disabled={searching}>
                search flight
              </Button>
            </View>
            {calendarOpen ? (
              <DialogWindow name="select dates" onCancel={() => setCalendarOpen(false)}>
                <BackgroundImage>
                  <DateRangeCalendar
                    journeyType={String(journeyType)}
                    startingDay={departDate}
                    endingDay={returnDate}
                    startDateName="departDate"
                    endDateName="returnDate"
                    flightType="depart"
                    done={() => setCalendarOpen(false)}
                  />
                </BackgroundImage>
              </DialogWindow>
            ) : null}
          </FormProvider>
        ) : null}
        {searching ? (
          <ActivityIndicator
            size="large"
            color={appTheme.colors.secondary}
            accessibilityLabel="searching"
            testID="mmb__change_searching"
          />
        ) : null}
        {noFlights && !searching ? (
          <AppText style={styles.text} testID="mmb__change_no_flights">
            {NO_FLIGHTS_TEXT}
          </AppText>
        ) : null}
        {searchFailed?.problem.kind === 'failed' && !searching ? (
          <View style={styles.failed} accessibilityRole="alert" testID="mmb__change_failed">
            <AppText style={styles.text}>{unansweredText(searchFailed.problem, SEARCH_FAILED_TEXT)}</AppText>
            <Button small outline accessibilityId="mmb__change_retry" onPress={() => void search(searchFailed.values)}>
              try again
            </Button>
          </View>
        ) : null}
        {searchFailed && searchFailed.problem.kind !== 'failed' && !searching ? (
          <View style={styles.failed} accessibilityRole="alert" testID="mmb__change_refused">
            <AppText style={styles.text}>{searchRefusalText(searchFailed.problem, MMBStore.paxs.length)}</AppText>
          </View>
        ) : null}
        {results.map((journey) => (
          <View key={journey.journeyId} onLayout={(event) => report(event.nativeEvent.layout.y)}>
            <JourneyListItem
              journey={journey}
              selected={journey.journeyId === selectedId}
              onJourneySelected={(picked) => void pickJourney(picked)}
              offerStore={offerStore}
            />
            {rowsBusy ? <ActivityIndicator color={appTheme.colors.secondary} accessibilityLabel="loading" /> : null}
          </View>
        ))}
      </ScrollView>
    </ManageMyBooking>
  );
});

/**
 * As in the retry block's flex-start, the failed style stops its children from stretching across
 * the screen.
 */
const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40 },
  intro: { fontSize: 16, fontWeight: '700', color: '#111', marginBottom: 6 },
  text: { fontSize: 14, color: '#222', lineHeight: 20, marginVertical: 8 },
  failed: { alignItems: 'flex-start' },
  link: { fontSize: 15, fontWeight: '700', color: appTheme.colors.secondary, marginVertical: 8 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 15, marginVertical: 12 },
  plane: { alignSelf: 'center', marginVertical: 2 },
  promo: {
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.border,
    fontSize: 16,
    color: '#222',
  },
});
