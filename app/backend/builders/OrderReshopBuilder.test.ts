/*
 * Checks the three bodies made by OrderReshopBuilder: cancel quote, cancel commit and change
 * search. Two argument fixtures are spread into the calls, and each test adds or overrides what it
 * is about. The constructor id differs from the correlation id in the arguments, so a mix-up
 * between the two would show.
 */
import { cancelCommitTemplate } from '../templates/OrderReshopTemplates';
import { OrderReshopBuilder } from './OrderReshopBuilder';

/**
 * Lacks selectedReshopOffers on purpose; each test supplies its own journeys.
 */
const cancel = {
  ibe: 'ZV',
  correlationId: 'COR-1',
  bookingLocator: 'ZQ7K2M',
  shoppingResponseId: '',
  sequenceNumber: 1,
};

describe('OrderReshopBuilder', () => {
  test('cancel quotes send one entry per journey, never the template blank, and no step number', () => {
    const builder = new OrderReshopBuilder('');
    // Two quotes from one builder, the longer first, so entries left over from the first would
    // show up in the second.
    const two = builder.buildCancelQuote({ ...cancel, selectedReshopOffers: ['J1', 'J2'] });
    const one = builder.buildCancelQuote({ ...cancel, selectedReshopOffers: ['J2'] });
    const items = (body: any) => body.request.updateOrder.reshopOrder.reshopOrderChoice.serviceOrder.deleteOrderItem;
    expect(items(two)).toEqual([{ orderItemRefID: 'J1' }, { orderItemRefID: 'J2' }]);
    expect(items(one)).toEqual([{ orderItemRefID: 'J2' }]);
    expect(two.request.orderRefID).toBe('ZQ7K2M');
    // The fixture has sequenceNumber 1, but an exact comparison without seqNumber proves that the
    // quote doesn't send it.
    expect(two.payloadAttributes).toEqual({ correlationID: 'COR-1', versionNumber: 20.1 });
  });

  test('a cancel commit accepts each journey; without payment it keeps the template payment block', () => {
    const body = new OrderReshopBuilder('ignored').buildCancelCommit({ ...cancel, selectedReshopOffers: ['J1', 'J2'] });
    expect(body.request.order).toEqual({ orderID: 'ZQ7K2M', ownerCode: 'ZV' });
    // Each journey becomes an offer of its own holding one item, not one offer with two items.
    expect(body.request.changeOrder.updateOrderItem.acceptOffer.selectedOffer).toEqual([
      { selectedOfferItem: [{ offerItemRefID: 'J1' }] },
      { selectedOfferItem: [{ offerItemRefID: 'J2' }] },
    ]);
    expect(body.request.paymentFunctions).toEqual(cancelCommitTemplate.request.paymentFunctions);
    // The id comes from the arguments; the 'ignored' passed to the constructor must not appear.
    expect(body.payloadAttributes.correlationID).toBe('COR-1');
  });

  // The arrival date is null and the departure date is set, which lets one fixture cover both
  // sides of the date handling.
  const search = {
    ibe: 'ZV',
    correlationId: 'COR-1',
    bookingLocator: 'ZQ7K2M',
    sequenceNumber: 1,
    selectedReshopOffers: ['J1'],
    originDest: [{ origin: { iataCode: 'YYZ', date: '2026-04-02' }, destination: { iataCode: 'YVR', date: null } }],
  };
  const addOfferItems = (body: any) =>
    body.request.updateOrder.reshopOrder.reshopOrderChoice.serviceOrder.addOfferItems;

  // A missing and an empty code must both end as null, so that '' is not sent as a promotion.
  test.each([
    ['no promotion code', undefined, null],
    ['an empty promotion code', '', null],
    ['a promotion code', 'SPRING', 'SPRING'],
  ])('a change search with %s', (_name, promoCode, expected) => {
    const body = new OrderReshopBuilder('').buildChange({ ...search, promoCode });
    expect(addOfferItems(body).shoppingCriteria.promotionCriteria.promotionID).toBe(expected);
  });

  test('a change search replaces the journey and asks from the new date; a null arrival date goes as ""', () => {
    const body = new OrderReshopBuilder('').buildChange(search);
    const serviceOrder = body.request.updateOrder.reshopOrder.reshopOrderChoice.serviceOrder;
    expect(body.request.orderRefID).toBe('ZQ7K2M');
    expect(serviceOrder.deleteOrderItem).toEqual([{ orderItemRefID: 'J1' }]);
    // The null arrival date has become '', while the departure date is passed through unchanged.
    expect(addOfferItems(body).flightRequest.originDestCriteria).toEqual([
      {
        destArrivalCriteria: { iatalocationCode: 'YVR', date: '' },
        originDepCriteria: { iatalocationCode: 'YYZ', date: '2026-04-02' },
      },
    ]);
    // The arguments name no cabin, so this value is the template's own default surviving the
    // build.
    expect(addOfferItems(body).shoppingCriteria.cabinTypeCriteria).toEqual([
      { cabinTypeCode: 'Economy', cabinTypeName: 'Eco' },
    ]);
    expect(body.payloadAttributes).toEqual({ correlationID: 'COR-1', seqNumber: 1, versionNumber: 20.1 });
  });

  test('a change search without origin and destination cannot be built', () => {
    // The cast gets an undefined value past the type checker to reach the runtime check.
    expect(() => new OrderReshopBuilder('').buildChange({ ...search, originDest: undefined as never })).toThrow();
  });
});
