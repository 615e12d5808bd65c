/*
 * Signs members up, in and out through the backend and reduces the outcome to a short code, joined
 * by the token for a sign-in. Each request is awaited inside a try block, and a caught error is
 * handed to the shared failureCode. The calls differ in what they make of a success: one goes by
 * status, one by token, one by body.
 */
import type {
  AuthenticateRequest,
  AuthenticateResult,
  CodeResult,
  MemberRequest,
  RegisterRequest,
} from '../records/account';
import { AirbackendClient } from '../transport/AirbackendClient';
import type { ClientOptions } from '../transport/types';
import { failureCode } from './accountCodes';

/**
 * Opens and closes a member's session. Every outcome is a result code; no
 * call throws.
 */
export class Authentication {
  readonly controllerName = 'webuser';
  readonly adminControllerName = 'api';
  readonly client: AirbackendClient;

  constructor(options: ClientOptions) {
    this.client = new AirbackendClient(options);
  }

  async register(values: RegisterRequest): Promise<CodeResult> {
    try {
      const response = await this.client.post(`${this.controllerName}/register`, values, {
        headers: { WEBUSER_TOKEN: '' },
      });
      return { code: String(response.status) };
    } catch (error) {
      return { code: failureCode(error) };
    }
  }

  async authenticate(request: AuthenticateRequest): Promise<AuthenticateResult> {
    // Only the value true selects the administrator path; any other value of the flag, or none,
    // goes to webuser/login.
    const path = request.admin === true ? `${this.adminControllerName}/authenticate` : `${this.controllerName}/login`;
    try {
      const response = await this.client.post(path, request, {
        headers: { WEBUSER_TOKEN: '', 'user-device': request.deviceInfo ?? '' },
      });
      const token = (response.data as { data?: { token?: unknown } } | null)?.data?.token;
      // A usable token settles the code as "200" whatever the success status was. A 201 without a
      // token falls through and gives "201".
      if (typeof token === 'string' && token !== '') return { token, code: '200' };
      return { token: '', code: String(response.status) };
    } catch (error) {
      return { token: '', code: failureCode(error) };
    }
  }

  async logout(request: MemberRequest): Promise<CodeResult> {
    try {
      const response = await this.client.delete(`${this.controllerName}/logout`, {
        headers: { WEBUSER_TOKEN: request.WEBUSER_TOKEN ?? '' },
      });
      // Only a reply with a body confirms the sign-out; the caller clears its session either way.
      const data = response.data as unknown;
      return { code: data !== undefined && data !== null && data !== '' ? '200' : '500' };
    } catch (error) {
      return { code: failureCode(error) };
    }
  }
}
