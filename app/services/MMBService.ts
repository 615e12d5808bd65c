import { platformFetch } from 'app/platform/httpFetch';
import { answered, FAILED, NO_MATCH, readStatus, REFUSED, TOO_MANY, type Outcome } from 'app/utils/outcome';

import { appSettings } from './appSettings';

/**
 * The older manage-booking operations; only `updatePassengerInReservation` is
 * still called. They carry the airline token like every other backend call.
 * Their replies carry nothing the app reads: each call ends in its outcome, by
 * the status the reply came with.
 */
export class MMBService {
  /** Base address of the operations, taken once when the client loads. */
  static API: string = `${appSettings.API_URL}/mmb`;

  static getPostOptions(body: unknown): RequestInit {
    return {
      method: 'POST',
      mode: 'cors',
      credentials: 'same-origin',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${appSettings.AIRLINE_TOKEN}` },
      body: JSON.stringify(body),
    };
  }

  private static async post(path: string, body: unknown): Promise<Outcome> {
    let status: number;
    try {
      status = (await platformFetch(`${MMBService.API}${path}`, MMBService.getPostOptions(body))).status;
    } catch {
      return FAILED;
    }
    switch (readStatus(status)) {
      case 'answer':
        return answered(undefined);
      case 'refused':
        return REFUSED;
      case 'noMatch':
        return NO_MATCH;
      case 'tooMany':
        return TOO_MANY;
      default:
        return FAILED;
    }
  }

  static serviceList(body: unknown): Promise<Outcome> {
    return MMBService.post('/serviceList', body);
  }

  static seatAvailability(body: unknown): Promise<Outcome> {
    return MMBService.post('/seatAvailability', body);
  }

  static orderRetrieve(body: unknown): Promise<Outcome> {
    return MMBService.post('/orderRetrieve', body);
  }

  static orderRetrieveOCI(body: unknown): Promise<Outcome> {
    return MMBService.post('/orderRetrieveOCI', body);
  }

  static getBoardingPasses(body: unknown): Promise<Outcome> {
    return MMBService.post('/getBoardingPassesForItinerary', body);
  }

  static addAncillaryToReservation(body: unknown): Promise<Outcome> {
    return MMBService.post('/addAncillaryToReservation', body);
  }

  static addSeatToReservation(body: unknown): Promise<Outcome> {
    return MMBService.post('/addSeatToReservation', body);
  }

  static updateSeatToReservation(body: unknown): Promise<Outcome> {
    return MMBService.post('/updateSeatInReservation', body);
  }

  static changeSeatsOnReservation(body: unknown): Promise<Outcome> {
    return MMBService.post('/changeSeatsOnReservation', body);
  }

  static addPaymentToReservation(body: unknown): Promise<Outcome> {
    return MMBService.post('/addPaymentToReservation', body);
  }

  static updatePassengerInReservation(body: unknown): Promise<Outcome> {
    return MMBService.post('/updatePassengerInReservation', body);
  }

  static changeAncillariesOnReservation(body: unknown): Promise<Outcome> {
    return MMBService.post('/changeAncillariesOnReservation', body);
  }

  static checkInPassengers(body: unknown): Promise<Outcome> {
    return MMBService.post('/checkInPassengers', body);
  }
}
