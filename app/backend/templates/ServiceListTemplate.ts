import { deepFreeze } from './frozen';

/**
 * Body skeleton of the service-list requests (booking and manage-booking).
 * Builders work on a fresh copy; this object is never changed.
 */
export const serviceListTemplate = deepFreeze({
  augmentationPoint: null,
  messageDoc: null,
  party: {
    participant: [],
    recipient: null,
    sender: {
      aggregator: null,
      corporation: null,
      enabledSystem: null,
      marketingCarrier: { airlineDesigCode: '', duplicateDesigInd: null, name: null },
      operatingCarrier: null,
      ora: null,
      poa: null,
      retailPartner: null,
      travelAgency: null,
    },
  },
  payloadAttributes: { correlationID: '', seqNumber: 1, versionNumber: 20.1 },
  pos: null,
  request: {
    coreRequest: {
      offer: [{ offerID: '', offerItem: [], ownerCode: null, ownerTypeCode: null, webAddressURL: null }],
      order: { orderID: '', orderItem: [] },
      originDest: [],
    },
    metadata: null,
    originDest: null,
    pax: [],
    policy: [],
    responseParameters: null,
    shoppingCriteria: null,
    shoppingResponse: { offerRefID: null, ownerCode: null, shoppingResponseRefID: '' },
  },
});
