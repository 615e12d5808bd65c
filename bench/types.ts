/** One benchmark of `npm run bench`: a name and a run that prints its own lines. */
export interface Bench {
  name: string;
  /** Resolves false when a limit the benchmark checks was exceeded. */
  run(): boolean | Promise<boolean>;
}
