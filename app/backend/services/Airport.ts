/*
 * Fetches the airports a traveller can start from or fly to and returns them ordered by city. Both
 * lookups send the member token as a header, empty when there is none, and share one sorting step
 * that turns a body other than an array into an empty list.
 */
import type { AirportRecord } from '../records/account';
import { AirbackendClient } from '../transport/AirbackendClient';
import type { ClientOptions } from '../transport/types';

/** Ascending by city; names written with combining or precomposed accents compare alike. */
function byCity(a: AirportRecord, b: AirportRecord): number {
  const left = typeof a?.city === 'string' ? a.city : '';
  const right = typeof b?.city === 'string' ? b.city : '';
  if (left === '' || right === '') return 0;
  return left.normalize('NFC').localeCompare(right.normalize('NFC'));
}

function sortedAirports(data: unknown): AirportRecord[] {
  if (!Array.isArray(data)) return [];
  // The sort works in place, so the array inside the reply body is itself reordered and returned.
  return (data as AirportRecord[]).sort(byCity);
}

/** The airline's origin and destination airports. Failures reach the caller. */
export class Airport {
  readonly controllerName = 'web/airports';
  readonly client: AirbackendClient;

  constructor(options: ClientOptions) {
    this.client = new AirbackendClient(options);
  }

  async getOrigins(webUserToken?: string): Promise<AirportRecord[]> {
    const response = await this.client.get(`${this.controllerName}/origin`, {
      headers: { WEBUSER_TOKEN: webUserToken ?? '' },
    });
    return sortedAirports(response.data);
  }

  async getDestinations(origin: string, webUserToken?: string): Promise<AirportRecord[]> {
    // Encoding keeps the origin one query value: "YYC&origin=YVR" goes out as YYC%26origin%3DYVR
    // instead of adding a second parameter.
    const response = await this.client.get(
      `${this.controllerName}/destination/?origin=${encodeURIComponent(origin ?? '')}`,
      { headers: { WEBUSER_TOKEN: webUserToken ?? '' } },
    );
    return sortedAirports(response.data);
  }
}
