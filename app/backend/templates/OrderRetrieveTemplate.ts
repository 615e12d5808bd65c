import { deepFreeze } from './frozen';

/**
 * Body skeleton of the booking look-up. Unlike the shopping messages it names
 * the step `sequenceNumber` and sends the version as a number.
 */
export const orderRetrieveTemplate = deepFreeze({
  request: {
    orderFilterCriteria: {
      paxFilterCriteria: {
        individual: { surname: '' } as { surname: string } | null,
        contactInfo: [{ emailAddress: [{ emailAddressText: '' }] }],
      },
      bookingRefFilterCriteria: { bookingID: '' },
    },
  },
  party: { sender: { marketingCarrier: { airlineDesigCode: '' } } },
  payloadAttributes: { sequenceNumber: 0, correlationID: '', versionNumber: 20.1 },
});
