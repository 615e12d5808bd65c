/**
 * Browsers have no wallet to add to, so no wallet button is offered; a pass
 * handed here anyway is saved as a .pkpass download.
 */
export function canAddPass(): boolean {
  return false;
}

export async function addPass(base64Pass: string): Promise<void> {
  const bytes = Uint8Array.from(atob(base64Pass), (c) => c.charCodeAt(0));
  const url = URL.createObjectURL(new Blob([bytes], { type: 'application/vnd.apple.pkpass' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = 'boarding-pass.pkpass';
  link.click();
  URL.revokeObjectURL(url);
}
