/*
 * Drives the review screen through the ways a flight change can end: committed, refused, or left
 * without an answer, each with and without a card where the two differ. Most tests build a booking
 * with renderReview, which replaces the store's commit and retrieve calls, then press the form and
 * look at popups, dialogs and navigation. One longer test replaces no store method and runs
 * search, re-price and commit against the stub server, comparing the amounts on screen with the
 * amount sent. The last group checks the list of extras shown for a passenger.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { ManageBookingRoute } from 'app/constants';
import { formatText } from 'app/components/PersonalizedSummaryItem';
import { shownDialogs } from 'app/platform/dialogs.fake';
import { createAppRootStore, type RootStore } from 'app/stores';
import { answered, FAILED, REFUSED, refused } from 'app/utils';

import { DOMESTIC_BOOKING } from '../../../../stub-backend/readyBookings';
import { bundleService, changeBooking } from '../../../../test/changeFlight';
import { answerOf } from '../../../../test/outcomes';
import { choose, fillCard, press, type } from '../../../../test/paymentForm';
import { useStubServer } from '../../../../test/stubServer';
import { chargeSet } from '../../../../test/testJourneys';
import { PersonalizedSummary, changeSummaryItems } from './PersonalizedSummary';
import {
  ChangeFlightReviewView,
  CHANGED_NOT_RELOADED,
  COMMIT_FAILED,
  COMMIT_REFUSED_TEXT,
  COMMIT_NOT_THROUGH_TEXT,
  COMMIT_UNANSWERED_TEXT,
} from './ChangeFlightReviewView';

const stub = useStubServer();
afterEach(() => jest.restoreAllMocks());

/**
 * Shared start of the labels on the card form's fields and on the plain submit button, so the same
 * submit label works for free and paid changes.
 */
const ID = 'zorva-btn__payment-form-';
const fare = { totalAmount: { value: 0, curCode: 'CAD' } };
/**
 * These titles are spelled out, not read from alertMessages, so a change to the wording the
 * passenger sees makes the tests fail.
 */
const PROCESSED = 'We Have Successfully Processed Your Flight Change';
const UNABLE = 'Unable to Process Flight Change';

/**
 * Taken from the store method's own return type, so the canned results below must keep to what the
 * method can resolve to.
 */
type Commit = Awaited<ReturnType<RootStore['MMBStore']['reshopChangeCommit']>>;

/**
 * Renders the screen for a change costing options.total. The spies sit below commitJourneyChange
 * and readBookingAgain, the methods the view calls, so the store's own handling of each result
 * still runs.
 */
async function renderReview(options: { total: number; add?: boolean; commit: Commit; retrieved?: boolean }) {
  const { root, newJourney } = changeBooking({ add: options.add });
  // The charges are replaced before rendering because their total decides which form is drawn: 0
  // gives the plain submit button, 55 the card form.
  root.MMBStore.setSelectedChangeJourney({ ...newJourney, charges: chargeSet(options.total, fare) });
  const commit = jest.spyOn(root.MMBStore, 'reshopChangeCommit').mockResolvedValue(options.commit);
  // Leaving out retrieved means the booking can be read again. The mocked answer puts nothing into
  // the stores; a test that needs journeys after the reading must set them itself.
  const retrieve = jest
    .spyOn(root.MMBStore, 'fetchOrderRetrieve')
    .mockResolvedValue((options.retrieved ?? true) ? answered({} as never) : REFUSED);
  const navigation = { navigate: jest.fn() };
  render(<ChangeFlightReviewView MMBStore={root.MMBStore} navigation={navigation} />);
  // The passenger tabs draw their pages on the next tick.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  return { root, commit, retrieve, navigation };
}

/**
 * Fills in the card form, accepts the terms and submits. It needs a change with something to pay,
 * since the fields are not drawn otherwise.
 */
async function payByCard() {
  type(`${ID}billing-name`, 'Dana Rivers');
  fillCard('4111 1111 1111 1111', '08/31', '737');
  type(`${ID}billing-address`, '1 Test Street');
  type(`${ID}city`, 'Vancouver');
  await choose(`${ID}country`, 'Canada');
  await choose(`${ID}province`, 'British Columbia');
  type(`${ID}postal-code`, 'V6B 1A1');
  await press(`${ID}terms`);
  await press(`${ID}submit-btn`);
}

const ok: Commit = answered({} as never);
const refusedCommit: Commit = REFUSED;

test('a change covered by the credit is submitted without a card, the booking read again, then the summary', async () => {
  const { root, commit, retrieve, navigation } = await renderReview({ total: 0, commit: ok });
  expect(screen.queryByLabelText(`${ID}billing-name`)).toBeNull();
  await press(`${ID}submit-btn`);
  // Null stands for no card values, and false says that a journey is being replaced, not added.
  expect(commit).toHaveBeenCalledWith(null, false);
  expect(retrieve).toHaveBeenCalledWith('ZQ4D7M', 'RIVERS');
  // Reading again clears the stores first and the mocked retrieve refills nothing, so an empty
  // list shows that the clearing took place.
  expect(root.MMBStore.journeyList).toEqual([]);
  expect(screen.getByText(PROCESSED)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('popup-modal__primary'));
  expect(navigation.navigate).toHaveBeenCalledWith(ManageBookingRoute.Summary, {});
});

test('an added journey is committed as an addition and priced against the booking balance', async () => {
  const { commit } = await renderReview({ total: 0, add: true, commit: ok });
  expect(screen.getByText('reservation credit balance')).toBeTruthy();
  await press(`${ID}submit-btn`);
  // No old journey is selected here, so the view passes true as the second argument.
  expect(commit).toHaveBeenCalledWith(null, true);
});

test.each([
  ['submitted', 0],
  ['paid by card', 55],
])(
  'a change %s that went through but could not be read again says it went through, then the look-up',
  async (_, total) => {
    const { navigation } = await renderReview({ total, commit: ok, retrieved: false });
    // The two cases take different handlers in the view, submit for 0 and pay for 55, and must end
    // in the same popup.
    if (total > 0) await payByCard();
    else await press(`${ID}submit-btn`);
    expect(screen.getByText(CHANGED_NOT_RELOADED.message)).toBeTruthy();
    // Neither the error popup nor the failure dialog may appear: the change did go through, and
    // either would tell the passenger to try it again.
    expect(screen.queryByText(UNABLE)).toBeNull();
    expect(shownDialogs.filter((d) => d.title === COMMIT_FAILED)).toEqual([]);
    fireEvent.press(screen.getByLabelText('popup-modal__primary'));
    expect(navigation.navigate).toHaveBeenCalledWith(ManageBookingRoute.MyTrip, undefined);
  },
);

test('a refused free commit shows the error and reads nothing again', async () => {
  const { retrieve, navigation } = await renderReview({ total: 0, commit: refusedCommit });
  await press(`${ID}submit-btn`);
  expect(screen.getByText(UNABLE)).toBeTruthy();
  // A refusal is a definite answer, so there is nothing to find out from the booking.
  expect(retrieve).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('popup-modal__primary'));
  expect(navigation.navigate).toHaveBeenCalledWith(ManageBookingRoute.MyTrip, undefined);
});

test.each([
  ['refused', refusedCommit],
  // The service's words ("No searched journey ...") are never the app's message.
  ['refused in words', refused('No searched journey NEW; search again.')],
])('a %s paid commit says so and stays, the form still filled and ready to submit again', async (_case, result) => {
  const { commit, retrieve, navigation } = await renderReview({ total: 55, commit: result });
  await payByCard();
  expect(commit).toHaveBeenCalledWith(expect.objectContaining({ billingName: 'Dana Rivers' }), false);
  // The message is the app's fixed text in both cases, even when the refusal carries words of its
  // own.
  expect(shownDialogs.at(-1)).toMatchObject({ title: COMMIT_FAILED, message: COMMIT_REFUSED_TEXT });
  expect(retrieve).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByLabelText(`${ID}billing-name`).props.value).toBe('Dana Rivers');
  // The second press reaches the store only if the view has released the form after the refusal;
  // the count of two proves it.
  await press(`${ID}submit-btn`);
  expect(commit).toHaveBeenCalledTimes(2);
});

describe('a commit that got no answer: the booking is read again before anything can be sent again', () => {
  // Unlike REFUSED, this result leaves open whether the change was made, which is why a reading of
  // the booking has to follow.
  const unanswered: Commit = FAILED;
  /** The booking as read again: flying the new journey in place of the outbound (went through) or as it was. */
  function readAgain(root: RootStore, changed: boolean) {
    // The journeys are picked up now, not inside the mock, because reading the booking again can
    // clear the stores before the mock runs.
    const [out, back] = root.MMBStore.journeyList;
    // The new journey's fields are spread over the outbound's, so a changed booking carries the id
    // NEW in first place, while an unchanged one still has OUT.
    const flown = changed ? { ...out!, ...root.MMBStore.selectedChangeJourney! } : out!;
    // The method is already spied on by renderReview, so this gets the same spy back and only
    // swaps what it does.
    return jest.spyOn(root.MMBStore, 'fetchOrderRetrieve').mockImplementation(async () => {
      root.MMBStore.setJourneyList([flown as never, back!]);
      return answered({} as never);
    });
  }

  test.each([
    ['paid by card', 55],
    ['submitted', 0],
  ])(
    '%s, it did not go through: says so, the change stands ready, and a second press sends it once more',
    async (_, total) => {
      const { root, commit, navigation } = await renderReview({ total, commit: unanswered });
      const retrieve = readAgain(root, false);
      // An extra is chosen on the new journey before the commit, so the test can tell whether it
      // survives the clearing and setting up again.
      root.mmbAddonStore.changeCountForAddon('NEW', 'P1', 'BAG-NEW', 1);
      if (total > 0) await payByCard();
      else await press(`${ID}submit-btn`);
      expect(retrieve).toHaveBeenCalledWith('ZQ4D7M', 'RIVERS');
      expect(shownDialogs.at(-1)).toMatchObject({ title: COMMIT_FAILED, message: COMMIT_NOT_THROUGH_TEXT });
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The change is set up again on the booking as read: the new journey, the replaced one, its extras.
      expect(root.MMBStore.selectedChangeJourney?.journeyId).toBe('NEW');
      expect(root.MMBStore.selectedOldChangeJourney?.journeyId).toBe('OUT');
      expect(root.mmbAddonStore.countForAddon('NEW', 'P1', 'BAG-NEW')).toBe(1);
      if (total > 0) expect(screen.getByLabelText(`${ID}billing-name`).props.value).toBe('Dana Rivers');
      // Only the next commit is answered; the first press has already used the unanswered result.
      commit.mockResolvedValueOnce(ok);
      await press(`${ID}submit-btn`);
      expect(commit).toHaveBeenCalledTimes(2);
    },
  );

  test('it went through: the booking as read is shown, and nothing is sent again', async () => {
    const { root, commit, navigation } = await renderReview({ total: 55, commit: unanswered });
    const retrieve = readAgain(root, true);
    await payByCard();
    // One reading is enough: the store found the change while settling the unanswered commit, so
    // the view must not load the booking a second time.
    expect(retrieve).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(ManageBookingRoute.Summary, {});
    expect(shownDialogs.filter((d) => d.title === COMMIT_FAILED)).toEqual([]);
    expect(commit).toHaveBeenCalledTimes(1);
  });

  test('the booking cannot be read again: it cannot be told, and the trip must be looked up first', async () => {
    const { root, navigation } = await renderReview({ total: 55, commit: unanswered });
    // Replaces the successful reading set up by renderReview, so both the commit and the check
    // after it stay unanswered.
    jest.spyOn(root.MMBStore, 'fetchOrderRetrieve').mockResolvedValue(FAILED);
    await payByCard();
    expect(screen.getByText(COMMIT_UNANSWERED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('popup-modal__primary'));
    expect(navigation.navigate).toHaveBeenCalledWith(ManageBookingRoute.MyTrip, undefined);
  });
});

/** The price block as the passenger reads it: each line's label and amount, headings left out. */
function priceLines(): [string, number][] {
  // The pattern matches every text in the block, which gives one flat list in screen order with
  // each label directly before its amount.
  const texts = within(screen.getByTestId('mmb__change_price'))
    .getAllByText(/.*/)
    .map((node) => String(node.props.children ?? ''));
  const lines: [string, number][] = [];
  texts.forEach((text, index) => {
    // The minus may stand on either side of the dollar sign: "-$12.50" and "$-12.50" both become
    // -12.5. A heading has no amount after it, so it is never picked up as a label.
    const amount = /^(-?)\$(-?[\d.]+)$/.exec(text);
    if (amount) lines.push([texts[index - 1] ?? '', Number(`${amount[1]}${amount[2]}`)]);
  });
  return lines;
}

/**
 * Rounds to whole cents before comparing, since sums of decimals drift: 0.1 + 0.2 gives
 * 0.30000000000000004, which becomes 0.3 here.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

test("against the stand-in: the replaced journey's fare is credited, the lines add up to the total, and that total is what is charged", async () => {
  const root = createAppRootStore();
  const { MMBStore, offerStore } = root;
  await MMBStore.fetchOrderRetrieve(DOMESTIC_BOOKING.reservationNumber, DOMESTIC_BOOKING.lastName);
  // The return holds nothing but its fare, so nothing else is dropped with it.
  const old = MMBStore.journeyList[1]!;
  // Legs are flattened over all segments, so the first departure and the last arrival are the ends
  // of the whole journey even when it has connections.
  const legs = old.segments.flatMap((segment) => segment.legs);
  // The date is built from its parts as a local date, because parsing the bare text would read it
  // as UTC and could land on another day. Months count from 0, and day + 1 rolls over by itself:
  // 31 January becomes 1 February.
  const [year, month, day] = legs[0].departure.scheduledTime.slice(0, 10).split('-').map(Number);
  const searched = await MMBStore.fetchReshopResponse(
    [old.journeyId],
    legs[0].departure.iataCode,
    legs[legs.length - 1].arrival.iataCode,
    new Date(year, month - 1, day + 1),
  );
  const reshop = answerOf(searched);
  offerStore.setOffers((reshop.offers ?? []) as never);
  offerStore.setOfferItems((reshop.offerItems ?? []) as never);
  const newJourney = reshop.offerItems![0]!.originDest.journeys[0]!;
  MMBStore.setSelectedOldChangeJourney(old);
  MMBStore.setSelectedChangeJourney(newJourney);
  await MMBStore.fetchReshopServiceList([newJourney.journeyId]);
  await expect(MMBStore.repriceJourneyChange()).resolves.toEqual(answered(undefined));
  // The re-price must ask for exactly one quote.
  expect(stub.server.requests.filter((r) => r.path === '/mmb/add-quote')).toHaveLength(1);

  const navigation = { navigate: jest.fn() };
  render(<ChangeFlightReviewView MMBStore={MMBStore} navigation={navigation} />);
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  const lines = priceLines();
  const at = (label: string) => lines.findIndex(([text]) => text === label);
  // Lines are found by their place around "old journey charges". For example, with 100, 20, 120,
  // then -90 for the old journey and a total of 30, newTotal is 120, newParts are 100 and 20,
  // credit is -90, and 120 - 90 gives the 30.
  const newTotal = lines[at('old journey charges') - 1][1];
  const newParts = lines.slice(0, at('old journey charges') - 1).map(([, amount]) => amount);
  const credit = lines[at('old journey charges')][1];
  const total = lines[at('total')][1];
  expect(newParts.length).toBeGreaterThan(0);
  expect(cents(newParts.reduce((sum, amount) => sum + amount, 0))).toBe(newTotal);
  // The old journey is given back in full: its fare and the fare's taxes.
  expect(credit).toBeLessThan(0);
  // The line below the credit shows the same sum without its sign, so a credit of -90 is followed
  // by a fare of 90.
  expect(lines[at('old journey charges') + 1]).toEqual(['fare', -credit]);
  expect(cents(newTotal + credit)).toBe(total);

  if (total > 0) await payByCard();
  else await press(`${ID}submit-btn`);
  const paths = () => stub.server.requests.map((r) => r.path);
  // The booking was already retrieved at the start of the test, so only requests from the update
  // onwards count as the reading after the commit.
  await waitFor(() => expect(paths().slice(paths().indexOf('/mmb/update'))).toContain('/mmb/orderRetrieve'), {
    timeout: 10000,
  });
  const [commit] = stub.server.requests.filter((r) => r.path === '/mmb/update');
  const payment = (commit.body as any).request.paymentFunctions.paymentProcessingDetails[0];
  // Compares the amount in the request with the total read off the screen, so the passenger is
  // charged what was shown.
  if (total > 0) expect(payment.amount.value).toBe(total);
  // Read again, the booking owes nothing, or holds as credit what the change gave back.
  expect(MMBStore.reservationNumber).toBe(DOMESTIC_BOOKING.reservationNumber);
  // A paid change must leave a balance of 0, while a total of -30 must leave -30.
  expect(cents(root.mmbPriceSummaryStore.balance)).toBe(total > 0 ? 0 : total);
});

describe("the change's personalized summary", () => {
  const bundle = bundleService('BB1', 'CK Bag, Priority, Flex', ['P1']);

  test.each([
    ['the infant, holding nothing', 'P3', false, ['1 personal item']],
    [
      'a bundle chosen on the new journey, as its parts',
      'P1',
      false,
      ['1 personal item', '1st checked bag up to 23kg', 'Priority Boarding', 'MOVIQO'],
    ],
    [
      'the same bundle held as an expired entry',
      'P1',
      true,
      ['1 personal item', '1st checked bag up to 23kg', 'Priority Boarding', 'MOVIQO'],
    ],
  ])('%s', (_, paxId, expired, texts) => {
    // In the expired case the journey offers no services at all, so the bundle can be found only
    // among the expired add-ons, and must still give the same rows.
    const { root, newJourney } = changeBooking({ services: expired ? [] : [bundle] });
    if (expired) {
      root.mmbAddonStore.addToExpireJourneyAddons('NEW', 'BB1', {
        serviceDefinitionId: 'BB1',
        name: 'Basic Bundle',
        category: 'BASIC_BUNDLE',
      } as never);
    }
    // Only P1 gets the bundle, which is why P3 is expected to show nothing beyond the personal
    // item.
    root.mmbAddonStore.changeCountForAddon('NEW', 'P1', 'BB1', 1);
    const pax = root.MMBStore.paxs.find((p) => p.paxId === paxId)!;
    const journey = root.MMBStore.selectedChangeJourney ?? newJourney;
    render(<PersonalizedSummary MMBStore={root.MMBStore} pax={pax} journey={journey} />);
    expect(screen.getByText('personalized summary')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(formatText(text))).toBeTruthy();
    // The first text is dropped because the component draws the personal item itself;
    // changeSummaryItems does not return it.
    expect(changeSummaryItems(root.MMBStore, journey, paxId).map((item) => item.text)).toEqual(texts.slice(1));
  });
});
