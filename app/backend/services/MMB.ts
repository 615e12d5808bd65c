import { OfferPriceRequestBuilder } from '../builders/OfferPriceRequestBuilder';
import { OrderChangeBuilder } from '../builders/OrderChangeBuilder';
import { OrderReshopBuilder } from '../builders/OrderReshopBuilder';
import { OrderRetrieveBuilder } from '../builders/OrderRetrieveBuilder';
import { SeatMapBuilder, type MmbSeatMapRequest } from '../builders/SeatMapBuilder';
import {
  ServerListRequestBuilder,
  type MmbReshopServiceListRequest,
  type MmbServiceListRequest,
} from '../builders/ServerListRequestBuilder';
import { BundleParser } from '../parsers/BundleParser';
import { JourneyParser } from '../parsers/JourneyParser';
import { OfferCancelParser } from '../parsers/OfferCancelParser';
import { ReshopOfferParser } from '../parsers/ReshopOfferParser';
import { SeatMapParser } from '../parsers/SeatMapParser';
import { ServiceParser } from '../parsers/ServiceParser';
import type { CallHeaders, OrderResult, OrderRetrieveArgs } from '../records/order';
import type { OrderChangeArgs, StatusResult } from '../records/orderChange';
import type {
  CancelArgs,
  CancelCommitResult,
  ChangeSearchArgs,
  QuoteResult,
  RepriceArgs,
  ReshopResult,
} from '../records/reshop';
import type { SeatAvailabilityResult, ServiceListResult } from '../records/shopping';
import { refusalNote, unreadableNote, type FailureNote } from '../transport/serviceResult';
import type { ClientOptions } from '../transport/types';
import { emptyOrderResult, errorListFailure, MmbControllerService, orderResult } from './mmbController';

type Json = Record<string, any>;

function nonEmpty(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

/**
 * The stricter rule of the retrieve: also a `message` or `debugMessage` fails it.
 * Undefined on success. A `message` or an error entry is the service's answer
 * that no booking matches, in those words (the `message` first); a reply with
 * neither (no error list, or only a `debugMessage`, the trace of a failure of
 * its own) cannot be read as an answer.
 */
function retrieveFailure(data: Json | null | undefined): FailureNote | undefined {
  const errors = data?.error;
  const listed = Array.isArray(errors) && errors.length > 0;
  if (Array.isArray(errors) && !listed && !nonEmpty(data?.message) && !nonEmpty(data?.debugMessage)) return undefined;
  if (nonEmpty(data?.message)) return refusalNote(data.message, true);
  if (listed) return refusalNote(nonEmpty(errors[0]?.descText) ? errors[0].descText : null, true);
  return unreadableNote();
}

/** Everything done to an existing booking, under the controller "mmb". */
export class MMB extends MmbControllerService {
  constructor(options: ClientOptions) {
    super(options, 'MMB');
  }

  async seatAvailability(args: MmbSeatMapRequest & CallHeaders): Promise<SeatAvailabilityResult> {
    try {
      const body = new SeatMapBuilder(args.correlationId).mmbBuild(args);
      const reply = await this.postCall('/seatAvailability', body, args);
      return { success: true, seatMaps: new SeatMapParser().parse(reply.data.response) };
    } catch (error) {
      return { success: false, ...this.failed('seatAvailability', error), seatMaps: [] };
    }
  }

  async serviceList(args: MmbServiceListRequest & CallHeaders): Promise<ServiceListResult> {
    try {
      const body = new ServerListRequestBuilder(args.correlationId).mmbBuild(args);
      const reply = await this.postCall('/serviceList', body, args);
      return { success: true, offers: new ServiceParser().parse(reply.data.response) };
    } catch (error) {
      return { success: false, ...this.failed('serviceList', error), offers: {} };
    }
  }

  /** Status 200 is success; any failure reaches the caller. */
  private async commitChange(path: string, args: OrderChangeArgs): Promise<StatusResult> {
    const body = new OrderChangeBuilder(args.correlationId ?? '').build(args);
    const reply = await this.postCall(path, body, args);
    return { success: reply.status === 200 };
  }

  changeAncillariesOnReservation(args: OrderChangeArgs): Promise<StatusResult> {
    return this.commitChange('/ancillaries', args);
  }

  changeSeatsOnReservation(args: OrderChangeArgs): Promise<StatusResult> {
    return this.commitChange('/seats', args);
  }

  updatePassengerInReservation(args: OrderChangeArgs): Promise<StatusResult> {
    return this.commitChange('/passengers', args);
  }

  makePaymentToReservation(args: OrderChangeArgs, subPath?: string): Promise<StatusResult> {
    return this.commitChange(subPath || '/ancillaries', args);
  }

  /** The record goes out as the body; the reply is not read, and failures reach the caller. */
  async checkInPassengers(args: Json & CallHeaders): Promise<void> {
    await this.postCall('/checkin', args, args);
  }

  async cancelOffersQuote(args: CancelArgs): Promise<QuoteResult> {
    try {
      const body = new OrderReshopBuilder(args.shoppingResponseId ?? '').buildCancelQuote(args);
      const reply = await this.postCall('/cancel-quote', body, args);
      const refused = errorListFailure(reply.data);
      if (refused !== undefined) return { success: false, ...refused, offers: [] };
      return { success: true, offers: new OfferCancelParser().parse(reply.data.response) };
    } catch (error) {
      return { success: false, ...this.failed('cancelOffersQuote', error), offers: [] };
    }
  }

  async cancelOffersCommit(args: CancelArgs): Promise<CancelCommitResult> {
    try {
      const body = new OrderReshopBuilder(args.shoppingResponseId ?? '').buildCancelCommit(args);
      await this.postCall('/cancel', body, args);
      return { success: true };
    } catch (error) {
      return { success: false, ...this.failed('cancelOffersCommit', error) };
    }
  }

  /** A request the builder cannot make (no `originDest`) rejects instead of answering a failure. */
  async changeOffers(args: ChangeSearchArgs): Promise<ReshopResult> {
    const body = new OrderReshopBuilder(args.shoppingResponseId ?? '').buildChange(args);
    try {
      const reply = await this.postCall(args.add ? '/reshop/add/search' : '/reshop/update/search', body, args);
      const response = reply.data.response;
      const journeys = new JourneyParser().parse(response);
      const bundles = new BundleParser().reshopParse(response);
      const { offers, offerItems } = new ReshopOfferParser(journeys, bundles).parse(response);
      const paxs = (response.dataLists.paxList.pax as Json[]).map((pax) => ({ paxId: pax.paxID, ptc: pax.ptc }));
      return {
        success: true,
        paxs,
        shoppingResponseId: response.shoppingResponse.shoppingResponseRefID,
        correlationId: reply.data.payloadAttributes.correlationID,
        offers,
        offerItems,
      };
    } catch (error) {
      return {
        success: false,
        ...this.failed('changeOffers', error),
        journeys: [],
        paxOrders: [],
        paxs: [],
        services: [],
        taxableItems: [],
      };
    }
  }

  async reshopServiceList(
    args: MmbReshopServiceListRequest & CallHeaders & { shoppingResponseId?: string },
  ): Promise<ServiceListResult> {
    try {
      const body = new ServerListRequestBuilder(args.shoppingResponseId ?? '').mmbReshopBuild(args);
      const reply = await this.postCall('/update-serviceList', body, args);
      return { success: true, offers: new ServiceParser().parse(reply.data.response) };
    } catch (error) {
      return { success: false, ...this.failed('reshopServiceList', error), offers: {} };
    }
  }

  /** Note the pairing: `add` set asks "/update-quote", unset "/add-quote". */
  async repriceOffer(args: RepriceArgs): Promise<QuoteResult> {
    try {
      const body = new OfferPriceRequestBuilder(args.shoppingResponseId ?? '').reshopBuild(args);
      const reply = await this.postCall(args.add ? '/update-quote' : '/add-quote', body, args);
      return { success: true, offers: new OfferCancelParser().parse(reply.data.response) };
    } catch (error) {
      return { success: false, ...this.failed('repriceOffer', error), offers: [] };
    }
  }

  async commitRepriceOffer(args: OrderChangeArgs): Promise<OrderResult> {
    const body = new OrderChangeBuilder(args.correlationId ?? '').build(args);
    try {
      const reply = await this.postCall(args.add ? '/add' : '/update', body, args);
      return orderResult(reply, errorListFailure(reply.data));
    } catch (error) {
      // A paid change that got no answer may have gone through: the caller must not say it did not.
      return emptyOrderResult(this.failed('commitRepriceOffer', error));
    }
  }

  async orderRetrieve(args: OrderRetrieveArgs): Promise<OrderResult> {
    const body = new OrderRetrieveBuilder().build(args);
    try {
      const reply = await this.postCall('/orderRetrieve', body, args);
      return orderResult(reply, retrieveFailure(reply.data));
    } catch (error) {
      return emptyOrderResult(this.failed('orderRetrieve', error));
    }
  }
}
