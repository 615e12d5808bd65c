/*
 * Lets a passenger pick one journey of a booking, see what cancelling it costs, and cancel it
 * after a confirmation dialog. Control runs from choose, which fetches the quote, to agree, which
 * opens the dialog, to commit, which sends the cancellation and selects one of three result
 * popups. Request numbers and journey ids are held in refs, because overlapping calls must read
 * the newest value, while state drives what is drawn. One busy flag serves both requests and hides
 * the quote, the refusal and the retry while it is set.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { ChargeQuote } from 'app/backend';
import { AppText } from 'app/components/AppText';
import { Button, useSinglePress } from 'app/components/Button';
import { ItemFeeDetail } from 'app/components/ItemFeeDetail';
import { PopupModal } from 'app/components/PopupModal';
import { alertMessages, appTheme, serviceUnreachable } from 'app/constants';
import { showDialog } from 'app/platform/dialogs';
import type { MMBJourney, MMBStore } from 'app/stores';
import { storeLog } from 'app/stores/storeLog';
import { FAILED, unansweredText, type Outcome } from 'app/utils';

import { ChangeableJourneyList, changeableJourneys } from '../ChangeableJourneyList';
import { ManageMyBooking } from '../ManageMyBooking';
import type { ManageNavigation } from '../navigation';
import { cancelQuoteLines } from './cancelQuote';

/**
 * goBack serves I DECLINE, which steps back without sending anything; popToTop serves the result
 * popups, which leave the whole flow.
 */
export interface CancelNavigation extends ManageNavigation {
  goBack(): void;
  popToTop(): void;
}

export interface CancelFlightViewProps {
  MMBStore: MMBStore;
  navigation: CancelNavigation;
}

/**
 * Hands the quote to cancelQuoteLines and lays out its four sums. One entry with 200 paid, a fee
 * of 45 plus 5 tax and a new total of 50 gives -200, 45, 5 and TOTAL 50. TOTAL is the sum of the
 * entries' own totals, not of the rows above it, and is passed without hideWhenZero, unlike those
 * rows.
 */
function QuoteBlock({ quote }: { quote: ChargeQuote[] }) {
  const lines = cancelQuoteLines(quote);
  return (
    <View style={styles.block} testID="mmb__cancel-quote">
      <AppText style={styles.blockTitle}>price summary</AppText>
      <ItemFeeDetail description="current flight charges" feeAmount={lines.currentCharges} hideWhenZero />
      <ItemFeeDetail description="cancellation charge" feeAmount={lines.cancellationCharge} hideWhenZero />
      <ItemFeeDetail description="taxes" feeAmount={lines.taxes} hideWhenZero />
      <View style={styles.separator} />
      <ItemFeeDetail description="TOTAL" feeAmount={lines.total} boldDescription boldFeeAmount />
    </View>
  );
}

/** No answer came to the cancellation: it may have gone through, so the trip is looked up before anything else. */
export const CANCEL_UNANSWERED_TEXT =
  'We could not reach our service to confirm your cancellation, so we cannot tell whether it went through. Please look up your trip before you try again.';

/** The service prices no cancellation of this journey, and gave no words of its own. */
export const QUOTE_REFUSED_TEXT = 'This flight cannot be cancelled online. Please contact us for assistance.';

/**
 * Fallback wording handed to unansweredText when the quote request failed. It can say that nothing
 * was cancelled because choose only asks for a price; the cancellation itself is sent from the
 * confirmation dialog.
 */
export const QUOTE_FAILED_TEXT =
  'We could not reach our service to price this cancellation, so nothing has been cancelled. Please check your connection and try again.';

/** Picks one journey, shows its cancellation quote and cancels it once the passenger agrees. */
export const CancelFlightView = observer(function CancelFlightView({ MMBStore, navigation }: CancelFlightViewProps) {
  // Null until a first press. It also supplies the journey for "try again" and for agree, so it
  // stays set when a quote fails.
  const [chosen, setChosen] = useState<MMBJourney | null>(null);
  // Null means there is no price to agree to, which keeps the I AGREE button off the screen.
  const [quote, setQuote] = useState<ChargeQuote[] | null>(null);
  // Why no quote shows for the chosen journey: the service refused to price it, or gave no answer.
  const [quoteIssue, setQuoteIssue] = useState<{ refused: string } | { failed: { tooMany?: boolean } } | null>(null);
  const [busy, setBusy] = useState(false);
  // Null shows no popup; each other value makes exactly one of the three popups visible.
  const [result, setResult] = useState<'success' | 'error' | 'unanswered' | null>(null);
  // Only the answer to the latest press counts: an earlier journey's quote must never price this one.
  const latestQuote = useRef(0);
  const journeys = changeableJourneys(MMBStore);

  // The journey whose quote is on its way: pressing it again meanwhile asks nothing more.
  const quoting = useRef<MMBJourney['journeyId'] | null>(null);

  // Fetches the quote for one journey. A press on a different journey starts a new request at once
  // and makes the running one stale, so the passenger need not wait for the first answer.
  const choose = async (journey: MMBJourney) => {
    if (quoting.current === journey.journeyId) return;
    quoting.current = journey.journeyId;
    // Pressing A takes number 1 and pressing B takes 2; when A's answer arrives, 1 no longer
    // equals 2 and it is dropped.
    const ask = ++latestQuote.current;
    setChosen(journey);
    // The old price goes before the request starts, so it can't be shown or agreed to under the
    // newly chosen journey.
    setQuote(null);
    setQuoteIssue(null);
    setBusy(true);
    // Starting from FAILED means a thrown error ends like a missing answer: the failure text with
    // its retry button.
    let outcome: Outcome<ChargeQuote[]> = FAILED;
    try {
      outcome = await MMBStore.fetchCancelQuote(MMBStore.reservationNumber ?? '', [journey.journeyId]);
    } catch (error) {
      // Only the error's name is logged, not its message.
      storeLog.error('Cancellation quote failed: ', error instanceof Error ? error.name : 'unknown error');
    }
    // This comes before the stale check because a commit can make this request stale while its
    // journey is still recorded here; returning first would leave further presses on that journey
    // ignored. The comparison keeps an answer for A from clearing the mark of a running request
    // for B.
    if (quoting.current === journey.journeyId) quoting.current = null;
    // A stale answer leaves busy alone too, since the newer request or the commit that overtook it
    // has set the flag for itself and clears it when done.
    if (ask !== latestQuote.current) return;
    setQuote(outcome.kind === 'answer' ? outcome.value : null);
    // Without a quote nothing is known of what the cancellation would cost.
    if (outcome.kind === 'failed') setQuoteIssue({ failed: outcome });
    else if (outcome.kind !== 'answer') setQuoteIssue({ refused: outcome.message ?? QUOTE_REFUSED_TEXT });
    setBusy(false);
  };

  // Journeys whose cancellation went through: a confirmation window still open
  // from a double press must not send it a second time once it is done.
  const cancelled = useRef(new Set<MMBJourney['journeyId']>());

  // A second confirmation while the cancellation runs sends nothing more.
  const commit = useSinglePress(async (journey: MMBJourney) => {
    // The ref is read when the confirmation is pressed, so a dialog opened before the cancellation
    // succeeded still sees the journey recorded as done.
    if (cancelled.current.has(journey.journeyId)) return;
    // A press on another journey after this point must not slip its quote in.
    latestQuote.current += 1;
    setBusy(true);
    // An answer gives 'success', a 'failed' outcome gives 'unanswered', and another outcome such
    // as a refusal gives 'error'. A thrown error skips the assignment below and keeps this initial
    // 'error'.
    let next: 'success' | 'error' | 'unanswered' = 'error';
    try {
      const outcome = await MMBStore.fetchCancelCommit(MMBStore.reservationNumber ?? '', [journey.journeyId]);
      next = outcome.kind === 'answer' ? 'success' : outcome.kind === 'failed' ? 'unanswered' : 'error';
    } catch (error) {
      storeLog.error('Cancellation failed: ', error instanceof Error ? error.name : 'unknown error');
    }
    // Only a success is recorded, so after an error or a missing answer this check does not block
    // another attempt for the same journey.
    if (next === 'success') cancelled.current.add(journey.journeyId);
    setBusy(false);
    setResult(next);
  });

  // Opens the confirmation dialog; nothing is sent until its confirm button runs commit. While a
  // request runs it does nothing.
  const agree = () => {
    // The journey is fixed here, so confirming cancels the one named when the dialog opened even
    // if chosen changes behind it.
    const journey = chosen;
    if (!journey || busy) return;
    showDialog({
      title: 'flight cancellation',
      message: 'you are cancelling the selected flight',
      buttons: [
        { text: 'cancel', style: 'cancel' },
        { text: 'confirm', onPress: () => void commit(journey) },
      ],
    });
  };

  // Shared exit of all three popups. The result is cleared first, so the popup is hidden as the
  // stack returns to its first screen.
  const leave = () => {
    setResult(null);
    navigation.popToTop();
  };

  return (
    <ManageMyBooking MMBStore={MMBStore} navigation={navigation} hideMenu showMMBSummary={false}>
      <ScrollView contentContainerStyle={styles.content} testID="mmb__cancel">
        <AppText style={styles.intro}>Please select which flight you wish to cancel</AppText>
        {journeys.length === 0 ? (
          <AppText style={styles.text}>There is no flight on this booking that can be cancelled online.</AppText>
        ) : null}
        <ChangeableJourneyList
          journeys={journeys}
          selectedId={chosen?.journeyId}
          onSelect={(journey) => void choose(journey)}
        />
        {busy ? (
          <ActivityIndicator
            size="large"
            color={appTheme.colors.secondary}
            accessibilityLabel="loading"
            testID="mmb__cancel-loading"
          />
        ) : null}
        {!busy && quoteIssue && 'refused' in quoteIssue ? (
          <AppText style={styles.text} accessibilityRole="alert" testID="mmb__cancel-quote-refused">
            {quoteIssue.refused}
          </AppText>
        ) : null}
        {!busy && quoteIssue && 'failed' in quoteIssue && chosen ? (
          <View style={styles.failed} accessibilityRole="alert" testID="mmb__cancel-quote-failed">
            <AppText style={styles.text}>{unansweredText(quoteIssue.failed, QUOTE_FAILED_TEXT)}</AppText>
            <Button small outline accessibilityId="mmb__cancel-quote-retry" onPress={() => void choose(chosen)}>
              try again
            </Button>
          </View>
        ) : null}
        {!busy && quote ? (
          <>
            <QuoteBlock quote={quote} />
            <AppText style={styles.text}>
              {'Select '}
              <AppText style={styles.bold}>I AGREE</AppText>
              {
                ' to complete the cancellation of this leg of your flight. Your reservation number will stay in our system with a future travel credit on its balance for your next flight. This credit can only be used for the passengers of this itinerary and cannot be transferred to or combined with other passengers.'
              }
            </AppText>
            <View style={styles.buttons}>
              <Button full accessibilityId="mmb__cancel-agree" onPress={agree}>
                I AGREE
              </Button>
              <Button
                full
                outline
                backgroundColor="#000"
                accessibilityId="mmb__cancel-decline"
                onPress={() => navigation.goBack()}
              >
                I DECLINE
              </Button>
            </View>
          </>
        ) : null}
      </ScrollView>
      <PopupModal
        isModalVisible={result === 'success'}
        title={alertMessages.cancelSuccess.title}
        primaryButtonText="okay"
        onPrimaryButtonClick={leave}
        hideHeaderClose
      >
        <AppText style={styles.text}>{alertMessages.cancelSuccess.message}</AppText>
      </PopupModal>
      <PopupModal
        isModalVisible={result === 'error'}
        title={alertMessages.cancelError.title}
        primaryButtonText="okay"
        onPrimaryButtonClick={leave}
        onCloseClick={leave}
      >
        <AppText style={styles.text}>{alertMessages.cancelError.message}</AppText>
      </PopupModal>
      <PopupModal
        isModalVisible={result === 'unanswered'}
        title={serviceUnreachable.title}
        primaryButtonText="okay"
        onPrimaryButtonClick={leave}
        onCloseClick={leave}
      >
        <AppText style={styles.text}>{CANCEL_UNANSWERED_TEXT}</AppText>
      </PopupModal>
    </ManageMyBooking>
  );
});

/**
 * In failed, flex-start replaces React Native's default stretch, so the retry button is not pulled
 * to the full width by its container.
 */
const styles = StyleSheet.create({
  failed: { alignItems: 'flex-start' },
  content: { padding: 15, paddingBottom: 40 },
  intro: { fontSize: 16, fontWeight: '700', color: '#111', marginBottom: 6 },
  text: { fontSize: 14, color: '#222', lineHeight: 20, marginVertical: 8 },
  bold: { fontWeight: '700' },
  block: { backgroundColor: 'rgba(255,255,255,0.9)', borderRadius: 8, padding: 12, marginVertical: 10 },
  blockTitle: { fontSize: 16, fontWeight: '700', color: '#111', marginBottom: 6 },
  separator: { height: 1, backgroundColor: '#999', marginVertical: 6 },
  buttons: { gap: 10, marginTop: 8 },
});
