import { answered, FAILED, noMatch, refused, type Outcome } from 'app/utils/outcome';

import { OrderRetrieveParser } from '../parsers/OrderRetrieveParser';
import type { BoardingPassRecord, BoardingPassRequest } from '../records/checkIn';
import type { CallHeaders, OrderView } from '../records/order';
import { AirbackendClient } from '../transport/AirbackendClient';
import { Logger } from '../transport/Logger';
import { replyOutcome } from '../transport/serviceResult';
import type { ClientOptions, HttpResponse, RequestOptions } from '../transport/types';

type Json = Record<string, any>;

/** The header pair of every manage-booking call; absent values go out as "". */
export function callHeaders(args: CallHeaders | null | undefined): RequestOptions {
  return { headers: { WEBUSER_TOKEN: args?.WEBUSER_TOKEN ?? '', 'user-device': args?.deviceInfo ?? '' } };
}

/**
 * Undefined only with an `error` list that is present and empty. A non-empty
 * list is the service's refusal in the first entry's `descText` (with
 * `asNoMatch`, its answer that nothing matches); a reply without the list
 * cannot be read, so no answer came.
 */
export function errorListRefusal(data: Json | null | undefined, asNoMatch = false): Outcome<never> | undefined {
  const errors = data?.error;
  if (!Array.isArray(errors)) return FAILED;
  if (errors.length === 0) return undefined;
  const described: unknown = errors[0]?.descText;
  const message = typeof described === 'string' ? described : null;
  return asNoMatch ? noMatch(message) : refused(message);
}

/** The order of a reply, unless the reply was refused (`refusal` not undefined). */
export function orderOutcome(reply: HttpResponse, refusal: Outcome<never> | undefined): Outcome<OrderView> {
  return refusal ?? answered(new OrderRetrieveParser().parse(reply));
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

  /**
   * Sends a call and reads its reply into its outcome. A request body that
   * cannot be built sends nothing and gives no answer, like a call that failed.
   */
  protected call<T>(
    what: string,
    send: () => Promise<HttpResponse>,
    read: (reply: HttpResponse) => Outcome<T>,
  ): Promise<Outcome<T>> {
    return replyOutcome(this.logger, `${this.serviceName} ${what}`, send, read);
  }

  /** The request goes out unchanged as the body; the reply is the list of passes. */
  getBoardingPasses(args: BoardingPassRequest): Promise<Outcome<BoardingPassRecord[]>> {
    return this.call(
      'getBoardingPasses',
      () => this.postCall('/boardingPasses', args, args),
      (reply) => answered(reply.data),
    );
  }
}
