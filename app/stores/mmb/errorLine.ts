import { storeLog } from '../storeLog';

/** Writes an error line of the manage-booking stores. */
export function errorLine(message: string, ...values: unknown[]): void {
  storeLog.error(message, ...values);
}
