/**
 * One line of a charge breakdown. Tax lines carry `feeType` and `taxName`, fee lines
 * `feeType`, the total-tax line `taxName` "total tax"; discount and plain lines neither.
 */
export interface ChargeLine {
  amount: number;
  /** Empty on the plain lines of a passenger breakdown. */
  curCode: string;
  /** The server's charge code or label ("FARE", "AIRPORT_IMPROVEMENT_FEE"), or a fixed label. */
  descText: string;
  feeType?: string;
  taxName?: string;
}

export interface OfferItemBreakDown {
  offerItemId: string;
  taxItems: ChargeLine[];
  feeItems: ChargeLine[];
  discount?: ChargeLine;
  totalTax: ChargeLine;
}

export interface OfferBreakDown {
  offerId: string;
  offerItemBreakDowns: OfferItemBreakDown[];
  taxItems: ChargeLine[];
  feeItems: ChargeLine[];
  discount?: ChargeLine;
  totalTax: ChargeLine;
}

/** One passenger type's charges, or the invoice total ("ZORVA_Invoice_Total"). */
export interface PaxBreakdown {
  paxType: string;
  baseAmount: ChargeLine;
  fees: ChargeLine[];
  taxes: ChargeLine[];
  taxAmount: ChargeLine;
  total: ChargeLine;
}

/** Per-passenger-type charges of one priced offer. */
export interface AirlinesPaxBreakdown {
  name: string;
  paxsBreakdown: PaxBreakdown[];
  total: ChargeLine;
  totalTax: ChargeLine;
}
