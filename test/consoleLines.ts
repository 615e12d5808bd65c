/** One line written to the console during a test: the console method and its text. */
export interface ConsoleLine {
  method: 'log' | 'info' | 'debug' | 'warn' | 'error';
  text: string;
}

/**
 * Records, instead of printing, every console line each test writes; values that are
 * not texts are written as JSON, as a reader of the log would see them. The list is
 * emptied before each test.
 */
export function useConsoleLines(): ConsoleLine[] {
  const lines: ConsoleLine[] = [];
  beforeEach(() => {
    lines.length = 0;
    for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push({ method, text: args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ') });
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());
  return lines;
}
