/** The one store without a root: it reaches no other store. */
export class OffersBreakDownsStore {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  constructor(..._ignored: unknown[]) {}
}
