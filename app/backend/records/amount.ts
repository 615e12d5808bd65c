/** A money value exactly as the server sends it. */
export interface Amount {
  value: number;
  curCode: string;
}

/** A summed price part: the sum of the values named, in one currency. */
export interface PriceSum {
  value: number;
  curCode: string;
}
