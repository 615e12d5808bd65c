// Code compares these texts with what the backend sends and with each other, so
// every value is binding exactly as written, letter case and blanks included.

/** The kind of trip of a flight search. */
export enum JourneyType {
  OneWay = 'oneWay',
  RoundTrip = 'roundTrip',
  // Defined but offered by no form; screens that meet it treat it like a round trip.
  MultiCity = 'multiCity',
}

/** The kind of passenger, derived from the type codes "ADT", "CHD" and "INF". */
export enum PassengerType {
  Adult = 'Adult',
  Child = 'Child',
  Infant = 'Infant',
}

/** The carrier code sent to the backend. */
export enum AirlineCode {
  Zorva = 'ZV',
}

/** The names under which the backend offers the fare bundles. */
export enum BundleType {
  basic = 'Basic Bundle',
  big = 'Big Bundle',
  newBasic = 'new Basic Bundle',
  newBig = 'new Big Bundle',
}

/** Category codes of the extras of a journey's service list. */
export enum AnciliaryCategory {
  CheckInBaggage = 'CHECK_IN_BAGGAGE',
  PriorityBoarding = 'PRIORITY_BOARDING',
  Moviqo = 'MOVIQO',
  CarryOnBaggage = 'CARRY_ON_BAGGAGE',
  PetInCabin = 'PET_IN_CABIN',
  SportEquipment = 'SPORTS',
}

/** Prefixes of the passengers' display names ("Passenger 1", "Child 1"); each ends in one blank. */
export enum PaxCodes {
  Passenger = 'Passenger ',
  Child = 'Child ',
  Infant = 'Infant ',
}

/** True for a bundle named as the basic bundle, old or new name; the comparison is exact. */
export function isBasicBundleName(name: unknown): boolean {
  return name === BundleType.basic || name === BundleType.newBasic;
}

/** True for a bundle named as the big bundle, old or new name; the comparison is exact. */
export function isBigBundleName(name: unknown): boolean {
  return name === BundleType.big || name === BundleType.newBig;
}
