/*
 * Sends the administrator's dashboard requests to the backend and reduces each reply to its status
 * and body. The authorization header is built anew from each request's token, so the service holds
 * no administrator state between calls.
 */
import type { AdminRequest, AdminResult } from '../records/account';
import { AirbackendClient } from '../transport/AirbackendClient';
import type { ClientOptions, HttpResponse } from '../transport/types';

function result(response: HttpResponse): AdminResult {
  return { status: response.status, data: response.data };
}

function adminHeaders(request: AdminRequest): { headers: Record<string, string> } {
  // The administrator's own bearer token replaces the airline token.
  return { headers: { Authorization: `Bearer ${request?.token ?? ''}` } };
}

/** The administrator dashboard. Failures reach the caller. */
export class AdminServices {
  readonly controllerName = 'api/dashboard';
  readonly client: AirbackendClient;

  constructor(options: ClientOptions) {
    this.client = new AirbackendClient(options);
  }

  async getBookings(request: AdminRequest): Promise<AdminResult> {
    return result(await this.client.post(`${this.controllerName}/booking`, request, adminHeaders(request)));
  }

  /**
   * Only the token of the request is used here: a GET goes out without a body, so any other field
   * set on the request is not sent.
   */
  async getUser(request: AdminRequest): Promise<AdminResult> {
    return result(await this.client.get(`${this.controllerName}/user`, adminHeaders(request)));
  }

  async getUserPlatform(request: AdminRequest): Promise<AdminResult> {
    return result(await this.client.post(`${this.controllerName}/userPlatform`, request, adminHeaders(request)));
  }
}
