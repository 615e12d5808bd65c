/**
 * Marks a store action that calls the backend. It is a plain pass-through: the
 * action's own result (a result code, a record) and its failures reach the caller
 * unchanged.
 */
export function task<F extends (...args: any[]) => any>(action: F): F {
  return action;
}
