import { orderRetrieveTemplate } from '../templates/OrderRetrieveTemplate';
import { OrderRetrieveBuilder } from './OrderRetrieveBuilder';

describe('OrderRetrieveBuilder', () => {
  const builder = new OrderRetrieveBuilder();

  test('a full retrieve fills every field, keys in the message order', () => {
    const body = builder.build({
      reservationLocator: 'ZQ7K2M',
      passengerLastName: 'Rivers',
      passengerEmail: 'zoe@example.test',
      ibe: 'ZV',
      correlationId: 'COR-1',
    });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        request: {
          orderFilterCriteria: {
            paxFilterCriteria: {
              individual: { surname: 'Rivers' },
              contactInfo: [{ emailAddress: [{ emailAddressText: 'zoe@example.test' }] }],
            },
            bookingRefFilterCriteria: { bookingID: 'ZQ7K2M' },
          },
        },
        party: { sender: { marketingCarrier: { airlineDesigCode: 'ZV' } } },
        payloadAttributes: { sequenceNumber: 0, correlationID: 'COR-1', versionNumber: 20.1 },
      }),
    );
  });

  test('without a name, e-mail or correlation id; the next build is not affected', () => {
    const first = builder.build({
      reservationLocator: 'ZQ7K2M',
      ibe: 'ZV',
      correlationId: 'COR-1',
      passengerLastName: '',
    });
    expect(first.request.orderFilterCriteria.paxFilterCriteria).toEqual({ individual: null, contactInfo: [] });
    const second = builder.build({ reservationLocator: 'AB12CD', ibe: 'ZV', passengerLastName: 'Lee' });
    expect(second.request.orderFilterCriteria.paxFilterCriteria.individual).toEqual({ surname: 'Lee' });
    expect(second.request.orderFilterCriteria.paxFilterCriteria.contactInfo).toHaveLength(0);
    expect(second.payloadAttributes.correlationID).toBe('');
    expect(orderRetrieveTemplate.request.orderFilterCriteria.paxFilterCriteria.individual).toEqual({ surname: '' });
  });
});
