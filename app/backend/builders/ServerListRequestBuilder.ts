import { Base } from '../transport/Base';
import { freshCopy } from '../transport/template';
import { serviceListTemplate } from '../templates/ServiceListTemplate';

export interface ServiceListOfferItem {
  offerItemId: string;
  bundleServiceIds?: string[] | null;
}

export interface ServiceListSelectedOffer {
  offerId: string;
  offerItems?: ServiceListOfferItem[] | null;
}

export interface ServiceListRequest {
  airlineCode: string;
  selectedOffers: ServiceListSelectedOffer[];
  sequenceNumber: number;
}

export interface MmbServiceListRequest {
  correlationId: string;
  reservationLocator: string;
  ibe: string;
}

export interface MmbReshopServiceListRequest extends MmbServiceListRequest {
  selectedOrderIds: string[];
}

// The body goes out as JSON in the server's own shape, so it stays loosely typed.
type Body = Record<string, any>;

export class ServerListRequestBuilder extends Base {
  /** Service list of the offer chosen in a new booking. */
  build(request: ServiceListRequest): Body {
    const body = freshCopy(serviceListTemplate) as any;
    body.payloadAttributes.correlationID = this.shoppingResponseId;
    body.payloadAttributes.seqNumber = request.sequenceNumber;
    body.party.sender.marketingCarrier.airlineDesigCode = request.airlineCode;
    body.request.coreRequest.offer = request.selectedOffers.map((offer) => ({
      offerID: offer.offerId,
      offerItem:
        offer.offerItems == null
          ? null
          : offer.offerItems.map((item) => ({
              offerItemID: item.offerItemId,
              service: item.bundleServiceIds == null ? null : item.bundleServiceIds.map((serviceID) => ({ serviceID })),
            })),
    }));
    return body;
  }

  /** Service list of a retrieved booking; the booking's own correlation id is used. */
  mmbBuild(request: MmbServiceListRequest): Body {
    const body = freshCopy(serviceListTemplate) as any;
    body.payloadAttributes.correlationID = request.correlationId;
    body.request.coreRequest.order.orderID = request.reservationLocator;
    body.party.sender.marketingCarrier.airlineDesigCode = request.ibe;
    return body;
  }

  /** Service list for a journey change of a retrieved booking. */
  mmbReshopBuild(request: MmbReshopServiceListRequest): Body {
    const body = this.mmbBuild(request);
    body.request.coreRequest.order.orderItem = [{ orderItemID: request.selectedOrderIds[0] }];
    return body;
  }
}
