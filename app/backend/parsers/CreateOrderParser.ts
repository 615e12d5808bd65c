/*
 * Turns an order-creation reply into one record of payments, booking number and carrier
 * references. It walks the payment summaries first, collecting their amounts and carrying the 3-D
 * Secure values along, then reads the orders. The first order gives the booking number and the PNR
 * list, while the order summary has one entry per order. Missing payment functions throw, but
 * missing or empty orders leave the defaults.
 */
import type { AirlinePNR, ItemizedPayment, OrderCreated } from '../records/orderCreate';

import { readNumber } from './numbers';

type Json = Record<string, any>;

export class CreateOrderParser {
  /** Reads the whole order-creation reply body (its payment functions lie beside `response`). */
  parse(body: Json): OrderCreated {
    const itemizedSummary: ItemizedPayment[] = [];
    let transactionId: string | undefined;
    let redirectURL: string | undefined;
    for (const paymentFunction of body.paymentFunctions as Json[]) {
      const summaries = paymentFunction.paymentProcessingSummary;
      if (!Array.isArray(summaries)) throw new Error('A payment function of the order reply has no summary');
      for (const summary of summaries as Json[]) {
        itemizedSummary.push({
          amount: { value: readNumber(summary.amount.value, 'A payment amount'), currency: summary.amount.curCode },
          desc: summary.desc.descText,
        });
        const secure = summary.paymentMethod?.paymentCard?.securePaymentAuthenticationInstructionsVersion1;
        // Both values are overwritten on each pass, with undefined when the secure block is
        // absent, so the last summary of the last function that has one decides.
        transactionId = secure?.authenticationTransactionIdentifier;
        redirectURL = secure?.redirectionURL;
      }
    }

    const orders: Json[] | undefined = body.response?.order;
    let reservationNumber: string | null = null;
    let airlinePNRs: AirlinePNR[] = [];
    let orderSummary: AirlinePNR[] | null = null;
    if (Array.isArray(orders) && orders.length > 0) {
      const first = orders[0];
      // Just the first order must have an item list; a later order without one counts as having no
      // items.
      if (!Array.isArray(first.orderItem)) throw new Error('The first order of the reply has no items');
      reservationNumber = first.orderID;
      airlinePNRs = (first.orderItem as Json[])
        .filter((item) => item.ownerCode != null)
        .map((item) => ({ airline: item.ownerCode, reservationNumber: item.orderItemID }));
      orderSummary = orders.map((order) => {
        const owned = ((order.orderItem ?? []) as Json[]).filter((item) => item.ownerCode != null);
        // The last item with an owner names the airline: owners HX then HY give HY, and no owner
        // gives an empty string.
        return { airline: owned.length > 0 ? owned[owned.length - 1].ownerCode : '', reservationNumber: order.orderID };
      });
    }

    const result: OrderCreated = {
      reservationNumber,
      itemizedSummary,
      airlinePNRs,
      orderSummary,
    };
    if (transactionId !== undefined) result.transactionId = transactionId;
    if (redirectURL !== undefined) result.redirectURL = redirectURL;
    return result;
  }
}
