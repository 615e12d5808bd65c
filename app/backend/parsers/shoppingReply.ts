/** Reading helpers shared by the flight-search parsers. */

import { readNumber } from './numbers';

// The reply is the server's JSON; the parsers read it loosely and let a missing
// required part fail the parse, which the calling service turns into its failure record.
export type Json = Record<string, any>;

/** Entry 1 of `offersGroup` `carrierOffers`; fails when the reply has none. */
export function firstCarrierOffers(response: Json): Json {
  const entry = response.offersGroup.carrierOffers[0];
  if (entry === null || typeof entry !== 'object') throw new Error('The reply carries no carrier offers');
  return entry;
}

/** A list field, or an empty list when it is absent. Any other value fails. */
export function listOf<T = Json>(value: unknown, what: string): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error(`${what} is not a list`);
  return value;
}

/** A list field that the reply must carry. */
export function requiredList<T = Json>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new Error(`${what} is missing`);
  return value;
}

/**
 * A list field that one entry of the reply must carry; the message names the entry
 * ("Items of offer O1 is missing"). It is built only when the list is missing, so a large
 * reply builds no message text per entry.
 */
export function requiredListOf<T = Json>(value: unknown, what: string, id: unknown): T[] {
  if (!Array.isArray(value)) throw new Error(`${what} ${String(id)} is missing`);
  return value;
}

/** The a-la-carte items of entry 1 of the carrier offers, flattened in reply order. */
export function alaCarteItems(response: Json): Json[] {
  const carrier = response?.offersGroup?.carrierOffers?.[0];
  const out: Json[] = [];
  for (const offer of listOf(carrier?.alaCarteOffer, 'alaCarteOffer')) {
    for (const item of listOf(offer?.alaCarteOfferItem, 'alaCarteOfferItem')) out.push(item);
  }
  return out;
}

/** Every a-la-carte item whose `service` `serviceRefID` equals the identifier; one without `service` never matches. */
export function findAlaCarteOfferItems(response: Json, serviceRefId: string): Json[] {
  return alaCarteItems(response).filter((item) => item?.service != null && item.service.serviceRefID === serviceRefId);
}

/** Groups a-la-carte items by their `service` `serviceRefID`, keeping reply order; built once per parse. */
export function alaCarteItemsByServiceRef(response: Json): Map<unknown, Json[]> {
  const byRef = new Map<unknown, Json[]>();
  const carrier = response?.offersGroup?.carrierOffers?.[0];
  for (const offer of listOf(carrier?.alaCarteOffer, 'alaCarteOffer')) {
    for (const item of listOf(offer?.alaCarteOfferItem, 'alaCarteOfferItem')) {
      const service = item?.service;
      if (service == null) continue;
      const ref = service.serviceRefID;
      const group = byRef.get(ref);
      if (group) group.push(item);
      else byRef.set(ref, [item]);
    }
  }
  return byRef;
}

/** Maps each key to the first entry that has it, as a "first entry whose id equals" look-up would. */
export function firstById(entries: Json[], key: string): Map<unknown, Json> {
  const byId = new Map<unknown, Json>();
  for (const entry of entries) {
    const id = entry?.[key];
    if (!byId.has(id)) byId.set(id, entry);
  }
  return byId;
}

/**
 * "The first entry whose key equals this one", answered from a map that is filled while
 * the entries are read, and only as far as the look-ups so far needed. The answers, and
 * the failure on an entry whose key cannot be read, are those of searching the list from
 * its start on every look-up, for one pass over the list in all.
 */
export class FirstByKey<T> {
  /** What `keyOf` gives for an entry that no look-up may find. */
  static readonly SKIP: unique symbol = Symbol('no key');

  private readonly byKey = new Map<unknown, T>();
  private next = 0;

  constructor(
    private readonly entries: readonly T[],
    private readonly keyOf: (entry: T) => unknown,
  ) {}

  get(key: unknown): T | undefined {
    if (this.byKey.has(key)) return this.byKey.get(key);
    while (this.next < this.entries.length) {
      const entry = this.entries[this.next]!;
      const entryKey = this.keyOf(entry);
      this.next++;
      if (entryKey === FirstByKey.SKIP || this.byKey.has(entryKey)) continue;
      this.byKey.set(entryKey, entry);
      if (entryKey === key) return entry;
    }
    return undefined;
  }
}

/** Sum of the `value` of what `pick` returns for each entry; the sum of none is 0. */
export function sumOf(entries: Json[], pick: (entry: Json) => Json): number {
  let sum = 0;
  for (const entry of entries) sum += readNumber(pick(entry).value, 'An amount');
  return sum;
}
