import { serviceListTemplate } from '../templates/ServiceListTemplate';
import { ServerListRequestBuilder } from './ServerListRequestBuilder';

const pristineServiceList = JSON.parse(JSON.stringify(serviceListTemplate));

describe('ServerListRequestBuilder', () => {
  test.each([
    ['offer items null', null, null],
    [
      'offer items with and without bundle services',
      [
        { offerItemId: 'OD1', bundleServiceIds: ['BB1', 'BB2'] },
        { offerItemId: 'OD2', bundleServiceIds: null },
      ],
      [
        { offerItemID: 'OD1', service: [{ serviceID: 'BB1' }, { serviceID: 'BB2' }] },
        { offerItemID: 'OD2', service: null },
      ],
    ],
  ])('booking service list with %s', (_name, offerItems, expectedItems) => {
    const body = new ServerListRequestBuilder('SHOP-1').build({
      airlineCode: 'ZV',
      selectedOffers: [{ offerId: 'OFFER-X', offerItems }],
      sequenceNumber: 2,
    });
    expect(body.request.coreRequest.offer).toEqual([{ offerID: 'OFFER-X', offerItem: expectedItems }]);
    expect(Object.keys(body.request.coreRequest.offer[0])).toEqual(['offerID', 'offerItem']);
    expect(body.payloadAttributes).toEqual({ correlationID: 'SHOP-1', seqNumber: 2, versionNumber: 20.1 });
    expect(body.party.sender.marketingCarrier.airlineDesigCode).toBe('ZV');
    expect(body.request.coreRequest.order).toEqual({ orderID: '', orderItem: [] });
    expect(body.request.shoppingResponse.shoppingResponseRefID).toBe('');
  });

  test('manage-booking variants keep the template offer and step 1, and use the booking correlation id', () => {
    const builder = new ServerListRequestBuilder('IGNORED');
    const plain = builder.mmbBuild({ correlationId: 'CORR-9', reservationLocator: 'ABC123', ibe: 'ZV' });
    const reshop = builder.mmbReshopBuild({
      correlationId: 'CORR-9',
      reservationLocator: 'ABC123',
      ibe: 'ZV',
      selectedOrderIds: ['ITEM-1', 'ITEM-2'],
    });
    for (const body of [plain, reshop]) {
      expect(body.payloadAttributes).toEqual({ correlationID: 'CORR-9', seqNumber: 1, versionNumber: 20.1 });
      expect(body.request.coreRequest.offer).toEqual(pristineServiceList.request.coreRequest.offer);
      expect(body.request.coreRequest.order.orderID).toBe('ABC123');
      expect(body.party.sender.marketingCarrier.airlineDesigCode).toBe('ZV');
    }
    expect(plain.request.coreRequest.order.orderItem).toEqual([]);
    expect(reshop.request.coreRequest.order.orderItem).toEqual([{ orderItemID: 'ITEM-1' }]);
  });

  test('a build never leaks into the template or the next build', () => {
    const builder = new ServerListRequestBuilder('SHOP-1');
    builder.build({ airlineCode: 'ZV', selectedOffers: [{ offerId: 'A' }], sequenceNumber: 2 });
    const reshop = builder.mmbReshopBuild({
      correlationId: 'C',
      reservationLocator: 'R',
      ibe: 'ZV',
      selectedOrderIds: ['I'],
    });
    reshop.request.coreRequest.offer[0].offerID = 'CHANGED';
    expect(serviceListTemplate).toEqual(pristineServiceList);
    expect(
      builder.mmbBuild({ correlationId: 'C', reservationLocator: 'R', ibe: 'ZV' }).request.coreRequest.order.orderItem,
    ).toEqual([]);
  });
});
