/*
 * Lets the traveller add a bundle and per-passenger extras to the new journey, then re-prices the
 * change and opens the review. The selected bundle lives in `mmbAddonStore`, while the open tab
 * and the record of which kinds of extra were chosen are local state. "Review" goes straight to
 * the re-price when an extra is chosen and otherwise asks first; both ways end in `reprice`, which
 * navigates only on an answer and shows a dialog on anything else.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AncillaryService } from 'app/backend';
import { AppText } from 'app/components/AppText';
import { BackgroundImage } from 'app/components/BackgroundImage';
import { BundleCard } from 'app/components/BundleCard';
import { MMBAddonsItems } from 'app/components/MMBAddonsItems';
import { RightArrowButton } from 'app/components/RightArrowButton';
import { ScreenTitle } from 'app/components/ScreenTitle';
import { ManageBookingRoute } from 'app/constants';
import { showDialog } from 'app/platform/dialogs';
import type { MMBStore } from 'app/stores';
import { storeLog } from 'app/stores/storeLog';

import { groupJourneyServices } from '../Addons/addonGroups';
import type { ManageNavigation } from '../navigation';
import { PaxTabBar } from '../PaxTabBar';
import { changeBundles } from './changeBundles';
import { NoExtrasSelectedModal } from './NoExtrasSelectedModal';

export interface ChangeFlightAddonsViewProps {
  MMBStore: MMBStore;
  navigation: ManageNavigation;
}

/**
 * Exported so the tests can compare the dialog with the same texts.
 */
export const REPRICE_FAILED = {
  title: 'something went wrong',
  message: 'We could not price this change. Please try again or contact us for assistance.',
};

/**
 * One slot per kind of extra; its length also sets how many setters are made, so the slots and the
 * setters stay in step.
 */
const NO_CHOICES = [false, false, false, false, false];

/** The new journey's bundles and extras, per passenger, then the re-price of the change. */
export const ChangeFlightAddonsView = observer(function ChangeFlightAddonsView({
  MMBStore,
  navigation,
}: ChangeFlightAddonsViewProps) {
  const { mmbAddonStore } = MMBStore.rootStore;
  const journey = MMBStore.selectedChangeJourney;
  const [tab, setTab] = useState(0);
  // Checked bag, carry-on bag, pet in cabin, priority boarding, Moviqo: the latest choice of each kind.
  const [choices, setChoices] = useState<boolean[]>(NO_CHOICES);
  // True while the no-extras question is open.
  const [askNoExtras, setAskNoExtras] = useState(false);
  const [repricing, setRepricing] = useState(false);
  // Doubles `repricing` because state changes only show at the next render: a second press before
  // that would still read false, while the ref is already true.
  const repricingRef = useRef(false);
  // Setter i writes slot i only. The slots are shared by all passengers rather than kept per tab,
  // so the latest call for a kind wins.
  const setters = NO_CHOICES.map((_, i) => (chosen: boolean) => {
    // An unchanged value returns the same array, which lets React skip the update; a child that
    // reports its state repeatedly then causes no render loop.
    setChoices((current) => (current[i] === chosen ? current : current.map((value, j) => (j === i ? chosen : value))));
  });

  // Without a selected journey the lists come out of an empty array, and the passenger section
  // below is not rendered.
  const services = journey?.journeyAncillaryServices ?? [];
  const groups = groupJourneyServices(journey?.journeyId ?? '', services, []);
  const bundles = changeBundles(
    services,
    mmbAddonStore.paxServices,
    MMBStore.selectedOldChangeJourney?.journeyId,
    journey?.journeyId,
    mmbAddonStore.selectedChangeBundle,
  );
  // Infants get no tab, so `tab` indexes this filtered list and not `MMBStore.paxs`.
  const paxs = MMBStore.paxs.filter((pax) => pax.ptc !== 'INF');
  // Clamped in case the list gets shorter: with two passengers left, tab 2 shows index 1. With
  // none the index is -1, `shown` is undefined and the section is left out.
  const shown = paxs[Math.min(tab, paxs.length - 1)];

  // Works as a toggle with one bundle at most: pressing the selected one clears it, pressing
  // another replaces it. Bundles are compared by `serviceDefinitionId`, so a rebuilt object still
  // counts as the same one.
  const pressBundle = (bundle: AncillaryService) => {
    const same = mmbAddonStore.selectedChangeBundle?.serviceDefinitionId === bundle.serviceDefinitionId;
    mmbAddonStore.setSelectedChangeBundle(same ? null : bundle);
  };

  const reprice = async () => {
    // Checked and set before the first await, so two quick presses send one request.
    if (repricingRef.current) return;
    repricingRef.current = true;
    setRepricing(true);
    // Stays false on a throw as well as on an outcome that is not an answer, so both end in the
    // same dialog.
    let priced = false;
    try {
      priced = (await MMBStore.repriceJourneyChange()).kind === 'answer';
    } catch (error) {
      // Logs the error's name only, leaving its message out of the log.
      storeLog.error('Change re-price failed: ', error instanceof Error ? error.name : 'unknown error');
    } finally {
      // Released in `finally`, so "review" works again after a failure.
      repricingRef.current = false;
      setRepricing(false);
    }
    if (priced) navigation.navigate(ManageBookingRoute.ChangeFlightReview, {});
    else showDialog({ title: REPRICE_FAILED.title, message: REPRICE_FAILED.message, buttons: [{ text: 'OK' }] });
  };

  // Stops here as well while a price is pending, otherwise the no-extras question could open over
  // a running request.
  const review = () => {
    if (repricingRef.current) return;
    // One true slot is enough, whichever passenger it was chosen for.
    if (choices.some(Boolean)) void reprice();
    else setAskNoExtras(true);
  };

  return (
    <BackgroundImage>
      <ScrollView contentContainerStyle={styles.content} testID="mmb__change_addons">
        <ScreenTitle>personalize your trip</ScreenTitle>
        {bundles.map((bundle) => (
          <BundleCard
            key={bundle.serviceDefinitionId}
            bundle={bundle}
            selected={mmbAddonStore.selectedChangeBundle?.serviceDefinitionId === bundle.serviceDefinitionId}
            onClick={() => pressBundle(bundle)}
          />
        ))}
        <PaxTabBar
          tabs={paxs.map((pax) => ({
            key: pax.paxId,
            title: `${pax.firstName ?? ''} ${pax.lastName ?? ''}`,
            label: `${pax.firstName ?? ''} ${pax.lastName ?? ''}`,
          }))}
          index={tab}
          onIndexChange={setTab}
        />
        {shown && journey ? (
          <View key={shown.paxId} style={styles.section}>
            <AppText style={styles.heading}>depart flights addons</AppText>
            <MMBAddonsItems
              paxId={shown.paxId}
              addonStore={mmbAddonStore}
              journey={journey}
              addons={groups.bags.filter((s) => s.paxIDs?.includes(shown.paxId))}
              extras={groups.others.filter((s) => s.paxIDs?.includes(shown.paxId))}
              bundle={mmbAddonStore.selectedChangeBundle}
              setBaggageState={setters}
              baggageState={choices}
            />
            <View style={styles.separator} />
          </View>
        ) : null}
        <View style={styles.next}>
          <RightArrowButton accessibilityId="mmb__change_review" isLoading={repricing} onPress={review}>
            review
          </RightArrowButton>
        </View>
      </ScrollView>
      {askNoExtras ? (
        <NoExtrasSelectedModal
          onClose={() => setAskNoExtras(false)}
          onNoThanks={() => {
            // Closes the question before the request starts, so it is gone while the button shows
            // the busy state and when a failure dialog appears.
            setAskNoExtras(false);
            void reprice();
          }}
        />
      ) : null}
    </BackgroundImage>
  );
});

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40 },
  section: { marginBottom: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: '#111', marginVertical: 8 },
  separator: { height: 1, backgroundColor: '#ccc', marginTop: 8 },
  next: { marginTop: 16 },
});
