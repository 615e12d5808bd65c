/*
 * Runs the booking store's confirm and payment calls against a stub backend and checks both the
 * outcomes and the requests it recorded. Each test creates a fresh root store, retrieves the same
 * domestic booking, changes a passenger, seat or extra, then confirms or pays. The first group
 * covers changes without a card, where passengers and free seats travel separately. The second has
 * one part of a purchase refused and shows that a retry sends only what the booking does not yet
 * hold.
 */
import { MMB } from 'app/backend';
import { appSettings } from 'app/services/appSettings';
import { answered } from 'app/utils';

import { DOMESTIC_BOOKING } from '../../../stub-backend/readyBookings';
import { useStubServer } from '../../../test/stubServer';
import { createAppRootStore, type RootStore } from '../RootStore';
import { cardFormValues } from '../../../test/paymentForm';

const stub = useStubServer();
// Restores spies even when an expectation throws partway through a test. The spy below sits on the
// MMB prototype, so it would otherwise carry over to clients used by later tests.
afterEach(() => jest.restoreAllMocks());

const form = cardFormValues('Dana Rivers');

/**
 * The four stores are reset before fetching, so a second call in the same test shows what the
 * backend kept rather than what was typed locally. The expectation stops a test here if the
 * booking did not load.
 */
async function retrieve(root: RootStore) {
  root.MMBStore.reset();
  root.mmbAddonStore.resetStates();
  root.mmbSeatMapStore.reset();
  root.mmbPriceSummaryStore.reset();
  const result = await root.MMBStore.fetchOrderRetrieve(DOMESTIC_BOOKING.reservationNumber, DOMESTIC_BOOKING.lastName);
  expect(result.kind).toBe('answer');
}

const posted = (path: string) => stub.server.requests.filter((r) => r.family === 'backend' && r.path === path);

/** A seat nobody holds on the segment, priced or free as asked. */
function openSeat(root: RootStore, segmentId: string, paxId: string, priced: boolean) {
  const map = root.mmbSeatMapStore.seatAvailabilities.get(segmentId)!;
  const seats = map.cabins.flatMap((c) => c.rows.flatMap((r) => r.seats));
  // The seat must have a price entry for this passenger even when a free one is wanted, and must
  // not be selected already.
  const seat = seats.find(
    (s) => s.occupationStatusCode !== 'O' && !root.mmbSeatMapStore.isSeatSelected(segmentId, s) && s.price?.[paxId],
  )!;
  // The free variant is a copy with an empty price map, so the seat in the loaded map keeps its
  // price.
  return priced ? seat : { ...seat, price: {} };
}

/**
 * Picks an extra on the first journey whose definition no passenger holds yet, so choosing it is a
 * new purchase. An availability of 0 rules a service out; one without that field still qualifies.
 */
function unheldExtra(root: RootStore) {
  const journey = root.MMBStore.journeyList[0]!;
  const held = root.mmbAddonStore.paxServices.map((e) => e.serviceDefinitionId);
  return journey.journeyAncillaryServices.find((s) => !held.includes(s.serviceDefinitionId) && s.availability !== 0)!;
}

describe('confirming changes that cost nothing', () => {
  test('a changed passenger goes to the older endpoint with the airline token and the booking shows it', async () => {
    const root = createAppRootStore();
    await retrieve(root);
    const adult = root.MMBStore.paxs[0]!;
    adult.setMobileNumber('6045550199');
    adult.setEmailAddress('dana.new@example.test');

    // No seats entry is expected, because no free seat was chosen and that part is left out of the
    // outcome.
    await expect(root.MMBStore.confirmChanges()).resolves.toEqual({ passengers: answered(undefined) });
    const [request] = posted('/mmb/updatePassengerInReservation');
    expect(request.headers.authorization).toBe(`Bearer ${appSettings.AIRLINE_TOKEN}`);
    expect(request.body).toMatchObject({
      paxId: adult.paxId,
      reservationLocator: 'ZQ4D7M',
      ibe: 'ZORVA',
      previousLastName: adult.lastName,
      passengerDetailsPojo: { emailAddress: 'dana.new@example.test', mobileNumber: '6045550199' },
    });
    expect(adult.modified).toBe(false);

    // The new contact details must now come back from the backend, since the stores are reset
    // before this second retrieve.
    await retrieve(root);
    expect(root.MMBStore.paxs[0]).toMatchObject({
      emailAddress: 'dana.new@example.test',
      mobileNumber: '6045550199',
    });
  });

  test('a refused post is a failure and the passenger stays marked as changed', async () => {
    const root = createAppRootStore();
    await retrieve(root);
    const adult = root.MMBStore.paxs[0]!;
    adult.setEmailAddress('dana.new@example.test');
    stub.server.fail('backend', '/mmb/updatePassengerInReservation', 500, { message: 'Down' }, 1);
    // Any outcome other than an answer skips clearing the mark, so another confirmation would send
    // this passenger again.
    await expect(root.MMBStore.confirmChanges()).resolves.toEqual({ passengers: { kind: 'failed' } });
    expect(adult.modified).toBe(true);
  });

  test('a free seat change is sent without a card, once', async () => {
    const root = createAppRootStore();
    await retrieve(root);
    const adult = root.MMBStore.paxs[0]!;
    const segmentId = root.MMBStore.journeyList[1]!.segments[0]!.segmentId;
    root.mmbSeatMapStore.selectSeat(segmentId, adult, openSeat(root, segmentId, adult.paxId, false));
    // This flag decides whether confirmChanges sends seats at all. It has to be true before the
    // call and false once the seats are held.
    expect(root.mmbSeatMapStore.hasOnlyNewNoCostSeats()).toBe(true);
    // The spy has no replacement behaviour, so the real method still runs and posts to the stub.
    // That allows checks on both the argument passed in and the body sent.
    const seatCall = jest.spyOn(MMB.prototype, 'changeSeatsOnReservation');

    await expect(root.MMBStore.confirmChanges()).resolves.toEqual({ seats: answered(undefined) });
    expect(seatCall.mock.calls[0]![0]).not.toHaveProperty('paymentRequest');
    expect(posted('/mmb/seats')).toHaveLength(1);
    // The free-seat form as the request builder makes it: the backend may rely on its empty order number.
    expect((posted('/mmb/seats')[0]!.body as any).request.order.orderID).toBe('');
    // Now held: nothing left to confirm.
    expect(root.mmbSeatMapStore.hasOnlyNewNoCostSeats()).toBe(false);
  });
});

describe('a purchase that goes through in part', () => {
  test('seats accepted and extras refused: a second attempt sends and charges only the extras', async () => {
    const root = createAppRootStore();
    await retrieve(root);
    const adult = root.MMBStore.paxs[0]!;
    const journey = root.MMBStore.journeyList[0]!;
    const segmentId = journey.segments[0]!.segmentId;
    root.mmbSeatMapStore.selectSeat(segmentId, adult, openSeat(root, segmentId, adult.paxId, true));
    const extra = unheldExtra(root);
    root.mmbAddonStore.changeCountForAddon(journey.journeyId, adult.paxId, extra.serviceDefinitionId, 1);
    // Taken before paying and without the seat price. With extras of 50 and taxes of 5 it is 55,
    // which must be both the total left after the seats are accepted and the amount charged on the
    // second attempt.
    const extrasOnly = root.mmbPriceSummaryStore.addonTotal + root.mmbPriceSummaryStore.taxes;
    expect(root.mmbPriceSummaryStore.seatTotal).toBeGreaterThan(0);

    // A 400 with a message is reported as refused and keeps its text, unlike the 500 in the
    // passenger test, which becomes a plain failure.
    stub.server.fail('backend', '/mmb/ancillaries', 400, { message: 'Refused' }, 1);
    await expect(root.MMBStore.sendPaymentInformation(form)).resolves.toEqual([
      { part: 'seats', outcome: { kind: 'answer', value: undefined } },
      { part: 'extras', outcome: { kind: 'refused', message: 'Refused' } },
    ]);
    expect(root.mmbPriceSummaryStore.seatTotal).toBe(0);
    expect(root.mmbPriceSummaryStore.total).toBe(extrasOnly);

    // Empties the recorded requests so the checks below see the second attempt alone. Otherwise
    // the first attempt's seat request would be counted, and index 0 would be the refused extras
    // request.
    stub.server.requests.length = 0;
    await expect(root.MMBStore.sendPaymentInformation(form)).resolves.toEqual([
      { part: 'extras', outcome: { kind: 'answer', value: undefined } },
    ]);
    expect(posted('/mmb/seats')).toHaveLength(0);
    const body = posted('/mmb/ancillaries')[0]!.body as any;
    expect(body.request.paymentFunctions.paymentProcessingDetails[0].amount.value).toBe(extrasOnly);
  });
});
