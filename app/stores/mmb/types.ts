import { isObservableMap } from 'mobx';

/**
 * The shapes the manage-booking stores read of the backend records. They name
 * only the fields these stores use, so the backend's own records fit them.
 */

export interface AmountLike {
  value?: number | null;
  curCode?: string | null;
}

export interface PointLike {
  iataCode?: string;
  scheduledTime?: string;
}

export interface SegmentLike {
  segmentId: string;
  journeyId?: string;
  departure?: PointLike;
  arrival?: PointLike;
}

export interface JourneyLike {
  journeyId: string;
  segments?: SegmentLike[];
}

export interface OrderJourneyLike extends JourneyLike {
  duration?: unknown;
  ociStatus?: string;
  mmbStatus?: string;
}

export interface ServicePriceLike {
  baseAmount?: AmountLike | null;
  taxSummary?: AmountLike | null;
  totalAmount?: AmountLike | null;
  discount?: AmountLike | null;
}

export interface AncillaryServiceLike {
  serviceDefinitionId: string;
  name?: string;
  description?: string;
  category?: string;
  price?: ServicePriceLike | null;
}

export interface ChargeLineLike {
  name?: string;
  totalAmount?: AmountLike | null;
}

export interface ChargeSetLike {
  fare?: { baseAmount?: AmountLike | null; totalAmount?: AmountLike | null; discount?: AmountLike | null; taxSummary?: AmountLike | null } | null;
  total?: AmountLike | null;
  taxableItems?: ChargeLineLike[] | null;
}

export interface TaxableItemLike {
  name?: string;
  description?: string | null;
  baseAmount?: AmountLike | null;
  totalAmount?: AmountLike | null;
  discount?: AmountLike | null;
  taxSummary?: AmountLike | null;
  paymentDate?: unknown;
}

export interface SeatLike {
  rowNumber: number | string;
  columnId: string;
  occupationStatusCode?: string;
  price?: unknown;
}

/** A map from journey id to the services offered on it, as a Map or a plain record. */
export type ServiceOffersLike = Map<string, AncillaryServiceLike[]> | Record<string, AncillaryServiceLike[]> | null | undefined;

/** Maps reach these stores as plain Maps, observable maps or records. */
export function isMapLike(value: unknown): value is ReadonlyMap<string, unknown> {
  return value instanceof Map || isObservableMap(value);
}

export function amountValue(amount: AmountLike | null | undefined): number {
  const value = amount?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function offersForJourney(offers: ServiceOffersLike, journeyId: string): AncillaryServiceLike[] {
  if (!offers) return [];
  const list = isMapLike(offers) ? (offers.get(journeyId) as AncillaryServiceLike[] | undefined) : (offers as Record<string, AncillaryServiceLike[]>)[journeyId];
  return Array.isArray(list) ? list : [];
}

/** A seat's price for one passenger; seat maps may hold the prices as a Map or a plain record. */
export function seatPriceFor(seat: SeatLike | null | undefined, paxId: string): ServicePriceLike | undefined {
  const price = seat?.price;
  if (!price) return undefined;
  if (isMapLike(price)) return price.get(paxId) as ServicePriceLike | undefined;
  return (price as Record<string, ServicePriceLike>)[paxId];
}
