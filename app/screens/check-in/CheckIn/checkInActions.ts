import type { BoardingPassRecord } from 'app/backend';
import { CheckInRoute } from 'app/constants';
import { showDialog } from 'app/platform/dialogs';
import { retrieveBooking, type RootStore } from 'app/stores';
import { showServiceFailure, type Outcome } from 'app/utils';

import { lookUpPasses, type PassLookUpResult } from '../shared/passLookUp';
import { BOOKING_NOT_FOUND, refusalText } from '../shared/texts';
import { decideCheckIn, tripFacts, type CheckInNextStep, type CheckInVariant } from './checkInDecision';

export type CheckInStores = Pick<
  RootStore,
  'MMBStore' | 'mmbAddonStore' | 'mmbSeatMapStore' | 'mmbPriceSummaryStore' | 'accountStore' | 'OCIQuestionaireStore'
>;

export interface CheckInActionsOptions {
  stores: CheckInStores;
  /** Where the start screen leads in the check-in stack. */
  navigate: (route: CheckInRoute.CheckIn | CheckInRoute.Select | CheckInRoute.CovidQuestionaires) => void;
  /** Opens the boarding passes held by the manage-booking store, from the top of the tree. */
  openBoardingPasses: () => void;
  customerServiceNumber: string;
}

export type PassFetchResult = PassLookUpResult;

/**
 * What the start screen does with a booking: one retrieval at a time (the
 * stores hold one booking), the decision where it leads, and the pass look-up.
 */
export function createCheckInActions({
  stores,
  navigate,
  openBoardingPasses,
  customerServiceNumber,
}: CheckInActionsOptions) {
  let retrieving = false;

  const refuse = () =>
    showDialog({
      title: '',
      message: refusalText(customerServiceNumber),
      cancelable: false,
      buttons: [{ text: 'OK', onPress: () => navigate(CheckInRoute.CheckIn) }],
    });

  // Why the booking did not come, in the service's words where it gave any; no answer offers to try again.
  const lookupProblem = (lookup: Outcome<unknown>, retry?: () => void) => {
    if (lookup.kind === 'noMatch') showDialog(BOOKING_NOT_FOUND);
    else if (lookup.kind === 'refused')
      showDialog({ title: BOOKING_NOT_FOUND.title, message: lookup.message ?? BOOKING_NOT_FOUND.message });
    else if (lookup.kind === 'failed') showServiceFailure(retry, lookup);
  };

  return {
    get retrieving() {
      return retrieving;
    },

    /**
     * Retrieves the booking and follows the decision: the questionnaire or the
     * journey choice open, a refusal shows its alert, and so does a booking
     * that did not come (not found, refused, or no answer, which offers
     * `retry`); the other outcomes are for the caller to show. Resolves null
     * when another retrieval is running.
     */
    async retrieveAndDecide(
      bookingNumber: string,
      lastName: string,
      variant: CheckInVariant,
      retry?: () => void,
    ): Promise<CheckInNextStep | null> {
      if (retrieving) return null;
      retrieving = true;
      try {
        const { MMBStore, OCIQuestionaireStore } = stores;
        const retrieved = await retrieveBooking(stores, bookingNumber, lastName);
        const lookup = retrieved.kind;
        lookupProblem(retrieved, retry);
        const facts = tripFacts(MMBStore.eligibleForCheckInJourneys, MMBStore.activeJourneys);
        MMBStore.setIsInternational(facts.isInternational);
        MMBStore.setUSFlightStatus(facts.usFlightStatus);
        const storedOutcome = await OCIQuestionaireStore.storedOutcome(MMBStore.reservationNumber);
        const step = decideCheckIn({ facts, lookup, storedOutcome, variant });
        if (step === 'refused') refuse();
        else if (step === 'journeyChoice') navigate(CheckInRoute.Select);
        else if (step === 'questionnaire') navigate(CheckInRoute.CovidQuestionaires);
        return step;
      } finally {
        retrieving = false;
      }
    },

    /** Looks up the passes of the booking just retrieved. */
    fetchPasses(bookingNumber: string, lastName: string): Promise<PassFetchResult> {
      return lookUpPasses(stores, bookingNumber, lastName);
    },

    /** Keeps the passes and opens them. */
    showPasses(passes: BoardingPassRecord[]) {
      stores.MMBStore.setJourneyBoardingPasses(passes);
      openBoardingPasses();
    },
  };
}

export type CheckInActions = ReturnType<typeof createCheckInActions>;
