/*
 * Turns a passenger list into a short text of counts by kind.
 */
import { PassengerType } from 'app/constants';

/**
 * Row order sets the order in the text.
 */
const WORDS: [PassengerType, string, string][] = [
  [PassengerType.Adult, 'adult', 'adults'],
  [PassengerType.Child, 'child', 'children'],
  [PassengerType.Infant, 'infant', 'infants'],
];

/** The travellers counted by kind: "2 adults 1 child 1 infant"; empty for none. */
export function passengersInfo(paxs: readonly { passengerType?: PassengerType }[] | null | undefined): string {
  return WORDS.map(([type, one, many]) => {
    const count = (paxs ?? []).filter((pax) => pax.passengerType === type).length;
    // An absent kind becomes '', which the filter drops so no extra blank is joined in.
    return count > 0 ? `${count} ${count === 1 ? one : many}` : '';
  })
    .filter(Boolean)
    .join(' ');
}
