import { answered, FAILED, type Outcome } from 'app/utils';

import { backendClients } from './backendClients';

/** The published release-version document, as sent; a lost connection or an unreadable body is no answer. */
export async function loadReleaseDocument(): Promise<Outcome<unknown>> {
  try {
    const response = await backendClients.zorva().getReleaseVersionConfigurations();
    return answered(await response.json());
  } catch {
    return FAILED;
  }
}
