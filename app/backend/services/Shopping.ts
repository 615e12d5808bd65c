/*
 * Turns typed booking requests into POSTs to the backend and reads the replies into typed records.
 * A request body is written first, by a builder or by hand, and then `call` gets the operation
 * path, the body and a reader for the reply. `call` hands `replyOutcome` the post to run and that
 * reader, while the two order methods go through `placeOrder` first because they share builder and
 * parser. The `shoppingResponseId` found in a search reply is the value that later requests carry
 * back, so a search comes before them.
 */
import { answered, refused, type Outcome } from 'app/utils/outcome';

import { CreateOrderBuilder } from '../builders/CreateOrderBuilder';
import { OfferPriceRequestBuilder } from '../builders/OfferPriceRequestBuilder';
import { SeatMapBuilder, type SeatMapRequest } from '../builders/SeatMapBuilder';
import { ServerListRequestBuilder, type ServiceListRequest } from '../builders/ServerListRequestBuilder';
import { ShoppingRequestBuilder, type ShoppingRequest } from '../builders/ShoppingRequestBuilder';
import { AirlinesPaxBreakdownParser, OffersBreakDownParser } from '../parsers/OffersBreakDownParser';
import { BundleParser } from '../parsers/BundleParser';
import { CarrierOfferItemParser } from '../parsers/CarrierOfferItemParser';
import { CarrierOfferParser } from '../parsers/CarrierOfferParser';
import { CreateOrderParser } from '../parsers/CreateOrderParser';
import { HotelParser } from '../parsers/HotelParser';
import { JourneyParser } from '../parsers/JourneyParser';
import { OfferPriceParser } from '../parsers/OfferPriceParser';
import { SeatMapParser } from '../parsers/SeatMapParser';
import { ServiceParser } from '../parsers/ServiceParser';
import type { OfferPricing, PricingRequest } from '../records/offerPrice';
import type { OrderCreated, OrderRequest } from '../records/orderCreate';
import type { SeatAvailability } from '../records/seats';
import type { ServiceList } from '../records/services';
import type {
  CallContext,
  ConfirmationEmailRequest,
  ShoppingReply,
  VoucherRequest,
  VoucherResponse,
} from '../records/shopping';
import { AirbackendClient } from '../transport/AirbackendClient';
import { Logger } from '../transport/Logger';
import { replyOutcome } from '../transport/serviceResult';
import type { ClientOptions, HttpResponse } from '../transport/types';

/**
 * Values are `any`, so the compiler does not check a path into a reply. A missing level shows up
 * only at run time, as a thrown TypeError.
 */
type Json = Record<string, any>;

/**
 * The id is optional here because a first search has none to send; the service list and seat map
 * calls below require it.
 */
export type SearchRequest = ShoppingRequest & CallContext & { shoppingResponseId?: string };
export type ServiceListCall = ServiceListRequest & CallContext & { shoppingResponseId: string };
/** `correlationId` is the shopping response id the seat maps belong to, as the other calls of a booking carry it. */
export type SeatAvailabilityCall = SeatMapRequest & CallContext & { shoppingResponseId: string; correlationId: string };

/**
 * Last resort of `noBookingReason`, used when the reply gives no words of its own.
 */
const NO_BOOKING_CREATED = 'No booking was created.';
const CONFIRMATION_UNADDRESSED = 'Request email address or reservation locator missing.';

/**
 * The records of a flight-search reply body, parsed in the order the offer items
 * need (journeys and bundles first). Fails when the reply lacks what a parser needs.
 */
export function readShoppingReply(data: Json): ShoppingReply {
  const response = data.response;
  const journeys = new JourneyParser().parse(response);
  const bundles = new BundleParser().parse(response);
  const offers = new CarrierOfferParser().parse(response);
  const offerItems = new CarrierOfferItemParser(journeys, bundles).parse(response);
  const offersBreakDowns = new OffersBreakDownParser().parse(response);
  const hotelOffers = new HotelParser().parse(response);
  // Nothing is optional in this chain: a reply without a passenger list throws here instead of
  // giving a record with no passengers.
  const paxs = (response.dataLists.paxList.pax as Json[]).map((pax) => ({ paxId: pax.paxID, ptc: pax.ptc }));
  // The id is chosen with `||`, not `??`, so an empty correlation id also gives way to the
  // response reference. With 'CORR-NEW' and 'REF-FROM-RESPONSE' the result is 'CORR-NEW'; with ''
  // and 'REF-FROM-RESPONSE' it is the latter; with neither it is ''.
  return {
    paxs,
    shoppingResponseId:
      textOr(data.payloadAttributes?.correlationID) || textOr(response.shoppingResponse?.shoppingResponseRefID),
    offers,
    offerItems,
    offersBreakDowns,
    hotelOffers,
  };
}

/** The identifier as text; the empty text when the reply carries none. */
function textOr(value: unknown): string {
  // A numeric 0 becomes '0', which is truthy, so the `||` in `readShoppingReply` keeps it as a
  // real identifier.
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * The booking service under the "ndc" controller: flight search, extras and
 * bundles, seat maps, pricing, voucher check and order creation. Callers make
 * one object per call; it keeps nothing of the calls it makes. Every call
 * ends in one outcome, read from the reply by `replyOutcome`; only a request
 * its builder cannot write rejects, and then nothing was sent.
 */
export class Shopping {
  /**
   * Joined to the operation without a separator, so each operation must begin with a slash: 'ndc'
   * + '/airShopping'.
   */
  readonly controllerName = 'ndc';
  readonly logger: Logger;
  readonly airbackendClient: AirbackendClient;

  constructor(options: ClientOptions) {
    this.logger = new Logger(options.logLevel);
    this.airbackendClient = new AirbackendClient(options);
  }

  async getShoppingResponse(search: SearchRequest): Promise<Outcome<ShoppingReply>> {
    // Built outside `call`, so a throwing builder rejects the promise before `replyOutcome` is
    // involved. The same order holds in the other methods that use a builder.
    const body = new ShoppingRequestBuilder(search.shoppingResponseId || '').build(search);
    return this.call('getShoppingResponse', '/airShopping', body, search, (reply) =>
      answered(readShoppingReply(reply.data)),
    );
  }

  /** The extras and bundles of the chosen offers. */
  async getServiceList(call: ServiceListCall): Promise<Outcome<ServiceList>> {
    // The fields are picked one by one, which keeps the token and device text of the call out of
    // the builder's input; they travel as headers.
    const body = new ServerListRequestBuilder(call.shoppingResponseId).build({
      airlineCode: call.airlineCode,
      selectedOffers: call.selectedOffers,
      sequenceNumber: call.sequenceNumber,
    });
    return this.call('getServiceList', '/serviceList', body, call, (reply) =>
      answered(new ServiceParser().parse(reply.data.response)),
    );
  }

  async getSeatAvailability(call: SeatAvailabilityCall): Promise<Outcome<SeatAvailability[]>> {
    const body = new SeatMapBuilder(call.shoppingResponseId).build(call);
    return this.call('getSeatAvailability', '/seatAvailability', body, call, (reply) =>
      answered(new SeatMapParser().parse(reply.data.response)),
    );
  }

  async offerPrice(request: PricingRequest): Promise<Outcome<OfferPricing>> {
    const body = new OfferPriceRequestBuilder(request.shoppingResponseId ?? '').build(request);
    // One parser object reads both the items and the connection fee. The reservation key sits
    // beside `response`, under `payloadAttributes`, and is undefined when the reply has none.
    return this.call('offerPrice', '/offerPrice', body, request, (reply) => {
      const response = reply.data.response;
      const parser = new OfferPriceParser();
      return answered({
        items: parser.parse(response),
        connectionFee: parser.connectionFee(response),
        airlinesPaxBreakdown: new AirlinesPaxBreakdownParser().parse(response),
        reservationKey: reply.data.payloadAttributes?.trxID,
      });
    });
  }

  /**
   * A voucher that is turned down is still an answer, with `isValid` false and a reason, so
   * callers must look at `isValid` and not only at the kind of outcome.
   */
  async applyVoucher(request: VoucherRequest): Promise<Outcome<VoucherResponse>> {
    const body = { serialNumber: request.vourcherCode, reservationKey: request.reservationLocator, ibe: request.ibe };
    return this.call('applyVoucher', '/applyVoucher', body, request, (reply) => {
      const data = reply.data;
      return answered({ isValid: data.isValid, reason: data.reason, voucherDetails: data.voucherDetails });
    });
  }

  async sendConfirmationEmail(request: ConfirmationEmailRequest): Promise<Outcome> {
    // Missing and empty values are both refused here, before anything is posted.
    if (!request.emailAddress || !request.reservationLocator) return refused(CONFIRMATION_UNADDRESSED);
    const body = { reservationLocator: request.reservationLocator, emailAddress: request.emailAddress };
    return this.call('sendConfirmationEmail', '/sendBookingConfirmationEmail', body, request, () =>
      answered(undefined),
    );
  }

  /** An answer holds a booking number: a reply without one must never read as a confirmed booking. */
  async createOrder(order: OrderRequest): Promise<Outcome<OrderCreated>> {
    // The reader needs the raw body as well as the parsed record, because the reason for a missing
    // booking is taken from `error` or `message`. The logged text is fixed and holds nothing from
    // the reply.
    return this.placeOrder('/orderCreate', 'createOrder', order, (created, replyBody) => {
      if (created.reservationNumber) return answered(created);
      this.logger.error('createOrder failed: the reply carried no booking number');
      return refused(noBookingReason(replyBody));
    });
  }

  /**
   * Answers with whatever the parser made, without asking for a booking number, so an answer from
   * here alone does not prove a booking.
   */
  async createOrder3DSStart(order: OrderRequest): Promise<Outcome<OrderCreated>> {
    return this.placeOrder('/runTransaction3DS', 'createOrder3DSStart', order, (created) => answered(created));
  }

  private async placeOrder(
    operation: string,
    what: string,
    order: OrderRequest,
    read: (created: OrderCreated, replyBody: Json) => Outcome<OrderCreated>,
  ): Promise<Outcome<OrderCreated>> {
    const body = new CreateOrderBuilder(order.shoppingResponseId ?? '').build(order);
    return this.call(what, operation, body, order, (reply) =>
      read(new CreateOrderParser().parse(reply.data), reply.data),
    );
  }

  private call<T>(
    what: string,
    operation: string,
    body: unknown,
    context: CallContext,
    read: (reply: HttpResponse) => Outcome<T>,
  ): Promise<Outcome<T>> {
    // The post is passed as a function, so `replyOutcome` starts the request itself. `context` is
    // used for the headers alone.
    return replyOutcome(this.logger, what, () => this.post(operation, body, context), read);
  }

  private post(operation: string, body: unknown, call: CallContext): Promise<HttpResponse> {
    return this.airbackendClient.post(`${this.controllerName}${operation}`, body, {
      headers: { WEBUSER_TOKEN: call.WEBUSER_TOKEN || '', 'user-device': call.deviceInfo || '' },
    });
  }
}

/** Why an order reply came back without a booking: its first error, else its message, else a plain text. */
function noBookingReason(data: Json | undefined): string {
  // Looks at the first error entry and no further. With `error: [{ descText: '' }]` and `message:
  // 'm'` the empty text is skipped and 'm' is returned.
  const described = Array.isArray(data?.error) ? data.error[0]?.descText : undefined;
  if (typeof described === 'string' && described !== '') return described;
  if (typeof data?.message === 'string' && data.message !== '') return data.message;
  return NO_BOOKING_CREATED;
}
