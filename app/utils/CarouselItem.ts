/** One day of the flight lists' date carousel. */
export class CarouselItem {
  /** The day as month/day/four-digit year without leading zeros, e.g. "3/10/2024". */
  date: string | null = null;
  /** The day's lowest fare; null (or 0) when there is none. */
  price: number | null = null;
  /** Whether the day's fare has been looked up. */
  isFetched = false;
  /** Position in the carousel. */
  index: number | null = null;
}
