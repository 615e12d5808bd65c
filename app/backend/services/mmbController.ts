import { OrderRetrieveParser } from '../parsers/OrderRetrieveParser';
import type { BoardingPassesResult, BoardingPassRequest } from '../records/checkIn';
import type { CallHeaders, OrderResult } from '../records/order';
import { AirbackendClient } from '../transport/AirbackendClient';
import { Logger } from '../transport/Logger';
import { failureNote, logFailure, refusalNote, unreadableNote, type FailureNote } from '../transport/serviceResult';
import type { ClientOptions, HttpResponse, RequestOptions } from '../transport/types';

type Json = Record<string, any>;

/** The failure record of the calls that answer with an order. */
export function emptyOrderResult(note: FailureNote): OrderResult {
  return {
    success: false,
    ...note,
    shoppingResponseId: '',
    correlationId: '',
    journeys: [],
    paxOrders: [],
    paxs: [],
    services: [],
    taxableItems: [],
    bounds: [],
    airlinePNRs: [],
    taxableItemsByPax: {},
  };
}

/** The header pair of every manage-booking call; absent values go out as "". */
export function callHeaders(args: CallHeaders | null | undefined): RequestOptions {
  return { headers: { WEBUSER_TOKEN: args?.WEBUSER_TOKEN ?? '', 'user-device': args?.deviceInfo ?? '' } };
}

/**
 * Success only with an `error` list that is present and empty: undefined then.
 * A non-empty list is the service's refusal in the first entry's `descText` (with
 * `noMatch`, its answer that nothing matches); a reply without the list cannot
 * be read.
 */
export function errorListFailure(data: Json | null | undefined, noMatch = false): FailureNote | undefined {
  const errors = data?.error;
  if (!Array.isArray(errors)) return unreadableNote();
  if (errors.length === 0) return undefined;
  const described: unknown = errors[0]?.descText;
  return refusalNote(typeof described === 'string' ? described : null, noMatch);
}

/** The order of a reply, or the failure record when the reply was refused (`refused` not undefined). */
export function orderResult(reply: HttpResponse, refused: FailureNote | undefined): OrderResult {
  if (refused !== undefined) return emptyOrderResult(refused);
  return { success: true, ...new OrderRetrieveParser().parse(reply) };
}

/**
 * What the manage-booking and check-in services share: the controller "mmb", a
 * logger of their own, and a transport without a default device text, so each
 * call sends only its own.
 */
export abstract class MmbControllerService {
  readonly controllerName = 'mmb';
  readonly logger: Logger;
  readonly airbackendClient: AirbackendClient;

  protected constructor(
    options: ClientOptions,
    private readonly serviceName: string,
  ) {
    this.logger = new Logger(options.logLevel);
    this.airbackendClient = new AirbackendClient({
      logLevel: options.logLevel,
      apiBaseUrl: options.apiBaseUrl,
      airlineToken: options.airlineToken,
    });
  }

  protected post(path: string, body: unknown, options: RequestOptions): Promise<HttpResponse> {
    return this.airbackendClient.post(`${this.controllerName}${path}`, body, options);
  }

  /** A POST with the call's own `WEBUSER_TOKEN` and `user-device` pair. */
  protected postCall(path: string, body: unknown, args: CallHeaders | null | undefined): Promise<HttpResponse> {
    return this.post(path, body, callHeaders(args));
  }

  /** Logs a caught failure and gives what its failure record says of it. */
  protected failed(what: string, error: unknown): FailureNote {
    logFailure(this.logger, `${this.serviceName} ${what}`, error);
    return failureNote(error);
  }

  /** The request goes out unchanged as the body; the reply is the list of passes. */
  async getBoardingPasses(args: BoardingPassRequest): Promise<BoardingPassesResult> {
    try {
      const reply = await this.postCall('/boardingPasses', args, args);
      return { success: true, passengers: reply.data };
    } catch (error) {
      return { success: false, ...this.failed('getBoardingPasses', error), passengers: [] };
    }
  }
}
