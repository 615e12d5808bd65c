import type { OrderRetrieveArgs } from '../records/order';
import { orderRetrieveTemplate } from '../templates/OrderRetrieveTemplate';
import { freshCopy } from '../transport/template';

function filled(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

export class OrderRetrieveBuilder {
  build(args: OrderRetrieveArgs): Record<string, any> {
    const body = freshCopy(orderRetrieveTemplate) as any;
    const pax = body.request.orderFilterCriteria.paxFilterCriteria;
    if (filled(args.passengerLastName)) pax.individual.surname = args.passengerLastName;
    else pax.individual = null;
    if (filled(args.passengerEmail)) pax.contactInfo[0].emailAddress[0].emailAddressText = args.passengerEmail;
    else pax.contactInfo = [];
    body.request.orderFilterCriteria.bookingRefFilterCriteria.bookingID = args.reservationLocator ?? '';
    body.party.sender.marketingCarrier.airlineDesigCode = args.ibe ?? '';
    if (filled(args.correlationId)) body.payloadAttributes.correlationID = args.correlationId;
    return body;
  }
}
