import type { Amount } from './amount';

/** One extra or bundle that can be bought with an offer or a booking. */
export interface AncillaryService {
  /** The service definition's id; for a bundle-pricing record, the a-la-carte item's id. */
  serviceDefinitionId: string;
  name: string;
  description: string;
  /** "CHECK_IN_BAGGAGE", "PRIORITY_BOARDING", "MOVIQO", "CARRY_ON_BAGGAGE", "PET_IN_CABIN", "SPORTS", "BASIC_BUNDLE", "BIG_BUNDLE". */
  category: string;
  price: {
    baseAmount: Amount;
    /** The total tax; bundle-pricing records carry none. */
    taxSummary?: Amount;
    discount?: Amount;
    totalAmount: Amount;
  };
  modAllowed: boolean;
  /** 0 means the extra is not offered. */
  availability: number;
  bundle: boolean;
  /** Bundle-pricing records carry none. */
  imageUri?: string;
  associatedBundleIds: string[];
  paxIDs: string[];
  segmentIds: string[];
}

/**
 * Extras and bundles per journey id. An a-la-carte item that prices no service
 * definition is filed under its own item id as a bundle-pricing record.
 */
export type ServiceList = Record<string, AncillaryService[]>;
