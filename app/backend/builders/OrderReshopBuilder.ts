/*
 * Fills one of three templates for cancelling or changing journeys of an existing booking. The
 * methods are independent of each other: each takes a fresh copy, writes the carrier, booking
 * locator and correlation id, and maps the selected journeys into the place its request type
 * expects. Payment data enters through the shared applyPayment, in the cancel commit alone.
 */
import type { CancelArgs, ChangeSearchArgs } from '../records/reshop';
import { cancelCommitTemplate, cancelQuoteTemplate, changeSearchTemplate } from '../templates/OrderReshopTemplates';
import { Base } from '../transport/Base';
import { freshCopy } from '../transport/template';
import { applyPayment } from './OrderChangeBuilder';

type Body = Record<string, any>;

/**
 * Builds the cancel quote, the cancel commit and the journey-change search.
 * The correlation id always comes from the arguments; the id the builder is
 * made with is not used.
 */
export class OrderReshopBuilder extends Base {
  /**
   * Lists the journeys as order items to delete. The mapped list replaces the template's, so no
   * blank entry remains, and an empty selection gives an empty list. The sequence number in the
   * arguments is not sent.
   */
  buildCancelQuote(args: CancelArgs): Body {
    const body = freshCopy(cancelQuoteTemplate) as Body;
    body.party.sender.marketingCarrier.airlineDesigCode = args.ibe;
    body.payloadAttributes.correlationID = args.correlationId;
    body.request.orderRefID = args.bookingLocator;
    body.request.updateOrder.reshopOrder.reshopOrderChoice.serviceOrder.deleteOrderItem = args.selectedReshopOffers.map(
      (orderItemRefID) => ({ orderItemRefID }),
    );
    return body;
  }

  /**
   * Where the quote deletes order items, the commit accepts one offer per journey: ['J1', 'J2']
   * gives two offers with one item each.
   */
  buildCancelCommit(args: CancelArgs): Body {
    const body = freshCopy(cancelCommitTemplate) as Body;
    body.party.sender.marketingCarrier.airlineDesigCode = args.ibe;
    body.payloadAttributes.correlationID = args.correlationId;
    body.request.order.orderID = args.bookingLocator;
    body.request.order.ownerCode = args.ibe;
    body.request.changeOrder.updateOrderItem.acceptOffer.selectedOffer = args.selectedReshopOffers.map(
      (offerItemRefID) => ({ selectedOfferItem: [{ offerItemRefID }] }),
    );
    // Changes the copied body in place. Without a payment request the template's payment block
    // goes out as it stands.
    if (args.paymentRequest) applyPayment(body.request.dataLists, body.request.paymentFunctions, args.paymentRequest);
    return body;
  }

  /**
   * Deletes the selected journeys and asks for new flights in the same service order. Both lists
   * are checked before the body is built, so a bad call fails with a clear message instead of an
   * error from map.
   */
  buildChange(args: ChangeSearchArgs): Body {
    if (!Array.isArray(args.originDest)) throw new Error('A change search needs the new origin and destination');
    if (!Array.isArray(args.selectedReshopOffers)) throw new Error('A change search needs the journey to change');
    const body = freshCopy(changeSearchTemplate) as Body;
    body.party.sender.marketingCarrier.airlineDesigCode = args.ibe;
    body.payloadAttributes.seqNumber = args.sequenceNumber;
    body.payloadAttributes.correlationID = args.correlationId;
    const serviceOrder = body.request.updateOrder.reshopOrder.reshopOrderChoice.serviceOrder;
    body.request.orderRefID = args.bookingLocator;
    serviceOrder.deleteOrderItem = args.selectedReshopOffers.map((orderItemRefID) => ({ orderItemRefID }));
    const addOfferItems = serviceOrder.addOfferItems;
    // Anything but a non-empty string becomes null, so '' and undefined are sent alike.
    addOfferItems.shoppingCriteria.promotionCriteria.promotionID =
      typeof args.promoCode === 'string' && args.promoCode !== '' ? args.promoCode : null;
    // The origin's date sets the departure to search from. A missing arrival date becomes '',
    // whereas the departure date is passed on as given.
    addOfferItems.flightRequest.originDestCriteria = args.originDest.map((entry) => ({
      destArrivalCriteria: { iatalocationCode: entry.destination.iataCode, date: entry.destination.date || '' },
      originDepCriteria: { iatalocationCode: entry.origin.iataCode, date: entry.origin.date },
    }));
    return body;
  }
}
