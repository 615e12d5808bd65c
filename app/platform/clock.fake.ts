let fixed: number | null = null;

/** Pins "now" for a test; with nothing pinned the (possibly fake-timer) Date is used. */
export function setFakeNow(value: Date | string | number | null): void {
  fixed = value === null ? null : new Date(value).getTime();
}

export function resetFakeClock(): void {
  fixed = null;
}

export function now(): Date {
  return new Date(nowMs());
}

export function nowMs(): number {
  return fixed ?? Date.now();
}
