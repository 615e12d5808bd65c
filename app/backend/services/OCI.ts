import { answered, type Outcome } from 'app/utils/outcome';

import { OrderRetrieveBuilder } from '../builders/OrderRetrieveBuilder';
import type { CheckInReply, CheckInRequest } from '../records/checkIn';
import type { OrderRetrieveArgs, OrderView } from '../records/order';
import { pathSegment } from '../transport/pathSegment';
import type { ClientOptions } from '../transport/types';
import { errorListRefusal, MmbControllerService, orderOutcome } from './mmbController';

/** Online check-in, under the controller "mmb". No method rejects. */
export class OCI extends MmbControllerService {
  constructor(options: ClientOptions) {
    super(options, 'OCI');
  }

  orderRetrieveOCI(args: OrderRetrieveArgs): Promise<Outcome<OrderView>> {
    return this.call(
      'orderRetrieveOCI',
      () => this.postCall('/oci/orderRetrieve', new OrderRetrieveBuilder().build(args), args),
      // Only the error list decides here; `message` and `debugMessage` are not read. A refusal is its no-match answer.
      (reply) => orderOutcome(reply, errorListRefusal(reply.data, true)),
    );
  }

  /** The per-passenger results in the reply decide who got through; a refused passenger is still an answer. */
  checkInPassengers(args: CheckInRequest): Promise<Outcome<CheckInReply>> {
    const body = { ociRequest: args.ociRequest, sessionToken: args.sessionToken };
    return this.call(
      'checkInPassengers',
      // The member token only: check-in sends no device text.
      () => this.post('/checkin', body, { headers: { WEBUSER_TOKEN: args.WEBUSER_TOKEN ?? '' } }),
      (reply) => answered(reply.data),
    );
  }

  /** A PUT carries none of the package's headers. An id that cannot be one path segment sends nothing. */
  sendBoardingPasses(id: string | number): Promise<Outcome<unknown>> {
    return this.call(
      'sendBoardingPasses',
      () =>
        this.airbackendClient.put(
          `${this.controllerName}/sendBoardingPasses/${pathSegment(id, 'A boarding-pass id')}`,
          {},
        ),
      (reply) => answered(reply.data),
    );
  }
}
