/*
 * Runs the manage-booking and check-in services, MMB and OCI, against a stub server with its two
 * ready bookings, one domestic and one international. Each test starts with `retrieve`; those that
 * go on hand the `correlationId` of that first order to later calls, so a change made by one call
 * can be read back by the next. Journey, seat and offer ids come from earlier replies, so steps
 * cannot be reordered. `answerOf` yields the value of a reply the test builds on, while refusals
 * and answers without a value are compared as whole outcomes.
 */
import { appSettings } from 'app/services/appSettings';

import { DOMESTIC_BOOKING, INTERNATIONAL_BOOKING } from '../../../stub-backend/readyBookings';
import { answerOf } from '../../../test/outcomes';
import { useStubServer } from '../../../test/stubServer';
import { MMB } from './MMB';
import { OCI } from './OCI';

const stub = useStubServer();

/**
 * A function, so the settings are read whenever a service is built and not once when the module
 * loads.
 */
const options = () => ({ apiBaseUrl: appSettings.API_URL, airlineToken: appSettings.AIRLINE_TOKEN, logLevel: 'INFO' });
/**
 * Without a second argument the look-up sends no id of its own; given the id of an earlier order,
 * the reply carries that same id again, which the seat test checks.
 */
const retrieve = (booking: { reservationNumber: string; lastName: string }, correlationId = '') =>
  new MMB(options()).orderRetrieve({
    reservationLocator: booking.reservationNumber,
    passengerLastName: booking.lastName.toUpperCase(),
    ibe: 'ZV',
    correlationId,
    shoppingResponseId: '',
    sequenceNumber: 0,
  });

describe('manage booking and check-in against the stand-in', () => {
  test('a wrong last name is not found', async () => {
    // The reservation number is a real one and only the name is wrong, so the number alone must
    // not open a booking. The miss arrives as an outcome, not as a thrown error.
    const result = await retrieve({ reservationNumber: DOMESTIC_BOOKING.reservationNumber, lastName: 'Nobody' });
    expect(result).toEqual({ kind: 'noMatch', message: expect.stringMatching(/could not find/) });
  });

  test('retrieve, change a seat, quote and commit a cancellation', async () => {
    const mmb = new MMB(options());
    const order = answerOf(await retrieve(DOMESTIC_BOOKING));
    // Both journeys have to start open: the cancellation below is proved by only the second one
    // changing its status.
    expect(order.journeys.map((j) => j.mmbStatus)).toEqual(['MMB_OPEN', 'MMB_OPEN']);
    expect(order.paxs[0]).toMatchObject({ surname: DOMESTIC_BOOKING.lastName, primary: true });
    const corId = order.correlationId;
    const [outbound, inbound] = order.journeys;
    const segmentId = outbound.segments[0].segmentId;

    const seatMaps = answerOf(
      await mmb.seatAvailability({
        correlationId: corId,
        reservationLocator: DOMESTIC_BOOKING.reservationNumber,
        ibe: 'ZV',
      }),
    );
    // Index 7 is the eighth row of the first cabin, whatever its `rowNumber` says, so later steps
    // use the seat's own `rowNumber`. If the whole row were taken, `find` would give undefined and
    // the next call would throw.
    const free = seatMaps[0].cabins[0].rows[7].seats.find((seat) => seat.occupationStatusCode !== 'O')!;

    const changed = await mmb.changeSeatsOnReservation({
      correlationId: corId,
      ibe: 'ZV',
      changeSeatPojos: [
        {
          reservationLocator: DOMESTIC_BOOKING.reservationNumber,
          paxId: 'P1',
          journeyId: outbound.journeyId,
          segmentId,
          columnId: free.columnId,
          rowNumber: free.rowNumber,
        },
      ],
    });
    // The answer has no order in it, so the new seat can only be seen by retrieving the booking
    // again.
    expect(changed).toEqual({ kind: 'answer', value: undefined });
    const afterSeat = answerOf(await retrieve(DOMESTIC_BOOKING, corId));
    expect(afterSeat.correlationId).toBe(corId);
    // Looks at the first passenger order that has a seat; a different seat on an earlier entry
    // would fail the test.
    expect(afterSeat.paxOrders.find((p) => p.seat)?.seat).toMatchObject({
      columnId: free.columnId,
      rowNumber: free.rowNumber,
    });

    // One request object serves the quote, the commit and the repeated quote. The journey's id
    // doubles as the offer id, and the outbound journey is left out so that it stays open.
    const cancel = {
      ibe: 'ZV',
      correlationId: corId,
      bookingLocator: DOMESTIC_BOOKING.reservationNumber,
      selectedReshopOffers: [inbound.journeyId],
      shoppingResponseId: '',
      sequenceNumber: 1,
    };
    const quote = answerOf(await mmb.cancelOffersQuote(cancel));
    expect(quote[0].offerItemID).toBe(inbound.journeyId);
    expect(quote[0].charges.taxableItems.map((line) => line.name)).toEqual(['CANCELLATION_FEE']);
    expect(quote[0].originalCharges.fare.baseAmount?.value).toBeGreaterThan(0);

    expect(await mmb.cancelOffersCommit(cancel)).toEqual({ kind: 'answer', value: undefined });
    const afterCancel = answerOf(await retrieve(DOMESTIC_BOOKING, corId));
    // A cancelled journey stays in the list at its old position with a new status; it is not
    // removed.
    expect(afterCancel.journeys.map((j) => j.mmbStatus)).toEqual(['MMB_OPEN', 'CANCELLED']);
    expect(afterCancel.taxableItems.some((line) => line.name === 'CANCELLATION_FEE')).toBe(true);

    // The same request that was quoted before is now turned down, as `refused` and not as
    // `noMatch`, because the booking itself still exists.
    const again = await mmb.cancelOffersQuote(cancel);
    expect(again).toEqual({ kind: 'refused', message: expect.stringMatching(/already cancelled/) });
  });

  test('check in the booking inside its window and read its boarding passes', async () => {
    const order = answerOf(await retrieve(INTERNATIONAL_BOOKING));
    expect(order.journeys[0].ociStatus).toBe('ELIGIBLE_FOR_OCI');
    expect(order.paxs.map((p) => p.ptc)).toEqual(['ADT', 'ADT', 'INF']);
    const journeyId = order.journeys[0].journeyId;
    const oci = new OCI(options());
    // The order's `correlationId` travels as `sessionToken` here, and each passenger gets an entry
    // of their own, the infant included, hence three results below.
    const checkIn = answerOf(
      await oci.checkInPassengers({
        WEBUSER_TOKEN: '',
        sessionToken: order.correlationId,
        ociRequest: order.paxs.map((pax) => ({
          WEBUSER_TOKEN: '',
          ibe: 'ZORVA',
          journeyId: String(journeyId),
          paxId: pax.paxId,
          passengerFirstName: pax.givenName ?? '',
          passengerLastName: pax.surname ?? '',
          reservationLocator: INTERNATIONAL_BOOKING.reservationNumber,
        })),
      }),
    );
    expect(checkIn.ociResult.map((r) => r.success)).toEqual([true, true, true]);

    const passes = answerOf(
      await oci.getBoardingPasses({
        WEBUSER_TOKEN: '',
        reservationLocator: INTERNATIONAL_BOOKING.reservationNumber,
        ibe: 'ZORVA',
        passengerLastName: INTERNATIONAL_BOOKING.lastName.toUpperCase(),
        sequenceNumber: 0,
        shoppingResponseId: '',
        correlationId: order.correlationId,
      }),
    );
    expect(passes).toHaveLength(3);
    // Three passes with a repeated `passengerPk` would leave a set of two or fewer, so this proves
    // one pass for each passenger.
    expect(new Set(passes.map((p) => p.passengerPk)).size).toBe(3);
    for (const pass of passes) expect(pass.qrString).toMatch(/^M1OKAFOR\//);
    // This passenger's pass has the text "INF" where others have a seat number.
    expect(passes.find((p) => p.paxFirstName === 'Kemi')?.seatNumber).toBe('INF');

    expect(await oci.sendBoardingPasses(journeyId)).toMatchObject({ kind: 'answer', value: { sent: true } });

    const after = answerOf(await retrieve(INTERNATIONAL_BOOKING, order.correlationId));
    expect(after.journeys[0].ociStatus).toBe('CHECKED_IN');
    // Checks the HTTP level too: no request the stub recorded may have ended in a status other
    // than 200.
    expect(stub.server.requests.every((r) => r.status === 200)).toBe(true);
  });

  test('change a journey: search, extras, quote and commit; then the new journey is booked', async () => {
    const mmb = new MMB(options());
    const order = answerOf(await retrieve(DOMESTIC_BOOKING));
    const corId = order.correlationId;
    // The second journey is the one replaced; the first must survive the commit unchanged.
    const old = order.journeys[1];
    // Another flight on the same day as the journey it replaces.
    const newDate = old.segments[0].departure.scheduledTime.slice(0, 10);
    // The travel date goes with the origin only. It is the first ten characters of the old
    // departure, so "2031-04-09T08:30" would give "2031-04-09".
    const search = answerOf(
      await mmb.changeOffers({
        ibe: 'ZV',
        correlationId: corId,
        bookingLocator: DOMESTIC_BOOKING.reservationNumber,
        sequenceNumber: 1,
        selectedReshopOffers: [old.journeyId],
        originDest: [{ origin: { iataCode: 'YYZ', date: newDate }, destination: { iataCode: 'YVR', date: null } }],
      }),
    );
    const item = search.offerItems![0];
    const journey = item.originDest.journeys[0];

    const extras = answerOf(
      await mmb.reshopServiceList({
        correlationId: corId,
        reservationLocator: DOMESTIC_BOOKING.reservationNumber,
        ibe: 'ZV',
        selectedOrderIds: [journey.journeyId],
      }),
    );
    // Extras are grouped by journey id, so the new journey's id, not the old one's, is the key.
    const bag = extras[journey.journeyId].find((service) => service.category === 'CHECK_IN_BAGGAGE')!;

    // Shared by quote and commit, so that what is committed is exactly what was priced: one
    // passenger, one bag, no seat.
    const offerItems = [
      {
        offerItemId: item.offerItemId,
        paxIds: ['P1'],
        journeyId: journey.journeyId,
        segmentId: journey.segments[0].segmentId,
        bundleServiceIds: [bag.serviceDefinitionId],
        selectedSeat: null,
      },
    ];
    const quote = answerOf(
      await mmb.repriceOffer({
        airlineCode: 'ZV',
        journeyIds: [journey.journeyId],
        oldSelectedOfferIds: [old.journeyId],
        paxs: [
          {
            paxId: 'P1',
            ptc: 'ADT',
            givenName: 'Dana',
            surname: DOMESTIC_BOOKING.lastName,
            mobile: { phoneNumber: '6045550142' },
          },
        ],
        selectedOffers: [{ offerId: search.offers![0].offerId, offerItems }],
        correlationId: corId,
        sequenceNumber: 5,
      }),
    );
    // One fee comes from switching the journey and one from the bag; `toEqual` also fixes their
    // order.
    expect(quote[0].charges.taxableItems.map((line) => line.name)).toEqual(['MODIFICATION_FEE', 'ANCILLARY_FEE']);

    // Unlike the seat change and the cancellation, this commit answers with the updated order, so
    // no further look-up is needed.
    const committed = answerOf(
      await mmb.commitRepriceOffer({
        correlationId: corId,
        ibe: 'ZV',
        selectedOffer: { offerId: search.offers![0].offerId, offerItems },
      }),
    );
    // The new journey takes the second place and the old id is gone, whereas a cancelled journey
    // would still be listed.
    expect(committed.journeys.map((j) => j.journeyId)).toEqual([order.journeys[0].journeyId, journey.journeyId]);
    expect(
      committed.paxOrders.some(
        (p) => p.journeyId === journey.journeyId && p.serviceDefinitionIds.includes(bag.serviceDefinitionId),
      ),
    ).toBe(true);
    expect(committed.taxableItems.some((line) => line.name === 'MODIFICATION_FEE')).toBe(true);
  });
});
