/*
 * Renders the flight search form and turns a submitted one into callbacks for its owner. Field
 * values live in react-hook-form and reach the fields through FormProvider, while the origin and
 * promotion code also come in as props and are changed by reporting to the owner. Submitting
 * validates first: a failure shows one message, a success reports whether the route is
 * international and then either searches or opens the same-day question. Local state covers just
 * the open overlays, the calendar mode and whether the traveller rows are open.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { FormProvider, useForm, useWatch, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { AppTextInput } from 'app/components/AppText';
import { SUBMITS_ON_ENTER } from 'app/components/FormField';
import { CalenderPickerField } from 'app/components/CalenderPickerField';
import { DateRangeCalendar, type CalendarMode } from 'app/components/DateRangeCalendar';
import { DropDownField } from 'app/components/DropDownField';
import { DropDownItem } from 'app/components/DropDownItem';
import { DialogWindow } from 'app/platform/dialogWindow';
import { ScreenLayout } from 'app/components/ScreenLayout';
import { ShadowedContainer } from 'app/components/ShadowedContainer';
import { appTheme, JourneyType } from 'app/constants';
import { showDialog } from 'app/platform/dialogs';
import { storeLog } from 'app/stores/storeLog';
import { formResolver } from 'app/utils';

import { firstShoppingError, shoppingSchema, type ShoppingFormValues, type TravellerCounts } from '../shoppingSchema';
import { JourneyTypeToggle } from './JourneyTypeToggle';
import { RoutesUnavailableNote } from '../../RoutesUnavailableNote';
import { destinationsOf, isInternationalRoute, servesDestination, type RouteLists } from './routeLists';
import { SameDayFlightsModal } from './SameDayFlightsModal';
import { SearchFlightButton } from './SearchFlightButton';
import { TravellerCountField } from './TravellerCountField';

export interface BookScreenViewProps {
  /**
   * Source for both pickers, for dropping a destination the origin does not serve, and for the
   * international check.
   */
  routeLists: RouteLists;
  /** The route document could not be loaded (the pickers are empty meanwhile). */
  routesFailed?: boolean;
  /**
   * May be left out; pressing retry then does nothing.
   */
  onRetryRoutes?: () => void;
  /** The origin the store holds: its destinations fill the "to" picker. */
  departAirport: string;
  /**
   * The promotion box is controlled by this value, so typed text appears only once the owner
   * passes it back.
   */
  promoCode: string;
  onJourneyTypeChange: (journeyType: JourneyType) => void;
  onDepartAirportChange: (code: string) => void;
  /**
   * Receives an empty string when a change of origin drops the destination.
   */
  onReturnAirportChange: (code: string) => void;
  onTravellersChange: (counts: TravellerCounts) => void;
  onPromoCodeChange: (text: string) => void;
  /**
   * Called after each successful validation, before onSearch and before any same-day question.
   */
  onInternationalChange: (international: boolean) => void;
  /** Copies the valid search into the booking and opens the outbound list. */
  onSearch: (values: ShoppingFormValues) => void;
}

/**
 * Built once at module level, so the pickers receive the same placeholder objects on every render.
 */
const FROM_PLACEHOLDER = new DropDownItem('from', '');
const TO_PLACEHOLDER = new DropDownItem('to', '');

// Grey, yet readable, until an origin is chosen.
const DISABLED_PLACEHOLDER = { placeholder: { color: '#767676' } };

/**
 * A round trip for one adult. Airports and dates start undefined so that an untouched form fails
 * the required checks instead of searching.
 */
const INITIAL_VALUES: ShoppingFormValues = {
  journeyType: JourneyType.RoundTrip,
  departAirport: undefined,
  returnAirport: undefined,
  departDate: undefined,
  returnDate: undefined,
  travelers: { adults: 1, children: 0, infants: 0 },
};

/**
 * Takes unknown values because a date may still be unset; anything but two Date objects gives
 * false. Only the calendar day counts: 12 March 08:00 and 12 March 20:00 are the same day.
 */
function sameDay(a: unknown, b: unknown): boolean {
  return a instanceof Date && b instanceof Date && dayjs(a).isSame(b, 'day');
}

/** The flight search form. */
export function BookScreenView(props: BookScreenViewProps) {
  const { routeLists, departAirport, promoCode } = props;
  const form = useForm<ShoppingFormValues>({
    defaultValues: { ...INITIAL_VALUES, promocode: promoCode },
    resolver: formResolver<ShoppingFormValues>(shoppingSchema),
  });
  // The results come back in the order of the names below, so both lists must be changed together.
  const [journeyType, departDate, returnDate, formOrigin] = useWatch({
    control: form.control,
    name: ['journeyType', 'departDate', 'returnDate', 'departAirport'],
  });
  const [calendarMode, setCalendarMode] = useState<CalendarMode>('depart');
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [sameDayOpen, setSameDayOpen] = useState(false);
  // True while the traveller rows are open. The promotion box is then locked, and both ways to
  // search, the button and the Enter key, are blocked.
  const [travellersOpen, setTravellersOpen] = useState(false);
  // Follows the form's own origin; undefined and an empty string both keep the "to" picker
  // disabled.
  const destinationEnabled = !!formOrigin;

  const openCalendar = (mode: CalendarMode) => {
    // The mode is set along with the opening, so the calendar starts on the date whose field was
    // pressed.
    setCalendarMode(mode);
    setCalendarOpen(true);
  };

  const changeOrigin = (code: unknown) => {
    // A missing code becomes an empty string; String alone would turn it into the text "undefined"
    // or "null".
    const origin = String(code ?? '');
    props.onDepartAirportChange(origin);
    // A destination the new origin does not fly to would search a route the "to" picker hides.
    const destination = form.getValues('returnAirport');
    // Checks against the new origin, because departAirport in this closure still holds the old
    // one. With Calgary chosen, going from Vancouver to an origin that also serves Calgary keeps
    // it; going to Calgary itself clears it.
    if (destination && !servesDestination(routeLists, origin, destination)) {
      // The destination is kept both in the form and by the owner, so both have to be emptied;
      // setValue does not run the picker's onChange.
      form.setValue('returnAirport', '');
      props.onReturnAirportChange('');
    }
  };

  const proceed = () => {
    // The question passes no values along, so they are read from the form again; they were
    // validated before it opened.
    setSameDayOpen(false);
    props.onSearch(form.getValues());
  };

  const onValid = (values: ShoppingFormValues) => {
    // Comes before the same-day branch, so the owner has the flag on both paths and proceed need
    // not report it again.
    props.onInternationalChange(isInternationalRoute(routeLists, departAirport, values.returnAirport));
    // The trip type is tested too, because a return date picked earlier can remain in the form
    // after switching to one way. That leftover must not raise the question.
    if (values.journeyType === JourneyType.RoundTrip && sameDay(values.departDate, values.returnDate)) {
      setSameDayOpen(true);
      // Stops here; the search then goes on only through proceed, if the user confirms.
      return;
    }
    props.onSearch(values);
  };

  const onInvalid = (errors: FieldErrors<ShoppingFormValues>) => {
    // Only the first error is shown, however many fields failed. The fallback keeps the message a
    // string when no error is found.
    showDialog({
      title: '',
      message: firstShoppingError(errors) ?? '',
      buttons: [{ text: 'OK' }],
      cancelable: false,
    });
  };

  const search = () => {
    // handleSubmit returns a function, which is called at once. Its promise can reject, for
    // example when a callback throws, and the catch logs that instead of leaving it unhandled.
    form
      .handleSubmit(onValid, onInvalid)()
      .catch((error: unknown) => {
        storeLog.error('flight search could not be submitted', error);
      });
  };

  // Both overlays are mounted only while open, so each opening starts afresh. They sit inside
  // FormProvider, which gives them access to the same form. The return date field is rendered for
  // round trips only, and the "to" picker is blocked twice while there is no origin: by its
  // disabled flag and by the wrapper that ignores touches.
  return (
    <FormProvider {...form}>
      {sameDayOpen ? (
        <SameDayFlightsModal
          onClose={() => setSameDayOpen(false)}
          onChangeDates={() => setSameDayOpen(false)}
          onAllGood={proceed}
        />
      ) : null}
      {calendarOpen ? (
        // "done" closes the calendar, and so do Escape and the back button.
        <DialogWindow transparent={false} name="select dates" onCancel={() => setCalendarOpen(false)}>
          <DateRangeCalendar
            journeyType={String(journeyType)}
            startingDay={departDate}
            endingDay={returnDate}
            startDateName="departDate"
            endDateName="returnDate"
            flightType={calendarMode}
            done={() => setCalendarOpen(false)}
          />
        </DialogWindow>
      ) : null}
      <ScreenLayout title="book a flight" alignText="center" tabBarEnabled>
        <ShadowedContainer style={styles.card}>
          <JourneyTypeToggle name="journeyType" onChange={props.onJourneyTypeChange} />
          <DropDownField
            name="departAirport"
            accessibilityId="zorva-btn__from"
            items={routeLists.origins}
            placeholder={FROM_PLACEHOLDER}
            onChange={changeOrigin}
          />
          <RoutesUnavailableNote visible={!!props.routesFailed} onRetry={() => props.onRetryRoutes?.()} />
          <Ionicons name="airplane" size={18} color="#999" style={styles.plane} accessibilityElementsHidden />
          <View pointerEvents={destinationEnabled ? 'auto' : 'none'}>
            <DropDownField
              name="returnAirport"
              accessibilityId="zorva-btn__to"
              items={destinationsOf(routeLists, departAirport)}
              placeholder={TO_PLACEHOLDER}
              disabled={!destinationEnabled}
              pickerStyle={destinationEnabled ? undefined : DISABLED_PLACEHOLDER}
              onChange={(code) => props.onReturnAirportChange(String(code ?? ''))}
            />
          </View>
          <View style={styles.dates}>
            <View style={styles.dateField}>
              <CalenderPickerField
                name="departDate"
                accessibilityId="zorva-btn__depart-date"
                placeholder="depart date"
                subText="depart date"
                format="ddd, MMMM DD"
                setCalenderPickerVisible={() => openCalendar('depart')}
              />
            </View>
            <Ionicons.Button
              name="calendar-outline"
              color={appTheme.colors.secondary}
              backgroundColor="transparent"
              onPress={() => setCalendarOpen(!calendarOpen)}
              accessibilityLabel="calendar"
              iconStyle={styles.calendarIcon}
            />
          </View>
          {journeyType !== JourneyType.OneWay ? (
            <CalenderPickerField
              name="returnDate"
              accessibilityId="zorva-btn__return-date"
              placeholder="return date"
              subText="return date"
              format="ddd, MMMM DD"
              setCalenderPickerVisible={() => openCalendar('return')}
            />
          ) : null}
          <TravellerCountField
            name="travelers"
            accessibilityId="zorva-btn__passenger"
            onChange={props.onTravellersChange}
            setDropdownOpen={setTravellersOpen}
          />
          <AppTextInput
            value={promoCode}
            onChangeText={props.onPromoCodeChange}
            placeholder="promo code?"
            placeholderTextColor={appTheme.colors.placeholder}
            editable={!travellersOpen}
            autoCapitalize="characters"
            accessibilityLabel="promo code"
            testID="zorva-input__promo-code"
            style={styles.promo}
            {...SUBMITS_ON_ENTER}
            onSubmitEditing={() => {
              // Enter does not pass through the search button, so its disabled state has no effect
              // here and the check is repeated.
              if (!travellersOpen) search();
            }}
          />
        </ShadowedContainer>
        <SearchFlightButton onPress={search} disabled={travellersOpen} />
      </ScreenLayout>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 15, marginBottom: 20 },
  plane: { alignSelf: 'center', marginVertical: 2 },
  dates: { flexDirection: 'row', alignItems: 'center' },
  dateField: { flex: 1 },
  calendarIcon: { marginRight: 0 },
  promo: {
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.border,
    fontSize: 16,
    color: '#222',
  },
});
