export let updateChecks = 0;

export async function checkAndApplyUpdate(): Promise<void> {
  updateChecks += 1;
}

export function resetFakeUpdates(): void {
  updateChecks = 0;
}
