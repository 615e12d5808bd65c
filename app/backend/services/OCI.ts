import { OrderRetrieveBuilder } from '../builders/OrderRetrieveBuilder';
import { OrderRetrieveParser } from '../parsers/OrderRetrieveParser';
import type {
  BoardingPassesResult,
  BoardingPassRequest,
  CheckInRequest,
  CheckInResult,
  SendBoardingPassesResult,
} from '../records/checkIn';
import type { OrderResult, OrderRetrieveArgs } from '../records/order';
import { AirbackendClient } from '../transport/AirbackendClient';
import { Logger } from '../transport/Logger';
import { logFailure, replyMessage } from '../transport/serviceResult';
import type { ClientOptions } from '../transport/types';
import { callHeaders, emptyOrderResult, errorListFailure } from './MMB';

/** Online check-in, under the controller "mmb". No method rejects: failures come back as records. */
export class OCI {
  readonly controllerName = 'mmb';
  readonly logger: Logger;
  readonly airbackendClient: AirbackendClient;

  constructor(options: ClientOptions) {
    this.logger = new Logger(options.logLevel);
    this.airbackendClient = new AirbackendClient({
      logLevel: options.logLevel,
      apiBaseUrl: options.apiBaseUrl,
      airlineToken: options.airlineToken,
    });
  }

  private failed(what: string, error: unknown): string | null | undefined {
    logFailure(this.logger, `OCI ${what}`, error);
    return replyMessage(error);
  }

  async orderRetrieveOCI(args: OrderRetrieveArgs): Promise<OrderResult> {
    try {
      const body = new OrderRetrieveBuilder().build(args);
      const reply = await this.airbackendClient.post(
        `${this.controllerName}/oci/orderRetrieve`,
        body,
        callHeaders(args),
      );
      // Only the error list decides here; `message` and `debugMessage` are not read.
      const refused = errorListFailure(reply.data);
      if (refused !== undefined) return emptyOrderResult(refused);
      return { success: true, ...new OrderRetrieveParser().parse(reply) };
    } catch (error) {
      return emptyOrderResult(this.failed('orderRetrieveOCI', error));
    }
  }

  async getBoardingPasses(args: BoardingPassRequest): Promise<BoardingPassesResult> {
    try {
      const reply = await this.airbackendClient.post(`${this.controllerName}/boardingPasses`, args, callHeaders(args));
      return { success: true, passengers: reply.data };
    } catch (error) {
      return { success: false, errorMessage: this.failed('getBoardingPasses', error), passengers: [] };
    }
  }

  /** The per-passenger results in the reply decide who got through; a refused passenger is still a successful call. */
  async checkInPassengers(args: CheckInRequest): Promise<CheckInResult> {
    try {
      const body = { ociRequest: args.ociRequest, sessionToken: args.sessionToken };
      const reply = await this.airbackendClient.post(`${this.controllerName}/checkin`, body, {
        headers: { WEBUSER_TOKEN: args.WEBUSER_TOKEN ?? '' },
      });
      return { success: true, ociResult: reply.data };
    } catch (error) {
      return { success: false, errorMessage: this.failed('checkInPassengers', error), ociResult: null };
    }
  }

  /** A PUT carries none of the package's headers. The id is encoded so it stays one path segment. */
  async sendBoardingPasses(id: string | number): Promise<SendBoardingPassesResult> {
    try {
      const reply = await this.airbackendClient.put(
        `${this.controllerName}/sendBoardingPasses/${encodeURIComponent(String(id))}`,
        {},
      );
      return { success: true, result: reply.data };
    } catch (error) {
      return { success: false, errorMessage: this.failed('sendBoardingPasses', error), result: null };
    }
  }
}
