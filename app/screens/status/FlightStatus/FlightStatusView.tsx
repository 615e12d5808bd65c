/*
 * Draws the flight status search as two tabs, each with its own form, calendar and messages. A
 * submit is checked against the tab's zod schema, turned into a query and passed to a shared hook,
 * which awaits the search and sorts its outcome. A list of flights goes to the caller through
 * onFound, while no match or a failure becomes a message above the fields. The route tab also
 * keeps the chosen departure in state, since the list of destinations depends on it. Nothing is
 * shared between the tabs but the props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { zodResolver } from '@hookform/resolvers/zod';
import React, { useCallback, useRef, useState } from 'react';
import { FormProvider, useForm, useFormContext } from 'react-hook-form';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AlertMessage } from 'app/components/AlertMessage';
import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { CalenderPickerField } from 'app/components/CalenderPickerField';
import { DropDownField } from 'app/components/DropDownField';
import { DropDownItem } from 'app/components/DropDownItem';
import { InputField } from 'app/components/InputField';
import { SUBMITS_ON_ENTER } from 'app/components/FormField';
import { ScreenLayout } from 'app/components/ScreenLayout';
import { tabBarKeys } from 'app/components/TabBarKeys';
import { appTheme } from 'app/constants/theme';
import { HiddenPane } from 'app/platform/hiddenPane';
import type { FlightStatusQuery, FlightStatusRecord } from 'app/services';
import { unansweredText, type Outcome } from 'app/utils';

import {
  flightNumberSearchSchema,
  flightRouteSearchSchema,
  numberSearchQuery,
  routeSearchQuery,
  type FlightNumberSearchValues,
  type FlightRouteLists,
  type FlightRouteSearchValues,
} from '../flightStatusSearch';

import { RoutesUnavailableNote } from '../../RoutesUnavailableNote';
import { StatusCalendarWindow } from './StatusCalendarWindow';

/** What the result screen is opened with. */
export interface FlightStatusResultParams {
  data: FlightStatusRecord[];
  /**
   * A route search sets both codes and a number search sets neither, so the result screen can tell
   * whether to narrow the legs to one route.
   */
  origin?: string;
  dest?: string;
}

export interface FlightStatusViewProps {
  /**
   * The departure picker lists outboundAirports; the arrival picker looks up inboundAirports under
   * the chosen departure value.
   */
  routeLists: FlightRouteLists;
  /** The route document could not be loaded (the pickers are empty meanwhile). */
  routesFailed?: boolean;
  onRetryRoutes?: () => void;
  /**
   * Expected to resolve with the outcome's kind rather than throw, but a rejection is handled too
   * and shown as SEARCH_FAILED.
   */
  search: (query: FlightStatusQuery) => Promise<Outcome<FlightStatusRecord[]>>;
  onFound: (params: FlightStatusResultParams) => void;
}

/**
 * Follows the fixed opening sentence in NotFoundBanner, so it has to read on from "We were unable
 * to locate your flight."
 */
export const NUMBER_NOT_FOUND = 'Please enter a valid flight number and/or departure date and try again.';
const ROUTE_NOT_FOUND = 'There might not be any flights for this route on your selected date.';
export const SEARCH_FAILED =
  'We could not reach the flight status service. Please check your connection and try again.';
export const SEARCH_REFUSED = 'The flight status service could not look up this search. Please check it and try again.';

/** What the line under the form says of a search that brought no flights list: refused, or no answer now. */
function failureText(answer: Outcome<FlightStatusRecord[]>): string | null {
  // A refusal's own message wins; SEARCH_REFUSED steps in only when that message is null or
  // undefined.
  if (answer.kind === 'refused') return answer.message ?? SEARCH_REFUSED;
  // The kinds 'answer' and 'noMatch' give null, which also clears the line left by an earlier
  // failed search.
  return answer.kind === 'failed' ? unansweredText(answer, SEARCH_FAILED) : null;
}

/**
 * The full sentence is built once and used twice, as the alert's text and as the visible words, so
 * the two can't drift apart.
 */
function NotFoundBanner({ message }: { message: string }) {
  const text = `We were unable to locate your flight. ${message}`;
  return (
    <AlertMessage text={text} style={styles.banner} testID="flight-status__not-found">
      <Ionicons name="warning-outline" size={20} color={appTheme.colors.validationError} accessibilityElementsHidden />
      <AppText style={styles.bannerText}>{text}</AppText>
    </AlertMessage>
  );
}

function FailureLine({ text }: { text: string }) {
  return <AlertMessage text={text} textStyle={styles.failure} testID="flight-status__error" />;
}

/**
 * One search run at a time: a second press while the first is out opens no
 * second result screen. Only a list of flights opens the results.
 */
function useStatusSearch(search: FlightStatusViewProps['search'], onFound: FlightStatusViewProps['onFound']) {
  const [notFound, setNotFound] = useState(false);
  // The line said of the last search when it brought no flights list; null with none to say.
  const [failed, setFailed] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Each search's outcome is read out anew, also when it is the last one's.
  const [searches, setSearches] = useState(0);
  // A ref as well as the busy state: the ref changes at once, while busy changes only with the
  // next draw. Two presses before that draw would both see busy as false, but the second already
  // finds running.current true.
  const running = useRef(false);
  const run = useCallback(
    async (query: FlightStatusQuery, origin?: string, dest?: string) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        const answer = await search(query);
        setFailed(failureText(answer));
        // Set from each answer, so a banner from the last search goes away once a later one is
        // answered with flights.
        setNotFound(answer.kind === 'noMatch');
        setSearches((count) => count + 1);
        // The codes are added only when origin is given. A search from 'YVR' to 'YYZ' hands over {
        // data, origin: 'YVR', dest: 'YYZ' }; a number search hands over { data } alone.
        if (answer.kind === 'answer') onFound({ data: answer.value, ...(origin ? { origin, dest } : {}) });
      } catch {
        setFailed(SEARCH_FAILED);
        setSearches((count) => count + 1);
      } finally {
        // Released in finally, after success and failure alike. If the ref stayed true, every
        // later press would return at the first check and the button would stay in its loading
        // state.
        running.current = false;
        setBusy(false);
      }
    },
    [search, onFound],
  );
  /** The route search finds nothing without sending: told like an empty answer. */
  const showNotFound = useCallback(() => {
    setFailed(null);
    setNotFound(true);
    // Counted like a sent search: the count is the message's key, so a repeated press mounts a new
    // banner instead of keeping the old one unchanged.
    setSearches((count) => count + 1);
  }, []);
  return { notFound, showNotFound, failed, busy, run, searches };
}

/** The date field and its calendar window; each tab has its own, inside its own form. */
function StatusDateField() {
  const [calendarVisible, setCalendarVisible] = useState(false);
  // The picked day is held twice: here as "YYYY-MM-DD" text for the calendar's mark, and in the
  // form as a Date for the query. A change to the press handler must keep both in step.
  const [markedDay, setMarkedDay] = useState<string>();
  // Takes the form from the nearest FormProvider, which is why one component serves both tabs;
  // drawn outside a provider it would have no setValue.
  const { setValue } = useFormContext();
  return (
    <>
      <View style={styles.row}>
        <Ionicons name="calendar-outline" size={20} color={appTheme.colors.placeholder} />
        <View style={styles.field}>
          <CalenderPickerField
            name="departDate"
            placeholder="flight date"
            format="ddd, MMMM DD"
            accessibilityId="zorva-btn__depart-date"
            setCalenderPickerVisible={() => setCalendarVisible((v) => !v)}
          />
        </View>
      </View>
      <StatusCalendarWindow
        visible={calendarVisible}
        markedDay={markedDay}
        onDayPress={(day, dayText) => {
          // A press on 2030-03-10 arrives as new Date(2030, 2, 10), local midnight, together with
          // the text '2030-03-10'. Validating here refreshes the field's error at once instead of
          // waiting for the next submit.
          setValue('departDate', day, { shouldTouch: true, shouldValidate: true });
          setMarkedDay(dayText);
        }}
        onReset={() => setMarkedDay(undefined)}
        onDone={() => setCalendarVisible(false)}
      />
    </>
  );
}

function NumberSearchTab({ search, onFound }: Pick<FlightStatusViewProps, 'search' | 'onFound'>) {
  const form = useForm<FlightNumberSearchValues>({
    resolver: zodResolver(flightNumberSearchSchema),
    // The date stays empty until a day is picked.
    defaultValues: { flightNumber: '' },
  });
  const { notFound, failed, busy, run, searches } = useStatusSearch(search, onFound);
  // handleSubmit runs the schema first and calls run only with values that pass; otherwise the
  // errors go to the fields and nothing is sent. The keyboard's submit key and the button share
  // this function.
  const submit = form.handleSubmit((values) => run(numberSearchQuery(values)));
  return (
    <FormProvider {...form}>
      <View style={styles.tab} testID="flight-status__tab-number">
        {notFound ? <NotFoundBanner key={searches} message={NUMBER_NOT_FOUND} /> : null}
        {failed ? <FailureLine key={searches} text={failed} /> : null}
        <StatusDateField />
        <View style={styles.row}>
          <AppText style={styles.icon}>#</AppText>
          <View style={styles.field}>
            <InputField
              name="flightNumber"
              placeholder="zv / flight number"
              accessibilityId="flight-status__number"
              {...SUBMITS_ON_ENTER}
              onSubmitEditing={() => void submit()}
            />
          </View>
        </View>
        <Button full loading={busy} onPress={() => void submit()} accessibilityId="flight-status__search-number">
          search
        </Button>
      </View>
    </FormProvider>
  );
}

function RouteSearchTab({ routeLists, routesFailed, onRetryRoutes, search, onFound }: FlightStatusViewProps) {
  const form = useForm<FlightRouteSearchValues>({
    resolver: zodResolver(flightRouteSearchSchema),
    defaultValues: { departAirport: '', arrivalAirport: '' },
  });
  const { notFound, showNotFound, failed, busy, run, searches } = useStatusSearch(search, onFound);
  // A copy of the departure field kept in state, so that picking an airport redraws the arrival
  // row with its own list. Any value that isn't a string counts as no choice.
  const [origin, setOrigin] = useState('');
  // Guards the arrival row twice: pointerEvents stops touches on the whole row, and disabled tells
  // the field itself. With no departure the lookup also falls back to an empty list.
  const toActive = origin !== '';
  const submit = form.handleSubmit((values) => {
    // Values that pass the schema with an empty arrival end here: no query is built, and the user
    // sees the same banner as for a route without flights.
    if (!values.arrivalAirport) {
      showNotFound();
      return;
    }
    // Returning the promise keeps handleSubmit pending until the search is over. The two codes
    // travel beside the query because the result screen needs them for its banner and its choice
    // of legs.
    return run(routeSearchQuery(values), values.departAirport, values.arrivalAirport);
  });
  return (
    <FormProvider {...form}>
      <View style={styles.tab} testID="flight-status__tab-route">
        {notFound ? <NotFoundBanner key={searches} message={ROUTE_NOT_FOUND} /> : null}
        {failed ? <FailureLine key={searches} text={failed} /> : null}
        <View style={styles.row}>
          <Ionicons name="airplane-outline" size={20} color={appTheme.colors.placeholder} />
          <View style={styles.field}>
            <DropDownField
              name="departAirport"
              items={routeLists.outboundAirports}
              placeholder={FROM_PLACEHOLDER}
              accessibilityId="flight-status__from"
              onChange={(value) => setOrigin(typeof value === 'string' ? value : '')}
            />
          </View>
        </View>
        <RoutesUnavailableNote visible={!!routesFailed} onRetry={() => onRetryRoutes?.()} />
        <View style={styles.row} pointerEvents={toActive ? 'auto' : 'none'}>
          <Ionicons name="airplane-outline" size={20} color={appTheme.colors.placeholder} style={styles.arrival} />
          <View style={styles.field}>
            <DropDownField
              name="arrivalAirport"
              items={routeLists.inboundAirports[origin] ?? []}
              placeholder={TO_PLACEHOLDER}
              disabled={!toActive}
              accessibilityId="flight-status__to"
            />
          </View>
        </View>
        <StatusDateField />
        <Button full loading={busy} onPress={() => void submit()} accessibilityId="flight-status__search-route">
          search
        </Button>
      </View>
    </FormProvider>
  );
}

/**
 * Built once for the module, so the pickers get the same placeholder object at each draw. Standing
 * below the component is fine, as it is read only when the tab is drawn, after the module has
 * loaded.
 */
const FROM_PLACEHOLDER = new DropDownItem('from', '');
const TO_PLACEHOLDER = new DropDownItem('to', '');

/**
 * The keys are tested in renderScene: 'number' draws the number form and any other key the route
 * form, so a third entry would need a branch of its own.
 */
const TAB_ROUTES = [
  { key: 'number', title: 'flight number' },
  { key: 'route', title: 'route' },
];

/** The flight-status search: by flight number and day, or by route and day. */
export function FlightStatusView(props: FlightStatusViewProps) {
  // The position in TAB_ROUTES, not a key. At 0 the 'number' pane is in reach and 'route' is
  // hidden; a swipe or a press on the bar moves it through onIndexChange.
  const [index, setIndex] = useState(0);
  // Gives TabView a width for its first draw, before it has measured itself.
  const { width } = useWindowDimensions();
  // Must depend on index, or the panes would keep their old hidden state after a tab change. Both
  // tab components are defined at module level, so a new callback redraws them without discarding
  // what was typed.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: { key: string } }) => (
      // The tab not shown stands beside the shown one: out of reach of Tab and of screen readers.
      <HiddenPane hidden={TAB_ROUTES[index]?.key !== route.key}>
        {route.key === 'number' ? (
          <NumberSearchTab search={props.search} onFound={props.onFound} />
        ) : (
          <RouteSearchTab {...props} />
        )}
      </HiddenPane>
    ),
    [props, index],
  );
  return (
    <ScreenLayout title="flight status" tabBarEnabled>
      <AppText style={styles.intro}>search by flight number or route details</AppText>
      <TabView
        navigationState={{ index, routes: TAB_ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        style={styles.tabs}
        renderTabBar={(barProps) => (
          <View {...tabBarKeys(barProps)}>
            <TabBar
              {...barProps}
              style={styles.tabBar}
              indicatorStyle={{ backgroundColor: appTheme.colors.secondary }}
              activeColor={appTheme.colors.secondary}
              inactiveColor="#000"
            />
          </View>
        )}
      />
    </ScreenLayout>
  );
}

/**
 * The "#" has the width of the 20-point icons, so the fields in all rows start at the same place.
 * The arrival row turns the same airplane by 90 degrees to set it apart from the departure row.
 */
const styles = StyleSheet.create({
  intro: { fontSize: 15, marginBottom: 10, color: '#000' },
  tabs: { minHeight: 420 },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { paddingTop: 16, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { flex: 1 },
  icon: { width: 20, textAlign: 'center', fontSize: 18, color: appTheme.colors.placeholder },
  arrival: { transform: [{ rotate: '90deg' }] },
  banner: { flexDirection: 'row', gap: 8, padding: 10, borderRadius: 6, backgroundColor: 'rgb(255,240,240)' },
  bannerText: { flex: 1, color: '#000', fontSize: 14 },
  failure: { color: appTheme.colors.validationError, fontSize: 14 },
});
