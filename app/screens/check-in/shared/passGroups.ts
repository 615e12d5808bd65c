import type { BoardingPassRecord, CheckInReply } from 'app/backend';

export interface PassGroup {
  key: string;
  passes: BoardingPassRecord[];
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * The passes grouped by passenger, each group in order of arrival. Groups
 * whose key is a whole number come first, ascending; the others follow in the
 * order they first appear.
 */
export function groupPassesByPassenger(passes: readonly BoardingPassRecord[]): PassGroup[] {
  const groups = new Map<string, BoardingPassRecord[]>();
  for (const pass of passes) {
    const key = String(pass?.passengerPk ?? '');
    const group = groups.get(key);
    if (group) group.push(pass);
    else groups.set(key, [pass]);
  }
  const all = [...groups].map(([key, list]) => ({ key, passes: list }));
  const numeric = all.filter((g) => WHOLE_NUMBER.test(g.key)).sort((a, b) => Number(a.key) - Number(b.key));
  return [...numeric, ...all.filter((g) => !WHOLE_NUMBER.test(g.key))];
}

/** The passes a check-in reply carries, and whether any of its entries came without passes. */
export function passesOfReply(reply: CheckInReply | null | undefined): {
  passes: BoardingPassRecord[];
  someMissing: boolean;
  bookingLocator: string;
  lastName: string;
} {
  const entries = Array.isArray(reply?.ociResult) ? reply.ociResult : [];
  const passes: BoardingPassRecord[] = [];
  let someMissing = false;
  for (const entry of entries) {
    const list = Array.isArray(entry?.boardingPasses) ? entry.boardingPasses : [];
    if (list.length === 0) someMissing = true;
    passes.push(...list);
  }
  const request = entries[0]?.passengerCheckInRequest;
  return {
    passes,
    someMissing,
    bookingLocator: String(request?.bookingLocator ?? ''),
    lastName: String(request?.passengerLastName ?? ''),
  };
}

/** A pass tab's heading: both names upper-cased with a blank between. */
export function passHolderName(pass: BoardingPassRecord | undefined): string {
  return `${(pass?.paxFirstName ?? '').toUpperCase()} ${(pass?.paxLastName ?? '').toUpperCase()}`;
}
