/** How recorded traffic is kept safe to show and share. */
export interface RecordingRules {
  /** Requests never recorded, matched against "METHOD url". */
  ignoredPatterns: RegExp[];
  /** An address as it may be shown (its masked query values hidden). */
  maskUrl: (url: string) => string;
  /** A header's value as it may be shown. */
  maskHeader: (name: string, value: string) => string;
  /** A request or reply body as it may be shown. */
  maskBody: (body: unknown) => unknown;
}
