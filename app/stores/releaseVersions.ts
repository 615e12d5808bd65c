import { backendClients } from './backendClients';

/** The published release-version document, as sent; a lost connection or an unreadable body rejects. */
export async function loadReleaseDocument(): Promise<unknown> {
  const response = await backendClients.zorva().getReleaseVersionConfigurations();
  return response.json();
}
