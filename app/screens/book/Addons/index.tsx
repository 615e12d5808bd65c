/*
 * Lets each passenger's extras be chosen journey by journey, then has the choices priced before
 * payment opens. Tiles write to the add-on store, and the screen itself keeps just the open tab,
 * the prompt and a guard against double submission. Continue prices at once if a bag or bundle is
 * held; otherwise a prompt asks first, and its second button leads to the same submit. A price
 * moves on to payment, while a refusal or a lost request shows a dialog and leaves the choices in
 * place for another try.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { PopupModal } from 'app/components/PopupModal';
import { RouteHeader } from 'app/components/RouteHeader';
import { ScreenTitle } from 'app/components/ScreenTitle';
import { BookingRoute, PassengerType } from 'app/constants';
import { showDialog } from 'app/platform/dialogs';
import type { BookingParamList } from 'app/navigation/types';
import { useStore, type PassengerModel } from 'app/stores';
import { unansweredText } from 'app/utils';

import { BookingLayout } from '../BookingLayout';
import { PassengerTabs } from '../PassengerTabs';
import { AddonItems, anyBagChosen } from './AddonItems';

export const NO_BAGGAGE_TITLE = 'no baggage selected';
export const NO_BAGGAGE_TEXT = 'you are traveling light! purchase your bag now can save you up to 70% later.';
export const OFFER_PRICE_ERROR_TITLE = 'Oops, Something Went Wrong';
/** Pricing sells nothing, so a failed one only needs asking again. */
export const OFFER_PRICE_UNREACHABLE_MESSAGE =
  'We could not reach our service to price your choices. Nothing has been booked or charged. Please try again.';
/**
 * Used when a refusal brings no message of its own.
 */
export const OFFER_PRICE_REFUSED_MESSAGE = 'Your choices could not be priced. Please change them or try again.';

/** The extras of each journey, passenger by passenger, priced together before payment. */
export const Addons = observer(function Addons() {
  const { shoppingStore, addonStore } = useStore();
  const navigation = useNavigation<StackNavigationProp<BookingParamList>>();
  const [index, setIndex] = useState(0);
  const [promptOpen, setPromptOpen] = useState(false);
  // A ref changes at once, without waiting for a redraw, so a second tap in the same moment
  // already finds it set. State would still read false there and let two requests go out.
  const submitting = useRef(false);
  // Passengers of other types get no tab and so can't be given extras here.
  const paxs = shoppingStore.paxs.filter(
    (pax) => pax.passengerType === PassengerType.Adult || pax.passengerType === PassengerType.Child,
  );

  // Runs once on mount, so a new visit to the screen starts with nothing chosen. It doesn't run
  // after a failed pricing, which is why the choices survive a retry.
  useEffect(() => {
    addonStore.resetStates();
  }, [addonStore]);

  const submit = useCallback(async () => {
    if (submitting.current) return;
    submitting.current = true;
    addonStore.setIsLoading(true);
    try {
      const priced = await addonStore.submitOfferPriceRequest();
      // Payment opens only on a fresh price, so it never charges an earlier invoice.
      if (priced.kind === 'answer') navigation.navigate(BookingRoute.ConfirmationAndPayment, {});
      else {
        // A failed request got no reply, so its text is worked out from the failure with the
        // unreachable message as fallback. A refusal did get one, and its own words are preferred.
        const message =
          priced.kind === 'failed'
            ? unansweredText(priced, OFFER_PRICE_UNREACHABLE_MESSAGE)
            : (priced.message ?? OFFER_PRICE_REFUSED_MESSAGE);
        showDialog({ title: OFFER_PRICE_ERROR_TITLE, message });
      }
    } finally {
      // Released on success, refusal and exception alike; otherwise a single failure would block
      // the continue button until the screen is mounted again.
      addonStore.setIsLoading(false);
      submitting.current = false;
    }
  }, [addonStore, navigation]);

  // The store is read at the moment of the tap, so the latest choices count. A bundle on either
  // journey skips the prompt, whatever the bundle contains.
  const onContinue = useCallback(() => {
    if (
      anyBagChosen(addonStore, shoppingStore.serviceList) ||
      shoppingStore.selectedOutboundBundle ||
      shoppingStore.selectedInboundBundle
    )
      void submit();
    else setPromptOpen(true);
  }, [addonStore, shoppingStore, submit]);

  // Both lists put outbound first and inbound second, since a journey finds its bundle by
  // position. A one-way trip leaves null in the second place rather than shortening the list.
  const journeys = [shoppingStore.selectedOutboundJourney, shoppingStore.selectedInboundJourney];
  const bundles = [shoppingStore.selectedOutboundBundle, shoppingStore.selectedInboundBundle];

  // Keeps its identity when just the tab, the prompt or the loading flag changes. The two lists
  // are new arrays on each render, so their elements are spread into the dependencies instead;
  // both have two places, which keeps the dependency count constant as React requires. Bundles are
  // filtered out of the services because they aren't extras to pick here.
  const renderScene = useCallback(
    (pax: PassengerModel) => (
      <ScrollView contentContainerStyle={styles.scene}>
        {journeys.map((journey, i) =>
          journey ? (
            <View key={journey.journeyId}>
              <RouteHeader journey={journey} />
              <AddonItems
                journey={journey}
                paxId={pax.paxId}
                addonStore={addonStore}
                bundle={bundles[i]}
                addons={(shoppingStore.serviceList[journey.journeyId] ?? []).filter((s) => !s.bundle)}
              />
            </View>
          ) : null,
        )}
      </ScrollView>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [addonStore, shoppingStore, ...journeys, ...bundles],
  );

  return (
    <BookingLayout
      navigation={navigation}
      shoppingStore={shoppingStore}
      hideBookingSummary
      isLoading={addonStore.isLoading}
      rightButtonPress={onContinue}
    >
      <ScreenTitle>personalize your trip</ScreenTitle>
      <View style={styles.tabs}>
        <PassengerTabs
          paxs={paxs}
          index={index}
          onIndexChange={setIndex}
          renderLabel={(pax) => <AppText style={styles.label}>{pax.firstName ?? ''}</AppText>}
          tabName={(pax) => pax.firstName ?? ''}
          renderScene={renderScene}
        />
      </View>
      <PopupModal
        isModalVisible={promptOpen}
        title={NO_BAGGAGE_TITLE}
        primaryButtonText="add bags"
        onPrimaryButtonClick={() => setPromptOpen(false)}
        secondaryButtonText="continue"
        onSecondaryButtonClick={() => {
          // The prompt closes first, so that an error dialog from pricing doesn't have to appear
          // over it.
          setPromptOpen(false);
          void submit();
        }}
        onCloseClick={() => setPromptOpen(false)}
      >
        <AppText style={styles.prompt}>{NO_BAGGAGE_TEXT}</AppText>
      </PopupModal>
    </BookingLayout>
  );
});

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  scene: { padding: 10, paddingBottom: 160 },
  label: { fontWeight: 'bold', color: '#000' },
  prompt: { fontSize: 15, color: '#222', textAlign: 'center' },
});
