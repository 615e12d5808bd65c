import { SeatMapBuilder } from './SeatMapBuilder';

describe('SeatMapBuilder', () => {
  test.each([
    [
      ['A', 'B', 'A'],
      ['A', 'B'],
    ],
    [['B', 'B'], ['B']],
    [['C'], ['C']],
  ])('asks once per distinct offer %j', (offerIds, expected) => {
    const body = new SeatMapBuilder('SHOP-2').build({ offerIds, airlineCode: 'ZV', sequenceNumber: 4 });
    expect(body.request.coreRequest.offer).toEqual(expected.map((offerID) => ({ offerID })));
    expect(body.payloadAttributes).toEqual({ correlationID: 'SHOP-2', seqNumber: 4, versionNumber: 20.1 });
    expect(body.party.sender.marketingCarrier.airlineDesigCode).toBe('ZV');
  });

  test('manage-booking seat maps keep an empty offer and step 1', () => {
    const body = new SeatMapBuilder('IGNORED').mmbBuild({
      correlationId: 'CORR-7',
      reservationLocator: 'XYZ789',
      ibe: 'ZV',
    });
    expect(body).toEqual({
      request: {
        coreRequest: { offer: [{ offerID: '' }], order: { orderID: 'XYZ789' } },
        shoppingResponse: { shoppingResponseRefID: '' },
      },
      payloadAttributes: { correlationID: 'CORR-7', seqNumber: 1, versionNumber: 20.1 },
      party: { sender: { marketingCarrier: { airlineDesigCode: 'ZV' } } },
    });
  });
});
