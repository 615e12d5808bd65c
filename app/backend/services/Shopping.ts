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
import type { OfferPriceResult, PricingRequest } from '../records/offerPrice';
import type { OrderCreateResult, OrderRequest } from '../records/orderCreate';
import type {
  CallContext,
  ConfirmationEmailRequest,
  ConfirmationEmailResult,
  SeatAvailabilityResult,
  ServiceListResult,
  ShoppingResult,
  VoucherRequest,
  VoucherResponse,
} from '../records/shopping';
import { AirbackendClient } from '../transport/AirbackendClient';
import { Logger } from '../transport/Logger';
import { failureNote, logFailure, type FailureNote } from '../transport/serviceResult';
import type { ClientOptions, HttpResponse } from '../transport/types';

type Json = Record<string, any>;

export type SearchRequest = ShoppingRequest & CallContext & { shoppingResponseId?: string };
export type ServiceListCall = ServiceListRequest & CallContext & { shoppingResponseId: string };
/** `correlationId` is the shopping response id the seat maps belong to, as the other calls of a booking carry it. */
export type SeatAvailabilityCall = SeatMapRequest & CallContext & { shoppingResponseId: string; correlationId: string };

const NO_BOOKING_CREATED = 'No booking was created.';

/**
 * The records of a flight-search reply body, parsed in the order the offer items
 * need (journeys and bundles first). Fails when the reply lacks what a parser needs.
 */
export function readShoppingReply(data: Json): Omit<ShoppingResult, 'success' | 'errorMessage'> {
  const response = data.response;
  const journeys = new JourneyParser().parse(response);
  const bundles = new BundleParser().parse(response);
  const offers = new CarrierOfferParser().parse(response);
  const offerItems = new CarrierOfferItemParser(journeys, bundles).parse(response);
  const offersBreakDowns = new OffersBreakDownParser().parse(response);
  const hotelOffers = new HotelParser().parse(response);
  const paxs = (response.dataLists.paxList.pax as Json[]).map((pax) => ({ paxId: pax.paxID, ptc: pax.ptc }));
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
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** `success` false with how the failure reads; `errorMessage` is left out when the reply had none. */
function failure(error: unknown): { success: false } & FailureNote {
  return { success: false, ...failureNote(error) };
}

/**
 * The booking service under the "ndc" controller: flight search, extras and
 * bundles, seat maps, pricing, voucher check and order creation. Callers make
 * one object per call; it keeps nothing of the calls it makes.
 */
export class Shopping {
  readonly controllerName = 'ndc';
  readonly logger: Logger;
  readonly airbackendClient: AirbackendClient;

  constructor(options: ClientOptions) {
    this.logger = new Logger(options.logLevel);
    this.airbackendClient = new AirbackendClient(options);
  }

  async getShoppingResponse(search: SearchRequest): Promise<ShoppingResult> {
    const body = new ShoppingRequestBuilder(search.shoppingResponseId || '').build(search);
    try {
      const reply = await this.post('/airShopping', body, search);
      return { success: true, ...readShoppingReply(reply.data) };
    } catch (error) {
      logFailure(this.logger, 'getShoppingResponse', error);
      return {
        ...failure(error),
        shoppingResponseId: '',
        offers: [],
        offerItems: [],
        offersBreakDowns: [],
        hotelOffers: [],
      };
    }
  }

  async getServiceList(call: ServiceListCall): Promise<ServiceListResult> {
    const body = new ServerListRequestBuilder(call.shoppingResponseId).build({
      airlineCode: call.airlineCode,
      selectedOffers: call.selectedOffers,
      sequenceNumber: call.sequenceNumber,
    });
    try {
      const reply = await this.post('/serviceList', body, call);
      return { success: true, offers: new ServiceParser().parse(reply.data.response) };
    } catch (error) {
      logFailure(this.logger, 'getServiceList', error);
      return { ...failure(error), offers: null };
    }
  }

  async getSeatAvailability(call: SeatAvailabilityCall): Promise<SeatAvailabilityResult> {
    const body = new SeatMapBuilder(call.shoppingResponseId).build(call);
    try {
      const reply = await this.post('/seatAvailability', body, call);
      return { success: true, seatMaps: new SeatMapParser().parse(reply.data.response) };
    } catch (error) {
      logFailure(this.logger, 'getSeatAvailability', error);
      return { ...failure(error), seatMaps: [] };
    }
  }

  async offerPrice(request: PricingRequest): Promise<OfferPriceResult> {
    const body = new OfferPriceRequestBuilder(request.shoppingResponseId ?? '').build(request);
    try {
      const reply = await this.post('/offerPrice', body, request);
      const response = reply.data.response;
      const parser = new OfferPriceParser();
      return {
        success: true,
        items: parser.parse(response),
        connectionFee: parser.connectionFee(response),
        airlinesPaxBreakdown: new AirlinesPaxBreakdownParser().parse(response),
        reservationKey: reply.data.payloadAttributes?.trxID,
      };
    } catch (error) {
      logFailure(this.logger, 'offerPrice', error);
      return { ...failure(error), items: [], connectionFee: null, airlinesPaxBreakdown: [] };
    }
  }

  async applyVoucher(request: VoucherRequest): Promise<VoucherResponse> {
    try {
      const body = { serialNumber: request.vourcherCode, reservationKey: request.reservationLocator, ibe: request.ibe };
      const reply = await this.post('/applyVoucher', body, request);
      const data = reply.data;
      return { success: true, isValid: data.isValid, reason: data.reason, voucherDetails: data.voucherDetails };
    } catch (error) {
      logFailure(this.logger, 'applyVoucher', error);
      return failure(error);
    }
  }

  async sendConfirmationEmail(request: ConfirmationEmailRequest): Promise<ConfirmationEmailResult> {
    try {
      if (!request.emailAddress || !request.reservationLocator) {
        return { success: false, errorMessage: 'Request email address or reservation locator missing.' };
      }
      const body = { reservationLocator: request.reservationLocator, emailAddress: request.emailAddress };
      await this.post('/sendBookingConfirmationEmail', body, request);
      return { success: true };
    } catch (error) {
      logFailure(this.logger, 'sendConfirmationEmail', error);
      return failure(error);
    }
  }

  async createOrder(order: OrderRequest): Promise<OrderCreateResult> {
    const { result, replyBody } = await this.placeOrder('/orderCreate', 'createOrder', order);
    if (!result.success || result.reservationNumber) return result;
    // A reply without a booking number must never read as a confirmed booking.
    this.logger.error('createOrder failed: the reply carried no booking number');
    return { ...failedOrder(), errorMessage: noBookingReason(replyBody) };
  }

  async createOrder3DSStart(order: OrderRequest): Promise<OrderCreateResult> {
    return (await this.placeOrder('/runTransaction3DS', 'createOrder3DSStart', order)).result;
  }

  private async placeOrder(
    operation: string,
    what: string,
    order: OrderRequest,
  ): Promise<{ result: OrderCreateResult; replyBody?: Json }> {
    const body = new CreateOrderBuilder(order.shoppingResponseId ?? '').build(order);
    try {
      const reply = await this.post(operation, body, order);
      return { result: new CreateOrderParser().parse(reply.data), replyBody: reply.data };
    } catch (error) {
      logFailure(this.logger, what, error);
      return { result: { ...failedOrder(), ...failure(error) } };
    }
  }

  private post(operation: string, body: unknown, call: CallContext): Promise<HttpResponse> {
    return this.airbackendClient.post(`${this.controllerName}${operation}`, body, {
      headers: { WEBUSER_TOKEN: call.WEBUSER_TOKEN || '', 'user-device': call.deviceInfo || '' },
    });
  }
}

function failedOrder(): OrderCreateResult {
  return { success: false, itemizedSummary: [], reservationNumber: null, airlinePNRs: [] };
}

/** Why an order reply came back without a booking: its first error, else its message, else a plain text. */
function noBookingReason(data: Json | undefined): string {
  const described = Array.isArray(data?.error) ? data.error[0]?.descText : undefined;
  if (typeof described === 'string' && described !== '') return described;
  if (typeof data?.message === 'string' && data.message !== '') return data.message;
  return NO_BOOKING_CREATED;
}
