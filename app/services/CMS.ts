import { platformFetch } from 'app/platform/httpFetch';

/**
 * The content service: configuration documents by type. The caller reads the
 * body and decides; nothing here checks the status.
 */
export class CMS {
  /** `host`: base address of the content service. */
  constructor(private readonly options: { host: string }) {}

  /** The configuration documents of one type (the app asks for "flight_routes"). */
  getConfig(type: string): Promise<Response> {
    // The type is encoded so that a caller's text cannot add query parameters.
    return platformFetch(`${this.options.host}/configurations?config_type=${encodeURIComponent(type)}`);
  }
}
