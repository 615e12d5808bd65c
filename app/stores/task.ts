/**
 * Marks a store action that calls the backend. It is a plain pass-through: the
 * action's own result (a result code, a record) and its failures reach the caller
 * unchanged.
 */
export function task<F extends (...args: any[]) => any>(action: F): F {
  return action;
}

/**
 * One call at a time: while a call runs, further calls share its result
 * instead of sending the request again (a second press, a second screen
 * asking for the same thing).
 */
export function shared<A extends unknown[], R>(action: (...args: A) => Promise<R>): (...args: A) => Promise<R> {
  let running: Promise<R> | null = null;
  return (...args: A) => {
    if (running) return running;
    const call = action(...args).finally(() => {
      running = null;
    });
    running = call;
    return call;
  };
}
