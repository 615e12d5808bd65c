import { isObservableMap } from 'mobx';

import type { Amount, AncillaryService, SeatPrice, ServiceList } from 'app/backend';

import type { SeatChoice } from '../records/PreselectedSeat';

/** A map from journey id to the services offered on it, as a Map or a plain record. */
export type ServiceOffers = ReadonlyMap<string, AncillaryService[]> | ServiceList | null | undefined;

/** Maps reach these stores as plain Maps, observable maps or records. */
export function isMapLike(value: unknown): value is ReadonlyMap<string, unknown> {
  return value instanceof Map || isObservableMap(value);
}

/** An amount's value; an absent or unreadable amount counts 0. */
export function amountValue(amount: Partial<Amount> | null | undefined): number {
  const value = amount?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function offersForJourney(offers: ServiceOffers, journeyId: string): AncillaryService[] {
  if (!offers) return [];
  const list = isMapLike(offers) ? offers.get(journeyId) : (offers as ServiceList)[journeyId];
  return Array.isArray(list) ? list : [];
}

/** A seat's price for one passenger; held seats carry no price at all. */
export function seatPriceFor(seat: SeatChoice | null | undefined, paxId: string): SeatPrice | undefined {
  const price = seat?.price as unknown;
  if (!price) return undefined;
  if (isMapLike(price)) return price.get(paxId) as SeatPrice | undefined;
  return (price as Record<string, SeatPrice>)[paxId];
}
