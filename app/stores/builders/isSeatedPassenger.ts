import { PassengerType } from 'app/constants';

import type { RequestPassenger } from './types';

/** Adults and children get seats and extras of their own; infants travel on a lap. */
export function isSeatedPassenger(passenger: RequestPassenger): boolean {
  const type = passenger.passengerType;
  return type === PassengerType.Adult || type === PassengerType.Child;
}
