/*
 * Carries out the operations on an existing booking by building a request body, posting it and
 * reading the reply into an outcome. The inherited call method takes three parts from each
 * operation: a name, a function that builds and posts, and a function that reads the reply.
 * Building and parsing both happen inside those functions, so an error thrown in either ends as a
 * failed outcome rather than a rejection. The operations differ mainly in their builder and path,
 * and in whether they consult the reply's error list before parsing.
 */
import { answered, FAILED, noMatch, REFUSED, type Outcome } from 'app/utils/outcome';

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
import type { CheckInReply } from '../records/checkIn';
import type { CallHeaders, OrderRetrieveArgs, OrderView } from '../records/order';
import type { OrderChangeArgs, PaymentOutcome } from '../records/orderChange';
import type { CancelArgs, ChangeSearchArgs, ChargeQuote, RepriceArgs, ReshopAnswer } from '../records/reshop';
import type { SeatAvailability } from '../records/seats';
import type { ServiceList } from '../records/services';
import { describeFailure } from '../transport/serviceResult';
import type { ClientOptions } from '../transport/types';
import { errorListRefusal, MmbControllerService, orderOutcome } from './mmbController';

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
function retrieveRefusal(data: Json | null | undefined): Outcome<never> | undefined {
  // The message is tested before the error list, so a reply with both gives the message's words.
  if (nonEmpty(data?.message)) return noMatch(data.message);
  const errors = data?.error;
  // The debug text counts only beside an empty list. When the list has an entry, control goes on
  // to the next line and the entry's own words are used instead of the trace.
  if (Array.isArray(errors) && errors.length === 0 && nonEmpty(data?.debugMessage)) return FAILED;
  // The second argument makes an entry mean that no booking matches; without it, as in
  // cancelOffersQuote, an entry is a refusal. A missing list is a failure in both cases.
  return errorListRefusal(data, true);
}

/** The status of a refusal that is the card issuer's: the payment was declined. */
const PAYMENT_DECLINED = 402;

/** Everything done to an existing booking, under the controller "mmb". No method rejects. */
export class MMB extends MmbControllerService {
  constructor(options: ClientOptions) {
    super(options, 'MMB');
  }

  seatAvailability(args: MmbSeatMapRequest & CallHeaders): Promise<Outcome<SeatAvailability[]>> {
    // The name given here appears in the log when the call fails, so it should stay equal to the
    // method's name.
    return this.call(
      'seatAvailability',
      () => this.postCall('/seatAvailability', new SeatMapBuilder(args.correlationId).mmbBuild(args), args),
      (reply) => answered(new SeatMapParser().parse(reply.data.response)),
    );
  }

  serviceList(args: MmbServiceListRequest & CallHeaders): Promise<Outcome<ServiceList>> {
    return this.call(
      'serviceList',
      () => this.postCall('/serviceList', new ServerListRequestBuilder(args.correlationId).mmbBuild(args), args),
      (reply) => answered(new ServiceParser().parse(reply.data.response)),
    );
  }

  /**
   * Status 200 is an answer; any other success status is a refusal without
   * words. A refusal with status 402 is the card issuer declining the payment.
   */
  private async commitChange(what: string, path: string, args: OrderChangeArgs): Promise<PaymentOutcome> {
    // Set by the catch below and read after the call has ended, because the outcome itself does
    // not carry the HTTP status. If the builder throws before anything is posted, the catch is not
    // reached and this stays false.
    let declined = false;
    const outcome = await this.call(
      what,
      () =>
        this.postCall(path, new OrderChangeBuilder(args.correlationId ?? '').build(args), args).catch(
          (error: unknown) => {
            declined = describeFailure(error).status === PAYMENT_DECLINED;
            // The error must be thrown on: swallowing it would hand the reply reader an undefined
            // reply, and the outcome would lose the refusal's kind and message.
            throw error;
          },
        ),
      (reply) => (reply.status === 200 ? answered(undefined) : REFUSED),
    );
    // A 402 with the message "Card expired" becomes a refusal with those words and declined set to
    // true. Other outcomes pass through unchanged, as does a success status such as 204, which is
    // a refusal without the flag.
    return declined && outcome.kind === 'refused' ? { ...outcome, declined: true } : outcome;
  }

  changeAncillariesOnReservation(args: OrderChangeArgs): Promise<PaymentOutcome> {
    return this.commitChange('changeAncillariesOnReservation', '/ancillaries', args);
  }

  changeSeatsOnReservation(args: OrderChangeArgs): Promise<PaymentOutcome> {
    return this.commitChange('changeSeatsOnReservation', '/seats', args);
  }

  updatePassengerInReservation(args: OrderChangeArgs): Promise<PaymentOutcome> {
    return this.commitChange('updatePassengerInReservation', '/passengers', args);
  }

  makePaymentToReservation(args: OrderChangeArgs, subPath?: string): Promise<PaymentOutcome> {
    // An empty sub-path falls back to "/ancillaries" just like a missing one.
    return this.commitChange('makePaymentToReservation', subPath || '/ancillaries', args);
  }

  /** The record goes out as the body; the reply is handed back unread. */
  checkInPassengers(args: Json & CallHeaders): Promise<Outcome<CheckInReply>> {
    // The same record is the body and the source of the call headers, so the fields read for the
    // headers are part of the body too.
    return this.call(
      'checkInPassengers',
      () => this.postCall('/checkin', args, args),
      (reply) => answered(reply.data),
    );
  }

  cancelOffersQuote(args: CancelArgs): Promise<Outcome<ChargeQuote[]>> {
    // The error list is read first, and parsing starts only when it reports nothing. A reply with
    // the entry "Journey departed" is a refusal in those words, even if it also holds a complete
    // quote.
    return this.call(
      'cancelOffersQuote',
      () =>
        this.postCall(
          '/cancel-quote',
          new OrderReshopBuilder(args.shoppingResponseId ?? '').buildCancelQuote(args),
          args,
        ),
      (reply) => errorListRefusal(reply.data) ?? answered(new OfferCancelParser().parse(reply.data.response)),
    );
  }

  cancelOffersCommit(args: CancelArgs): Promise<Outcome> {
    // The reply's body is not read: a reply that reaches the last function counts as the answer
    // and carries no value.
    return this.call(
      'cancelOffersCommit',
      () =>
        this.postCall('/cancel', new OrderReshopBuilder(args.shoppingResponseId ?? '').buildCancelCommit(args), args),
      () => answered(undefined),
    );
  }

  changeOffers(args: ChangeSearchArgs): Promise<Outcome<ReshopAnswer>> {
    // The add flag selects the search path only.
    return this.call(
      'changeOffers',
      () =>
        this.postCall(
          args.add ? '/reshop/add/search' : '/reshop/update/search',
          new OrderReshopBuilder(args.shoppingResponseId ?? '').buildChange(args),
          args,
        ),
      (reply) => {
        const response = reply.data.response;
        // Journeys and bundles have to be parsed before the offers, because the offer parser is
        // constructed from both to resolve what the offers refer to.
        const journeys = new JourneyParser().parse(response);
        const bundles = new BundleParser().reshopParse(response);
        const { offers, offerItems } = new ReshopOfferParser(journeys, bundles).parse(response);
        // The passenger list is taken as present. A reply without it throws here, and the
        // inherited call reports that as a failed search.
        const paxs = (response.dataLists.paxList.pax as Json[]).map((pax) => ({ paxId: pax.paxID, ptc: pax.ptc }));
        return answered({
          paxs,
          shoppingResponseId: response.shoppingResponse.shoppingResponseRefID,
          correlationId: reply.data.payloadAttributes.correlationID,
          offers,
          offerItems,
        });
      },
    );
  }

  reshopServiceList(
    args: MmbReshopServiceListRequest & CallHeaders & { shoppingResponseId?: string },
  ): Promise<Outcome<ServiceList>> {
    // The builder is started with the shopping response id, or an empty string, whereas
    // serviceList starts its builder with the correlation id.
    return this.call(
      'reshopServiceList',
      () =>
        this.postCall(
          '/update-serviceList',
          new ServerListRequestBuilder(args.shoppingResponseId ?? '').mmbReshopBuild(args),
          args,
        ),
      (reply) => answered(new ServiceParser().parse(reply.data.response)),
    );
  }

  /** Note the pairing: `add` set asks "/update-quote", unset "/add-quote". */
  repriceOffer(args: RepriceArgs): Promise<Outcome<ChargeQuote[]>> {
    // The reply goes straight to the parser without a look at its error list, so a reply that has
    // no such list can still yield quotes. The cancel parser serves here too, as both replies hold
    // repriced offer items.
    return this.call(
      'repriceOffer',
      () =>
        this.postCall(
          args.add ? '/update-quote' : '/add-quote',
          new OfferPriceRequestBuilder(args.shoppingResponseId ?? '').reshopBuild(args),
          args,
        ),
      (reply) => answered(new OfferCancelParser().parse(reply.data.response)),
    );
  }

  /** A paid change that got no answer may have gone through: a failure says nothing of whether it did. */
  commitRepriceOffer(args: OrderChangeArgs): Promise<Outcome<OrderView>> {
    // The refusal is worked out first and passed along with the reply: an error entry refuses the
    // change even when the reply also contains an order, and an empty list lets the order be read.
    return this.call(
      'commitRepriceOffer',
      () =>
        this.postCall(
          args.add ? '/add' : '/update',
          new OrderChangeBuilder(args.correlationId ?? '').build(args),
          args,
        ),
      (reply) => orderOutcome(reply, errorListRefusal(reply.data)),
    );
  }

  orderRetrieve(args: OrderRetrieveArgs): Promise<Outcome<OrderView>> {
    // The builder is created without an id. Missing arguments make the build throw inside this
    // function, so the result is a failed outcome and nothing is sent.
    return this.call(
      'orderRetrieve',
      () => this.postCall('/orderRetrieve', new OrderRetrieveBuilder().build(args), args),
      (reply) => orderOutcome(reply, retrieveRefusal(reply.data)),
    );
  }
}
