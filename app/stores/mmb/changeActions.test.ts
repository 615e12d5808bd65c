/*
 * Drives the change, cancellation and boarding-pass calls through a real MMBStore and replaces the
 * client methods on the MMB and OCI prototypes, so no request leaves the test. The first group
 * inspects the record each call sends, the second feeds in replies and checks the outcome that
 * comes back. Each test builds its own root store, so identifiers set in one do not reach another.
 */
import { MMB, OCI } from 'app/backend';
import { answered, FAILED, refused as refusal, TOO_MANY } from 'app/utils';

import { createAppRootStore } from '../RootStore';

// The spies sit on prototypes that client instances share, so without this a canned reply would
// stay in place for the next test.
afterEach(() => jest.restoreAllMocks());

/** A retrieved booking's identifiers, or none before any retrieve. */
function tripStore(retrieved: boolean) {
  const { MMBStore } = createAppRootStore();
  if (retrieved) {
    // Given in lower case while the expected records hold ZQ4D7M, so the tests also cover the
    // upper-casing.
    MMBStore.setReservationNumber('zq4d7m');
    MMBStore.setLastName('RIVERS');
    MMBStore.setCorID('cor-7');
  }
  return MMBStore;
}

describe('journey-change search record', () => {
  // The first row leaves add undefined and expects false in the record. With no identifiers set,
  // the locator and correlation id must go out as empty strings, not as undefined.
  test.each([
    ['before any retrieve, without add', false, undefined, { bookingLocator: '', correlationId: '', add: false }],
    ['after a retrieve, adding a journey', true, true, { bookingLocator: 'ZQ4D7M', correlationId: 'cor-7', add: true }],
  ])('%s', async (_, retrieved, add, expected) => {
    const search = jest.spyOn(MMB.prototype, 'changeOffers').mockResolvedValue(answered({ paxs: [] }));
    const store = tripStore(retrieved);
    // Picked on the phone's calendar: the 5th, late in the evening, whatever the zone.
    const picked = new Date(2030, 4, 5, 23, 30);
    // Month 4 is May in a JavaScript Date. In zones west of UTC, 23:30 local time is already 6 May
    // in UTC, so a day taken from the UTC form would fail there. The lower-case airport codes must
    // come out as YYZ and YVR.
    await store.fetchReshopResponse(['J2'], 'yyz', 'yvr', picked, add);
    expect(search.mock.calls[0]![0]).toEqual({
      ibe: 'ZV',
      bookingLocator: expected.bookingLocator,
      selectedReshopOffers: ['J2'],
      shoppingResponseId: '',
      correlationId: expected.correlationId,
      sequenceNumber: 1,
      originDest: [{ origin: { iataCode: 'YYZ', date: '2030-05-05' }, destination: { iataCode: 'YVR', date: null } }],
      add: expected.add,
    });
  });

  test('the extras of new journeys are asked for with a copy of the ids', async () => {
    const list = jest.spyOn(MMB.prototype, 'reshopServiceList').mockResolvedValue(answered({ N1: [] }));
    const ids = ['N1'];
    await expect(tripStore(true).fetchReshopServiceList(ids)).resolves.toEqual(answered({ N1: [] }));
    const record = list.mock.calls[0]![0];
    expect(record).toEqual({
      ibe: 'ZV',
      reservationLocator: 'ZQ4D7M',
      passengerLastName: 'RIVERS',
      selectedOrderIds: ['N1'],
      shoppingResponseId: '',
      correlationId: 'cor-7',
      sequenceNumber: 1,
    });
    // The comparison above looks at contents alone. This one checks identity, so a caller that
    // edits its array afterwards cannot change the record.
    expect(record.selectedOrderIds).not.toBe(ids);
  });

  test('cancellation quote and commit send the same record, booking number in upper case', async () => {
    const quote = jest.spyOn(MMB.prototype, 'cancelOffersQuote').mockResolvedValue(answered([]));
    const commit = jest.spyOn(MMB.prototype, 'cancelOffersCommit').mockResolvedValue(answered(undefined));
    const store = tripStore(true);
    await store.fetchCancelQuote('zq4d7m', ['J2']);
    await store.fetchCancelCommit('zq4d7m', ['J2']);
    // The locator comes from the argument, the correlation id from the store. One expected record
    // serves both calls because the commit must name exactly what was quoted.
    const expected = {
      ibe: 'ZV',
      bookingLocator: 'ZQ4D7M',
      selectedReshopOffers: ['J2'],
      shoppingResponseId: '',
      correlationId: 'cor-7',
      sequenceNumber: 1,
    };
    expect(quote.mock.calls[0]![0]).toEqual(expected);
    expect(commit.mock.calls[0]![0]).toEqual(expected);
  });
});

describe('refused change calls give no result', () => {
  const refused = refusal('Stand-in refusal');

  test.each([
    ['found', answered({ paxs: [] })],
    ['refused', refused],
    ['unanswered', FAILED],
    ['turned away', TOO_MANY],
  ])('a change search %s says so', async (_, reply) => {
    jest.spyOn(MMB.prototype, 'changeOffers').mockResolvedValue(reply);
    await expect(tripStore(true).fetchReshopResponse(['J2'], 'YYZ', 'YVR', new Date())).resolves.toEqual(reply);
  });

  // An answer whose value is null becomes an empty offer, so callers can read it as an object; a
  // refusal passes through unchanged.
  test.each([
    ['refused', refused, refused],
    ['without an offer', answered(null as never), answered({})],
  ])('the new journey’s extras %s', async (_, reply, outcome) => {
    jest.spyOn(MMB.prototype, 'reshopServiceList').mockResolvedValue(reply);
    await expect(tripStore(true).fetchReshopServiceList(['N1'])).resolves.toEqual(outcome);
  });

  // The quote is judged by the length of its list, so one entry counts as priced even though its
  // charges are null.
  const priced = [{ offerItemID: 'J2', originalCharges: null, charges: null }] as never[];
  // The second row is the one outcome that changes kind: an answer with an empty list turns into a
  // refusal without a message. The other rows come back as the client gave them.
  test.each([
    ['priced', answered(priced), { kind: 'answer', value: priced }],
    ['priced at nothing', answered([]), { kind: 'refused' }],
    ['refused', refusal('Journey departed'), { kind: 'refused', message: 'Journey departed' }],
    ['unanswered', FAILED, { kind: 'failed' }],
  ])('a cancellation quote %s says so', async (_, reply, outcome) => {
    jest.spyOn(MMB.prototype, 'cancelOffersQuote').mockResolvedValue(reply);
    await expect(tripStore(true).fetchCancelQuote('ZQ4D7M', ['J2'])).resolves.toEqual(outcome);
  });

  // An answer without a value is success here, whereas a quote without entries is a refusal, so
  // the commit's reply must pass through untouched.
  test.each([
    ['done', answered(undefined)],
    ['refused', refusal('Journey departed')],
    ['unanswered', FAILED],
  ])('a cancellation %s says so', async (_, reply) => {
    jest.spyOn(MMB.prototype, 'cancelOffersCommit').mockResolvedValue(reply);
    await expect(tripStore(true).fetchCancelCommit('ZQ4D7M', ['J2'])).resolves.toEqual(reply);
  });

  test('boarding passes that cannot be fetched give none, without rejecting', async () => {
    // A rejected promise, not a failed outcome: getBoardingPasses has to catch it and turn it into
    // failed itself.
    jest.spyOn(OCI.prototype, 'getBoardingPasses').mockRejectedValue(new Error('lost connection'));
    const request = {
      WEBUSER_TOKEN: '',
      reservationLocator: 'ZQ4D7M',
      ibe: 'ZORVA',
      passengerLastName: 'RIVERS',
      sequenceNumber: 0,
      shoppingResponseId: '',
      correlationId: 'cor-7',
    };
    await expect(tripStore(true).getBoardingPasses(request)).resolves.toEqual({ kind: 'failed' });
  });
});
