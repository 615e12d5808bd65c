import { OrderRetrieveBuilder } from '../builders/OrderRetrieveBuilder';
import type { CheckInRequest, CheckInResult, SendBoardingPassesResult } from '../records/checkIn';
import type { OrderResult, OrderRetrieveArgs } from '../records/order';
import { pathSegment } from '../transport/pathSegment';
import type { ClientOptions } from '../transport/types';
import { emptyOrderResult, errorListFailure, MmbControllerService, orderResult } from './mmbController';

/** Online check-in, under the controller "mmb". No method rejects: failures come back as records. */
export class OCI extends MmbControllerService {
  constructor(options: ClientOptions) {
    super(options, 'OCI');
  }

  async orderRetrieveOCI(args: OrderRetrieveArgs): Promise<OrderResult> {
    try {
      const body = new OrderRetrieveBuilder().build(args);
      const reply = await this.postCall('/oci/orderRetrieve', body, args);
      // Only the error list decides here; `message` and `debugMessage` are not read. A refusal is its no-match answer.
      return orderResult(reply, errorListFailure(reply.data, true));
    } catch (error) {
      return emptyOrderResult(this.failed('orderRetrieveOCI', error));
    }
  }

  /** The per-passenger results in the reply decide who got through; a refused passenger is still a successful call. */
  async checkInPassengers(args: CheckInRequest): Promise<CheckInResult> {
    try {
      const body = { ociRequest: args.ociRequest, sessionToken: args.sessionToken };
      // The member token only: check-in sends no device text.
      const reply = await this.post('/checkin', body, { headers: { WEBUSER_TOKEN: args.WEBUSER_TOKEN ?? '' } });
      return { success: true, ociResult: reply.data };
    } catch (error) {
      return { success: false, ...this.failed('checkInPassengers', error), ociResult: null };
    }
  }

  /** A PUT carries none of the package's headers. An id that cannot be one path segment sends nothing. */
  async sendBoardingPasses(id: string | number): Promise<SendBoardingPassesResult> {
    try {
      const reply = await this.airbackendClient.put(
        `${this.controllerName}/sendBoardingPasses/${pathSegment(id, 'A boarding-pass id')}`,
        {},
      );
      return { success: true, result: reply.data };
    } catch (error) {
      return { success: false, ...this.failed('sendBoardingPasses', error), result: null };
    }
  }
}
