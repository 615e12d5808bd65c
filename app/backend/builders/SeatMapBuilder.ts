import { Base } from '../transport/Base';
import { freshCopy } from '../transport/template';
import { seatAvailabilityTemplate } from '../templates/SeatAvailabilityTemplate';

export interface SeatMapRequest {
  offerIds: string[];
  airlineCode: string;
  sequenceNumber: number;
}

export interface MmbSeatMapRequest {
  correlationId: string;
  reservationLocator: string;
  ibe: string;
}

export class SeatMapBuilder extends Base {
  /** Seat maps of the chosen offers of a new booking; each offer is asked for once. */
  build(request: SeatMapRequest): Record<string, any> {
    const body = freshCopy(seatAvailabilityTemplate) as any;
    body.request.coreRequest.offer = [...new Set(request.offerIds)].map((offerID) => ({ offerID }));
    body.payloadAttributes.correlationID = this.shoppingResponseId;
    body.party.sender.marketingCarrier.airlineDesigCode = request.airlineCode;
    body.payloadAttributes.seqNumber = request.sequenceNumber;
    return body;
  }

  /** Seat maps of a retrieved booking; the booking's own correlation id is used. */
  mmbBuild(request: MmbSeatMapRequest): Record<string, any> {
    const body = freshCopy(seatAvailabilityTemplate) as any;
    body.payloadAttributes.correlationID = request.correlationId;
    body.request.coreRequest.order.orderID = request.reservationLocator;
    body.party.sender.marketingCarrier.airlineDesigCode = request.ibe;
    return body;
  }
}
