// The web build is served fresh on every load; there is nothing to update.
export async function checkAndApplyUpdate(): Promise<void> {}
