import { deepFreeze } from './frozen';

/**
 * Body skeleton of the seat-availability requests (booking and manage-booking).
 * Builders work on a fresh copy; this object is never changed.
 */
export const seatAvailabilityTemplate = deepFreeze({
  request: {
    coreRequest: { offer: [{ offerID: '' }], order: { orderID: '' } },
    shoppingResponse: { shoppingResponseRefID: '' },
  },
  payloadAttributes: { correlationID: '', seqNumber: 1, versionNumber: 20.1 },
  party: { sender: { marketingCarrier: { airlineDesigCode: '' } } },
});
