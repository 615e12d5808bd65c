/*
 * Chooses the bottom bar by route: sort and filter on the flight lists, a summary with "continue"
 * on the extras, a summary with the next seat step on the seat maps, and nothing elsewhere. On a
 * seat map, seatStep supplies the button text and target during render. A press then checks the
 * seat rule, asks about missing seats and finally navigates. The two dialogs are driven by local
 * flags, while journeys, passengers and seats come from the stores.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';

import { AppText } from 'app/components/AppText';
import { BookingSummary } from 'app/components/BookingSummary';
import { PopupModal } from 'app/components/PopupModal';
import { alertMessages, BookingRoute, PassengerType } from 'app/constants';
import { useStore } from 'app/stores';

import { NoSeatModal } from '../SeatMaps/NoSeatModal';
import { validateSeatSelection } from '../SeatMaps/validateSeatSelection';
import { FooterButtonBar } from './FooterButtonBar';
import { seatStep } from './seatStep';

export interface BookingFooterProps {
  isLoading?: boolean;
  /**
   * Used on the flight lists alone.
   */
  leftButtonPress?: () => void;
  /**
   * Serves as filter on the flight lists and as continue on the extras; the seat maps use their
   * own press handler instead.
   */
  rightButtonPress?: () => void;
}

/**
 * Typed as plain strings so that includes accepts the route name, which is a string.
 */
const SEAT_ROUTES: readonly string[] = [BookingRoute.DepartSeatMaps, BookingRoute.ReturnSeatMaps];

/** The bottom bar of the flight lists, seat maps and extras; it decides by the route what it offers. */
export const BookingFooter = observer(function BookingFooter({
  isLoading,
  leftButtonPress,
  rightButtonPress,
}: BookingFooterProps) {
  const { shoppingStore, seatMapStore } = useStore();
  const route = useRoute();
  const navigation = useNavigation();
  const [seatRuleOpen, setSeatRuleOpen] = useState(false);
  const [noSeatOpen, setNoSeatOpen] = useState(false);
  const onSeatMap = SEAT_ROUTES.includes(route.name);

  const { currentSegment } = seatMapStore;
  const step = onSeatMap
    ? seatStep(
        route.name,
        shoppingStore.journeyType,
        shoppingStore.selectedOutboundJourney,
        shoppingStore.selectedInboundJourney,
        currentSegment,
      )
    : { text: '' };

  // There is no dependency list, so this runs after each render and stops the clock again if it
  // was restarted in between. It stands above the early returns because React needs the same hooks
  // on every render.
  useEffect(() => {
    // The clock does not run while a seat map is shown.
    if (onSeatMap) shoppingStore.clearInterval();
  });

  if (route.name === BookingRoute.DepartFlights || route.name === BookingRoute.ReturnFlights) {
    return (
      <FooterButtonBar
        leftText="sort"
        rightText="filter"
        onLeftPress={leftButtonPress}
        onRightPress={rightButtonPress}
        isLoading={isLoading}
      />
    );
  }
  if (route.name === BookingRoute.Addons) {
    return (
      <BookingSummary
        shoppingStore={shoppingStore}
        isLoading={isLoading}
        buttonText="continue"
        onNext={rightButtonPress}
      />
    );
  }
  if (!onSeatMap) return null;

  // The checks run from strict to optional: no target or segment ends the press, a broken seat
  // rule blocks it, and an empty seat map asks first. The flag skips just that last question, so
  // "no thanks" still passes through the seat rule.
  const press = (proceedWithoutSeat = false) => {
    const { target } = step;
    if (!target || !currentSegment) return;
    const selections = seatMapStore.segmentSeatMaps.get(currentSegment.segmentId)?.seatSelections;
    // Infants travel on a lap, so they count neither for the rule nor as missing a seat.
    const seated = shoppingStore.paxs.filter(
      (pax) => pax.passengerType === PassengerType.Adult || pax.passengerType === PassengerType.Child,
    );
    if (!validateSeatSelection(selections, seated)) {
      setSeatRuleOpen(true);
      return;
    }
    // One seat is enough: with three passengers and one of them seated, the question is not asked.
    const anySeat = seated.some((pax) => selections?.get(pax.paxId));
    if (!anySeat && !proceedWithoutSeat) {
      setNoSeatOpen(true);
      return;
    }
    // The navigator keys seat maps by segment id: a further segment opens a new stack entry.
    navigation.dispatch(CommonActions.navigate(target.name, target.params));
  };

  const rule = alertMessages.isSeatSelectionInvalid;
  return (
    <>
      <BookingSummary
        shoppingStore={shoppingStore}
        isLoading={isLoading}
        buttonText={step.text}
        onNext={() => press()}
      />
      <PopupModal
        isModalVisible={seatRuleOpen}
        title={rule.title}
        primaryButtonText="okay"
        onPrimaryButtonClick={() => setSeatRuleOpen(false)}
        onCloseClick={() => setSeatRuleOpen(false)}
      >
        <AppText>{rule.message}</AppText>
      </PopupModal>
      {noSeatOpen ? <NoSeatModal setIsVisible={setNoSeatOpen} onNext={() => press(true)} /> : null}
    </>
  );
});
