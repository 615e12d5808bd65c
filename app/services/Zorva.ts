import { platformFetch } from 'app/platform/httpFetch';

/** One passenger of the blacklist query. */
export interface BlacklistQueryEntry {
  /** Upper case, or "" when none is entered. */
  firstName: string;
  /** Upper case, or "" when none is entered. */
  lastName: string;
  /** "YYYY-MM-DD". */
  birthDate: string;
}

/** Every passenger of the booking, in its order, infants included. */
export type BlacklistQuery = BlacklistQueryEntry[];

/** A component of a release-version entry; only "component.json-data" carries `deals`. */
export interface ReleaseVersionComponent {
  __component: string;
  deals?: {
    is_enabled?: boolean;
    version?: string;
    commit?: string;
    /** "YYYY-MM-DD". */
    last_updated?: string;
  };
  [extra: string]: unknown;
}

/** The release-version document; the app reads only its first entry. */
export type ReleaseVersionsConfig = { components?: ReleaseVersionComponent[]; [extra: string]: unknown }[];

/** The airline's own odds and ends: the passenger blacklist and the release versions. */
export class Zorva {
  /** The backend API's and the content service's base addresses, and the airline's credential. */
  constructor(private readonly options: { apiBaseUrl: string; cmsHost: string; airlineToken: string }) {}

  /** The reply lists the passengers that are on the blacklist; an empty list clears them all. */
  getBlackList(query: BlacklistQuery): Promise<Response> {
    return platformFetch(`${this.options.apiBaseUrl}/blacklist/getBlacklistedPassengers`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json;charset=utf-8',
        Authorization: `Bearer ${this.options.airlineToken}`,
      },
      body: JSON.stringify(query),
    });
  }

  getReleaseVersionConfigurations(): Promise<Response> {
    return platformFetch(`${this.options.cmsHost}/configurations?config_type_eq=mobile_release_versions`);
  }
}
