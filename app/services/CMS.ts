import { platformFetch } from 'app/platform/httpFetch';

import { appSettings } from './appSettings';

/**
 * The content service: configuration documents by type. The caller reads the
 * body and decides; nothing here checks the status.
 */
export class CMS {
  /** Base address of the content service, taken once when the client loads. */
  static API: string = appSettings.CMS_HOST;

  /** The configuration documents of one type (the app asks for "flight_routes"). */
  static getConfig(type: string): Promise<Response> {
    // The type is encoded so that a caller's text cannot add query parameters.
    return platformFetch(`${CMS.API}/configurations?config_type=${encodeURIComponent(type)}`);
  }
}
