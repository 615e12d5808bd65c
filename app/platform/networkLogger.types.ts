/** How recorded traffic is kept safe to show and share. */
export interface RecordingRules {
  /** Requests never recorded, matched against "METHOD url". */
  ignoredPatterns: RegExp[];
  /** A header's value as it may be shown. */
  maskHeader: (name: string, value: string) => string;
  /** A request or reply body as it may be shown. */
  maskBody: (body: unknown) => unknown;
}
