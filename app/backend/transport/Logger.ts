/**
 * Writes a line only when the level it was made with equals the line's level or is
 * "ALL". Levels are names, not ranks: at "DEBUG" no error line is written.
 */
export class Logger {
  readonly logLevel: string;

  constructor(logLevel: string) {
    this.logLevel = logLevel;
  }

  /** Whether a line of this level would be written; lets callers skip costly formatting. */
  writes(level: 'INFO' | 'DEBUG' | 'ERROR'): boolean {
    return this.logLevel === level || this.logLevel === 'ALL';
  }

  info(message: string, ...values: unknown[]): void {
    if (this.writes('INFO')) console.info(message, ...values);
  }

  debug(message: string, ...values: unknown[]): void {
    if (this.writes('DEBUG')) console.debug(message, ...values);
  }

  error(message: string, ...values: unknown[]): void {
    if (this.writes('ERROR')) console.error(message, ...values);
  }
}
