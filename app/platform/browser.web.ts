/** Opens the address in a new browser tab that cannot reach back into the app. */
export async function openInBrowser(url: string): Promise<void> {
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  // With "noopener" browsers return null even on success; only a throw is a failure.
  void opened;
}
