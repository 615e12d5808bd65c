import { platformFetch } from 'app/platform/httpFetch';

import { appSettings } from './appSettings';

/**
 * The older manage-booking operations; only `updatePassengerInReservation` is
 * still called. They carry the airline token like every other backend call.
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

  private static post(path: string, body: unknown): Promise<Response> {
    return platformFetch(`${MMBService.API}${path}`, MMBService.getPostOptions(body));
  }

  static serviceList(body: unknown): Promise<Response> {
    return MMBService.post('/serviceList', body);
  }

  static seatAvailability(body: unknown): Promise<Response> {
    return MMBService.post('/seatAvailability', body);
  }

  static orderRetrieve(body: unknown): Promise<Response> {
    return MMBService.post('/orderRetrieve', body);
  }

  static orderRetrieveOCI(body: unknown): Promise<Response> {
    return MMBService.post('/orderRetrieveOCI', body);
  }

  static getBoardingPasses(body: unknown): Promise<Response> {
    return MMBService.post('/getBoardingPassesForItinerary', body);
  }

  static addAncillaryToReservation(body: unknown): Promise<Response> {
    return MMBService.post('/addAncillaryToReservation', body);
  }

  static addSeatToReservation(body: unknown): Promise<Response> {
    return MMBService.post('/addSeatToReservation', body);
  }

  static updateSeatToReservation(body: unknown): Promise<Response> {
    return MMBService.post('/updateSeatInReservation', body);
  }

  static changeSeatsOnReservation(body: unknown): Promise<Response> {
    return MMBService.post('/changeSeatsOnReservation', body);
  }

  static addPaymentToReservation(body: unknown): Promise<Response> {
    return MMBService.post('/addPaymentToReservation', body);
  }

  static updatePassengerInReservation(body: unknown): Promise<Response> {
    return MMBService.post('/updatePassengerInReservation', body);
  }

  static changeAncillariesOnReservation(body: unknown): Promise<Response> {
    return MMBService.post('/changeAncillariesOnReservation', body);
  }

  static checkInPassengers(body: unknown): Promise<Response> {
    return MMBService.post('/checkInPassengers', body);
  }
}
