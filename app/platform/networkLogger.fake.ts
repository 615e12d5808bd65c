/**
 * Counts the recording starts and records no traffic; the reset returns the count to zero.
 */
export let networkRecordingStarts = 0;

export function startNetworkRecording(): void {
  networkRecordingStarts += 1;
}

export function resetFakeNetworkLogger(): void {
  networkRecordingStarts = 0;
}
