/*
 * Drives the change-flight view through its labels, with the store's network methods replaced by
 * spies, and checks what is sent, stored, shown and navigated to. Promises resolved by hand put
 * replies in a chosen order, which is how overlapping searches and repeated taps are tested. Other
 * groups cover failed and refused searches, extras that don't arrive, a changed origin, and adding
 * a journey with a credit. The store comes fresh from changeBooking in each test, and the journeys
 * it offers are the ones named OUT and BACK.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { ReshopAnswer } from 'app/backend';
import { ManageBookingRoute, TOO_MANY_ATTEMPTS_TEXT } from 'app/constants';
import { flightServicesUnreachable } from 'app/constants/alertMessages';
import { shownDialogs } from 'app/platform/dialogs.fake';
import type { RootStore } from 'app/stores';
import { answered, FAILED, REFUSED, refused, TOO_MANY, type Outcome } from 'app/utils';

import { changeBooking } from '../../../../test/changeFlight';
import { choose } from '../../../../test/paymentForm';
import { journey, offerItem } from '../../../../test/testRecords';
import { buildRouteLists, EMPTY_ROUTE_LISTS } from '../../book/BookScreen/routeLists';
import { SEARCH_FAILED_TEXT, SEARCH_REFUSED_TEXT } from '../../book/FlightList';
import { ChangeFlightView, NO_FLIGHTS_TEXT } from './ChangeFlightView';

// Removes the spies after each test, so a canned reply can't carry over into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives a promise together with its resolve function, so a test decides when, and in which order,
 * a pending request is answered. The executor runs synchronously, which is why resolve is already
 * set when it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A search reply offering one journey on the day the booked journey named. */
function replyWith(id: string, departure: string, origin = 'YVR', items = true): Outcome<ReshopAnswer> {
  // The offer names this item's own id, so offer and item match. With items set to false the offer
  // stays but its item list is empty, which is how an answer without flights is made.
  const item = offerItem(`ITEM-${id}`, [journey(id, { departure })], { origin });
  return answered({
    paxs: [],
    offers: [{ offerId: `OF-${id}`, offerItemIds: [item.offerItemId] }],
    offerItems: items ? [item] : [],
  });
}

/**
 * A single origin with a single destination, enough to fill in the form for an added journey.
 */
const ROUTES = buildRouteLists([
  {
    components: [
      { origins: [{ key: 'YVR', value: 'Vancouver - YVR', dest: [{ key: 'YYZ', value: 'Toronto - YYZ' }] }] },
    ],
  },
]);

/**
 * Returns the navigation mock so a test can check where the view went. The route lists are empty
 * unless a test needs to pick airports.
 */
function renderChange(root: RootStore, routeLists = EMPTY_ROUTE_LISTS) {
  const navigation = { navigate: jest.fn() };
  render(<ChangeFlightView MMBStore={root.MMBStore} navigation={navigation} routeLists={routeLists} />);
  return navigation;
}

const pressSearch = () => fireEvent.press(screen.getByLabelText('zorva-btn__search-flight'));

// Covers both guards of the search: the flag that blocks a second press, and the number that makes
// an older reply stale.
test('a search reply for an earlier choice is dropped, and a second press while searching sends nothing', async () => {
  const { root } = changeBooking();
  renderChange(root);
  // Two pending replies, one for each search, so that the later search can be answered first.
  const first = deferred<Outcome<ReshopAnswer>>();
  const second = deferred<Outcome<ReshopAnswer>>();
  const search = jest
    .spyOn(root.MMBStore, 'fetchReshopResponse')
    .mockReturnValueOnce(first.promise)
    .mockReturnValueOnce(second.promise);

  fireEvent.press(screen.getByLabelText('mmb__journey_0'));
  await act(async () => pressSearch());
  // The first search is still waiting here, so this press must return before it reaches the store.
  await act(async () => pressSearch());
  expect(search).toHaveBeenCalledTimes(1);

  // Choosing the other journey starts over and releases the search flag, so a second request can
  // go out while the first is still pending.
  fireEvent.press(screen.getByLabelText('mmb__journey_1'));
  await act(async () => pressSearch());
  expect(search).toHaveBeenCalledTimes(2);
  // The day is left out of the comparison, and a call length of 4 proves that no fifth argument is
  // passed. The airport codes are lower case because the empty route lists hold no key whose
  // spelling could replace the booking's own.
  expect(search.mock.calls.map((call) => [call[0], call[1], call[2], call.length])).toEqual([
    [['OUT'], 'yvr', 'yyz', 4],
    [['BACK'], 'yyz', 'yvr', 4],
  ]);

  // The current search is answered first and the abandoned one after it; if the late reply were
  // accepted, it would overwrite the offers of the newer one.
  await act(async () => second.resolve(replyWith('LATER', '2030-03-17T15:00:00Z', 'YYZ')));
  await act(async () => first.resolve(replyWith('EARLIER', '2030-03-10T12:00:00Z')));
  expect(root.offerStore.offers.map((o) => o.offerId)).toEqual(['OF-LATER']);
  expect(root.offerStore.offerItems.map((i) => i.offerItemId)).toEqual(['ITEM-LATER']);
  expect(screen.getAllByLabelText('zorva-btn__flight-price-per-passenger')).toHaveLength(1);
});

// Each row gives a reply, the text it must show and whether a retry is offered. Only the two
// replies that mean no answer came, FAILED and TOO_MANY, have one.
test.each<[string, Outcome<ReshopAnswer>, string, boolean]>([
  ['a failed search', FAILED, SEARCH_FAILED_TEXT, true],
  ['too many attempts', TOO_MANY, TOO_MANY_ATTEMPTS_TEXT, true],
  ['a refusal in words', refused('Origin and destination must differ'), 'Origin and destination must differ', false],
  ['a refusal without words', REFUSED, SEARCH_REFUSED_TEXT, false],
  ['an answer without flights', replyWith('N1', '2030-03-10T15:00:00Z', 'YVR', false), NO_FLIGHTS_TEXT, false],
])('%s says so and keeps the form; only no answer offers to try again', async (_name, reply, text, retry) => {
  const { root } = changeBooking();
  renderChange(root);
  // The second canned reply is used only by the rows that retry.
  const search = jest
    .spyOn(root.MMBStore, 'fetchReshopResponse')
    .mockResolvedValueOnce(reply)
    .mockResolvedValueOnce(replyWith('N1', '2030-03-10T15:00:00Z'));
  fireEvent.press(screen.getByLabelText('mmb__journey_0'));
  await act(async () => pressSearch());
  expect(screen.getByText(text)).toBeTruthy();
  // The messages exclude each other, so the other standard texts must be absent.
  for (const other of [SEARCH_FAILED_TEXT, NO_FLIGHTS_TEXT, SEARCH_REFUSED_TEXT, TOO_MANY_ATTEMPTS_TEXT])
    if (other !== text) expect(screen.queryByText(other)).toBeNull();
  expect(screen.getByLabelText('zorva-btn__search-flight')).toBeTruthy();
  if (!retry) {
    expect(screen.queryByLabelText('mmb__change_retry')).toBeNull();
    return;
  }
  await act(async () => fireEvent.press(screen.getByLabelText('mmb__change_retry')));
  expect(search).toHaveBeenCalledTimes(2);
  // The retry sends the values saved with the failure, so both calls carry equal arguments, the
  // day included.
  expect(search.mock.calls[1]).toEqual(search.mock.calls[0]);
  expect(screen.getAllByLabelText('zorva-btn__flight-price-per-passenger')).toHaveLength(1);
});

// Holds the extras request open to look at the view while it loads, then answers it and checks the
// stored journey and the navigation.
test('choosing a result stores it with its extras and opens the extras; presses meanwhile are ignored', async () => {
  const { root } = changeBooking();
  const navigation = renderChange(root);
  jest.spyOn(root.MMBStore, 'fetchReshopResponse').mockResolvedValue(replyWith('N1', '2030-03-10T15:00:00Z'));
  const services = deferred<Awaited<ReturnType<RootStore['MMBStore']['fetchReshopServiceList']>>>();
  const list = jest.spyOn(root.MMBStore, 'fetchReshopServiceList').mockReturnValue(services.promise);
  fireEvent.press(screen.getByLabelText('mmb__journey_0'));
  await act(async () => pressSearch());
  fireEvent.press(screen.getByLabelText('zorva-btn__flight-price-per-passenger'));
  // The extras of the first tap are still pending, so this one must not send a second request.
  fireEvent.press(screen.getByLabelText('zorva-btn__flight-price-per-passenger'));
  expect(screen.getByLabelText('loading')).toBeTruthy();
  expect(list).toHaveBeenCalledTimes(1);
  // The reply is keyed by journey id; the empty list under N1 is a real answer that the journey
  // has no extras, so the view moves on.
  await act(async () => services.resolve(answered({ N1: [] })));
  expect(root.MMBStore.selectedChangeJourney).toMatchObject({ journeyId: 'N1', journeyAncillaryServices: [] });
  expect(navigation.navigate).toHaveBeenCalledWith(ManageBookingRoute.ChangeFlightAddons);
});

// One case resolves with FAILED and the other rejects. Both must end in the same dialog, since the
// view turns a rejection into a reply that is not an answer.
test.each([
  ['unanswered', () => Promise.resolve(FAILED)],
  ['broken off', () => Promise.reject(new TypeError('offline'))],
])('a result whose extras come %s says so and stays; the next tap opens the extras', async (_case, first) => {
  const { root } = changeBooking();
  const navigation = renderChange(root);
  jest.spyOn(root.MMBStore, 'fetchReshopResponse').mockResolvedValue(replyWith('N1', '2030-03-10T15:00:00Z'));
  // The first call uses the case's outcome and the second succeeds, which shows that the failed
  // pick released its guard.
  jest
    .spyOn(root.MMBStore, 'fetchReshopServiceList')
    .mockImplementationOnce(first)
    .mockResolvedValueOnce(answered({ N1: [] }));
  fireEvent.press(screen.getByLabelText('mmb__journey_0'));
  await act(async () => pressSearch());
  await act(async () => fireEvent.press(screen.getByLabelText('zorva-btn__flight-price-per-passenger')));
  expect(shownDialogs.at(-1)).toMatchObject(flightServicesUnreachable);
  expect(navigation.navigate).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByLabelText('zorva-btn__flight-price-per-passenger')));
  expect(navigation.navigate).toHaveBeenCalledWith(ManageBookingRoute.ChangeFlightAddons);
});

// Origins serving different destinations: Calgary reaches Toronto, Edmonton reaches only
// Vancouver, so a change of origin can either keep or lose the booked destination.
describe('a new origin', () => {
  const routes = buildRouteLists([
    {
      components: [
        {
          origins: [
            { key: 'YVR', value: 'Vancouver - YVR', dest: [{ key: 'YYZ', value: 'Toronto - YYZ' }] },
            {
              key: 'YYC',
              value: 'Calgary - YYC',
              dest: [
                { key: 'YVR', value: 'Vancouver - YVR' },
                { key: 'YYZ', value: 'Toronto - YYZ' },
              ],
            },
            { key: 'YEG', value: 'Edmonton - YEG', dest: [{ key: 'YVR', value: 'Vancouver - YVR' }] },
          ],
        },
      ],
    },
  ]);

  test('that does not serve the destination clears it, so the form asks for one before anything is sent', async () => {
    const { root } = changeBooking();
    renderChange(root, routes);
    const search = jest.spyOn(root.MMBStore, 'fetchReshopResponse').mockResolvedValue(FAILED);
    fireEvent.press(screen.getByLabelText('mmb__journey_0'));
    // The booking's destination already shows once its journey is chosen, before the passenger
    // picks anything.
    expect(within(screen.getByLabelText('zorva-btn__to')).getByText('Toronto - YYZ')).toBeTruthy();
    await choose('zorva-btn__from', 'Edmonton - YEG');
    expect(within(screen.getByLabelText('zorva-btn__to')).queryByText('Toronto - YYZ')).toBeNull();
    await act(async () => pressSearch());
    // The cleared field fails validation, so the dialog comes up and the store is not called.
    expect(shownDialogs.at(-1)).toMatchObject({ title: '', message: 'Return Airport is a required field' });
    expect(search).not.toHaveBeenCalled();

    // Picking a destination Edmonton does serve makes the form valid, and the search goes out with
    // the new pair for the same booked journey.
    await choose('zorva-btn__to', 'Vancouver - YVR');
    await act(async () => pressSearch());
    expect(search).toHaveBeenCalledWith(['OUT'], 'YEG', 'YVR', expect.any(Date));
  });

  test('that serves the destination keeps it', async () => {
    const { root } = changeBooking();
    renderChange(root, routes);
    const search = jest.spyOn(root.MMBStore, 'fetchReshopResponse').mockResolvedValue(FAILED);
    fireEvent.press(screen.getByLabelText('mmb__journey_0'));
    // Calgary lists Vancouver before Toronto, so keeping Toronto shows that the match goes by code
    // and not by position in the list.
    await choose('zorva-btn__from', 'Calgary - YYC');
    expect(within(screen.getByLabelText('zorva-btn__to')).getByText('Toronto - YYZ')).toBeTruthy();
    await act(async () => pressSearch());
    expect(search).toHaveBeenCalledWith(['OUT'], 'YYC', 'YYZ', expect.any(Date));
  });
});

describe('with a credit on the booking', () => {
  test('the credit line shows; "add a journey" pressed twice hides the form and leaves no journey chosen', async () => {
    const { root } = changeBooking();
    // A negative balance is a credit: -42.5 must show as $42.50, without its own minus sign in the
    // amount.
    root.mmbPriceSummaryStore.setBalance(-42.5);
    renderChange(root, ROUTES);
    expect(screen.getByText(/^-remaining credit \$42\.50 \(expires /)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('mmb__journey_0'));
    expect(root.MMBStore.selectedOldChangeJourney?.journeyId).toBe('OUT');
    fireEvent.press(screen.getByLabelText('mmb__change_add'));
    // Adding a journey replaces nothing, so the choice of OUT is withdrawn from the store while
    // the form stays open in its new mode.
    expect(root.MMBStore.selectedOldChangeJourney).toBeNull();
    expect(screen.getByLabelText('zorva-btn__search-flight')).toBeTruthy();

    const search = jest.spyOn(root.MMBStore, 'fetchReshopResponse').mockResolvedValue(FAILED);
    // The form was reset without a journey, so the origin is empty and is the first field
    // reported.
    await act(async () => pressSearch());
    expect(shownDialogs.at(-1)).toMatchObject({ title: '', message: 'Departure Airport is a required field' });
    expect(search).not.toHaveBeenCalled();

    // An added journey is searched as the replacement of no journey, without `add`.
    await choose('zorva-btn__from', 'Vancouver - YVR');
    await choose('zorva-btn__to', 'Toronto - YYZ');
    await act(async () => pressSearch());
    expect(search).toHaveBeenCalledWith([''], 'YVR', 'YYZ', expect.any(Date));

    // The second press ends the mode with no journey chosen, which leaves nothing for the form to
    // search for, so it closes.
    fireEvent.press(screen.getByLabelText('mmb__change_add'));
    expect(screen.queryByLabelText('zorva-btn__search-flight')).toBeNull();
    expect(root.MMBStore.selectedOldChangeJourney).toBeNull();
  });

  // No balance is set here, in contrast to the test above.
  test('without a credit neither the credit line nor "add a journey" shows', () => {
    const { root } = changeBooking();
    renderChange(root);
    expect(screen.queryByText(/remaining credit/)).toBeNull();
    expect(screen.queryByLabelText('mmb__change_add')).toBeNull();
  });
});
